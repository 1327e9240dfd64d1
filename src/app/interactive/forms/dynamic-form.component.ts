import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  ViewEncapsulation,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { AbstractControl, FormArray, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Subscription, debounceTime, fromEvent, merge } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { FormContentComponent } from './form-content.component';
import { FormCreatorService } from './form-creator.service';
import { FormElementComponent } from './form-element.component';
import {
  DYNAMIC_FORM_STATE,
  type DynamicFormState,
  type FormDefinitionSettings,
  type FormItem,
  type ZelFormArray,
  entryIndex,
  isFormField,
  pathText,
} from './form.model';

export const REQUIRED_NOTE = 'Mit * markierte Felder sind Pflichtfelder.';
export const NO_TEMPLATE_ERROR = 'Item to add to formArray is null or undefined. (DynamicForm Component in zel-lib)';
/** How long the form waits after the last change of a value or the last focus leaving a field before it refreshes. */
export const REFRESH_DEBOUNCE_MS = 200;

type Path = readonly (string | number)[];

/**
 * A form that editors define as JSON, rendered from its tree of items: groups and arrays as field sets, fields,
 * text and HTML blocks, and under a repeatable array an add button that appends an entry (and can add to other
 * arrays and take items off the form). A valid form is emitted on submit; a refused submit marks every invalid
 * field and flashes the note on required fields. After its first render the form leaves the page's refresh and
 * refreshes its own view: 200 ms after the last change of a value or focus leaving a field, at once after an
 * entry was added or a submit was refused. Its listeners start no refresh of the page.
 */
@Component({
  selector: 'zel-dynamic-form',
  imports: [ReactiveFormsModule, NgTemplateOutlet, FormElementComponent, FormContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global styles under the form's own class names: the flash keeps its animation name "highlightText".
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: DYNAMIC_FORM_STATE, useExisting: DynamicFormComponent }],
  templateUrl: './dynamic-form.component.html',
  styleUrl: './dynamic-form.component.css',
})
export class DynamicFormComponent implements OnInit, DynamicFormState {
  readonly formData = input<FormItem[]>([]);
  readonly formSettings = input<FormDefinitionSettings | null | undefined>({});
  /** The root group, only when it is valid. */
  readonly formSubmit = output<FormGroup>();

  readonly requiredNote = REQUIRED_NOTE;
  form: FormGroup | null = null;
  /** Every repeatable array whose add button has been rendered, by its path text. */
  readonly formArrays = new Map<string, ZelFormArray>();
  zelTouched = false;
  highlight: 'a' | 'b' | null = null;
  /** The live region's text: the note, changed on every refused submit so that it is read again. */
  announcement = '';

