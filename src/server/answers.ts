import { randomBytes } from 'node:crypto';

/** A fresh nonce for one answer's scripts. */
export function createNonce(): string {
  return randomBytes(18).toString('base64');
}

/**
 * The Content-Security-Policy of an HTML answer. Only scripts carrying this answer's nonce run, and what they
 * load in turn ('strict-dynamic'): the vendor scripts come in through our own code. 'unsafe-inline' and the
 * schemes are a fallback for browsers without nonces; browsers that know nonces ignore them.
 */
export function contentSecurityPolicy(nonce: string): string {
  return [
    `script-src 'nonce-${nonce}' 'strict-dynamic' 'unsafe-inline' https: http:`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The policy of pages without scripts (the short error pages): no script runs at all. */
export const SCRIPTLESS_POLICY = ["script-src 'none'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"].join('; ');

/**
 * The layout (phone or desktop) is chosen from these request headers, so a cache must keep one copy per value.
 */
export const PAGE_VARY = [
  'Accept-Encoding',
  'User-Agent',
  'CloudFront-Is-Desktop-Viewer',
  'CloudFront-Is-Mobile-Viewer',
  'CloudFront-Is-Tablet-Viewer',
].join(', ');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export interface ErrorPage {
  title: string;
  text: string;
}

/** The short pages of answers that no rendering makes. Their texts are fixed: nothing of the request shows. */
export const ERROR_PAGES = {
  badAddress: { title: 'Ungültige Adresse', text: 'Diese Adresse enthält ungültige Zeichen und kann nicht geöffnet werden.' },
  badRequest: { title: 'Ungültige Anfrage', text: 'Diese Anfrage kann nicht beantwortet werden.' },
  badMethod: { title: 'Methode nicht erlaubt', text: 'Diese Seite kann nur abgerufen werden.' },
  notFound: { title: 'Seite nicht gefunden', text: 'Diese Seite gibt es nicht.' },
  overloaded: {
    title: 'Gerade sehr gefragt',
    text: 'Die Seite ist im Moment stark gefragt. Bitte versuchen Sie es in wenigen Sekunden noch einmal.',
  },
  serverError: { title: 'Interner Serverfehler', text: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.' },
} satisfies Record<string, ErrorPage>;

export function errorPageHtml(page: ErrorPage): string {
  return (
    '<!doctype html><html lang="de-AT"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><meta name="robots" content="noindex">' +
    `<title>${escapeHtml(page.title)} – Quendelpost</title>` +
    '<style>body{margin:0;font-family:system-ui,sans-serif;color:#1e1f28}main{max-width:40rem;margin:4rem auto;padding:0 1rem}' +
    'h1{color:#b00d23}a{color:#b00d23}</style></head><body><main>' +
    `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p><p><a href="/">Zur Startseite</a></p>` +
    '</main></body></html>'
  );
}

const SCRIPT_OPENING = Buffer.from('<script');
/** The script tags the build writes into the page: the event contract and the hashed entry bundles. */
const OWN_SCRIPT_TAG = /^<script (?:type="text\/javascript" id="ng-event-dispatch-contract"|src="[a-z]+-[A-Z0-9]{8}\.js" type="module")>/;
const MODULE_PRELOAD = Buffer.from('<link rel="modulepreload"');
const OWN_PRELOAD_TAG = /^<link rel="modulepreload" href="[a-z]+-[A-Z0-9]{8}\.js">/;

/**
 * Gives the build's own script tags (and module preloads) the answer's nonce. Only tags in the exact form the
 * build writes are touched, so nothing that came into the page with content ever gets the nonce; the scripts
 * the rendering adds itself carry it already (`CSP_NONCE`).
 */
export function addNonceToOwnScripts(page: Buffer, nonce: string): Buffer {
  const parts: Buffer[] = [];
  const attribute = Buffer.from(` nonce="${nonce}"`);
  let from = 0;
  const visit = (marker: Buffer, form: RegExp) => {
    for (let at = page.indexOf(marker, 0); at >= 0; at = page.indexOf(marker, at + 1)) {
      const end = page.indexOf('>', at);
      if (end < 0) break;
      if (form.test(page.toString('latin1', at, end + 1))) cuts.push(at + marker.length);
    }
  };
  const cuts: number[] = [];
  visit(SCRIPT_OPENING, OWN_SCRIPT_TAG);
  visit(MODULE_PRELOAD, OWN_PRELOAD_TAG);
  if (!cuts.length) return page;
  cuts.sort((a, b) => a - b);
  for (const cut of cuts) {
    parts.push(page.subarray(from, cut), attribute);
    from = cut;
  }
  parts.push(page.subarray(from));
  return Buffer.concat(parts);
}
