import type { WeatherWarning } from '../../data/weather-records';
import { warningLevelText, warningTypeText } from './warning-texts';

/** The banner's summary: a title, and a level (shown bold) with one sentence; all plain text. */
export interface WeatherWarningSummary {
  title: string;
  level: string;
  sentence: string;
}

const TIROL = 'Wetterwarnung für Tirol';
const SEVERAL_REGIONS = 'mehrere Regionen in Tirol';
const districtTitle = (district: string) => `Wetterwarnung für Bezirk ${district}`;

/** "A", "A und B", "A, B und C". */
function joinWithAnd(names: readonly string[]): string {
  return names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} und ${names[names.length - 1]}`;
}

const typeNumber = (type: string) => (/^w\d+$/.test(type) ? Number(type.slice(1)) : -Infinity);
const allOneType = (warnings: readonly WeatherWarning[]) => warnings.every((w) => w.warningType === warnings[0].warningType);
const highestLevel = (warnings: readonly WeatherWarning[]) => Math.max(...warnings.map((w) => w.warningLevel));

/** The warnings still in force at `reference` (ms): those whose end lies strictly after it, in their order. */
export function warningsInForce(warnings: readonly WeatherWarning[], reference: number): WeatherWarning[] {
  return warnings.filter((warning) => Date.parse(warning.descriptionEndDate) > reference);
}

/**
 * One title and one sentence for the warnings in force; null when there are none. One district names its zones
 * and its highest level; several districts at one level speak of Tirol; several levels name the strongest
 * warnings of the highest level.
 */
export function summarizeWarnings(warnings: readonly WeatherWarning[]): WeatherWarningSummary | null {
  if (warnings.length === 0) return null;
  const districts = new Set(warnings.map((w) => w.district));
  const levels = new Set(warnings.map((w) => w.warningLevel));

  if (districts.size === 1) {
    // Mixed types are announced at their highest level too: the first warning's level may be the mildest.
    const word = allOneType(warnings) ? warningTypeText(warnings[0].warningType) : 'Wetter';
    return {
      title: districtTitle(warnings[0].district),
      level: warningLevelText(highestLevel(warnings)),
      sentence: `${word}-Warnung für Region ${joinWithAnd(warnings.map((w) => w.region))}.`,
    };
  }

  if (levels.size === 1) {
    const word = allOneType(warnings) ? warningTypeText(warnings[0].warningType) : 'Wetter';
    return { title: TIROL, level: warningLevelText(warnings[0].warningLevel), sentence: `${word}-Warnung für ${SEVERAL_REGIONS}.` };
  }

  const top = warnings.filter((w) => w.warningLevel === highestLevel(warnings));
  const strongestType = Math.max(...top.map((w) => typeNumber(w.warningType)));
  const strongest = top.filter((w) => typeNumber(w.warningType) === strongestType);
  const regions = strongest.map((w) => w.region);
  const place =
    strongest.length > 3 ? SEVERAL_REGIONS : `Region ${regions.length === 3 ? regions.join(', ') : regions.join(' und ')}`;
  const word = allOneType(top) ? warningTypeText(strongest[0].warningType) : 'Wetter';
  return {
    title: strongest.length > 1 ? TIROL : districtTitle(strongest[0].district),
    level: warningLevelText(strongest[0].warningLevel),
    sentence: `${word}-Warnung für ${place}.`,
  };
}
