import { InjectionToken } from '@angular/core';
import type { AbstractControl, FormArray } from '@angular/forms';
import { isRecord } from '../../core/platform/json-shape';

/** One check of a field: the validator's name and, for those that take them, its arguments. */
export interface FormValidatorSpec {
  ngMethod: string;
  args?: unknown[];
}

export type FormItemType = 'ngFormGroup' | 'ngFormArray' | 'content' | 'textField' | 'checkbox' | 'dropdown';

/**
 * One node of a form that editors define as JSON: a group, a repeatable or fixed array, a text or HTML block,
 * or a field. `ngFormElem` is set when the form model is built: the control, group or array made for it.
 */
export interface FormItem {
  /** Any other type is built like a field. */
  type: FormItemType | string;
  key: string;
  label?: string;
  formItems?: FormItem[];
  /** The template of one more entry: only an array with it is repeatable. */
  itemToPush?: FormItem;
  maxItems?: number;
  /** Arrays that also get an entry when this array's add button is pressed. */
  triggerItemsByKey?: string[];
  /** Items taken off the form when this array's add button is pressed. */
  removeItemsByKey?: string[];
  buttonLabel?: string;
  initialValue?: unknown;
  validators?: FormValidatorSpec[];
  textField?: { defaultValue?: string; inputType?: string; readonly?: boolean };
  dropdown?: { options?: { value: unknown; displayName: string }[] };
  content?: { type?: 'text' | 'html' | string; text?: string; html?: string };
  ngFormElem?: AbstractControl;
}

/** A form array built from a repeatable array item carries the item, for its template, limit and triggers. */
export type ZelFormArray = FormArray & { zelItem?: FormItem };

export interface FormDefinitionSettings {
  /** Caption of the submit button. */
  buttonText?: string;
}

/** The answer of a form's definition request. */
export interface FormDefinition {
  data: FormItem[];
  settings: FormDefinitionSettings;
}

/** The answer of a successful submit: `message` is the thank-you text. */
export interface FormSubmitResponse {
  message?: string;
}

const optionalText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';
const optionalList = (value: unknown): boolean => value === undefined || value === null || Array.isArray(value);

/** The shape the renderer reads, checked down the whole tree (keys, labels, lists, options). */
export function isFormItem(value: unknown, depth = 0): value is FormItem {
  if (!isRecord(value) || depth > 20) return false;
  if (typeof value['type'] !== 'string' || !optionalText(value['label'])) return false;
  if (value['type'] !== 'content' && typeof value['key'] !== 'string') return false;
  if (!optionalList(value['formItems']) || !optionalList(value['validators'])) return false;
  if (!optionalList(value['triggerItemsByKey']) || !optionalList(value['removeItemsByKey'])) return false;
  const children = (value['formItems'] as unknown[] | undefined) ?? [];
  if (!children.every((child) => isFormItem(child, depth + 1))) return false;
  const template = value['itemToPush'];
  if (template !== undefined && template !== null && !isFormItem(template, depth + 1)) return false;
  const validators = (value['validators'] as unknown[] | undefined) ?? [];
  if (!validators.every((spec) => isRecord(spec) && typeof spec['ngMethod'] === 'string' && optionalList(spec['args']))) return false;
  const dropdown = value['dropdown'];
  if (dropdown !== undefined && dropdown !== null) {
    if (!isRecord(dropdown) || !optionalList(dropdown['options'])) return false;
    const options = (dropdown['options'] as unknown[] | undefined) ?? [];
    if (!options.every((o) => isRecord(o) && typeof o['displayName'] === 'string')) return false;
  }
  for (const part of ['textField', 'content']) {
    if (value[part] !== undefined && value[part] !== null && !isRecord(value[part])) return false;
  }
  return true;
}

export function isFormDefinition(value: unknown): value is FormDefinition {
  if (!isRecord(value) || !Array.isArray(value['data'])) return false;
  const settings = value['settings'];
  if (settings !== undefined && settings !== null && !(isRecord(settings) && optionalText(settings['buttonText']))) return false;
  return value['data'].every((item) => isFormItem(item));
}

export function isFormSubmitResponse(value: unknown): value is FormSubmitResponse {
  return value === null || (isRecord(value) && optionalText(value['message']));
}

/** What the fields of a dynamic form read of the form around them. */
export interface DynamicFormState {
  /** Set by the first refused submit: every invalid field is then marked, touched or not. */
  readonly zelTouched: boolean;
}

export const DYNAMIC_FORM_STATE = new InjectionToken<DynamicFormState>('zel dynamic form state');

/** The text of a path: its segments joined with "___". */
export const pathText = (path: readonly (string | number)[]): string => path.join('___');

/** Whether an item gets a place in its collection (content items do not). */
export const isFormField = (item: FormItem): boolean => item.type !== 'content';

/** The position of the `index`-th item of a list among the list's non-content items. */
export function entryIndex(items: readonly FormItem[], index: number): number {
  let position = 0;
  for (let i = 0; i < index && i < items.length; i++) if (isFormField(items[i])) position++;
  return position;
}
