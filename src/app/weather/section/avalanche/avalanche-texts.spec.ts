/*
 * Checks the texts around the avalanche map: the heading's date, the reading of validity starts,
 * the danger wording and the search for a tapped region's assessment. The functions are called
 * directly, with a fixed `NOW` in place of the clock so that the expected dates hold on whatever
 * day the tests run.
 */
import { registerDeAtLocale } from '../../../core/config/register-locale';
import type { AvalancheBulletin, AvalancheObservation } from './avalanche-records';
import { dangerLevelText, headlineDate, observationForRegion, parseValidityStart } from './avalanche-texts';

// `formatDate` throws for "de-AT" unless that locale's data is registered first.
registerDeAtLocale();

/**
 * Late on the last day of January (months count from 0), so tomorrow crosses into February: day 32
 * rolls over to 01.02.2027.
 */
const NOW = new Date(2027, 0, 31, 21, 15);
/**
 * Passing undefined for the second argument would bring in the default, which is why the case
 * without a report date passes an empty text.
 */
const bulletinStarting = (start: string | undefined, reportFromDate: string | undefined = '31.01.2027 17:00'): AvalancheBulletin => ({
  reportFromDate,
  observations: { am: [{ affectedRegions: ['A'], dangerRatings: {}, validBetween: { start } }] },
});

describe('avalanche headline and detail texts', () => {
  it.each([
    ['starts tomorrow: tomorrow', bulletinStarting('01.02.2027 00:00:00'), '01.02.2027'],
    ['starts today: today', bulletinStarting('31.01.2027 00:00:00'), '31.01.2027'],
    ['started earlier: today', bulletinStarting('30.01.2027 17:00:00'), '31.01.2027'],
    ['starts later than tomorrow: today', bulletinStarting('02.02.2027 00:00:00'), '31.01.2027'],
    ['an unreadable start: today', bulletinStarting('2027-02-01T00:00:00'), '31.01.2027'],
    ['no first assessment: today', { reportFromDate: 'gestern', observations: {} }, '31.01.2027'],
    ['no reportFromDate: no date', bulletinStarting('01.02.2027 00:00:00', ''), null],
    ['no bulletin: no date', null, null],
  ])('the heading`s date when the bulletin %s', (_case, bulletin, expected) => {
    expect(headlineDate(bulletin, NOW)).toBe(expected);
  });

  it('reads validity starts in local time and refuses impossible dates', () => {
    expect(parseValidityStart('01.02.2027 06:30:00')).toEqual(new Date(2027, 1, 1, 6, 30));
    // `Date` would turn 31 February into 3 March; the parser compares the parts afterwards and
    // answers null. One-digit days and months already fail the pattern.
    expect([parseValidityStart('31.02.2027 00:00:00'), parseValidityStart('1.2.2027 00:00:00'), parseValidityStart(undefined)]).toEqual([null, null, null]);
  });

  it('names the danger of the upper band, whatever the lower one is', () => {
    const rated = (value: number): AvalancheObservation => ({
      affectedRegions: [],
      dangerRatings: { lowerLimit: { level: 'low', value: 5 }, upperLimit: { level: 'high', value } },
    });
    expect([1, 2, 3, 4, 5, 0].map((value) => dangerLevelText(rated(value)))).toEqual([
      'Gefahrenstufe 1 (gering)',
      'Gefahrenstufe 2 (mäßig)',
      'Gefahrenstufe 3 (erheblich)',
      'Gefahrenstufe 4 (groß)',
      'Gefahrenstufe 5 (sehr groß)',
      'Keine Gefahrenstufe',
    ]);
    expect(dangerLevelText(null)).toBe('Keine Gefahrenstufe');
  });

  // The key may be just a part of a covered id, unlike the whole-id match that colours the bands.
  // An empty key has to be refused up front, since every text contains it.
  it('finds a tapped region`s assessment by the region key within the covered ids', () => {
    const south = { affectedRegions: ['IT-32-BZ-01-02'], dangerRatings: {} };
    const north = { affectedRegions: ['AT-07-01'], dangerRatings: {} };
    const bulletin: AvalancheBulletin = { observations: { am: [north, south], pm: [south] } };
    expect(observationForRegion(bulletin, 0, 'IT-32-BZ-01')).toBe(south);
    expect(observationForRegion(bulletin, 1, 'AT-07-01')).toBeNull();
    expect(observationForRegion(bulletin, 0, '')).toBeNull();
    expect(observationForRegion({ observations: { day: [north] } }, 1, 'AT-07-01')).toBeNull();
  });
});
