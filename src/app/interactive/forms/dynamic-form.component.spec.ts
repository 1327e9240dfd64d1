/*
 * Drives the dynamic form through its rendered inputs and buttons, from a list of item definitions
 * to the FormGroup it emits. `render` collects the emitted groups in `sent` and returns helpers
 * that query the host at each call, so they see fields added or removed by an earlier press. The
 * cases cover the naming of fields, the marking of invalid ones with its delay, and arrays that
 * grow, trigger each other and remove neighbours.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { DynamicFormComponent, NO_TEMPLATE_ERROR, REFRESH_DEBOUNCE_MS } from './dynamic-form.component';
import type { FormItem } from './form.model';

/**
 * `extra` is spread last, so it can replace the defaults, such as the label that otherwise equals
 * the key.
 */
const text = (key: string, extra: Partial<FormItem> = {}): FormItem => ({
  type: 'textField',
  key,
  label: key,
  textField: { inputType: 'text' },
  ...extra,
});
const required = [{ ngMethod: 'required' }];

async function render(formData: FormItem[]) {
  const log = { error: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      { provide: LogService, useValue: log },
    ],
  });
  const fixture = TestBed.createComponent(DynamicFormComponent);
  fixture.componentRef.setInput('formData', formData);
  const sent: FormGroup[] = [];
  // Subscribed before any press, since an output does not replay earlier values.
  fixture.componentInstance.formSubmit.subscribe((form) => sent.push(form));
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const ids = () => [...host.querySelectorAll('input, select')].map((e) => e.id);
  const press = (path: string) => host.querySelector<HTMLButtonElement>(`button[data-path="${path}"]`)!.click();
  const submit = () => host.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
  return { fixture, form: fixture.componentInstance, host, ids, press, submit, sent, log };
}

