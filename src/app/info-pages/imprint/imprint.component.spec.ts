/*
 * Renders the imprint and the shareholder chain on their own, without a router, and compares their
 * visible text and links with a test configuration. A shared helper sets up the module and creates
 * the component; each test then waits for the fixture to settle before it reads the page. Texts
 * are compared with line breaks written as "|", so the layout of lines is checked together with
 * the wording.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShareholderLevel } from '../info-pages-config';
import { linksIn, provideInfoPagesForTest, testInfoPagesConfig, textWithBreaks } from '../info-pages.testing';
import { ImprintComponent } from './imprint.component';
import { ShareholderChainComponent } from './shareholder-chain.component';

/**
 * Configures the module before creating the component, since providers can no longer be changed
 * once the first component exists. The default configuration is produced by a call on each use,
 * not once for the file. Callers still have to wait for the fixture before reading its content.
 */
function render<T>(component: Type<T>, config = testInfoPagesConfig()) {
  TestBed.configureTestingModule({ providers: provideInfoPagesForTest(config) });
  return TestBed.createComponent(component);
}

describe('imprint', () => {
  it('discloses the online offerings and the print editions under their headings', async () => {
    const fixture = render(ImprintComponent);
    // Bindings are filled in by then; reading the page earlier could find it without its texts.
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    expect([...page.querySelectorAll('h1, h2.centred')].map(textWithBreaks)).toEqual([
      'Impressum',
      'Offenlegung gemäß § 25 Mediengesetz|Impressum gemäß § 24 Mediengesetz|Angaben nach § 14 UGB und § 5 ECG|betreffend Online-Auftritt',
      'Offenlegung gemäß § 25 Mediengesetz|betreffend Druckausgaben',
    ]);
    // Takes direct children only, which keeps the paragraphs of the nested shareholder chains out
    // of the list.
    const paragraphs = [...page.querySelectorAll('.info-text > p')].map(textWithBreaks);
    // The first entry starts with "|" because each offering is preceded by a line break, the first
    // one included.
    expect(paragraphs.slice(0, 7)).toEqual([
      '|www.zeitung.test|jobs.zeitung.test',
      'Medieninhaber und Herausgeber: Zeitung Digital GmbH',
      'Firmensitz / Geschäftsanschrift: Hauptgasse 1, 6000 Ort|Unternehmensgegenstand: Online-Medien|Geschäftsführer: Gerda Geschäft',
      'Firmenbuchnummer: FN 1 a|Firmenbuchgericht: Landesgericht Ort|UID-Nr.: ATU00000001',
      'Telefon: 0512 60|Fax: 0512 61|E-Mail: digital@zeitung.test',
      'Kammer und anwendbare gewerberechtliche Vorschriften gemäß § 5 Abs 1 Z 5 und 6 ECG:',
      'Kammer Ort: Mitglied der Fachgruppe Test',
    ]);
    expect(paragraphs).toContain('GewO 1994, AMFG (abrufbar unter: https://recht.test/gesetze)');
    expect(paragraphs).toContain('|Zeitung|Zeitung am Sonntag');
    // Counted from the end, so the check does not depend on how many paragraphs come before the
    // closing statements.
    expect(paragraphs.slice(-4)).toEqual([
      'Erklärung über die grundlegende Richtung der Quendelpost (Blattlinie):',
      'Unabhängig und sachlich.',
      'Rechtevorbehalt gemäß § 44 UrhG:',
      'Alle Rechte vorbehalten.',
    ]);
    // Web addresses are filtered out to leave phone, fax and mail. A link with no address at all
    // would pass the filter and make the comparison fail, so it cannot slip by unnoticed.
    const contactLinks = linksIn(page.querySelector('.info-text')!).filter(([, href]) => !href?.startsWith('http'));
    expect(contactLinks).toEqual([
      ['0512 60', 'tel:+4351260'],
      ['0512 61', 'fax:+4351261'],
      ['digital@zeitung.test', 'mailto:digital@zeitung.test'],
    ]);
    const outside = [...page.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')].map((a) => [a.href, a.rel]);
    expect(outside).toEqual([
      ['https://kammer.test/', 'noopener'],
      ['https://recht.test/gesetze', 'noopener'],
      ['https://www.gruppe.test/offenlegung', 'noopener'],
    ]);
  });

  it('the location boxes: the imprint labels the phone, the terms page does not; both label the fax', async () => {
    const fixture = render(ImprintComponent);
    await fixture.whenStable();
    const box = (fixture.nativeElement as HTMLElement).querySelector('qp-location-box')!;
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://assets.test/assets/kontakt/standort.png');
    expect(box.querySelector('img')?.alt).toBe('Standort');
    // "Tel. " is the label that the imprint passes in.
    expect(textWithBreaks(box)).toBe('Unser Standort Hauptgasse 1|6000 Ort|Tel. 0512 60|Fax: 0512 61');
    expect(linksIn(box)).toEqual([
      ['0512 60', 'tel:+4351260'],
      ['0512 61', 'fax:+4351261'],
    ]);
    // The "&&" yields an element only if both are found, so a missing spacer or a missing divider
    // fails the test.
    expect(box.querySelector('.spacer') && box.querySelector('.divider')).toBeTruthy();
  });
});

describe('shareholder chain', () => {
  it('shows every level in its order, shares with a decimal comma and a person with the name alone', async () => {
    // One level of each of the three kinds. The second holder has just a name, to show that share,
    // seat and purpose can be absent. The disclosure level names configuration keys instead of
    // addresses; the expected links show what they are resolved to.
    const levels: ShareholderLevel[] = [
      {
        kind: 'holders',
        company: 'Alpha GmbH',
        holders: [
          { name: 'Beta KG', share: 33.333, seat: 'Ort', purpose: 'Beteiligungen' },
          { name: 'Hanna Halter' },
        ],
      },
      { kind: 'trust', company: 'Beta KG', beneficiaries: [{ name: 'Tom Treu', share: 12.5 }, { name: 'Tina Treu', share: 87.5 }] },
      { kind: 'disclosure', company: 'Gruppe GmbH', site: 'groupSite', disclosurePage: 'groupDisclosurePage' },
    ];
    const fixture = render(ShareholderChainComponent);
    // Set before the first wait, so the chain is rendered with these levels from the start.
    fixture.componentRef.setInput('levels', levels);
    await fixture.whenStable();
    const chain = fixture.nativeElement as HTMLElement;
    // Gives one string per item for a list and a single string for anything else, so that lists
    // can be compared item by item.
    const shown = (el: Element) => (el.tagName === 'UL' ? [...el.querySelectorAll('li')].map(textWithBreaks) : textWithBreaks(el));
    // Looks at direct children only, in document order. It pins that every holder gets a list of
    // its own while the beneficiaries of a trust share one, and that 33.333 is shown as "33,333 %"
    // and 12.5 as "12,5 %".
    expect([...chain.querySelectorAll(':scope > p, :scope > ul')].map((el) => [el.tagName, shown(el)])).toEqual([
      ['P', 'Gesellschafter der Alpha GmbH:'],
      ['UL', ['Beta KG|Eigentums-, Beteiligungs-, Anteils-, und Stimmrechtsverhältnisse: 33,333 %|Sitz: Ort|Unternehmensgegenstand: Beteiligungen']],
      ['UL', ['Hanna Halter']],
      ['P', 'Die Anteile an der Beta KG werden treuhändisch für nachstehende Personen wie folgt verwaltet:'],
      ['UL', ['Tom Treu 12,5 %', 'Tina Treu 87,5 %']],
      ['P', 'Beteiligungsverhältnisse an der und Gesellschafter der Gruppe GmbH:'],
      ['P', 'Siehe Offenlegung www.gruppe.test unter der URL ( www.gruppe.test/offenlegung)'],
    ]);
    expect(linksIn(chain)).toEqual([
      ['www.gruppe.test', 'https://www.gruppe.test'],
      ['www.gruppe.test/offenlegung', 'https://www.gruppe.test/offenlegung'],
    ]);
  });
});
