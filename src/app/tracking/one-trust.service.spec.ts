/*
 * Tests when the consent service is active, how it loads its scripts and how it reports consent,
 * against a fake platform on window. A typical test sets storage, address and fake globals,
 * creates the service, loads the scripts and then calls appear or change to play the platform's
 * part. Timers are real, so the waits are true delays or polling with vi.waitFor. Streams that
 * stay open are gathered in one Subscription, and afterEach restores the page, because globals
 * outlive a test.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subscription, firstValueFrom, toArray } from 'rxjs';
import { CURRENT_ENVIRONMENT, ONE_TRUST_CONFIG } from '../core/config/tokens';
import { LogService } from '../core/platform/log.service';
import { ConsentCategory, GrantedConsentCategories } from './consent/consent-categories';
import { OneTrustService } from './one-trust.service';

const ID = 'site-id';
const SETTINGS = { domainScript: ID, stubScriptUrl: 'http://ot.test/stub.js', autoBlockBaseUrl: 'http://ot.test/consent' };
type Listener = (data: object, success: boolean) => void;

/** A platform on the page: its globals, the TCF interface and the root element it appends once loaded. */
function fakePlatform(groups: string, vendorConsent = false) {
  const consentChanged: ((event: { detail: string[] }) => void)[] = [];
  // The fake answers each addEventListener call once, with the consent of that moment. change
  // doesn't call the kept listeners again, so a new vendorConsent is seen only by code that
  // registers anew.
  const tcf = { vendorConsent, listeners: [] as Listener[] };
  const instance = {
    OnConsentChanged: vi.fn((cb: (event: { detail: string[] }) => void) => consentChanged.push(cb)),
    AllowAll: vi.fn(),
    IsAlertBoxClosed: vi.fn(() => false),
    ToggleInfoDisplay: vi.fn(),
  };
  const w = window as unknown as Record<string, unknown>;
  w['OneTrust'] = instance;
  w['OnetrustActiveGroups'] = groups;
  w['__tcfapi'] = (command: string, _v: number, cb: Listener) => {
    if (command !== 'addEventListener') return;
    tcf.listeners.push(cb);
    cb({ eventStatus: 'tcloaded', gdprApplies: true, purpose: { consents: { 1: tcf.vendorConsent } }, vendor: { consents: { 755: tcf.vendorConsent } } }, true);
  };
  return {
    instance,
    tcf,
    appear() {
      const root = document.createElement('div');
      root.id = 'onetrust-consent-sdk';
      document.body.appendChild(root);
    },
    // The global is updated before the callbacks run, so a callback that reads it finds the new
    // groups. filter(Boolean) drops empty parts: ',C0001,,C0003,' gives C0001 and C0003.
    change(newGroups: string) {
      w['OnetrustActiveGroups'] = newGroups;
      for (const cb of consentChanged) cb({ detail: newGroups.split(',').filter(Boolean) });
    },
  };
}

/**
 * Without arguments this is a browser on stage with full settings. Passing null leaves the
 * provider out altogether, which is not the same as an empty domainScript.
 */
function service({ environment = 'stage', settings = SETTINGS as object | null, platform = 'browser' } = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: CURRENT_ENVIRONMENT, useValue: environment },
      ...(settings ? [{ provide: ONE_TRUST_CONFIG, useValue: settings }] : []),
    ],
  });
  return TestBed.inject(OneTrustService);
}

let subscriptions = new Subscription();
/**
 * Sorted, so the expectations don't depend on the order in which the grants were stored.
 */
const names = (granted: GrantedConsentCategories) => [...granted.keys()].sort();
/**
 * Longer than the 300 ms the service is expected to wait after the root element appears.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 350));
/**
 * The tests take the settings element as the sign that loading has finished.
 */
const scriptsLoaded = () => vi.waitFor(() => expect(document.querySelector('.ot-sdk-show-settings')).not.toBeNull());

