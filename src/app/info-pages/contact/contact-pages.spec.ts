/*
 * Drives the contact pages through the real route table with a test configuration, and checks what
 * a reader would see: titles, links, texts and photos. A router harness is made anew for each
 * test; a test navigates first and then reads the rendered page through one helper. Routes are
 * mounted under "kontakt" with a catch-all behind them, so a path that no contact page takes has
 * somewhere visible to land.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { linksIn, provideInfoPagesForTest, textWithBreaks } from '../info-pages.testing';
import { CONTACT_ROUTES } from './service-contactv2.module';

/**
 * Stands in for the rest of the application. Its marker class lets a test tell that the router
 * went past the contact pages.
 */
@Component({ selector: 'qp-test-elsewhere', template: '<p class="elsewhere">anderswo</p>' })
class ElsewhereComponent {}

describe('contact pages', () => {
  // Replaced before every test, so no test starts on the page that another one left open.
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // The catch-all must come last, since the router takes the first entry that matches; placed
    // first, it would swallow the contact pages too.
    TestBed.configureTestingModule({
      providers: [
        ...provideInfoPagesForTest(),
        provideRouter([
          { path: 'kontakt', children: CONTACT_ROUTES },
          { path: '**', component: ElsewhereComponent },
        ]),
      ],
    });
    // Comes after the module is configured, because creating the harness already uses the
    // providers. No address is given, so each test has to navigate before it reads a page.
    harness = await RouterTestingHarness.create();
  });

  // A function rather than a stored element: every navigation to another page brings a new root
  // element, and a stored one would still point at the old page. The cast holds only after a
  // navigation, as there is no element before it.
  const page = () => harness.routeNativeElement as HTMLElement;

  it.each<[string, string, [string, string][]]>([
    [
      '/kontakt',
      'Ihr Kontakt zur QP',
      [
        ['Mein Abo', '/kontakt/meinabo'],
        ['Abovorteile', '/kontakt/abovorteile'],
        ['Kleinanzeigen', '/kontakt/kleinanzeigen'],
        ['Marketing', '/kontakt/kontakt-marketing'],
        ['Anzeigenverkauf', '/mediadaten'],
        ['Redaktion', '/kontakt/redaktion'],
        ['QP-Ombudsmann', '/artikel/111/ombudsmann'],
        ['Velder Gruppe', 'https://gruppe.test/firma'],
      ],
    ],
    [
      '/kontakt/meinabo',
      'Mein Abo',
      [
        ['Benutzerkonto', 'https://konto.test'],
        ['Abo bestellen', 'https://shop.test/abo'],
        ['0800 1', 'tel:+438001'],
      ],
    ],
    [
      '/kontakt/abovorteile',
      'Meine Abovorteile',
      [
        ['Wortanzeige', '/anzeigen/wortanzeige'],
        ['Wohlwunsch', 'https://gruss.test/aufgeben/anzeige'],
        ['Babyanzeige', 'https://baby.test/start'],
        ['0800 2', 'tel:+438002'],
        ['QP Club', 'https://club.test/kontakt'],
        ['Archivausgabe', '/artikel/222/archivkopie'],
        ['Allgemeine Anfrage', 'mailto:hilfe@zeitung.test'],
        ['Rückruf', 'https://konto.test/kontakt'],
      ],
    ],
    [
      '/kontakt/kleinanzeigen',
      'Anzeige aufgeben',
      [
        ['Wortanzeige', '/anzeigen/wortanzeige'],
        ['Wohlwunsch', 'https://gruss.test/aufgeben/anzeige'],
        ['Babyanzeige', 'https://baby.test/start'],
        ['0800 3', 'tel:+438003'],
      ],
    ],
    [
      '/kontakt/redaktion',
      'Mein Kontakt zur Redaktion',
      [
        ['Tel. 0512 4', 'tel:+435124'],
        ['redaktion@zeitung.test', 'mailto:redaktion@zeitung.test'],
        ['Lokalredaktionen', '/kontakt/redaktion/lokalredaktion'],
        ['briefe@zeitung.test', 'mailto:briefe@zeitung.test'],
        ['redaktion@zeitung.test', 'mailto:redaktion@zeitung.test'],
        ['Foto des Tages', 'https://fotos.test'],
        ['Baby des Tages', 'https://fotos.test/gallery/g77'],
        ['Wetterkind', 'https://formulare.test/f-wetter'],
      ],
    ],
    [
      '/kontakt/redaktion/lokalredaktion',
      'Unsere Lokalredaktionen:',
      [
        ['nord@zeitung.test', 'mailto:nord@zeitung.test'],
        ['Tel. 05111 1', 'tel:+4351111'],
        ['sued@zeitung.test', 'mailto:sued@zeitung.test'],
        ['Tel. 05222 2', 'tel:+4352222'],
      ],
    ],
    [
      '/kontakt/kontakt-marketing',
      'Marketing kontaktieren',
      [
        ['Kooperationsanfrage', 'https://formulare.test/f-koop'],
        ['Anmeldung Schulführung', 'https://formulare.test/f-schule'],
        ['Allgemeine Anfrage', 'https://formulare.test/f-frage'],
      ],
    ],
    [
      '/kontakt/kontakt-verkauf',
      'Verkauf',
      [
        ['vera@zeitung.test', 'mailto:vera@zeitung.test'],
        ['kai@zeitung.test', 'mailto:kai@zeitung.test'],
        ['verkauf@zeitung.test', 'mailto:verkauf@zeitung.test'],
        ['online@zeitung.test', 'mailto:online@zeitung.test'],
      ],
    ],
  ])('%s: "%s" with its links in order', async (url, heading, links) => {
    await harness.navigateByUrl(url);
    // The first heading in document order counts as the title, whether it is of the first or the
    // second level.
    expect(page().querySelector('h1, h2')?.textContent?.trim()).toBe(heading);
    expect(linksIn(page())).toEqual(links);
  });

  it('the overview names the ombudsmen and has eight sections in order', async () => {
    await harness.navigateByUrl('/kontakt');
    // Compares the whole list, so it pins the number of sections along with their order.
    expect([...page().querySelectorAll('section h2')].map((h) => h.textContent)).toEqual([
      'Mein Abo',
      'Meine Abovorteile',
      'Anzeige aufgeben',
      'Mein Kontakt zur Marketingabteilung',
      'Mein Kontakt zum Anzeigenverkauf',
      'Mein Kontakt zur Redaktion',
      'QP-Ombudsmann',
      'Mein Kontakt zur Velder Gruppe',
    ]);
    // The names come from the test configuration, which shows that the sentence is filled in and
    // not fixed text.
    expect(page().textContent).toContain('Die QP-Ombudsmänner Eva Ehrlich und Otto Offen setzen sich für Ihre Anliegen ein.');
  });

  // Both pages use the same block component with different entries; visiting them in one test
  // would reveal a mix-up of the two.
  it('the benefits and the classifieds page each show their own ads service', async () => {
    // Queries afresh on each call, so the second use sees the page opened by the second
    // navigation. Line breaks appear as "|" in the compared text.
    const block = () => [...page().querySelectorAll('qp-ads-service-block p')].map(textWithBreaks);
    await harness.navigateByUrl('/kontakt/abovorteile');
    expect(block()).toEqual(['Wir sind für Sie da:', 'Telefonisch:|0800 2|Mi 5–6', 'Vor Ort:|Do 7–8|Vorteilsweg 1']);
    await harness.navigateByUrl('/kontakt/kleinanzeigen');
    expect(block()).toEqual(['Wir sind für Sie da:', 'Telefonisch:|0800 3|Fr 9–10', 'Vor Ort:|Sa 11–12|Anzeigenplatz 2']);
  });

  it('the sales page shows its people with photos from the asset host and every number as text', async () => {
    await harness.navigateByUrl('/kontakt/kontakt-verkauf');
    // Reads the raw attribute, so the full address of the photo is checked, from the host through
    // the folder to the file name.
    expect([...page().querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.alt])).toEqual([
      ['https://assets.test/assets/kontakt/vera.jpg', 'Vera Verkauf'],
      ['https://assets.test/assets/kontakt/kai.jpg', 'Kai Kunde'],
    ]);
    // The people come first, then the two shared contacts. That the numbers carry no link is
    // settled by this page's row in the table above, which lists four mail links and no "tel:"
    // one.
    expect([...page().querySelectorAll('p')].map(textWithBreaks)).toEqual([
      'Vera Verkauf|Leitung|vera@zeitung.test|Tel. 0512 51',
      'Kai Kunde|Online|kai@zeitung.test|Tel. 0512 52',
      'Allgemein:|verkauf@zeitung.test|Tel. 0512 50',
      'Online:|online@zeitung.test|Tel. 0512 53',
    ]);
  });

  // Covers an unknown child, an unknown grandchild and a known page with a segment too many.
  // "meinabo" has no child routes, so the left-over "mehr" keeps it from matching and the router
  // moves on to the catch-all.
  it.each(['/kontakt/unbekannt', '/kontakt/redaktion/unbekannt', '/kontakt/meinabo/mehr'])(
    '%s is none of the contact pages',
    async (url) => {
      await harness.navigateByUrl(url);
      expect(page().querySelector('.elsewhere')).toBeTruthy();
    },
  );
});
