import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormItem } from './form.model';

/** A text or HTML block of a dynamic form; the HTML goes through the framework's sanitiser. */
@Component({
  selector: 'zel-form-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (formItem().content?.type) {
      @case ('text') {
        <p class="zel-form-content__text">{{ formItem().content?.text }}</p>
      }
      @case ('html') {
        <div class="zel-form-content__html" [innerHTML]="formItem().content?.html ?? ''"></div>
      }
    }
  `,
  styles: `
    :host { display: block; margin: 0 0 12px; }
    p { margin: 0; }
  `,
})
export class FormContentComponent {
  readonly formItem = input.required<FormItem>();
}
