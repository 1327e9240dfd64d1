/*
 * Renders the classified-ads and media-kit boxes with fixed settings and compares their headings,
 * links and contact lines, in order, with literal expectations. Settings and the asset host reach
 * the components through injection tokens, so the expected texts follow from the constants here.
 * Two small helpers reduce DOM nodes to plain strings, which keeps template whitespace out of the
 * comparisons. The sorting and address building of the media kit are also checked directly,
 * without a component.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { DATA_LAYER } from '../../core/config/data-layer.token';
import { MediadatenSidebarComponent, mediaKitGroups } from './mediadaten-sidebar.component';
import { ServiceAnzeigenComponent } from './service-anzeigen.component';
import { SERVICE_BOX_SETTINGS, ServiceBoxSettings } from './service-box-settings';

/**
 * PRINT stands before ONLINE and Änderungen comes last in its group, so a result in insertion
 * order would fail the sorting test. One path starts with a slash and the others do not, while the
 * asset host ends with one: the joined addresses must still have a single slash.
 */
const SETTINGS: ServiceBoxSettings = {
  babyAnnouncementUrl: 'https://baby.test/aufgeben',
  marketplaceLabel: 'Flohmarkt Test',
  classifiedAdsEmail: 'klein@test.at',
  classifiedAdsPhone: '0512 1',
  classifiedAdsHours: 'Mo–Fr',
  displayAdsEmail: 'format@test.at',
  displayAdsPhone: '0512 2',
  displayAdsHours: 'Mo–Do',
  mediaKit: {
    PRINT: { 'Zeitung Tagesausgabe': '/print/t.pdf', 'Zeitung am Sonntag': 'print/s.pdf', Änderungen: 'print/ae.pdf' },
    ONLINE: { Website: 'online/web.pdf' },
  },
};

/**
 * Call it once per test, before anything else is injected: TestBed refuses further configuration
 * once its injector exists.
 */
async function render<T>(component: Type<T>) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: SERVICE_BOX_SETTINGS, useValue: SETTINGS },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test/' },
      { provide: DATA_LAYER, useValue: [] },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Without zones nothing here calls detectChanges; waiting for stability lets the scheduled first
  // rendering finish before the DOM is read.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/** The lines of an element, as its line breaks divide them. */
const lines = (el: Element) => el.innerHTML.split(/<br[^>]*>/).map((part) => part.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim());
/**
 * Collapses each run of whitespace to one space, so line breaks and indentation in a template do
 * not matter.
 */
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('classified-ads box', () => {
  it('lists the five ways to place an ad, then the contacts for classified and display ads', async () => {
    const box = await render(ServiceAnzeigenComponent);
    expect(texts(box, '.sub-header')).toEqual(['ANZEIGENAUFGABE', 'KONTAKT']);
    const links = [...box.querySelectorAll('.service-links li')].map((li) => [
      li.querySelector('.marker')?.textContent,
      li.querySelector('a')?.textContent?.trim(),
      li.querySelector('a')?.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['›', 'Babyanzeigen', 'https://baby.test/aufgeben'],
      ['›', 'Wohlwünsche', '/anzeigen/wohlwunsch'],
      ['›', 'Traueranzeigen', '/anzeigen/traueranzeige'],
      ['›', 'Flohmarkt Test', '/anzeigen/flohmarkt'],
      ['›', 'Wortanzeigen', '/anzeigen/wortanzeige'],
    ]);
    expect([...box.querySelectorAll('a.contact-text')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['klein@test.at', 'mailto:klein@test.at'],
      ['format@test.at', 'mailto:format@test.at'],
    ]);
    // The helper splits at the br elements and strips the remaining tags, so the small element
    // around the tariff note is invisible here and gets its own check below.
    expect([...box.querySelectorAll('.contact-lines')].map(lines)).toEqual([
      ['Tel.: 0512 1', 'Ohne Vorwahl aus ganz Österreich zum Regionaltarif.', 'Mo–Fr'],
      ['Tel.: 0512 2', 'Ohne Vorwahl aus ganz Österreich zum Regionaltarif.', 'Mo–Do'],
    ]);
    expect(box.querySelector('.contact-lines small')?.textContent).toBe('Ohne Vorwahl aus ganz Österreich zum Regionaltarif.');
    expect(box.querySelector('.display-ads')?.firstElementChild?.textContent).toBe('Formatanzeigen');
  });
});

describe('media-kit box', () => {
  it('orders the groups by name and their documents by label as a German index does, with addresses on the asset host', () => {
    // Plain code-unit order would fail twice: Ä would sort after Z, and "Zeitung Tagesausgabe"
    // before "Zeitung am Sonntag", because capital T precedes small a.
    expect(mediaKitGroups(SETTINGS.mediaKit, 'https://assets.test/')).toEqual([
      { name: 'ONLINE', documents: [{ label: 'Website', url: 'https://assets.test/online/web.pdf' }] },
      {
        name: 'PRINT',
        documents: [
          { label: 'Änderungen', url: 'https://assets.test/print/ae.pdf' },
          { label: 'Zeitung am Sonntag', url: 'https://assets.test/print/s.pdf' },
          { label: 'Zeitung Tagesausgabe', url: 'https://assets.test/print/t.pdf' },
        ],
      },
    ]);
  });

  it('ends with the sales contact and the link to the sales contact page', async () => {
    const box = await render(MediadatenSidebarComponent);
    expect(texts(box, 'h4')).toEqual(['ONLINE', 'PRINT', 'KONTAKT']);
    expect(texts(box, 'ul a')).toEqual(['Website', 'Änderungen', 'Zeitung am Sonntag', 'Zeitung Tagesausgabe']);
    const contact = box.querySelector('.contact-lines') as HTMLElement;
    // The button counts as the last line because its tags are stripped like any others; its
    // address is checked separately.
    expect(lines(contact)).toEqual([
      'format@test.at',
      'Tel.: 0512 2',
      '(Ohne Vorwahl aus ganz Österreich zum Regionaltarif.)',
      'Kontakt zum Verkauf',
    ]);
    const button = contact.querySelector('a.button') as HTMLAnchorElement;
    expect([button.textContent, button.getAttribute('href')]).toEqual(['Kontakt zum Verkauf', '/kontakt/kontakt-verkauf']);
  });
});