describe('DynamicFormComponent', () => {
  it('sends a form without required fields at the first press', async () => {
    const { submit, sent } = await render([text('a')]);
    submit();
    expect(sent.length).toBe(1);
    expect(sent[0].value).toEqual({ a: '' });
  });

  it('names fields by path and position: a content item takes no position, a top-level field has "zel__" ids', async () => {
    const { ids } = await render([
      text('a'),
      { type: 'content', key: 'c', content: { type: 'text', text: 'Hinweis' } },
      text('b'),
      text('c'),
      {
        type: 'ngFormArray',
        key: 'liste',
        formItems: [text('x'), { type: 'content', key: 'k', content: { type: 'html', html: '<b>fett</b>' } }, text('y')],
      },
      { type: 'ngFormGroup', key: 'g', formItems: [text('z')] },
    ]);
    // An id is "zel_", the path, "_" and the position; at the top level the path is empty, hence
    // the double underscore. In "liste" the content item between x and y is skipped, so y gets 1
    // and not 2. The content item "c" and the field "c" share a key without disturbing each other.
    expect(ids()).toEqual(['zel__0', 'zel__1', 'zel__2', 'zel_liste_0', 'zel_liste_1', 'zel_g_0']);
  });

  it('marks untouched invalid fields on a refused submit at once, and a filled one is unmarked 200 ms after the change', async () => {
    const { host, submit, sent, form } = await render([text('a', { validators: required }), text('b')]);
    // Switched on after `render`, whose wait for stability runs on real timers.
    vi.useFakeTimers();
    try {
      const a = host.querySelector<HTMLInputElement>('#zel__0')!;
      expect(a.getAttribute('aria-invalid')).toBeNull();
      submit();
      expect(sent).toEqual([]);
      expect(host.querySelector('form')!.classList).toContain('zel-touched');
      // Read straight after the press, with no timer advanced: a refused submit marks without the
      // delay that follows typing.
      expect(a.getAttribute('aria-invalid')).toBe('true');
      expect(host.querySelector('#zel__1')!.getAttribute('aria-invalid')).toBeNull();
      expect(form.highlight).toBe('a');
      submit();
      // The highlight moves on with the second refusal, from "a" to "b", although "b" has no
      // validator.
      expect(form.highlight).toBe('b');

      a.value = 'x';
      a.dispatchEvent(new Event('input'));
      // With the 200 ms delay this stops at 150 ms, where the old mark must still stand; the 60 ms
      // below bring it to 210 ms, past the delay.
      vi.advanceTimersByTime(REFRESH_DEBOUNCE_MS - 50);
      // The page's refresh leaves the form alone.
      TestBed.inject(ApplicationRef).tick();
      expect(a.getAttribute('aria-invalid')).toBe('true');
      vi.advanceTimersByTime(60);
      expect(a.getAttribute('aria-invalid')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('adds entries up to maxItems, triggers the named array and removes neighbours of a key with their controls', async () => {
    // "weg" stands twice on purpose: one press must remove both items, and with them their single
    // control in the group. Array "a" starts with one entry of at most three, "b" with none.
    const { press, ids, host, form, submit, sent } = await render([
      text('weg', { validators: required }),
      text('weg'),
      text('bleibt'),
      {
        type: 'ngFormArray',
        key: 'a',
        maxItems: 3,
        formItems: [text('x', { validators: required })],
        itemToPush: text('x', { validators: required, label: 'Person' }),
        triggerItemsByKey: ['b'],
        removeItemsByKey: ['weg'],
      },
      { type: 'ngFormArray', key: 'b', formItems: [], itemToPush: text('y'), buttonLabel: 'Noch eins' },
    ]);
    // Without a `buttonLabel` the text is built from the label of `itemToPush`; runs of whitespace
    // from the template are collapsed before comparing.
    expect(host.querySelector('button[data-path="a"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('+ Person hinzufügen');
    expect(host.querySelector('button[data-path="b"]')!.textContent!.trim()).toBe('Noch eins');
    press('a');
    // One press adds to "a", adds to "b" through the trigger and removes both "weg" fields.
    // "bleibt" keeps zel__2: the fields left are not numbered anew.
    expect(ids()).toEqual(['zel__2', 'zel_a_0', 'zel_a_1', 'zel_b_0']);
    expect(Object.keys(form.form!.controls)).toEqual(['bleibt', 'a', 'b']);
    press('a');
    // The second press brings "a" to 3 of 3 entries, so its button goes, while "b" has grown to
    // two along with it.
    expect(host.querySelector('button[data-path="a"]')).toBeNull();
    expect(form.form!.value).toEqual({ bleibt: '', a: ['', '', ''], b: ['', ''] });

    // Each entry is checked on its own.
    const entries = [...host.querySelectorAll<HTMLInputElement>('input[id^="zel_a_"]')];
    for (const [i, entry] of entries.entries()) {
      // The middle entry stays empty, so it alone must be marked although all three come from the
      // same definition.
      if (i === 1) continue;
      entry.value = 'v';
      entry.dispatchEvent(new Event('input'));
    }
    submit();
    expect(sent).toEqual([]);
    expect(entries.map((e) => e.getAttribute('aria-invalid'))).toEqual([null, 'true', null]);
  });

  it('ends a press of an array without template or with an unknown trigger with the error, keeping what it did', async () => {
    const { form, press, ids, log } = await render([
      { type: 'ngFormArray', key: 'a', formItems: [], itemToPush: text('x'), triggerItemsByKey: ['nirgends'] },
    ]);
    // Called directly, the error reaches the caller; from the button below it arrives in the log
    // instead.
    expect(() => form.triggerItem(undefined)).toThrow(NO_TEMPLATE_ERROR);
    press('a');
    // The own entry is added before the trigger is looked up, so it stays when "nirgends" is not
    // found.
    expect(ids()).toEqual(['zel_a_0']);
    expect(log.error).toHaveBeenCalledWith(new Error(NO_TEMPLATE_ERROR));
  });

  it('shows the add button of an array with maxItems 0 and adds nothing with it', async () => {
    // Zero does not hide the button the way a reached limit does, yet it still lets no entry in.
    const { press, ids } = await render([{ type: 'ngFormArray', key: 'a', maxItems: 0, formItems: [], itemToPush: text('x') }]);
    press('a');
    expect(ids()).toEqual([]);
  });
});
