/*
 * Checks how warnings are ordered and how they are reduced to one per zone and one per district,
 * then holds the marker tables against the district table. The marker check matters because the
 * tables are joined by name alone.
 */
import type { WeatherWarning } from '../../data/weather-records';
import { WARNING_DISTRICT_ZONES, prepareLocationsMap, strongestFirst } from './warning-locations';
import { WARNING_DISTRICT_MARKERS, WARNING_ZONE_MARKERS } from './warning-map-markers';

/**
 * The description defaults to the region, so a case needs its own text only where two warnings
 * would otherwise look alike.
 */
const w = (region: string, warningLevel: number, description = region): WeatherWarning => ({
  region,
  district: '',
  warningLevel,
  warningType: 'w1',
  description,
  descriptionEndDate: '2027-01-05T06:00:00.000Z',
});
/**
 * Shortens each warning to text such as "stark (3)", which shows both which warning was kept and
 * at what level.
 */
const regions = (record: Record<string, WeatherWarning>) =>
  Object.fromEntries(Object.entries(record).map(([key, warning]) => [key, `${warning.description} (${warning.warningLevel})`]));

describe('the warnings` order and the map`s record', () => {
  it('lists the strongest first and keeps the answer`s order within a level', () => {
    const list = [w('A', 1), w('B', 3), w('C', 2, 'first 2'), w('D', 2, 'second 2')];
    expect(strongestFirst(list).map((x) => x.description)).toEqual(['B', 'first 2', 'second 2', 'A']);
    // The caller's list must keep its order: sorting has to work on a copy.
    expect(list.map((x) => x.region)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    ['two zones of a district: the district holds the higher level and its zone',
      [w('Lienz Nord', 1), w('Lienz Süd', 3)],
      { 'Lienz Nord': 'Lienz Nord (1)', 'Lienz Süd': 'Lienz Süd (3)' }, { Lienz: 'Lienz Süd (3)' }],
    ['one zone twice at one level: the first stays',
      [w('Kufstein', 2, 'erste'), w('Kufstein', 2, 'zweite')],
      { Kufstein: 'erste (2)' }, { Kufstein: 'erste (2)' }],
    ['a later, stronger warning of a zone replaces the held one (an unsorted list)',
      [w('Imst Süd', 1), w('Imst Süd', 3, 'stark')],
      { 'Imst Süd': 'stark (3)' }, { Imst: 'stark (3)' }],
    ['a zone of no district is marked by zone only',
      [w('Reutte', 1), w('Innsbruck (Stadt)', 2)],
      { Reutte: 'Reutte (1)', 'Innsbruck (Stadt)': 'Innsbruck (Stadt) (2)' }, { 'Innsbruck Stadt': 'Innsbruck (Stadt) (2)' }],
    ['no warnings: nothing marked', [], {}, {}],
  ])('%s', (_case, warnings, desktop, mobile) => {
    // The rows pass unsorted lists too, so the result must not rely on strongestFirst having run
    // before.
    const map = prepareLocationsMap(warnings);
    expect([regions(map.desktop), regions(map.mobile)]).toEqual([desktop, mobile]);
  });

  it('has a marker for every zone of the district table and for every district', () => {
    const zones = Object.values(WARNING_DISTRICT_ZONES).flat();
    // Sorting both sides makes the order of the tables irrelevant, while a missing, extra, doubled
    // or misspelt name still fails.
    expect(WARNING_ZONE_MARKERS.map((m) => m.name).sort()).toEqual([...zones].sort());
    expect(WARNING_DISTRICT_MARKERS.map((m) => m.name).sort()).toEqual(Object.keys(WARNING_DISTRICT_ZONES).sort());
  });
});
