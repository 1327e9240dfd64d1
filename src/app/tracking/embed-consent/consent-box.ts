/*
 * Builds, with plain DOM calls, the elements that EmbedConsentDirective puts into an embed's host:
 * the consent box shown while agreement is missing and the button that withdraws it. No listeners
 * are attached here. The directive's click handler on the host recognises the buttons by the
 * classes `button-global` and `disallow-consent`, so renaming either class here alone would leave
 * its button without effect. The directive calls `ensureConsentStyles` before it builds its first
 * box, because the elements rely on those rules for their look.
 */
import { EmbedContentType, type EmbedProvider } from './embed-providers';

const SVG = 'http://www.w3.org/2000/svg';
const PRIVACY_LINK_TEXT = '(Datenschutz)';
export const WITHDRAW_TEXT = 'Drittanbieterinhalte deaktivieren';

/**
 * The consent wrap: the provider's preview picture as background (when there is one), the paragraph with the
 * link to the provider's privacy page and the consent button; videos get a play icon on the button.
 */
export function createConsentWrap(
  doc: Document,
  provider: EmbedProvider,
  isVideo: boolean,
  thumbnail: string | null,
): HTMLElement {
  // The texts follow the content type, not the provider: YouTube's row says `video`, so its button
  // reads "Zustimmen und Abspielen".
  const texts = EmbedContentType[provider.content_type];
  const wrap = doc.createElement('div');
  wrap.className = 'consent-wrap';
  if (thumbnail) {
    wrap.classList.add('consent-wrap--picture');
    // The address stands inside a quoted CSS string, where a bare quote would end the string
    // early. Each quote or backslash gets a backslash in front: `a"b` becomes `a\"b`.
    wrap.style.backgroundImage = `url("${thumbnail.replace(/["\\]/g, '\\$&')}")`;
  }
  const inner = doc.createElement('div');
  inner.className = 'consent-box-inner';
  const paragraph = doc.createElement('p');
  // The name goes in first, then the text is cut at the link's words: for YouTube `before` ends in
  // "von YouTube " and `after` is " ansehen zu können.". A text without those words leaves `after`
  // empty, and the link then stands at the end.
  const [before, after = ''] = texts.body.split('{{name}}').join(provider.name).split(PRIVACY_LINK_TEXT);
  const link = doc.createElement('a');
  link.href = provider.consent_url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.textContent = PRIVACY_LINK_TEXT;
  // Strings given to `append` become text nodes, so markup in a name or text would be shown as
  // written, not parsed.
  paragraph.append(before, link, after);
  const buttons = doc.createElement('div');
  buttons.className = 'buttons';
  const button = doc.createElement('button');
  // A button's default type is "submit", which would send a form if the embed stood inside one.
  button.type = 'button';
  button.className = 'button-global button primary-background-color-100';
  // A click on the icon has the svg or one of its shapes as target; the directive climbs from
  // there to the button with `closest`.
  if (isVideo) button.append(playIcon(doc));
  button.append(texts.button_global_consent);
  buttons.append(button);
  inner.append(paragraph, buttons);
  wrap.append(inner);
  return wrap;
}

/** The control that withdraws consent, shown under an embed of a provider that asks for it. */
export function createWithdrawControl(doc: Document): HTMLElement {
  const control = doc.createElement('button');
  control.type = 'button';
  control.className = 'disallow-consent';
  control.textContent = WITHDRAW_TEXT;
  return control;
}

/**
 * SVG elements need their namespace: made with `createElement` they would be unknown HTML elements
 * and draw nothing. The class is set as an attribute because `className` of an SVG element is not
 * a plain string. The icon is hidden from screen readers, as the button's text already says what
 * it does.
 */
function playIcon(doc: Document): SVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'consent-play-icon');
  const ring = doc.createElementNS(SVG, 'circle');
  for (const [name, value] of Object.entries({
    cx: '12',
    cy: '12',
    r: '10',
    fill: 'none',
    stroke: '#fff',
    'stroke-width': '2',
  }))
    ring.setAttribute(name, value);
  const triangle = doc.createElementNS(SVG, 'path');
  triangle.setAttribute('d', 'M10 7.5 16.5 12 10 16.5z');
  triangle.setAttribute('fill', '#fff');
  svg.append(ring, triangle);
  return svg;
}

/**
 * Marks the style element in the page, so that later calls of `ensureConsentStyles` find it.
 */
const STYLE_ID = 'zel-consent-styles';
// The boxes are drawn outside any template, so their rules come with the code that draws them rather than
// weighing on every page's first load.
const CONSENT_STYLES = `
.consent-box-v2{display:block;outline:1px solid #d7d7d7;outline-offset:-1px;border-radius:4px;background:#f4f4f4;color:#1a1a1a;font-size:.95rem}
.consent-box-v2.consent-given{outline:0;background:none}
.consent-wrap{position:relative;display:flex;align-items:center;justify-content:center;min-height:12rem;padding:1.25rem;background-size:cover;background-position:center}
.consent-wrap--picture::before{content:"";position:absolute;inset:0;background:rgba(0,0,0,.55)}
.consent-wrap--picture{color:#fff}
.consent-box-inner{position:relative;max-width:34rem;text-align:center}
.consent-box-inner p{margin:0 0 .9rem}
.consent-box-inner a{color:inherit;text-decoration:underline}
.consent-wrap .buttons{display:flex;justify-content:center}
.consent-wrap .button-global{display:inline-flex;align-items:center;gap:.5rem;min-height:44px;padding:.6rem 1.2rem;border:0;border-radius:4px;background:#b00d23;color:#fff;font:inherit;font-weight:700;cursor:pointer}
.consent-wrap .button-global:hover{background:#8c0a1c}
.disallow-consent{display:block;margin:.35rem 0 0 auto;padding:.4rem 0;border:0;background:none;color:#5c5c5c;font:inherit;font-size:.85rem;text-decoration:underline;cursor:pointer}
.embed-content-box iframe{display:block;max-width:100%}
.zel-video-consent>.consent-box-v2:not(.consent-given)>.consent-wrap{min-height:0;height:0;padding:0 0 calc(53.5% + 25px)}
.zel-video-consent>.consent-box-v2:not(.consent-given)>.consent-wrap>.consent-box-inner{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;max-width:none;padding:1rem;overflow:auto}
`;

/** Adds the consent boxes' rules to the page once. */
export function ensureConsentStyles(doc: Document, nonce: string | null): void {
  // Each embed's directive calls this when it starts: with three embeds the first call adds the
  // rules and the other two end here.
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // Under a content security policy with nonces the browser checks the nonce when the element
  // enters the page, so it has to be set before `appendChild`.
  if (nonce) style.setAttribute('nonce', nonce);
  style.textContent = CONSENT_STYLES;
  doc.head.appendChild(style);
}
