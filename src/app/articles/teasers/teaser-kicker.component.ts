import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PlusMarkerComponent } from './plus-marker.component';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';

/** The kicker line of a card: the plus marker for a plus article, then the kicker as sanitised HTML (kickers carry emphasis). */
@Component({
  selector: 'zel-teaser-kicker',
  imports: [PlusMarkerComponent, HtmlTextPipe],
  template: `
    @if (plus()) {
      <zel-plus-marker />
    }
    <span class="kicker-text" [innerHTML]="kicker() | htmlText"></span>
  `,
  styles: `
    :host { display: flex; align-items: center; font-size: 0.85rem; font-weight: 600; color: #00704a; margin-bottom: 0.25rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserKickerComponent {
  readonly kicker = input<string | undefined>();
  readonly plus = input<boolean | undefined>(false);
}
