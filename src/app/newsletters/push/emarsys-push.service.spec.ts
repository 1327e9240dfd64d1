/*
 * Runs the push service in app mode with a fake plugin, a mock auth store and HTTP answered by
 * hand. setUp builds the service for a given platform, status and auth state; a test then calls
 * it, lets answer reply to channel reads where there are some, and checks the step, the stored
 * memory, the plugin calls or the channel cache. Start-up and the auth subscription run side by
 * side, so a test must allow for more than one read of the same address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Platform } from '../../core/config/hybrid-types';
import { IS_HYBRID, PUSH_CHANNEL_API_ENDPOINT } from '../../core/config/tokens';
import type { AuthState } from '../../core/store/auth.reducer';
import { EmarsysPushService, PUSH_POPUP_MEMORY_KEY } from './emarsys-push.service';
import { PUSH_APP_SERVICES } from './push-app-services';

const API = 'http://push';
const signedOut: AuthState = { userData: null, isLoggedIn: false, lrToken: null };
/**
 * The slash in the uid must come out encoded: the read is expected at u%2F1, a single path
 * segment, just as the hardware id with a space is expected as hw%201.
 */
const verified: AuthState = { userData: { uid: 'u/1', emailVerified: true } as never, isLoggedIn: true, lrToken: 't' };

/** The service in the app, its plugin faked. */
function setUp({ platform = Platform.ANDROID, status = { android: { notificationsAreEnabled: true } } as unknown, auth = signedOut } = {}) {
  // The status decides whether the device counts as subscribed; by default it is an Android one
  // with notifications enabled, so tests that pass none run the subscribed path.
  const plugin = {
    getStatus: vi.fn(async () => status),
    startService: vi.fn(async () => undefined),
    register: vi.fn(async () => undefined),
    getHardwareId: vi.fn(async () => 'hw 1'),
    setContact: vi.fn(async () => undefined),
    clearContact: vi.fn(async () => undefined),
    trackCustomEvent: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { auth } }),
      { provide: IS_HYBRID, useValue: true },
      { provide: PUSH_CHANNEL_API_ENDPOINT, useValue: API },
      { provide: PUSH_APP_SERVICES, useValue: { notification: plugin, shell: { platform } } },
    ],
  });
  return { push: TestBed.inject(EmarsysPushService), http: TestBed.inject(HttpTestingController), plugin };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Answers every read of `url` made so far (after the service had its turns); how many there were. */
async function answer(http: HttpTestingController, url: string, body: object, status = 200): Promise<number> {
  let reads: ReturnType<HttpTestingController['match']> = [];
  // Waits up to 50 turns for the first read, since the service awaits several plugin calls before
  // it asks. With none by then the function returns 0 instead of failing.
  for (let i = 0; i < 50 && reads.length === 0; i++) {
    await settle();
    reads = http.match(url);
  }
  // Five more turns gather a second, concurrent read; match removes what it returns from the open
  // requests, so concat adds no duplicates.
  for (let i = 0; i < 5; i++) {
    await settle();
    reads = reads.concat(http.match(url));
  }
  for (const read of reads) read.flush(body, { status, statusText: status === 200 ? 'OK' : 'Fehler' });
  await settle();
  return reads.length;
}

