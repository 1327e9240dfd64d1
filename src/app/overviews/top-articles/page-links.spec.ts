/*
 * Checks how the query's page value becomes a 1-based page and how the seven links around a page
 * are marked, each row of links flattened to one string for comparison.
 */
import { currentPage, pageLinks } from './page-links';

/**
 * Parentheses mark a hidden link, square brackets the current page; arrows appear as their labels.
 */
const shown = (current: number, pages?: number) =>
  pageLinks(current, pages)
    .map((l) => (l.hidden ? '(' + l.label + ')' : l.selected ? '[' + l.label + ']' : l.label))
    .join(' ');

describe('page switcher', () => {
  it.each([
    [null, 1],
    ['0', 1],
    ['9', 10],
    ['2abc', 3],
    ['abc', 1],
    ['-1', 0],
  ])('query page %s is page %s', (query, page) => {
    expect(currentPage(query)).toBe(page);
  });

  it.each([
    [1, 10, '(«) (-1) (0) [1] 2 3 »'],
    [10, 10, '« 8 9 [10] (11) (12) (»)'],
    [2, 3, '« (0) 1 [2] 3 (4) »'],
    [5, undefined, '« 3 4 [5] 6 7 »'],
  ])('page %s of %s', (current, pages, expected) => {
    expect(shown(current, pages)).toBe(expected);
  });

  it('takes other arrow labels', () => {
    const links = pageLinks(2, 3, 'zurück', 'weiter');
    expect([links[0].label, links[6].label]).toEqual(['zurück', 'weiter']);
  });
});