describe('OneTrustService', () => {
  afterEach(() => {
    subscriptions.unsubscribe();
    // A closed Subscription would end at once whatever the next test adds, so a fresh one is
    // needed.
    subscriptions = new Subscription();
    localStorage.clear();
    history.replaceState(null, '', '/');
    document.querySelectorAll('#one-trust-script, #onetrust-consent-sdk, .ot-sdk-show-settings').forEach((e) => e.remove());
    // Finds the inline hook by its text, since it has no src to go by.
    document.head.querySelectorAll('script:not([src])').forEach((e) => e.textContent?.includes('OptanonWrapper') && e.remove());
    for (const key of ['OneTrust', 'OnetrustActiveGroups', '__tcfapi']) delete (window as unknown as Record<string, unknown>)[key];
  });

  it.each([
    ['in a browser with a domain script', {}, null, '', true],
    ['on a server', { platform: 'server' }, null, '', false],
    ['without a domain script', { settings: { domainScript: '' } }, null, '', false],
    ['with the device switch "ignoreOneTrust"', {}, 'ignoreOneTrust', '', false],
    ['with "?onetrust=disable" on stage', {}, null, '?onetrust=disable', false],
    ['with "?onetrust=disable" in production (no link turns it off)', { environment: 'production' }, null, '?onetrust=disable', true],
  ])('is active %s: %s', (_name, options, storageKey, query, active) => {
    // Switch and query are set before the service is created, so they are in place whenever it
    // reads them.
    if (storageKey) localStorage.setItem(storageKey, 'true');
    history.replaceState(null, '', '/' + query);
    expect(service(options).isOneTrustSet()).toBe(active);
  });

  it('switched off, gives ad consent and a closed banner at once, no categories, and opens nothing', async () => {
    localStorage.setItem('ignoreOneTrust', 'true');
    const platform = fakePlatform(',C0001,');
    const oneTrust = service();
    // toArray emits only when its source completes, so these three checks prove the exact values
    // and also that each stream ends; one left open would run into the test's time limit.
    expect(await firstValueFrom(oneTrust.oneTrustConsent$().pipe(toArray()))).toEqual([true]);
    expect(await firstValueFrom(oneTrust.isAlertBoxClosed$().pipe(toArray()))).toEqual([true]);
    expect(await firstValueFrom(oneTrust.consentChanged$().pipe(toArray()))).toEqual([]);
    oneTrust.openInfoBanner();
    expect(platform.instance.ToggleInfoDisplay).not.toHaveBeenCalled();
  });

  it('puts the stub, the hook and the auto-block script at the head`s start, once', async () => {
    const oneTrust = service();
    const warn = vi.spyOn(TestBed.inject(LogService), 'warn');
    oneTrust.loadOneTrust();
    await scriptsLoaded();
    oneTrust.loadOneTrust();
    // Takes the first three children of the head, so the checks cover the order as well as the
    // place before anything else.
    const [stub, hook, autoBlock] = Array.from(document.head.children) as HTMLScriptElement[];
    expect([stub.id, stub.getAttribute('src'), stub.getAttribute('data-domain-script'), stub.charset]).toEqual([
      'one-trust-script',
      'http://ot.test/stub.js',
      ID,
      'UTF-8',
    ]);
    expect(stub.hasAttribute('data-document-language')).toBe(false);
    expect(hook.textContent).toContain('function OptanonWrapper()');
    expect([autoBlock.id, autoBlock.getAttribute('src')]).toEqual(['one-trust-script', `http://ot.test/consent/${ID}/OtAutoBlock.js`]);
    // The stub and the auto-block script share one id; two matches after two calls show that the
    // second call added no further pair.
    expect(document.querySelectorAll('#one-trust-script')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('OneTrust already loaded!');
  });

  it.each([
    ['leaves out the auto-block script for "ignoreOneTrustAutoblock"', 'ignoreOneTrustAutoblock', ID, [ID]],
    ['appends "-test" for "oneTrustTestScript"', 'oneTrustTestScript', ID, [`${ID}-test`, `${ID}-test`]],
    ['keeps an id that holds "test"', 'oneTrustTestScript', 'my-test-id', ['my-test-id', 'my-test-id']],
  ])('%s', async (_name, key, id, ids) => {
    localStorage.setItem(key, 'true');
    service({ settings: { ...SETTINGS, domainScript: id } }).loadOneTrust();
    await scriptsLoaded();
    // The stub carries the id as an attribute, the auto-block script only within its address,
    // where the expression cuts it out: 'consent/site-id/OtAutoBlock.js' gives 'site-id'.
    const seen = Array.from(document.querySelectorAll<HTMLScriptElement>('#one-trust-script')).map(
      (s) => s.getAttribute('data-domain-script') ?? /consent\/([^/]+)\//.exec(s.getAttribute('src')!)![1],
    );
    expect(seen).toEqual(ids);
  });

  it('reports the grants 300 ms after the platform`s root element appears, then each change, without repeats', async () => {
    const platform = fakePlatform(',C0001,,C0003,');
    const oneTrust = service();
    const seen: string[][] = [];
    subscriptions.add(oneTrust.consentChanged$().subscribe((granted) => seen.push(names(granted))));
    oneTrust.loadOneTrust();
    await scriptsLoaded();
    platform.appear();
    // 200 ms lies inside the 300 ms wait, so no report may have come yet; settle then brings the
    // total to about 550 ms.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([]);
    await settle();
    await vi.waitFor(() => expect(seen).toEqual([[ConsentCategory.FunctionalCookies, ConsentCategory.StrictlyNecessaryCookies]]));
    // The same two groups with other commas must give no new report. The two changes after it
    // alter the set of groups and give one report each.
    platform.change(',C0001,C0003,');
    expect(seen).toHaveLength(1);
    platform.change('C0001,C0003,C0004,STACK42');
    platform.change('C0001');
    expect(seen.slice(1)).toEqual([
      [ConsentCategory.FunctionalCookies, ConsentCategory.MarketingCookies, ConsentCategory.STACK42, ConsentCategory.StrictlyNecessaryCookies],
      [ConsentCategory.StrictlyNecessaryCookies],
    ]);
  });

  it('gives the ad server`s consent from the TCF interface, evaluated again after a change; a missing group list is no group', async () => {
    const platform = fakePlatform(',C0001,');
    // Removes the list fakePlatform has just set; one report with no grants is expected, rather
    // than no report.
    delete (window as unknown as Record<string, unknown>)['OnetrustActiveGroups'];
    const oneTrust = service();
    const consent: boolean[] = [];
    const grants: string[][] = [];
    subscriptions.add(oneTrust.oneTrustConsent$().subscribe((given) => consent.push(given)));
    subscriptions.add(oneTrust.consentChanged$().subscribe((granted) => grants.push(names(granted))));
    oneTrust.loadOneTrust();
    await scriptsLoaded();
    platform.appear();
    await settle();
    await vi.waitFor(() => expect(consent).toEqual([false]));
    await vi.waitFor(() => expect(grants).toEqual([[]]));
    expect(document.getElementById('onetrust-consent-sdk')!.style.display).toBe('block');
    // Has to come before change, which sets off the new evaluation; the other way round, the old
    // false could be read again.
    platform.tcf.vendorConsent = true;
    platform.change(',C0001,C0004,');
    await vi.waitFor(() => expect(consent).toEqual([false, true]));
    expect(platform.instance.AllowAll).not.toHaveBeenCalled();
  });

  it.each([
    ['stage', true],
    ['production', false],
  ])('"?consent=given" in %s grants every category: %s', async (environment, granted) => {
    const platform = fakePlatform(',C0001,');
    history.replaceState(null, '', '/?consent=given');
    const oneTrust = service({ environment });
    let evaluated = false;
    subscriptions.add(oneTrust.oneTrustConsent$().subscribe(() => (evaluated = true)));
    oneTrust.loadOneTrust();
    await scriptsLoaded();
    platform.appear();
    await settle();
    // Waits for the first consent value, because in production a count of 0 taken any earlier
    // would prove little.
    await vi.waitFor(() => expect(evaluated).toBe(true));
    expect(platform.instance.AllowAll).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});