describe('EmarsysPushService in the app', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The platform picks the record that is read: the last row has an enabled Android record, yet
  // the browser platform yields null.
  it.each([
    [Platform.IOS, { ios: { authorizationStatus: 'authorized' } }, true],
    [Platform.IOS, { ios: { authorizationStatus: 'denied' } }, false],
    [Platform.IOS, { ios: { authorizationStatus: 'notDetermined' } }, null],
    [Platform.IOS, { ios: { authorizationStatus: 'provisional' } }, null],
    [Platform.ANDROID, { android: { notificationsAreEnabled: false } }, false],
    [Platform.BROWSER, { android: { notificationsAreEnabled: true } }, null],
  ])('%s with %j is subscribed: %s', async (platform, status, expected) => {
    const { push } = setUp({ platform, status });
    expect(await push.isSubscribed()).toBe(expected);
  });

  it('start-up with nothing stored on a subscribed device: memory accepted, the plugin listens, a 404 means both channels on', async () => {
    const { push, http, plugin } = setUp();
    const started = push.initService();
    // The reply must be given while start-up is pending: awaiting started first would wait for an
    // answer that never comes.
    await answer(http, `${API}/get/app-push/hw%201`, { statusCode: 404 }, 404);
    await started;
    expect(push.componentStep).toBe('hidden');
    expect(JSON.parse(localStorage.getItem(PUSH_POPUP_MEMORY_KEY)!).pushAccepted).toBe(true);
    expect(plugin.startService).toHaveBeenCalled();
    expect(await push.getChannels()).toEqual({ breakingNews: true, sports: true });
  });

  it('the older "true" becomes JSON with the undecided answer of iOS; a null member of the stored choice is sent as on', async () => {
    localStorage.setItem(PUSH_POPUP_MEMORY_KEY, 'true');
    const { push } = setUp({ platform: Platform.IOS, status: { ios: { authorizationStatus: 'notDetermined' } } });
    // No HTTP answer is needed: an undecided device is not subscribed, so neither start-up nor the
    // auth handler reads channels.
    await push.initService();
    expect(JSON.parse(localStorage.getItem(PUSH_POPUP_MEMORY_KEY)!).pushAccepted).toBeNull();
    expect(push.componentStep).toBe('hidden');
  });

  it('start-up: {breakingNews: null, sports: false} becomes {true, false} and is sent', async () => {
    localStorage.setItem(PUSH_POPUP_MEMORY_KEY, JSON.stringify({ date: new Date().toISOString(), pushAccepted: true }));
    const { push, http, plugin } = setUp();
    const started = push.initService();
    // the start-up's read and the auth-driven one
    expect(await answer(http, `${API}/get/app-push/hw%201`, { breakingNews: null, sports: false })).toBeGreaterThan(0);
    await started;
    // One matching call is enough here; the auth-driven path sends an event of its own.
    expect(plugin.trackCustomEvent).toHaveBeenCalledWith('pushInterest', { breakingNews: 'true', sports: 'false' });
    expect(await push.getChannels()).toEqual({ breakingNews: true, sports: false });
  });

  it('a verified reader: the contact is set and the reader\'s own record (both chosen) is adopted without an event', async () => {
    // A refusal dated now is 0 days old, so the card stays hidden, and start-up still goes by the
    // device's subscription.
    localStorage.setItem(PUSH_POPUP_MEMORY_KEY, JSON.stringify({ date: new Date().toISOString(), pushAccepted: false }));
    const { push, http, plugin } = setUp({ auth: verified });
    void push.initService();
    await answer(http, `${API}/get/push/u%2F1`, { breakingNews: false, sports: true });
    expect(plugin.setContact).toHaveBeenCalledWith('u/1');
    // With both members decided, the record goes straight into the cache and the sending step is
    // skipped.
    expect(plugin.trackCustomEvent).not.toHaveBeenCalled();
    expect(await push.getChannels()).toEqual({ breakingNews: false, sports: true });
  });

  it('setChannels sends null as "false" and keeps the cache when the vendor call fails', async () => {
    const { push, plugin } = setUp();
    await push.setChannels({ breakingNews: null, sports: true });
    expect(plugin.trackCustomEvent).toHaveBeenLastCalledWith('pushInterest', { breakingNews: 'false', sports: 'true' });
    // Only this one call fails, so the cache must still hold the earlier choice, with its null
    // kept although it went out as "false".
    plugin.trackCustomEvent.mockRejectedValueOnce(new Error('kein Plugin'));
    await expect(push.setChannels({ breakingNews: true, sports: true })).rejects.toThrow('kein Plugin');
    expect(await push.getChannels()).toEqual({ breakingNews: null, sports: true });
  });

  it('the texts of a failed channel read', () => {
    const { push } = setUp();
    expect(push.getTextForStatus(404)).toMatch(/\(404\)\.$/);
    expect(push.getTextForStatus(429)).toMatch(/^Sie haben zu oft versucht.*noch einmal$/);
    expect(push.getTextForStatus(500)).toMatch(/^Beim Laden Ihrer Einstellungen/);
  });
});
