import { formatDate } from '@angular/common';
import type { AvalancheBulletin, AvalancheObservation } from './avalanche-records';
import { observationsOfSpan } from './avalanche-map.service';

const VALIDITY = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** A validity start "dd.MM.yyyy HH:mm:ss" in local time, or null for any other text or an impossible date. */
export function parseValidityStart(text: string | undefined): Date | null {
  const match = text ? VALIDITY.exec(text) : null;
  if (!match) return null;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The day the heading names, "dd.MM.yyyy": tomorrow when the first assessment of the first time span starts on
 * tomorrow's date, otherwise today; null when the bulletin has no `reportFromDate`.
 */
export function headlineDate(bulletin: AvalancheBulletin | null | undefined, now = new Date()): string | null {
  if (!bulletin?.reportFromDate) return null;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const start = parseValidityStart(observationsOfSpan(bulletin, 0)?.[0]?.validBetween?.start);
  return formatDate(start && sameDay(start, tomorrow) ? tomorrow : now, 'dd.MM.yyyy', 'de-AT');
}

const DANGER_TEXTS: Readonly<Record<number, string>> = {
  1: 'Gefahrenstufe 1 (gering)',
  2: 'Gefahrenstufe 2 (mäßig)',
  3: 'Gefahrenstufe 3 (erheblich)',
  4: 'Gefahrenstufe 4 (groß)',
  5: 'Gefahrenstufe 5 (sehr groß)',
};

/** The danger named in the detail box: that of the assessment's upper band. */
export function dangerLevelText(observation: AvalancheObservation | null | undefined): string {
  const value = observation?.dangerRatings.upperLimit?.value;
  return value !== undefined && Object.hasOwn(DANGER_TEXTS, value) ? DANGER_TEXTS[value] : 'Keine Gefahrenstufe';
}

/**
 * The assessment for a tapped region in time span `index`: the first whose covered regions contain `regionKey`
 * (a region id's first characters) within their text; null for an empty key or none found.
 */
export function observationForRegion(bulletin: AvalancheBulletin | null | undefined, index: number, regionKey: string): AvalancheObservation | null {
  if (!regionKey) return null;
  return observationsOfSpan(bulletin, index)?.find((o) => o.affectedRegions.some((id) => id.includes(regionKey))) ?? null;
}
