/*
 * Checks what the opt-out page puts on the window and into its element, once as a browser and once
 * as a server. The first test inspects the settings, the form and the script element, then plays
 * the vendor's part with a mock handler. Both tests work on the same window, so what they leave
 * there is removed after each one.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideInfoPagesForTest } from '../info-pages.testing';
import { OPTED_IN_TEXT, OPTED_OUT_TEXT, PiwikProOptOutComponent } from './piwik-pro-opt-out.component';

type Win = Window & { stg?: Record<string, unknown>; storeUserOptOutPreferences?: () => void };

describe('Piwik PRO opt-out', () => {
  afterEach(() => {
    delete (window as Win).stg;
    delete (window as Win).storeUserOptOutPreferences;
  });

  async function create(platform = 'browser') {
    // The platform comes last because, for the same token, a later provider wins over an earlier
    // one.
    TestBed.configureTestingModule({ providers: [...provideInfoPagesForTest(), { provide: PLATFORM_ID, useValue: platform }] });
    const fixture = TestBed.createComponent(PiwikProOptOutComponent);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('keeps an existing stg, adds the form and then the instance\'s script once; the checkbox calls the vendor\'s handler', async () => {
    // Has to be set before the component exists: the assertion below then shows other kept beside
    // the four added settings.
    (window as Win).stg = { other: 1 };
    const host = await create();
    expect((window as Win).stg).toEqual({
      other: 1,
      optedOutCheckboxText: OPTED_OUT_TEXT,
      optedInCheckboxText: OPTED_IN_TEXT,
      isGlobal: false,
      instanceHostname: '//analyse.test/gruppe',
    });
    const [form, script, ...rest] = [...host.children];
    expect(rest).toEqual([]);
    const block = form.querySelector<HTMLElement>('#_stg_opt_out_iframe_content')!;
    expect(block.style.display).toBe('none');
    expect(block.querySelector('p')?.textContent).toMatch(/^Sie können sich hier von der Messung/);
    expect(block.querySelector('label')?.getAttribute('for')).toBe('_stg_optout_checkbox');
    expect(block.querySelector('label')?.textContent).toBe('');
    expect((script as HTMLScriptElement).src).toBe('https://analyse.test/gruppe/containers/privacy/script.v2.js');
    expect((script as HTMLScriptElement).async).toBe(true);

    // Defined only after the form was built, which shows that the component looks the handler up
    // at the click. The component reads it from window.parent, which is the window itself in an
    // unframed page.
    const store = vi.fn();
    (window as Win).storeUserOptOutPreferences = store;
    block.querySelector<HTMLInputElement>('#_stg_optout_checkbox')!.click();
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('on a server the element stays empty and no settings are made', async () => {
    const host = await create('server');
    // For 'server' isPlatformBrowser is false, so setUp never runs and neither form nor script is
    // added.
    expect(host.children.length).toBe(0);
    expect((window as Win).stg).toBeUndefined();
  });
});
