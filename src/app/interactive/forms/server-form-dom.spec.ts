/*
 * Runs the two form helpers on small forms placed in the test document and checks the marks,
 * messages and states they leave there. Every case gets its markup through `form`, which replaces
 * the whole body, and the body is emptied again afterwards. Scrolling is handed to
 * `validateFields` as a mock, so the target position can be checked without moving the page.
 */
import { REQUIRED_TEXT, addConsentToggle, validateFields } from './server-form-dom';

function form(html: string): HTMLFormElement {
  // Overwriting the body leaves exactly one form, so the query below finds the new one. A form
  // from an earlier call is no longer in the document.
  document.body.innerHTML = `<form>${html}</form>`;
  return document.querySelector('form')!;
}

describe('validateFields', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('puts one message after each empty required field however often it runs, and scrolls 70 px above the first', () => {
    // Of the six fields a, c and d count as empty; d does because its selected option has the
    // value ''. Field b is filled and f lacks the class.
    const f = form(
      '<input name="a" class="required"><input name="b" class="required" value="voll">' +
        '<textarea name="c" class="required"></textarea><select name="d" class="required"><option value="">-</option></select>' +
        '<input type="checkbox" name="e" class="required"><input name="f">',
    );
    const scroll = vi.fn();
    expect(validateFields(f, scroll)).toBe(false);
    // The second run meets the messages of the first; three messages afterwards, not six, show
    // that none is doubled.
    expect(validateFields(f, scroll)).toBe(false);
    const messages = [...f.querySelectorAll('.required-txt')];
    expect(messages.map((m) => [m.previousElementSibling!.getAttribute('name'), m.textContent])).toEqual([
      ['a', REQUIRED_TEXT],
      ['c', REQUIRED_TEXT],
      ['d', REQUIRED_TEXT],
    ]);
    const a = f.querySelector('[name=a]')!;
    expect(a.getAttribute('aria-invalid')).toBe('true');
    expect(a.getAttribute('aria-describedby')).toBe(messages[0].id);
    // The ids must differ, because each field's `aria-describedby` refers to its own message by
    // id.
    expect(new Set(messages.map((m) => m.id)).size).toBe(3);
    // An unchecked required checkbox has a value and never counts as empty.
    expect(f.querySelector('[name=e]')!.getAttribute('aria-invalid')).toBeNull();
    // The rectangle is relative to the viewport; adding `scrollY` turns it into a position in the
    // document, which is what the scroll call receives.
    const top = a.getBoundingClientRect().top + window.scrollY;
    expect(scroll).toHaveBeenLastCalledWith(0, top - 70);
  });

  it('removes the message of a field once it is filled, and passes without scrolling when nothing is missing', () => {
    // The field already has a description of its own. The message's id has to be appended to
    // "hint" and later taken away without it.
    const f = form('<input name="a" class="required" aria-describedby="hint"><span id="hint"></span>');
    const scroll = vi.fn();
    validateFields(f, scroll);
    const a = f.querySelector<HTMLInputElement>('[name=a]')!;
    expect(a.getAttribute('aria-describedby')).toMatch(/^hint zel-required-\d+$/);
    a.value = 'gefüllt';
    // Forgets the call made by the failing run; otherwise the last expectation would count it.
    scroll.mockClear();
    expect(validateFields(f, scroll)).toBe(true);
    expect(f.querySelectorAll('.required-txt').length).toBe(0);
    expect(a.getAttribute('aria-invalid')).toBeNull();
    expect(a.getAttribute('aria-describedby')).toBe('hint');
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('addConsentToggle', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('couples the checkbox and its radios both ways and makes the consent fields required', () => {
    // The shared name makes the radios one group, so checking one unchecks the other.
    const f = form(
      '<input type="checkbox" class="zel-not-relevant"><input type="radio" name="z" class="zel-input-yes">' +
        '<input type="radio" name="z" class="zel-input-no"><input class="zel-input" name="ort"><input name="frei">',
    );
    addConsentToggle(f);
    const [box, yes, no] = ['.zel-not-relevant', '.zel-input-yes', '.zel-input-no'].map((s) => f.querySelector<HTMLInputElement>(s)!);
    // `click()` flips the state and fires the events a user's click would; assigning `checked`
    // would fire none.
    box.click();
    expect([box.checked, yes.checked, no.checked]).toEqual([true, true, false]);
    box.click();
    expect([box.checked, yes.checked, no.checked]).toEqual([false, false, true]);
    yes.click();
    expect(box.checked).toBe(true);
    no.click();
    expect(box.checked).toBe(false);
    // Only "ort" carries the class `zel-input`; "frei" stays optional.
    expect([...f.querySelectorAll<HTMLInputElement>('input[name=ort], input[name=frei]')].map((e) => e.required)).toEqual([true, false]);
  });

  it('does nothing without both radios', () => {
    // The "no" radio is left out, so neither the coupling nor the required mark may take effect,
    // although the box itself still toggles.
    const f = form('<input type="checkbox" class="zel-not-relevant"><input type="radio" class="zel-input-yes"><input class="zel-input">');
    addConsentToggle(f);
    f.querySelector<HTMLInputElement>('.zel-not-relevant')!.click();
    expect(f.querySelector<HTMLInputElement>('.zel-input-yes')!.checked).toBe(false);
    expect(f.querySelector<HTMLInputElement>('.zel-input')!.required).toBe(false);
  });
});
