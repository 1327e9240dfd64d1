import type { FeatureCollection, GeoJsonObject } from 'geojson';
import { isRecord } from '../../../core/platform/json-shape';

/** The danger of one elevation band: the band's key and its level, 1 to 5. */
export interface ElevationDangerRating {
  level: string;
  value: number;
}

/** One assessment of the bulletin, for a set of micro-regions. */
export interface AvalancheObservation {
  affectedRegions: string[];
  dangerRatings: { lowerLimit?: ElevationDangerRating; upperLimit?: ElevationDangerRating };
  /** Start of validity, "dd.MM.yyyy HH:mm:ss". */
  validBetween?: { start?: string };
  description?: { avActivityHighlights?: string; avActivityComment?: string; snowpackStructureComment?: string };
}

/** The daily avalanche bulletin of the weather API. */
export interface AvalancheBulletin {
  /** Shown as it comes after "Zuletzt aktualisiert: ". */
  reportFromDate?: string;
  /** false: two time spans (forenoon, afternoon); true or absent: one. */
  wholeDay?: boolean;
  /** The assessments by time span, in the order of the keys; absent: no daily forecast. */
  observations?: Record<string, AvalancheObservation[]>;
}

/** The properties of an elevation band's shape: its micro-region and its band key. */
export interface ElevationProperties {
  id?: string;
  elevation?: string;
}

/** Micro-region id to German title. */
export type MicroRegionTitles = Record<string, string>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);

function isRating(value: unknown): boolean {
  return isRecord(value) && isText(value['level']) && typeof value['value'] === 'number';
}

function isObservation(value: unknown): value is AvalancheObservation {
  if (!isRecord(value) || !Array.isArray(value['affectedRegions']) || !value['affectedRegions'].every(isText)) return false;
  const ratings = value['dangerRatings'];
  if (!isRecord(ratings) || !isOptional(ratings['lowerLimit'], isRating) || !isOptional(ratings['upperLimit'], isRating)) return false;
  const description = value['description'];
  const texts = ['avActivityHighlights', 'avActivityComment', 'snowpackStructureComment'];
  return isOptional(description, (d) => isRecord(d) && texts.every((t) => isOptional(d[t], isText))) &&
    isOptional(value['validBetween'], (v) => isRecord(v) && isOptional(v['start'], isText));
}

/** What the map reads of a bulletin; anything else is a bad answer. */
export function isAvalancheBulletin(value: unknown): value is AvalancheBulletin {
  if (!isRecord(value)) return false;
  if (!isOptional(value['reportFromDate'], isText) || !isOptional(value['wholeDay'], (v) => typeof v === 'boolean')) return false;
  const spans = value['observations'];
  return isOptional(spans, (s) => isRecord(s) && Object.values(s).every((list) => Array.isArray(list) && list.every(isObservation)));
}

export function isMicroRegionTitles(value: unknown): value is MicroRegionTitles {
  return isRecord(value) && Object.values(value).every(isText);
}

/** A GeoJSON feature collection whose features are records with a geometry. */
export function isFeatureCollection(value: unknown): value is FeatureCollection {
  return (
    isRecord(value) &&
    value['type'] === 'FeatureCollection' &&
    Array.isArray(value['features']) &&
    value['features'].every((f) => isRecord(f) && f['type'] === 'Feature' && isRecord(f['geometry']) && isOptional(f['properties'], (p) => p === null || isRecord(p)))
  );
}

/** Any GeoJSON object (the outline is drawn as it comes). */
export function isGeoJson(value: unknown): value is GeoJsonObject {
  return isRecord(value) && isText(value['type']);
}
