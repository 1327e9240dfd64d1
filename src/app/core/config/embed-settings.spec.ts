/*
 * Checks that a JSON override is merged member by member over the demo defaults, and that unusable
 * text leaves those defaults as they are.
 */
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { resolveEmbedSettings } from './embed-settings';

describe('embed settings from the run-time setting', () => {
  const defaults = demoEmbedSettings('http://localhost:4100');

  it('lays the members given over the defaults, and leaves out what has another type or is unknown', () => {
    const errors: string[] = [];
    const resolved = resolveEmbedSettings(
      defaults,
      JSON.stringify({
        youtubePlayer: 'https://yt.test',
        vimeoHosts: ['v.test'],
        privacyPages: { youtube: 'https://p.test', bad: 1 },
        formHost: 42,
        unknown: 'x',
      }),
      (m) => errors.push(m),
    );
    expect(resolved.youtubePlayer).toBe('https://yt.test');
    expect(resolved.vimeoHosts).toEqual(['v.test']);
    expect(resolved.privacyPages).toEqual({ ...defaults.privacyPages, youtube: 'https://p.test' });
    expect(resolved.formHost).toBe(defaults.formHost);
    expect('unknown' in resolved).toBe(false);
    // Only formHost is reported: the unknown key is skipped before the type test, and the number
    // under privacyPages.bad is filtered out silently.
    expect(errors).toEqual(['embed settings - formHost has the wrong type, ignored']);
  });

  // Empty text and null return before parsing, "{kein json" fails in the parser, and "[1]" parses
  // but is an array.
  it.each([[''], [null], ['{kein json'], ['[1]']])('%s gives the defaults', (value) => {
    expect(resolveEmbedSettings(defaults, value, () => undefined)).toEqual(defaults);
  });
});
