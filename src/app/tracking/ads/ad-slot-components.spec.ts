/*
 * Mounts ad slots through a small host component and checks the DOM they draw, then checks the
 * branding hook on its own as a stream function. The slot tests build a definition, hand it to the
 * render helper and drive the rest by dispatching library, cycle and render-result actions to a
 * real store that runs the ads reducer. A render result finds its slot by ad-unit path, so both
 * must carry the same string. DOM changes are read only after the fixture has settled.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom, toArray } from 'rxjs';
import { IS_HYBRID } from '../../core/config/tokens';
import { AdPositionType } from '../../core/platform/ad-position-type';
import { googletagLoaded, slotRendered, startAdCycle } from '../../core/store/ads.actions';
import { type CurrentAdCycle, adsReducer } from '../../core/store/ads.reducer';
import { provideNoAdConsent } from './ad-consent.testing';
import type { AdSlotDefinition } from './ad-positions';
import { AdSlotModule } from './ad-slot.module';
import { brandingHook } from './ad-branding-hook';

/**
 * Path and element id both derive from the unit: "qp.d.sitebar" gives "/1/qp.d.sitebar" and
 * "div-qp.d.sitebar". The dots and slashes are why the tests look ids up with an [id="..."]
 * selector, as "#" would read a dot as the start of a class. `extra` is spread last, so it can
 * override any default.
 */
const definition = (unit: string, type: AdPositionType, extra: Partial<AdSlotDefinition> = {}): AdSlotDefinition => ({
  path: '/1/' + unit,
  sizes: [[300, 250]],
  divId: 'div-' + unit,
  type,
  ...extra,
});

@Component({
  imports: [AdSlotModule],
  template: `<qp-com-www-google-dfp-v2 [adDefinition]="definition()" (weatherAdIsFilled)="filled.push($event)" />`,
})
class HostComponent {
  /**
   * Being a signal, a new value schedules change detection by itself, which the zoneless set-up
   * depends on.
   */
  readonly definition = signal<AdSlotDefinition | null>(null);
  /**
   * Keeps every emission in order, so a test can check how often the event fired as well as its
   * value.
   */
  readonly filled: boolean[] = [];
}

/**
 * Target of the wildcard route, so that a navigation to any address succeeds.
 */
@Component({ template: '' })
class EmptyPage {}

/**
 * Configures the test bed anew, so a test that calls this twice must reset the testing module in
 * between.
 */
async function render(slot: AdSlotDefinition | null, hybrid = false, adsLoaded = true) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStore({ ads: adsReducer }),
      provideRouter([{ path: '**', component: EmptyPage }]),
      provideNoAdConsent(),
      { provide: IS_HYBRID, useValue: hybrid },
    ],
  });
  // Goes out before the component exists, so the slot meets a loaded library from its first
  // render. With `adsLoaded` false the test dispatches it later and can look at the state before.
  if (adsLoaded) TestBed.inject(Store).dispatch(googletagLoaded());
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.definition.set(slot);
  await fixture.whenStable();
  // The second wait covers rendering that is only scheduled once the first round has settled.
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement, store: TestBed.inject(Store) };
}

const rendered = (path: string, isEmpty: boolean, size: [number, number] = [320, 50]) =>
  slotRendered({ payload: { adPath: path, event: { isEmpty, size } } });

