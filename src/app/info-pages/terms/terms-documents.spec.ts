/*
 * Checks the lists that termsDocumentLists builds from the test configuration: their sizes, the
 * brochure addresses and the PDF addresses. It calls the function directly, without a component or
 * TestBed.
 */
import { testInfoPagesConfig } from '../info-pages.testing';
import { termsDocumentLists } from './terms-documents';

describe('terms documents', () => {
  const config = testInfoPagesConfig();
  // Built once for all three tests, which only read it. The endpoint ends in a slash, yet the
  // addresses expected below have a single one before "assets".
  const lists = termsDocumentLists(config.terms, config.sites, 'https://assets.test/');

  it('five lists of sixteen documents, every one in a new tab', () => {
    // The first five are the four portals and the news site; 5 + 3 + 1 + 6 + 1 makes the sixteen.
    expect(lists.map((list) => list.length)).toEqual([5, 3, 1, 6, 1]);
    expect(lists.flat().every((document) => document.newTab)).toBe(true);
  });

  it('the four portals share one brochure; the news site has its own', () => {
    expect(lists[0].map((d) => [d.label, d.url])).toEqual([
      ['AGB jobs.test', 'https://blaettern.test/AGB_Unterrubriken/'],
      ['AGB wohnen.test', 'https://blaettern.test/AGB_Unterrubriken/'],
      ['AGB auto.test', 'https://blaettern.test/AGB_Unterrubriken/'],
      ['AGB markt.test', 'https://blaettern.test/AGB_Unterrubriken/'],
      ['AGB zeitung.test', 'https://blaettern.test/AGB_zeitung_test/'],
    ]);
  });

  it('the PDFs lie on the asset host in use', () => {
    const onAssetHost = lists.flat().filter((d) => d.url.startsWith('https://assets.test'));
    expect(onAssetHost.map((d) => [d.label, d.url])).toEqual([
      ['AGB QP-Junior-Club', 'https://assets.test/assets/agb/AGB_Junior_Club.pdf'],
      ['AGB QP Mail', 'https://assets.test/assets/agb/AGB_Mail.pdf'],
      ['QP Abo Widerrufsformular', 'https://assets.test/assets/abo/QPAbo_Widerrufsformular.pdf'],
    ]);
  });
});
