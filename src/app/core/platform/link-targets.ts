/**
 * Link targets of CMS markup. The framework's sanitiser lets every scheme but "javascript:" pass, so a
 * "data:" or "vbscript:" link of an editor's text would survive it. After the sanitiser only web addresses, mail and
 * phone links and addresses on this site remain; any other link loses its target and stays as text.
 */

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** href (and SVG's xlink:href) in the sanitiser's output: attribute values there are always in double quotes. */
const LINK_ATTRIBUTE = /\s(?:xlink:)?href="([^"]*)"/gi;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi, (whole, dec, hex, name) => {
    if (dec || hex) {
      const code = dec ? Number(dec) : parseInt(hex, 16);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * Whether a link target (as written in the attribute, entities and all) is a web, mail or phone address or one on
 * this site. Read as a browser reads it: surrounding blanks and control characters and inner tabs and line breaks
 * do not count.
 */
export function isAllowedLinkTarget(attributeValue: string): boolean {
  // eslint-disable-next-line no-control-regex
  const target = decodeEntities(attributeValue).replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(target);
  return scheme ? ALLOWED_SCHEMES.has(scheme[1].toLowerCase()) : true;
}

/** The sanitiser's output with every link of another scheme made a plain element (its href removed). */
export function restrictLinkTargets(sanitizedHtml: string): string {
  if (!sanitizedHtml.includes('href=')) return sanitizedHtml;
  return sanitizedHtml.replace(LINK_ATTRIBUTE, (attribute, value: string) => (isAllowedLinkTarget(value) ? attribute : ''));
}
