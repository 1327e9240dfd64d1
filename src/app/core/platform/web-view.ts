/** Background colours of the two themes an embedding app asks for with "webViewTheme". */
const WEB_VIEW_BACKGROUNDS: Record<string, string> = { light: '#FFFFFF', dark: '#1E1F28' };

/** True when the page is shown inside another app's web view: query "isWebView" is "true". */
export function isWebViewAddress(search: string): boolean {
  return new URLSearchParams(search).get('isWebView') === 'true';
}

/**
 * Dresses the page for another app's web view: the background of the theme it asks for, and a viewport that
 * lets the page shrink to the view.
 */
export function applyWebViewTheme(document: Document, search: string): void {
  const query = new URLSearchParams(search);
  const background = WEB_VIEW_BACKGROUNDS[query.get('webViewTheme') ?? ''];
  if (background) document.body.style.backgroundColor = background;
  const viewport = document.querySelector('meta[name="viewport"]');
  if (viewport && isWebViewAddress(search)) viewport.setAttribute('content', 'width=device-width, initial-scale=1, shrink-to-fit=yes');
}
