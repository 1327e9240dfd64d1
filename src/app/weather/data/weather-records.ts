/**
 * The weather API's records, as every weather widget and page reads them. Each `forecasts` map is keyed by the
 * ISO text of 00:00 UTC of the day's calendar date (`forecastDayKey`), in date order from today.
 */

/** A weather code, 0 to 12; the API sends it as a number or as a numeric text. */
export type WeatherCode = number | string;

/** A German compass abbreviation: N, NO, O, SO, S, SW, W or NW (O is east). */
export type WindDirection = string;

/** One place of the location listing. */
export interface WeatherLocation {
  /** The place's key in the API's paths, in "/wetter/" + slug and in the stored choice. */
  slug: string;
  /** The name the searches show. */
  label: string;
  /** What a typed search text is matched against. */
  value: string;
}

/** The forecast of a day or of a part of a day; which fields it carries depends on where it stands. */
export interface WeatherForecast {
  symbol: WeatherCode;
  minimum?: number;
  maximum?: number;
  /** A whole percentage followed by "%". */
  precipitationProb?: string;
  /** km/h */
  windSpeed?: number;
  windDir?: WindDirection;
  /** The title of a day part's card. */
  name?: string;
}

export type ForecastsByDay<T> = Record<string, T>;

/** The region's report texts of an overview or a location detail. */
export interface WeatherReports {
  weatherToday?: string;
  weatherOverview?: string;
  mountainsWeather?: string;
  pollenFlight?: string;
  recreationalWeather?: string;
  bioweather?: string;
  /** The zodiac sign of the day, ": " and a tip. */
  moonCalender?: string;
}

/** A place of the home or mountain overview: today's code and maximum, and the days'. */
export interface WeatherOverviewLocation {
  name: string;
  symbol: WeatherCode;
  maximum: number;
  forecasts: ForecastsByDay<WeatherForecast>;
}

export interface LakeWeather {
  name: string;
  /** Degrees, or the text "keine Angabe". */
  waterTemp: number | string;
  forecasts: ForecastsByDay<WeatherForecast>;
}

export interface MountainWeather {
  name: string;
  /** Metres above sea level. */
  seaLevel: number;
  forecasts: ForecastsByDay<WeatherForecast>;
}

export interface WeatherOverview {
  forecasts: WeatherReports;
  lunarPhase?: string;
  sunriseTime?: string;
  sunsetTime?: string;
  locations?: WeatherOverviewLocation[];
  lakes?: LakeWeather[];
  mountains?: MountainWeather[];
}

/** The whole day with its four parts. */
export interface WeatherLocationDay extends WeatherForecast {
  forenoon: WeatherForecast;
  afternoon: WeatherForecast;
  evening: WeatherForecast;
  night: WeatherForecast;
}

export interface WeatherLocationDetail {
  forecasts: WeatherReports;
  lunarPhase?: string;
  sunriseTime?: string;
  sunsetTime?: string;
  locationData: { name: string; forecasts: ForecastsByDay<WeatherLocationDay> };
}

export interface WeatherTodayPart {
  symbol: WeatherCode;
  temperature?: number;
  maximum: number;
}

export interface WeatherLocationToday {
  name: string;
  forecast: { forenoon: WeatherTodayPart; afternoon: WeatherTodayPart; evening: WeatherTodayPart; night: WeatherTodayPart };
}

export interface WeatherWarning {
  /** One of the sixteen zones of the warning map. */
  region: string;
  district: string;
  /** 1, 2 or 3; higher is more severe. */
  warningLevel: number;
  /** "w1" to "w5". */
  warningType: string;
  description: string;
  /** ISO date-time; the warning is current while this lies after the moment of reference. */
  descriptionEndDate: string;
}

/** The overview types the API offers. */
export type WeatherOverviewType = 'home-overview' | 'lake-overview' | 'mountain-overview';
