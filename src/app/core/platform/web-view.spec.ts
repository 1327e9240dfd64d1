/*
 * Checks how the query string decides whether the page counts as a web view, which background it
 * gets and whether its viewport changes, using the test document's own body and meta tag.
 */
import { applyWebViewTheme, isWebViewAddress } from './web-view';

describe('web view of another app', () => {
  // The cases share one document; a leftover viewport tag would be found first by the next case's
  // lookup.
  afterEach(() => {
    document.body.style.backgroundColor = '';
    document.head.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove());
  });

  it.each([
    ['?isWebView=true', true],
    ['?isWebView=false', false],
    ['?a=1&isWebView=true', true],
    ['', false],
  ])('%s is a web view: %s', (search, expected) => {
    expect(isWebViewAddress(search)).toBe(expected);
  });

  it.each([
    ['?isWebView=true&webViewTheme=dark', 'rgb(30, 31, 40)', 'width=device-width, initial-scale=1, shrink-to-fit=yes'],
    ['?webViewTheme=light', 'rgb(255, 255, 255)', 'width=device-width'],
    ['?webViewTheme=pink', '', 'width=device-width'],
  ])('%s paints %j and sets the viewport to %j', (search, background, viewport) => {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width';
    document.head.appendChild(meta);
    applyWebViewTheme(document, search);
    // The dark #1E1F28 reads back as rgb(30, 31, 40); pink has no colour and leaves the background
    // unset.
    expect(document.body.style.backgroundColor).toBe(background);
    expect(meta.content).toBe(viewport);
  });
});
