import { decodeHtmlString, decodeHtmlText } from './decode-html-string.pipe';

describe('decodeHtmlString', () => {
  // The same table through the browser's parser and through the server's decoder: both give the text a
  // reader would see in the page.
  it.each([
    ['Berg &amp; Tal: Sommer am Achensee', 'Berg & Tal: Sommer am Achensee'],
    ['Lawinenübung <img src=x onerror="window.__qpXss=1">', 'Lawinenübung '],
    ['<b>Fett</b> und <em>schräg</em>', 'Fett und schräg'],
    ['Zitat: &bdquo;Servus&ldquo; &#8211; &#x2014; &auml;', 'Zitat: „Servus“ – — ä'],
    ['a &lt;b&gt; c', 'a <b> c'],
    ['5 &gt; 3 &unbekannt; &', '5 > 3 &unbekannt; &'],
    ['Vor<!-- Notiz -->nach', 'Vornach'],
  ])('decodeHtmlString(%j) reads %j', (html, text) => {
    expect(decodeHtmlString(html, new DOMParser())).toBe(text);
    expect(decodeHtmlText(html)).toBe(text);
  });

  it('decodes nothing to an empty text', () => {
    expect(decodeHtmlString(null, new DOMParser())).toBe('');
    expect(decodeHtmlString(undefined, null)).toBe('');
  });
});
