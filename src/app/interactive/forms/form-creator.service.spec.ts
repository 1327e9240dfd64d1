/*
 * Checks how JSON items become reactive controls: the shape of the tree, the starting values and
 * which validator specs take effect. The service injects nothing, so plain instances made with
 * `new` suffice and no Angular test bed is set up. One instance can serve several cases because it
 * holds only its two lookup tables. Building does write `ngFormElem` onto the items, so each case
 * makes its own.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { FormCreatorService } from './form-creator.service';
import type { FormItem, FormValidatorSpec, ZelFormArray } from './form.model';

const field = (key: string, extra: Partial<FormItem> = {}): FormItem => ({ type: 'textField', key, ...extra });
/**
 * Without an initial value in `extra` the control starts as the empty text, so a case sets each
 * value it wants checked.
 */
const checks = (validators: FormValidatorSpec[], extra: Partial<FormItem> = {}) =>
  new FormCreatorService().toFormControl(field('f', { validators, ...extra }));

describe('FormCreatorService', () => {
  const creator = new FormCreatorService();

  it('builds a group for the root and each group item, an array for each array item and skips content', () => {
    const template = field('name');
    const items: FormItem[] = [
      { type: 'ngFormGroup', key: 'person', formItems: [field('vorname'), field('nachname')] },
      { type: 'content', key: 'hinweis', content: { type: 'text', text: 'Hallo' } },
      {
        type: 'ngFormArray',
        key: 'liste',
        formItems: [field('a'), { type: 'content', key: 'c' }, field('b')],
        itemToPush: template,
      },
      { type: 'ngFormArray', key: 'fest', formItems: [field('x')] },
      { type: 'checkbox', key: 'ja' },
      { type: 'irgendwas', key: 'sonst' },
    ];
    const form = creator.toNgForm(items);
    // The keys follow the order of the items. "hinweis" is missing because `build` returns null
    // for content, while the unlisted type "irgendwas" falls through to a plain control.
    expect(Object.keys(form.controls)).toEqual(['person', 'liste', 'fest', 'ja', 'sonst']);
    expect(form.get('person')).toBeInstanceOf(FormGroup);
    const list = form.get('liste') as ZelFormArray;
    expect(list).toBeInstanceOf(FormArray);
    // Three items give two controls: the content item "c" takes no place, and the template is not
    // built as an entry.
    expect(list.length).toBe(2);
    // Identity matters here: the form component reads the template and limit from this very item
    // and appends new entries to its `formItems`.
    expect(list.zelItem).toBe(items[2]);
    expect((form.get('fest') as ZelFormArray).zelItem).toBeUndefined();
    expect(form.get('sonst')).toBeInstanceOf(FormControl);
    expect(items[0].ngFormElem).toBe(form.get('person'));
    // Item index 2 belongs to control index 1, since "c" is skipped. Code that goes from an item
    // to its control has to count only non-content items.
    expect(items[2].formItems![2].ngFormElem).toBe(list.at(1));
    expect(items[1].ngFormElem).toBeUndefined();
    expect(form.value).toEqual({ person: { vorname: '', nachname: '' }, liste: ['', ''], fest: [''], ja: '', sonst: '' });
  });

  it('lets a later item of the same key replace an earlier one', () => {
    const form = creator.toNgForm([field('a', { initialValue: 'erst' }), field('a', { initialValue: 'dann' })]);
    expect(form.value).toEqual({ a: 'dann' });
  });

  // Each row gives the name, the extra item properties and the expected start value. The choice
  // goes by truthiness, so '', false and 0 all fall through to the default and then to the empty
  // text.
  it.each([
    ['a true initial value', { initialValue: 'Wert', textField: { defaultValue: 'Vorgabe' } }, 'Wert'],
    ['the default when the initial value is empty', { initialValue: '', textField: { defaultValue: 'Vorgabe' } }, 'Vorgabe'],
    ['the default when the initial value is false', { initialValue: false, textField: { defaultValue: 'Vorgabe' } }, 'Vorgabe'],
    ['the empty text for 0 without a default', { initialValue: 0 }, ''],
    ['the empty text for nothing', {}, ''],
  ] as [string, Partial<FormItem>, unknown][])('starts with %s', (_what, extra, value) => {
    expect(creator.toFormControl(field('f', extra)).value).toBe(value);
  });

  // Each row lists the specs, the values that pass and the values that fail. Apart from the
  // required checks, Angular's validators accept an empty value, hence '' among the passing ones.
  // A text pattern is anchored at both ends, while a regular expression is used as given, so /^a/
  // accepts "abc". "toString" exists on every plain object, and only the own-property lookup keeps
  // it from being taken for a validator.
  it.each([
    ['required', [{ ngMethod: 'required' }], ['x', 0], ['', null]],
    ['requiredTrue', [{ ngMethod: 'requiredTrue' }], [true], ['', false, 'true']],
    ['email', [{ ngMethod: 'email' }], ['', 'anna@example.at'], ['anna@', 'anna']],
    ['min 3', [{ ngMethod: 'min', args: [3] }], ['', '3', 7], ['2', 1]],
    ['max 3', [{ ngMethod: 'max', args: [3] }], ['', '3'], ['4']],
    ['minLength 2', [{ ngMethod: 'minLength', args: [2] }], ['', 'ab'], ['a']],
    ['maxLength 2', [{ ngMethod: 'maxLength', args: [2] }], ['', 'ab'], ['abc']],
    ['a text pattern matches the whole value', [{ ngMethod: 'pattern', args: ['[0-9]+'] }], ['', '123'], ['12a', 'a12']],
    ['a pattern as regular expression', [{ ngMethod: 'pattern', args: [/^a/] }], ['abc'], ['ba']],
    ['nullValidator', [{ ngMethod: 'nullValidator' }], ['', 'x'], []],
    ['required with a minLength lacking its argument', [{ ngMethod: 'required' }, { ngMethod: 'minLength' }], ['a'], ['']],
    ['a name outside the list', [{ ngMethod: 'compose' }, { ngMethod: 'toString' }, { ngMethod: 'gibtsnicht' }], [''], []],
  ] as [string, FormValidatorSpec[], unknown[], unknown[]][])('checks %s', (_what, specs, passing, failing) => {
    // One control serves the whole row, because `setValue` runs the validators again at once. The
    // message names the value, as a row tries several.
    const control = checks(specs);
    for (const value of passing) {
      control.setValue(value);
      expect(control.valid, `${JSON.stringify(value)} passes`).toBe(true);
    }
    for (const value of failing) {
      control.setValue(value);
      expect(control.valid, `${JSON.stringify(value)} fails`).toBe(false);
    }
  });

  it('lets a checkbox with the initial value false fail "requiredTrue" until it is ticked', () => {
    const control = creator.toFormControl({ type: 'checkbox', key: 'ok', initialValue: false, validators: [{ ngMethod: 'requiredTrue' }] });
    // False is not truthy, so the control starts as ''. `requiredTrue` accepts nothing but true
    // and refuses both alike.
    expect(control.value).toBe('');
    expect(control.valid).toBe(false);
    control.setValue(true);
    expect(control.valid).toBe(true);
  });
});
