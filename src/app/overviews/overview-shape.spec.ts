/*
 * Checks which values the guard accepts as an overview document.
 */
import { isOverviewDocument } from './overview-shape';

describe('isOverviewDocument', () => {
  // Apart from the empty object, each refused value breaks a single rule, so a failing case points
  // at its check. An empty `rows` list is valid.
  it.each([
    ['a document with rows', { id: 'home', type: 'overview', meta: { title: 'Startseite' }, data: { rows: [], articles: {} } }, true],
    ['an empty object', {}, false],
    ['no rows', { id: 'home', data: { articles: {} } }, false],
    ['rows that are no list', { id: 'home', data: { rows: {} } }, false],
    ['articles that are no map', { id: 'home', data: { rows: [], articles: [] } }, false],
    ['no id', { data: { rows: [] } }, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isOverviewDocument(value)).toBe(expected);
  });
});
