import DOMPurify from 'dompurify';

/**
 * The cleaning of a form's HTML that the news backend renders: form controls, labels and text markup keep
 * their attributes; scripts, styles, frames, objects, pictures, event handlers and every address that is not
 * a web, mail or phone address (javascript:, data:, …) go. A form keeps its `action` only when it is an http(s)
 * address, and a link that opens a new window gets rel "noopener".
 */

const ALLOWED_TAGS = [
  'form', 'fieldset', 'legend', 'label', 'input', 'select', 'option', 'optgroup', 'textarea', 'button', 'output',
  'div', 'span', 'p', 'br', 'hr', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark', 'abbr',
  'a', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote',
  'table', 'thead', 'tbody', 'tr', 'th', 'td', 'caption',
];

const ALLOWED_ATTR = [
  'action', 'method', 'enctype', 'accept-charset', 'novalidate', 'autocomplete',
  'name', 'value', 'type', 'checked', 'selected', 'disabled', 'readonly', 'required', 'placeholder',
  'maxlength', 'minlength', 'min', 'max', 'step', 'pattern', 'multiple', 'size', 'rows', 'cols', 'wrap',
  'inputmode', 'label', 'for', 'id', 'class', 'title', 'lang', 'dir', 'role', 'tabindex', 'hidden',
  'href', 'target', 'rel', 'colspan', 'rowspan', 'scope', 'headers',
];

const FIELD_TAGS = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'BUTTON', 'OUTPUT', 'FIELDSET']);

/** Web, mail and phone addresses, and addresses relative to the page. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** True when `address` is an absolute http(s) address. */
export function isWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

function formPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    // Picture and media tags are not kept, so no data: address may stand anywhere.
    if (/^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
    // A field's name ("name", "email", …) names it in its form only, not on the document: it is the name the
    // receiver reads, so it stays even where it equals a property of the form element.
    else if (data.attrName === 'name' && FIELD_TAGS.has(node.nodeName)) data.forceKeepAttr = true;
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'FORM' && node.hasAttribute('action') && !isWebAddress(node.getAttribute('action'))) {
      node.removeAttribute('action');
    }
    if (node.tagName === 'A' && node.hasAttribute('target')) {
      const rel = new Set((node.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean));
      rel.add('noopener');
      node.setAttribute('rel', [...rel].join(' '));
    }
  });
  purifier = instance;
  return instance;
}

/** The form HTML cleaned for the page; "" outside a browser, where no form is shown. */
export function sanitizeServerForm(html: string | null | undefined): string {
  if (!html || typeof window === 'undefined' || typeof document === 'undefined') return '';
  return formPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: true,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }) as string;
}
