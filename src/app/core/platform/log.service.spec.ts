/*
 * Checks the logger against spied console methods, so the assertions cover both the channel used
 * and the exact prefixed text.
 */
import { LogService } from './log.service';

describe('LogService', () => {
  it('writes debug and warn only once initialised with true', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built without initialize, so the debug switch is still off for the first four calls.
    const log = new LogService();
    log.debug('d');
    log.warn('w');
    log.info('i');
    log.error('e', 1);
    expect(info.mock.calls).toEqual([['Info: i']]);
    expect(warn).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['Error: e', 1]]);
    log.initialize(true);
    log.debug('d');
    log.warn('w');
    log.exception(new TypeError('kaputt'));
    // Debug shares console.info with info, hence the look at the last call only.
    expect(info.mock.calls.at(-1)).toEqual(['Debug: d']);
    expect(warn.mock.calls).toEqual([['Warning: w']]);
    expect(error.mock.calls.at(-1)).toEqual(['Error: TypeError: kaputt']);
  });
});
