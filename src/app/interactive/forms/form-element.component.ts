import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { DYNAMIC_FORM_STATE, type FormItem } from './form.model';

/** The element id of a field: "zel_", the path's segments joined by "_", "_" and the field's index. */
export const fieldElementId = (parentPath: readonly (string | number)[], index: number): string =>
  `zel_${parentPath.join('_')}_${index}`;

/**
 * One field of a dynamic form: a text field, a checkbox or a dropdown, in a label that names it; a required
 * field has a star. It finds its control in the root group by the path of its collection and its key (in a
 * group) or index (in an array). Its view is refreshed with the form's own (the form leaves the page's
 * refresh), so it checks itself whenever the form does.
 */
@Component({
  selector: 'zel-form-element',
  imports: [ReactiveFormsModule],
  // Refreshed whenever the dynamic form refreshes its own view: the marks follow the control's state.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @if (control) {
      <label
        class="zel-field"
        [class.zel-field--invalid]="control.invalid"
        [class.zel-field--marked]="marked"
        [class.zel-field--checkbox]="formElem().type === 'checkbox'"
        [for]="elementId"
      >
        @if (formElem().type !== 'checkbox' && formElem().label) {
          <span class="zel-field__label">{{ formElem().label }}:</span>
        }
        @switch (formElem().type) {
          @case ('textField') {
            <input
              class="zel-field__input"
              [class.zel-field__input--readonly]="!!formElem().textField?.readonly"
              [id]="elementId"
              [type]="formElem().textField?.inputType || 'text'"
              [formControl]="control"
              [readOnly]="!!formElem().textField?.readonly"
              [attr.aria-invalid]="marked ? 'true' : null"
              [attr.aria-required]="required ? 'true' : null"
            />
          }
          @case ('checkbox') {
            <span class="zel-field__checkbox">
              <input
                type="checkbox"
                [id]="elementId"
                [formControl]="control"
                [attr.aria-invalid]="marked ? 'true' : null"
                [attr.aria-required]="required ? 'true' : null"
              />
              <span>{{ formElem().label }}</span>
            </span>
          }
          @case ('dropdown') {
            <select
              class="zel-field__input"
              [id]="elementId"
              [formControl]="control"
              [attr.aria-invalid]="marked ? 'true' : null"
              [attr.aria-required]="required ? 'true' : null"
            >
              <option value="">Bitte auswählen</option>
              @for (option of formElem().dropdown?.options ?? []; track $index) {
                <option [value]="option.value">{{ option.displayName }}</option>
              }
            </select>
          }
        }
        @if (required) {
          <span class="zel-field__star"><img [src]="starUrl" alt="Pflichtfeld" width="14" height="28" /></span>
        }
      </label>
    }
  `,
  styles: `
    :host { display: block; margin: 0 0 12px; }
    .zel-field { display: flex; flex-wrap: wrap; align-items: center; gap: 4px 8px; }
    .zel-field__label { flex: 0 0 100%; font-weight: 600; }
    .zel-field__input {
      flex: 1 1 12rem; min-width: 0; padding: 8px 10px; font: inherit;
      border: 1px solid var(--qp-line, #c8c8c8); border-radius: 2px; background: #fff;
    }
    .zel-field__input--readonly { background: #eee; color: #666; }
    .zel-field__checkbox { display: inline-flex; align-items: flex-start; gap: 8px; padding: 4px; border-radius: 2px; }
    .zel-field__checkbox input { width: 18px; height: 18px; margin: 2px 0 0; }
    .zel-field__star { display: inline-block; width: 14px; height: 14px; overflow: hidden; flex: none; }
    .zel-field__star img { display: block; }
    .zel-field--invalid .zel-field__star img { transform: translateY(-14px); }
    .zel-field__input.ng-touched.ng-invalid, .zel-field--marked .zel-field__input { border-color: #d0021b; }
    .zel-field__input.ng-touched.ng-valid { border-color: #2e7d32; }
    :host-context(.zel-touched) .zel-field__input.ng-valid { border-color: #2e7d32; }
    .zel-field--marked.zel-field--checkbox .zel-field__checkbox { background: #fde3e3; }
  `,
})
export class FormElementComponent implements OnInit {
  readonly formElem = input.required<FormItem>();
  /** The root group of the form. */
  readonly form = input.required<FormGroup>();
  /** The path of the collection the field stands in; empty at the top of the form. */
  readonly parentPath = input<readonly (string | number)[]>([]);
  /** The field's position among the non-content items of its list. */
  readonly index = input(0);

  readonly starUrl = inject(ASSETS_S3_ENDPOINT) + '/assets/stern.png';
  private readonly formState = inject(DYNAMIC_FORM_STATE, { optional: true });

  collection: AbstractControl | null = null;
  controlName: string | number = '';
  elementId = '';
  required = false;
  control: FormControl | null = null;

  ngOnInit(): void {
    const path = this.parentPath();
    this.collection = path.length === 0 ? this.form() : this.form().get([...path]);
    this.controlName = this.collection instanceof FormArray ? this.index() : this.formElem().key;
    this.elementId = fieldElementId(path, this.index());
    this.required = (this.formElem().validators ?? []).some(
      (spec) => spec?.ngMethod === 'required' || spec?.ngMethod === 'requiredTrue',
    );
    const control = this.collection instanceof FormGroup || this.collection instanceof FormArray
      ? this.collection.get(String(this.controlName))
      : null;
    this.control = control instanceof FormControl ? control : null;
  }

  /** Shown as invalid: an invalid field that was left, or any invalid field after a refused submit. */
  get marked(): boolean {
    const control = this.control;
    return !!control && control.invalid && (control.touched || !!this.formState?.zelTouched);
  }
}