  private readonly creator = inject(FormCreatorService);
  private readonly log = inject(LogService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly subscriptions = new Subscription();
  private detached = false;
  private readonly paths = new Map<string, Path>();

  constructor() {
    afterNextRender(() => this.leavePageRefresh());
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    this.form = this.creator.toNgForm(this.formData() ?? []);
  }

  submitForm(): void {
    if (!this.form) return;
    if (this.form.valid) {
      this.formSubmit.emit(this.form);
      return;
    }
    this.zelTouched = true;
    this.highlight = this.highlight === 'a' ? 'b' : 'a';
    this.announcement = this.highlight === 'a' ? REQUIRED_NOTE : REQUIRED_NOTE + '\u00a0';
    this.refresh();
  }

  /** Registers a repeatable array under its path text; the add button carries the same text. */
  saveFormArray(path: Path): string {
    const key = pathText(path);
    const array = this.form?.get([...path]);
    if (array instanceof FormArray) this.formArrays.set(key, array as ZelFormArray);
    return key;
  }

  /**
   * The add button's press on `array`: takes the items of its removeItemsByKey off the form, adds an entry and
   * does the same for the arrays its triggerItemsByKey name.
   */
  triggerItem(array: ZelFormArray | undefined, pressed = new Set<ZelFormArray>()): void {
    const item = array?.zelItem;
    if (!array || !item?.itemToPush) throw new Error(NO_TEMPLATE_ERROR);
    // An array whose triggers lead back to it gets one entry per press.
    if (pressed.has(array)) return;
    pressed.add(array);
    for (const key of item.removeItemsByKey ?? []) this.removeItemByKeyFromRenderedModel(key);
    this.addItemToFormArray(array);
    this.refresh();
    for (const key of item.triggerItemsByKey ?? []) {
      const target = this.getFormArrayOfItem(key);
      if (!target) throw new Error(NO_TEMPLATE_ERROR);
      this.triggerItem(target, pressed);
    }
  }

  /** Appends one entry built from the template, unless the array has reached its maxItems. */
  addItemToFormArray(array: ZelFormArray): void {
    const item = array.zelItem;
    const template = item?.itemToPush;
    if (!item || !template) throw new Error(NO_TEMPLATE_ERROR);
    const entries = item.formItems ?? (item.formItems = []);
    if (typeof item.maxItems === 'number' && entries.length >= item.maxItems) return;
    // Each entry is an item of its own: the marks and removals of one never reach another.
    const entry = copyItem(template);
    const built = this.creator.build(entry);
    if (built) {
      array.push(built);
      entry.ngFormElem = built;
    }
    entries.push(entry);
  }

  /**
   * Takes every item of `key` off the form, at every depth: off the screen, and its control out of its group
   * or array, so that a removed field no longer holds up sending and is not sent.
   */
  removeItemByKeyFromRenderedModel(key: string): void {
    if (this.form) removeByKey(this.formData() ?? [], this.form, key);
  }

  /** The first registered array whose item has `key`. */
  getFormArrayOfItem(key: string): ZelFormArray | undefined {
    for (const array of this.formArrays.values()) if (array.zelItem?.key === key) return array;
    return undefined;
  }

  /** Whether a repeatable array still shows its add button. */
  addable(item: FormItem): boolean {
    return !item.maxItems || item.maxItems > (item.formItems?.length ?? 0);
  }

  position(items: readonly FormItem[], index: number): number {
    return entryIndex(items, index);
  }

  /** The path of a group or array item: its key in a group, its position in an array. */
  childPath(path: Path, inArray: boolean, item: FormItem, items: readonly FormItem[], index: number): Path {
    const segments = [...path, inArray ? entryIndex(items, index) : item.key];
    const key = pathText(segments);
    // One list per path, so that a refresh hands the same path to the same section.
    let known = this.paths.get(key);
    if (!known) this.paths.set(key, (known = segments));
    return known;
  }

  private refresh(): void {
    this.changeDetector.detectChanges();
  }

  /** From now on the form refreshes its view itself; its listeners are plain DOM listeners. */
  private leavePageRefresh(): void {
    if (this.detached || !this.form) return;
    this.detached = true;
    this.changeDetector.detach();
    this.subscriptions.add(
      merge(this.form.valueChanges, fromEvent(this.host, 'focusout'))
        .pipe(debounceTime(REFRESH_DEBOUNCE_MS))
        .subscribe(() => this.refresh()),
    );
    const onClick = (event: Event) => {
      const button = (event.target as Element | null)?.closest?.('button[data-path]');
      if (!button || !this.host.contains(button)) return;
      try {
        this.triggerItem(this.formArrays.get(button.getAttribute('data-path') ?? ''));
      } catch (error) {
        this.log.error(error);
      } finally {
        this.refresh();
      }
    };
    this.host.addEventListener('click', onClick);
    this.subscriptions.add(() => this.host.removeEventListener('click', onClick));
  }
}

/** A fresh copy of a template item, without the controls built for it. */
function copyItem(item: FormItem): FormItem {
  const { ngFormElem: _built, formItems, itemToPush, ...rest } = item;
  const copy: FormItem = { ...structuredClone(rest) };
  if (formItems) copy.formItems = formItems.map(copyItem);
  if (itemToPush) copy.itemToPush = copyItem(itemToPush);
  return copy;
}

function removeByKey(items: FormItem[], collection: AbstractControl | null, key: string): void {
  let position = 0;
  for (let i = 0; i < items.length; ) {
    const item = items[i];
    const field = isFormField(item);
    if (item.key === key) {
      items.splice(i, 1);
      if (field && collection instanceof FormArray) collection.removeAt(position);
      else if (field && collection instanceof FormGroup) collection.removeControl(key);
      continue;
    }
    if (field) {
      if (item.type === 'ngFormGroup' || item.type === 'ngFormArray') {
        const child = collection instanceof FormArray ? collection.at(position) : collection?.get(item.key) ?? null;
        removeByKey(item.formItems ?? [], child, key);
      }
      position++;
    }
    i++;
  }
}