describe('ad slot components', () => {
  it('lays a content slot out in its reserved box, decorated with its label when the table says so', async () => {
    const plain = definition('qp.d.contentad.4', AdPositionType.Content, { fixedSizes: { maxWidth: 300, height: 250 } });
    const { fixture, element } = await render(plain);
    const container = element.querySelector<HTMLElement>('.ad-container')!;
    expect(container.id).toBe('/1/qp.d.contentad.4/container');
    expect([container.style.maxWidth, container.style.height]).toEqual(['300px', '250px']);
    expect(container.querySelector('.ad-wrapper > .ad')!.id).toBe('div-qp.d.contentad.4');
    expect(container.classList.contains('ad-in-content-decoration')).toBe(false);
    expect(container.querySelector('.ad-inner-container')).toBeNull();

    // `fixedSizes` is replaced as a whole, not merged: the maximum width and the height are gone
    // and only the minimum height remains.
    fixture.componentInstance.definition.set({ ...plain, showInContentDecoration: true, fixedSizes: { minHeight: 250 } });
    await fixture.whenStable();
    // Queried afresh, as the earlier element need not survive the change of definition.
    const decorated = element.querySelector<HTMLElement>('.ad-container')!;
    expect(decorated.classList).toContain('ad-in-content-decoration');
    expect(decorated.style.minHeight).toBe('250px');
    expect(decorated.querySelector('.ad-inner-container')!.textContent!.trim()).toBe('Weiter nach der anzeige');
  });

  it('draws each other type with its own elements, and nothing without a definition', async () => {
    const { fixture, element } = await render(definition('qp.m.artikel.nativead.1', AdPositionType.Native));
    const set = async (slot: AdSlotDefinition | null) => {
      fixture.componentInstance.definition.set(slot);
      await fixture.whenStable();
      await fixture.whenStable();
    };
    expect(element.querySelector('.ad.native-ad')!.id).toBe('div-qp.m.artikel.nativead.1');
    expect(element.querySelector('.ad-container')).toBeNull();

    await set(definition('qp.m.channel.understitial', AdPositionType.Understitial, { showInContentDecoration: true }));
    const understitial = element.querySelector('qp-com-www-understitial-ad')!;
    // Here the component's own element carries the container id, while the innermost nested box
    // carries the id from `divId`.
    expect(understitial.id).toBe('/1/qp.m.channel.understitial/container');
    expect([...understitial.classList]).toEqual(expect.arrayContaining(['understitial-ad', 'ad-in-content-decoration']));
    expect(understitial.querySelector('.qp-google-dfp-container .container-1 .container-2 .container-3')!.id).toBe(
      'div-qp.m.channel.understitial',
    );

    await set(definition('qp.d.sitebar', AdPositionType.Sitebar));
    expect(element.querySelector('qp-com-www-sitebar-ad > [id="div-qp.d.sitebar"]')).not.toBeNull();
    await set(definition('qp.d.wetterbranding', AdPositionType.WeatherModule));
    expect(element.querySelector('qp-com-www-weather-ad > [id="div-qp.d.wetterbranding"]')).not.toBeNull();
    await set(null);
    expect(element.querySelector('qp-com-www-google-dfp-v2')!.children.length).toBe(0);
  });

  it('keeps the box of an understitial and leaves the other companions out until the ad library is there', async () => {
    const understitial = definition('qp.m.channel.understitial', AdPositionType.Understitial, { fixedSizes: { minHeight: 250 } });
    const { fixture, element, store } = await render(understitial, false, false);
    const place = element.querySelector<HTMLElement>('[id="/1/qp.m.channel.understitial/container"]')!;
    // The local name "div" shows that a plain placeholder holds the 250px, not the understitial
    // component itself.
    expect([place.localName, place.style.minHeight]).toEqual(['div', '250px']);
    fixture.componentInstance.definition.set(definition('qp.m.newsticker.2.stickyad', AdPositionType.Sticky));
    await fixture.whenStable();
    expect(element.querySelector('qp-com-www-sticky-ad')).toBeNull();
    // The definition stays as it is, so the store change alone has to bring the sticky component
    // in.
    store.dispatch(googletagLoaded());
    await fixture.whenStable();
    await fixture.whenStable();
    expect(element.querySelector('qp-com-www-sticky-ad')).not.toBeNull();
  });

  it('marks the sticky bar in the app', async () => {
    for (const hybrid of [false, true]) {
      // The hybrid flag is a provider fixed at configuration, so each pass needs a fresh module.
      TestBed.resetTestingModule();
      const { element } = await render(definition('qp.m.newsticker.2.stickyad', AdPositionType.Sticky), hybrid);
      expect(element.querySelector('qp-com-www-sticky-ad')!.classList.contains('hybrid')).toBe(hybrid);
    }
  });

  it('tells once per cycle that the weather branding is filled, never for an empty answer', async () => {
    const slot = definition('qp.d.wetterbranding', AdPositionType.WeatherModule);
    const { fixture, store } = await render(slot);
    store.dispatch(googletagLoaded());
    store.dispatch(startAdCycle({ payload: { targetings: {} } }));
    store.dispatch(rendered(slot.path, true));
    store.dispatch(rendered('/1/other', false));
    // Neither an empty answer for this slot nor a filled one for another path counts. There is no
    // wait before the check, so the event has to arrive synchronously with the dispatch.
    expect(fixture.componentInstance.filled).toEqual([]);
    store.dispatch(rendered(slot.path, false));
    store.dispatch(rendered(slot.path, false));
    expect(fixture.componentInstance.filled).toEqual([true]);
    // A new cycle arms the event again, hence the second `true`.
    store.dispatch(startAdCycle({ payload: { targetings: {} } }));
    store.dispatch(rendered(slot.path, false));
    expect(fixture.componentInstance.filled).toEqual([true, true]);
  });

  it('shows the close area once the sticky creative is scaled, and hides the bar until the next navigation', async () => {
    const slot = definition('qp.m.newsticker.2.stickyad', AdPositionType.Sticky);
    const { fixture, element, store } = await render(slot);
    const bar = () => element.querySelector<HTMLElement>('[id="div-qp.m.newsticker.2.stickyad"]');
    bar()!.innerHTML = '<div><iframe></iframe></div>'; // as the ad server fills it
    // Patched on the prototype, so whichever iframe is measured reports 320 by 50.
    vi.spyOn(HTMLIFrameElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320, height: 50 } as DOMRect);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(googletagLoaded());
    store.dispatch(startAdCycle({ payload: { targetings: {} } }));
    store.dispatch(rendered(slot.path, false));
    await fixture.whenStable();
    expect(element.querySelector('.close-container')).toBeNull(); // the slice has not been quiet yet
    // Real time has to pass here, because the scaling waits for a quiet period after the render
    // result.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await fixture.whenStable();
    // The window width over the creative's 320, held between 0.8 and 1.5: a width of 400 gives
    // 1.25, 1024 gives 3.2 and is cut to 1.5.
    const expected = Math.min(1.5, Math.max(0.8, window.innerWidth / 320));
    expect(bar()!.querySelector<HTMLElement>('div')!.style.transform).toBe(`scale(${expected})`);
    expect(log).toHaveBeenCalledWith('handleStickyChanges', 320, 50, expect.any(Number));

    element.querySelector<HTMLElement>('.close-container')!.click();
    await fixture.whenStable();
    const shown = () => !element.querySelector<HTMLElement>('.sticky-ad-bar')!.hidden;
    // hidden, the ad server keeps its element for the next page
    expect([shown(), bar()?.querySelector('iframe') != null]).toEqual([false, true]);
    await TestBed.inject(Router).navigateByUrl('/next');
    await fixture.whenStable();
    expect(shown()).toBe(true);
    expect(element.querySelector('.close-container')).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('branding hook', () => {
  const DEPENDENCY = '/1/qp.d.billboard.sbanner.1';
  // The patch replaces whole fields, and the "home" slug is there to show that the hook keeps
  // existing targetings.
  const cycle = (patch: Partial<CurrentAdCycle>): CurrentAdCycle => ({
    id: 1,
    targetings: { slug: 'home' },
    slotsRendered: {},
    messages: {},
    thirdpartyads: true,
    ...patch,
  });
  // Collecting into an array turns a held-back cycle into an empty list, where `firstValueFrom`
  // alone would reject. It needs the hook's stream to complete.
  const passed = (c: CurrentAdCycle) => firstValueFrom(brandingHook(DEPENDENCY)(c).pipe(toArray()));

  it('holds the slot back until the branding creative speaks or its slot stays empty', async () => {
    // The last entry is the expected branding; null means that no cycle may pass, unlike "none",
    // which passes without a branding.
    const cases: [string, Partial<CurrentAdCycle>, string | null][] = [
      ['nothing yet', {}, null],
      ['the branding slot filled, no message', { slotsRendered: { [DEPENDENCY]: { event: { isEmpty: false }, timestamp: 1 } } }, null],
      ['the branding slot empty', { slotsRendered: { [DEPENDENCY]: { event: { isEmpty: true }, timestamp: 1 } } }, 'none'],
      ['the message with a branding', { messages: { superBanner2: { messageId: 'superBanner2', fullSiteBranding: 'demo' } } }, 'demo'],
      ['the message without one', { messages: { superBanner2: { messageId: 'superBanner2' } } }, 'none'],
    ];
    for (const [name, patch, branding] of cases) {
      const out = await passed(cycle(patch));
      // The name is compared too, so that a failure tells which case broke.
      expect([name, out.map((c) => c.targetings['branding'])]).toEqual([name, branding === null ? [] : [branding]]);
      if (out.length) expect(out[0].targetings['slug']).toBe('home');
    }
  });

  it('lets the slot ask at once on a page without the branding slot', async () => {
    // The second argument reports the branding slot as absent, so the same empty cycle that is
    // held back above passes at once with "none".
    const out = await firstValueFrom(brandingHook(DEPENDENCY, () => false)(cycle({})).pipe(toArray()));
    expect(out.map((c) => c.targetings['branding'])).toEqual(['none']);
  });
});
