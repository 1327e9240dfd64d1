import { Route } from '@angular/router';

/** The weather entries of the app's route table; the section's own pages are `weatherRoutes` below "wetter". */
export const weatherAppRoutes = {
  /** The weather section, with its own navigation and child routes. */
  section: {
    path: 'wetter',
    loadChildren: () => import('./section/qp-com-wetter.module').then((m) => m.QpComWetterModule),
    data: { preload: false, oewaCat: 'RedCont/Wetter/Wetterueberblick' },
  },
  // The widgets on routes of their own, for the app's embeds.
  locationModule: {
    path: 'weather-location-module/:location',
    loadComponent: () => import('./widgets/weather-module.component').then((m) => m.WeatherModuleComponent),
  },
  locationForecast: {
    path: 'weather-location-forecast/:location',
    loadComponent: () =>
      import('./weather-location-forecast.component').then((m) => m.WeatherLocationForecastComponent),
  },
  mapForecast: {
    path: 'weather-map-forecast',
    loadComponent: () => import('./weather-map-forecast.component').then((m) => m.WeatherMapForecastComponent),
  },
} satisfies Record<string, Route>;
