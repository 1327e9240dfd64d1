import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, Pipe, PipeTransform, inject } from '@angular/core';

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0',
  auml: 'ä', ouml: 'ö', uuml: 'ü', Auml: 'Ä', Ouml: 'Ö', Uuml: 'Ü', szlig: 'ß', eacute: 'é', egrave: 'è',
  ndash: '–', mdash: '—', hellip: '…', bdquo: '„', ldquo: '“', rdquo: '”', lsquo: '‘', rsquo: '’', sbquo: '‚',
  laquo: '«', raquo: '»', euro: '€', copy: '©', reg: '®', deg: '°', shy: '\u00ad',
};

function fromCodePoint(code: number, original: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : original;
}

/**
 * The text of an HTML fragment without a document: tags dropped, then character references decoded (so an
 * escaped "&lt;b&gt;" stays visible as text, as it would in the page).
 */
export function decodeHtmlText(html: string): string {
  const withoutTags = html.replace(/<!--[\s\S]*?-->/g, '').replace(/<\/?[a-zA-Z][^>]*>/g, '');
  return withoutTags.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g, (match, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return fromCodePoint(code, match);
    }
    return NAMED_ENTITIES[ref] ?? match;
  });
}

/**
 * The text that an HTML fragment holds, entities decoded and tags dropped. In the browser the fragment is
 * parsed into a document of its own, which runs no script and no event handler and loads nothing: video
 * titles come from the API and may carry any markup.
 */
export function decodeHtmlString(html: string | null | undefined, parser: DOMParser | null): string {
  if (!html) return '';
  if (!parser) return decodeHtmlText(html);
  return parser.parseFromString(html, 'text/html').body?.textContent ?? '';
}

@Pipe({ name: 'decodeHtmlString' })
export class DecodeHtmlStringPipe implements PipeTransform {
  private readonly parser =
    isPlatformBrowser(inject(PLATFORM_ID)) && typeof DOMParser !== 'undefined' ? new DOMParser() : null;

  transform(html: string | null | undefined): string {
    return decodeHtmlString(html, this.parser);
  }
}
