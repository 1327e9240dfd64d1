import { Injectable } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { FormItem, ZelFormArray } from './form.model';

type ValidatorFactory = (...args: any[]) => ValidatorFn;

/**
 * Builds the reactive form model of a JSON-defined form: a group for the root and for every group item, an
 * array for every array item, a control with its initial value and checks for every field. Each item is linked
 * to what was built for it (`ngFormElem`), and an array built from a repeatable item carries that item as
 * `zelItem`. Content items get nothing and take no place in an array.
 */
@Injectable({ providedIn: 'root' })
export class FormCreatorService {
  /** The checks that take arguments; a spec of one of these without arguments is left out. */
  readonly higherOrderFns: Readonly<Record<string, ValidatorFactory>> = {
    min: Validators.min,
    max: Validators.max,
    minLength: Validators.minLength,
    maxLength: Validators.maxLength,
    pattern: Validators.pattern,
  };
  /** The checks without arguments. */
  readonly validatorFns: Readonly<Record<string, ValidatorFn>> = {
    required: Validators.required,
    requiredTrue: Validators.requiredTrue,
    email: Validators.email,
    nullValidator: Validators.nullValidator,
  };

  /** The root group of a form. */
  toNgForm(items: readonly FormItem[]): FormGroup {
    return this.toFormCollection(items, 'group');
  }

  toFormCollection(items: readonly FormItem[], kind?: 'group'): FormGroup;
  toFormCollection(items: readonly FormItem[], kind: 'array'): FormArray;
  toFormCollection(items: readonly FormItem[], kind: 'group' | 'array' = 'group'): FormGroup | FormArray {
    const collection = kind === 'array' ? new FormArray<AbstractControl>([]) : new FormGroup({});
    for (const item of items ?? []) {
      const built = this.build(item);
      if (!built) continue;
      if (collection instanceof FormArray) collection.push(built);
      // A later item of the same key replaces the control of an earlier one.
      else collection.setControl(item.key, built);
      item.ngFormElem = built;
    }
    return collection;
  }

  /** One field's control, with its initial value and the checks its specs name. */
  toFormControl(item: FormItem): FormControl {
    return new FormControl(initialValueOf(item), this.validatorsOf(item));
  }

  /** What an item gets in its collection: nothing for a content item. */
  build(item: FormItem): AbstractControl | null {
    switch (item.type) {
      case 'content':
        return null;
      case 'ngFormGroup':
        return this.toFormCollection(item.formItems ?? [], 'group');
      case 'ngFormArray': {
        const array: ZelFormArray = this.toFormCollection(item.formItems ?? [], 'array');
        if (item.itemToPush) array.zelItem = item;
        return array;
      }
      default:
        return this.toFormControl(item);
    }
  }

  private validatorsOf(item: FormItem): ValidatorFn[] {
    const validators: ValidatorFn[] = [];
    for (const spec of item.validators ?? []) {
      const name = spec?.ngMethod;
      if (typeof name !== 'string') continue;
      if (Object.hasOwn(this.higherOrderFns, name)) {
        if (Array.isArray(spec.args) && spec.args.length > 0) validators.push(this.higherOrderFns[name](...spec.args));
      } else if (Object.hasOwn(this.validatorFns, name)) {
        validators.push(this.validatorFns[name]);
      }
    }
    return validators;
  }
}

/** The initial value when it reads as true, else the text field's default when that does, else the empty text. */
export function initialValueOf(item: FormItem): unknown {
  if (item.initialValue) return item.initialValue;
  if (item.textField?.defaultValue) return item.textField.defaultValue;
  return '';
}
