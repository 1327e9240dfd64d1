/*
 * Pins down the wording of the warning banner, the moment at which a warning stops counting, and
 * the texts and anchors made from warning data. The banner cases run through one helper that joins
 * title, level and sentence into a single line, so each row states the full visible result. The
 * remaining cases cover the edges: no warnings, an end equal to the reference, and values outside
 * the tables.
 */
import type { WeatherWarning } from '../../data/weather-records';
import { summarizeWarnings, warningsInForce } from './warning-summary';
import { warningAnchorId, warningLevelText, warningTypeText } from './warning-texts';

const END = '2027-01-05T06:00:00.000Z';
const w = (region: string, district: string, warningLevel: number, warningType: string): WeatherWarning => ({
  region,
  district,
  warningLevel,
  warningType,
  description: 'Beschreibung',
  descriptionEndDate: END,
});
/**
 * Returns null unchanged when there is no summary; otherwise one string, so a wrong part shows up
 * in its context.
 */
const line = (warnings: WeatherWarning[]) => {
  const summary = summarizeWarnings(warnings);
  return summary && `${summary.title} | ${summary.level}: ${summary.sentence}`;
};

describe('the warning banner`s summary', () => {
  // With one district, zones of all levels are named: levels 1, 3 and 2 give "A, B und C" at level
  // 3. With several districts and mixed levels, only the top level counts: two zones are joined by
  // "und", three by commas, and four become "mehrere Regionen". In the Lienz and Kufstein row both
  // reach level 3, but w5 outranks w2, so Lienz Süd alone remains and names the district.
  it.each([
    ['one district, one type: its highest level and the zones', [w('A', 'Imst', 1, 'w1'), w('B', 'Imst', 2, 'w1')],
      'Wetterwarnung für Bezirk Imst | Warnstufe 2: Wind-Warnung für Region A und B.'],
    ['one district, mixed types: the highest level, not the first warning`s', [w('A', 'Landeck', 1, 'w1'), w('B', 'Landeck', 3, 'w3'), w('C', 'Landeck', 2, 'w2')],
      'Wetterwarnung für Bezirk Landeck | Warnstufe 3: Wetter-Warnung für Region A, B und C.'],
    ['one district, a zone twice', [w('A', 'Imst', 1, 'w2'), w('A', 'Imst', 1, 'w2')],
      'Wetterwarnung für Bezirk Imst | Warnstufe 1: Regen-Warnung für Region A und A.'],
    ['several districts at one level, one type', [w('A', 'Reutte', 1, 'w2'), w('B', 'Kitzbühel', 1, 'w2')],
      'Wetterwarnung für Tirol | Warnstufe 1: Regen-Warnung für mehrere Regionen in Tirol.'],
    ['several districts at one level, mixed types', [w('A', 'Reutte', 2, 'w2'), w('B', 'Kitzbühel', 2, 'w4')],
      'Wetterwarnung für Tirol | Warnstufe 2: Wetter-Warnung für mehrere Regionen in Tirol.'],
    ['several levels: the strongest type of the highest level alone names its district',
      [w('Lienz Nord', 'Lienz', 1, 'w2'), w('Lienz Süd', 'Lienz', 3, 'w5'), w('Kufstein', 'Kufstein', 3, 'w2')],
      'Wetterwarnung für Bezirk Lienz | Warnstufe 3: Wetter-Warnung für Region Lienz Süd.'],
    ['several levels, one type at the top, two zones', [w('A', 'Imst', 1, 'w1'), w('B', 'Imst', 2, 'w3'), w('C', 'Lienz', 2, 'w3')],
      'Wetterwarnung für Tirol | Warnstufe 2: Schnee-Warnung für Region B und C.'],
    ['several levels, three zones at the top', [w('A', 'Imst', 1, 'w1'), w('B', 'Imst', 2, 'w3'), w('C', 'Lienz', 2, 'w3'), w('D', 'Lienz', 2, 'w3')],
      'Wetterwarnung für Tirol | Warnstufe 2: Schnee-Warnung für Region B, C, D.'],
    ['several levels, four zones at the top', [w('A', 'Imst', 1, 'w1'), ...['B', 'C', 'D', 'E'].map((r) => w(r, r === 'B' ? 'Imst' : 'Lienz', 3, 'w2'))],
      'Wetterwarnung für Tirol | Warnstufe 3: Regen-Warnung für mehrere Regionen in Tirol.'],
    ['a level outside the table', [w('A', 'Imst', 4, 'w1')], 'Wetterwarnung für Bezirk Imst | : Wind-Warnung für Region A.'],
  ])('%s', (_case, warnings, expected) => {
    expect(line(warnings)).toBe(expected);
  });

  it('says nothing without warnings, and counts only those that end after the moment of reference', () => {
    expect(summarizeWarnings([])).toBeNull();
    const warnings = [w('A', 'Imst', 1, 'w1'), { ...w('B', 'Imst', 3, 'w1'), descriptionEndDate: '2027-01-04T10:00:00.000Z' }];
    // The end is exclusive: a warning ending exactly at the reference is already over, so B drops
    // out at 10:00:00.000 and still counts one millisecond earlier.
    expect(warningsInForce(warnings, Date.parse('2027-01-04T10:00:00.000Z')).map((x) => x.region)).toEqual(['A']);
    expect(warningsInForce(warnings, Date.parse('2027-01-04T09:59:59.999Z')).map((x) => x.region)).toEqual(['A', 'B']);
    expect(warningsInForce(warnings, Date.parse(END))).toEqual([]);
  });
});

describe('warning texts and anchors', () => {
  // A run of spaces becomes one hyphen, while brackets, umlauts, angle brackets and slashes are
  // dropped without a substitute.
  it.each([
    ['Innsbruck (Land) Nord', 'Innsbruck-Land-Nord'],
    ['Innsbruck (Stadt)', 'Innsbruck-Stadt'],
    ['Imst Süd', 'Imst-Sd'],
    ['Kitzbühel', 'Kitzbhel'],
    ['Reutte  <i>Ost</i>', 'Reutte-iOsti'],
  ])('the zone %j has the anchor %j', (region, id) => {
    expect(warningAnchorId(region)).toBe(id);
  });

  it('gives empty texts for levels and types outside the tables', () => {
    // "toString" is a name every plain object inherits, so a bare property lookup would return a
    // function instead of the empty text.
    expect([warningLevelText(3), warningLevelText(4), warningTypeText('w5'), warningTypeText('w6'), warningTypeText('toString')]).toEqual([
      'Warnstufe 3', '', 'Gewitter', '', '',
    ]);
  });
});
