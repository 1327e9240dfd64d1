/*
 * Checks how server and browser limits are resolved from one server map built of environment-style
 * names, including the fallback to defaults.
 */
import { createServerConfig } from './server-config';
import { DEFAULT_MAX_RESPONSE_BYTES, resolveBackendLimits } from './backend-settings';

describe('backend limits from the run-time settings', () => {
  const nconf = createServerConfig({
    ZEL_RUNTIME__TIMEOUT_MS_NEWS: '1500',
    ZEL_RUNTIME__TIMEOUT_MS_ASSETS: 'bald',
    ZEL_RUNTIME__MAX_RESPONSE_BYTES: '2048',
  });

  it('gives the server each backend its own timeout; a value that is no positive number keeps the default', () => {
    const limits = resolveBackendLimits(false, null, nconf);
    // "bald" becomes NaN, so assets falls back to 4000; appSettings has no entry and takes its own
    // server default of 2000.
    expect([limits.timeoutMs('news'), limits.timeoutMs('assets'), limits.timeoutMs('appSettings')]).toEqual([1500, 4000, 2000]);
    expect(limits.maxBytes).toBe(2048);
  });

  it('gives the browser its own, longer timeouts: the server\'s settings do not apply there', () => {
    const limits = resolveBackendLimits(true, null, nconf);
    // The browser looks up "BROWSER_TIMEOUT_MS_NEWS", which the map lacks, so 1500 is not seen.
    expect([limits.timeoutMs('news'), limits.timeoutMs('appSettings')]).toEqual([8000, 8000]);
    expect(resolveBackendLimits(true, null, null).maxBytes).toBe(DEFAULT_MAX_RESPONSE_BYTES);
  });
});
