/*
 * Drives the widget component from its request to the drawn links and the data layer event, with
 * HTTP replaced by Angular's testing backend. `widget()` builds the component and returns the
 * request still open, so each test chooses the answer and then waits for the fixture to settle.
 * The platform is "server", so the host is never measured and no picture is drawn. The document
 * offers a single variant, which leaves nothing to chance in the draw.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DATA_LAYER } from '../../core/config/data-layer.token';
import { IMAGE_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { CmsWidgetComponent } from './cms-widget.component';

const URL = 'https://assets.example/widgets/test-abo.json';
/**
 * The third button has a title and an address, which is all `isButton` asks for, so it passes
 * `usableContent` although its type is unknown. It has to be left out when the buttons are drawn.
 */
const DOCUMENT = {
  id: 'test-abo',
  Name: 'Test-Abo Herbst',
  WidgetContents: [
    {
      id: 'a',
      Widget: {
        QpComWidget: {
          Title: '<b>4 Wochen</b> testen',
          Subtitle: 'Um 0 Euro',
          Buttons: [
            { Type: 'Button', Title: 'Jetzt testen', Href: 'https://abo.example/test' },
            { Type: 'Link', Title: 'Mehr <b>zum</b> Angebot', Href: 'javascript:alert(1)' },
            { Type: 'Banner', Title: 'Nie gezeigt', Href: 'https://abo.example/x' },
          ],
        },
      },
    },
  ],
};

/**
 * The input must be set before the first `detectChanges`, because that runs `ngOnInit`, which
 * reads the address once and sends the request. `expectOne` then fails unless exactly one request
 * went to that address.
 */
async function widget() {
  const pushed: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: 'server' },
      { provide: IMAGE_ENDPOINT, useValue: 'https://img.example' },
      { provide: DATA_LAYER, useValue: { push: (entry: Record<string, unknown>) => pushed.push(entry) } },
      { provide: LogService, useValue: { error: () => undefined } },
    ],
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CmsWidgetComponent);
  fixture.componentRef.setInput('widgetUrl', URL);
  fixture.detectChanges();
  const request = TestBed.inject(HttpTestingController).expectOne(URL);
  // A function rather than a list, because the event is pushed only after the test has answered
  // the request. Entries without an event name are not counted.
  const events = () => pushed.filter((entry) => entry['event'] !== undefined);
  return { fixture, request, events, el: fixture.nativeElement as HTMLElement };
}

describe('CmsWidgetComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the chosen variant with its buttons and reports it to the data layer once', async () => {
    const { fixture, request, events, el } = await widget();
    request.flush(DOCUMENT);
    await fixture.whenStable();
    expect(el.querySelector('h2')!.innerHTML).toBe('<b>4 Wochen</b> testen');
    const links = [...el.querySelectorAll('a')];
    // `buttonLabel` turns both tags of the second title into line breaks and keeps the blanks
    // beside them. The "Banner" button is missing from the list.
    expect(links.map((a) => [a.className, a.textContent, a.target])).toEqual([
      ['cms-widget__button', 'Jetzt testen', '_blank'],
      ['cms-widget__link', 'Mehr \nzum\n Angebot', '_blank'],
    ]);
    // Angular's URL sanitizing puts "unsafe:" before a script address bound to `href`, so the link
    // stays visible but does not run it.
    expect(links[1].getAttribute('href')).toMatch(/^unsafe:javascript/);
    expect(events()).toEqual([
      { event: 'epaperWidget', pageCategory: 'widget-cms', productTyp: 'Test Abo', widgetTitle: 'Test-Abo Herbst', testVariant: 'test-abo.a' },
    ]);
  });

  // Each row stops at a different step: the status 500 ends in the error callback, the empty list
  // makes `chooseVariant` return null, and a plain string is refused by `isWidgetDocument`.
  it.each([
    ['a failed request', (r: TestRequest) => r.flush('weg', { status: 500, statusText: 'Server Error' })],
    ['a document without variants', (r: TestRequest) => r.flush({ id: 'test-abo', Name: 'x', WidgetContents: [] })],
    ['an answer that is no widget document', (r: TestRequest) => r.flush('<html>')],
  ])('shows nothing and reports nothing after %s', async (_case, answer) => {
    const { fixture, request, events, el } = await widget();
    answer(request);
    await fixture.whenStable();
    expect(el.querySelector('.cms-widget')).toBeNull();
    expect(events()).toEqual([]);
  });
});
