/*
 * Feeds HTML strings to sanitizeServerForm and inspects the parsed result, so the checks look at
 * elements and attributes instead of the exact text returned. The cases cover what has to survive,
 * what has to go, and the stricter rule for a form's action; isWebAddress, on which that rule
 * rests, is checked alone at the end.
 */
import { isWebAddress, sanitizeServerForm } from './server-form-sanitizer';

/**
 * The box is never attached to the page; it only turns the sanitised string back into elements
 * that can be queried.
 */
const clean = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerForm(html);
  return box;
};

describe('sanitizeServerForm', () => {
  it('keeps form controls, labels and text markup with their attributes', () => {
    // The fields called "action" and "submit" share their names with properties of a form element,
    // so they pass only through the forceKeepAttr branch of the attribute hook.
    const box = clean(
      '<form action="https://formulare.test/senden" method="post"><fieldset><legend>Daten</legend>' +
        '<label for="n">Name</label><input id="n" name="name" type="text" class="required" placeholder="Ihr Name" aria-label="Name">' +
        '<select name="action"><option value="a" selected>A</option></select><textarea name="submit" rows="4" readonly></textarea>' +
        '<input type="checkbox" name="ok" value="ja" class="zel-not-relevant" checked><button type="submit">Senden</button>' +
        '</fieldset><p><strong>fett</strong> <a href="/agb" target="_blank">AGB</a></p></form>',
    );
    const form = box.querySelector('form')!;
    expect(form.getAttribute('action')).toBe('https://formulare.test/senden');
    expect(form.getAttribute('method')).toBe('post');
    const input = box.querySelector('input#n')!;
    // Sorting makes the order of attributes irrelevant, while the exact list still fails on one
    // too many or one too few.
    expect([...input.attributes].map((a) => a.name).sort()).toEqual(['aria-label', 'class', 'id', 'name', 'placeholder', 'type']);
    // Field names that equal properties of a form element are the names the receiver reads.
    expect([...box.querySelectorAll('[name]')].map((e) => e.getAttribute('name'))).toEqual(['name', 'action', 'submit', 'ok']);
    expect(box.querySelector('textarea')!.hasAttribute('readonly')).toBe(true);
    expect(box.querySelector('option')!.hasAttribute('selected')).toBe(true);
    expect(box.querySelector('label')!.getAttribute('for')).toBe('n');
    // The link comes in with a target but no rel, so this value can only come from the hook that
    // runs after the attributes are cleaned.
    expect(box.querySelector('a')!.getAttribute('rel')).toBe('noopener');
    expect(box.querySelector('strong')!.textContent).toBe('fett');
  });

  // Each row gives a label, the markup and a selector that must find nothing afterwards. The input
  // "a" in every row shows that the rest of the form outlives the dropped element.
  it.each([
    ['a script', '<form><script>window.x = 1</script><input name="a"></form>', 'script'],
    ['a style', '<form><style>body { display: none }</style><input name="a"></form>', 'style'],
    ['a frame', '<form><iframe src="https://boese.test"></iframe><input name="a"></form>', 'iframe'],
    ['an object', '<form><object data="x.swf"></object><embed src="x.swf"><input name="a"></form>', 'object, embed'],
    ['a picture', '<form><img src=x onerror="alert(1)"><input name="a"></form>', 'img'],
    ['an svg', '<form><svg><script>alert(1)</script></svg><input name="a"></form>', 'svg, script'],
  ])('drops %s', (_what, html, selector) => {
    const box = clean(html);
    expect(box.querySelectorAll(selector).length).toBe(0);
    expect(box.querySelector('input[name="a"]')).not.toBeNull();
  });

  it('drops event handlers, style attributes, script and data addresses and button overrides of the action', () => {
    const box = clean(
      '<form action="https://formulare.test/a" onsubmit="alert(1)"><input name="a" onfocus="alert(2)" style="color:red">' +
        '<a href="javascript:alert(3)">x</a><a href=" JaVaScRiPt:alert(4)">y</a><a href="data:text/html,<b>">z</a>' +
        '<button formaction="javascript:alert(5)" onclick="alert(6)">Senden</button></form>',
    );
    // Collects the attributes of all elements as "name=value" in document order, so a single
    // leftover anywhere breaks the comparison.
    const attributes = [...box.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => `${a.name}=${a.value}`));
    expect(attributes).toEqual(['action=https://formulare.test/a', 'name=a']);
    // The three links lose their href but stay as elements with their text.
    expect(box.querySelectorAll('a').length).toBe(3);
  });

  // The relative address is the telling row: ALLOWED_URI lets it through, and only the later
  // isWebAddress check on the form removes it.
  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/formulare/relativ', null],
    ['ftp://formulare.test/a', null],
    ['http://formulare.test/a', 'http://formulare.test/a'],
  ])('keeps the action %s only when it is an http(s) address', (action, kept) => {
    // getAttribute gives null for a removed attribute, which is why the table writes null for a
    // dropped action.
    expect(clean(`<form action="${action}"><input name="a"></form>`).querySelector('form')!.getAttribute('action')).toBe(kept);
  });

  // "/relativ" is false because new URL throws without a base address, and the catch turns that
  // into false.
  it('tells web addresses from others', () => {
    expect([null, '', 'https://a.test/x', 'http://a.test', 'javascript:x', '/relativ'].map(isWebAddress)).toEqual([
      false, false, true, true, false, false,
    ]);
  });
});
