/*
 * Draws one button per sign and shows the texts of the clicked sign in a modal dialog. A click
 * stores the sign, flips the open flag and schedules a measurement for after the next render. The
 * flag is bound two-way to the modal, so a close from within the dialog resets it here as well,
 * and the next click opens again.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterNextRender, inject, input, signal } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { assetUrl } from '../../core/platform/asset-url';
import { HtmlTextPipe } from '../../core/ui/pipes/html-text.pipe';
import { HoroscopeSign } from './horoscope-data';
import { HoroscopeModalComponent } from './horoscope-modal.component';

/** The grid of the signs; a tile opens the sign's texts in a dialog. */
@Component({
  selector: 'larkspur-horoscope',
  imports: [HoroscopeModalComponent, HtmlTextPipe],
  template: `
    @if (horoscope(); as signs) {
      <div class="horoskop">
        @for (sign of signs; track $index) {
          <button type="button" class="horoskop_item" (click)="toggleModal(sign)">
            @if (sign.icon) {
              <img class="show-on-desktop" [src]="iconUrl(sign.icon)" width="70" height="70" alt="" />
            }
            <b class="horoskop_item__name" [innerHTML]="sign.zodiac | htmlText"></b>
          </button>
        }
      </div>
    }
    @if (sign(); as sign) {
      <larkspur-horoscope-modal [(visible)]="open">
        <h2 class="horoskop_detail__title">{{ sign.zodiac }}</h2>
        <p><b>{{ sign.love_header }}</b> {{ sign.love_text }}</p>
        <p><b>{{ sign.career_header }}</b> {{ sign.career_text }}</p>
        <p><b>{{ sign.health_header }}</b> {{ sign.health_text }}</p>
        <p><b>{{ sign.tip_header }}</b> {{ sign.tip_text }}</p>
      </larkspur-horoscope-modal>
    }
  `,
  styles: `
    :host { display: block; }
    .horoskop { display: grid; grid-template-columns: repeat(auto-fill, minmax(110px, 1fr)); gap: 0.5rem; }
    .horoskop_item {
      display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 0.4rem;
      min-height: 3.5rem; padding: 0.75rem 0.5rem; border: 1px solid var(--qp-line); background: transparent;
      color: inherit; font: inherit; cursor: pointer;
    }
    .horoskop_item:hover, .horoskop_item:focus-visible { background: var(--qp-red); border-color: var(--qp-red); color: #fff; }
    .horoskop_item img { max-width: 70px; height: auto; aspect-ratio: 1; }
    .horoskop_detail__title { margin-top: 0; text-transform: uppercase; }
    .show-on-desktop { display: none; }
    @media (min-width: 1024px) {
      .show-on-desktop { display: block; }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoroscopeComponent {
  /**
   * An empty array is truthy and draws an empty grid; null or undefined draws none.
   */
  readonly horoscope = input<HoroscopeSign[] | null | undefined>();

  /** The sign the dialog shows; it stays after closing, so the dialog's content stays prepared. */
  readonly sign = signal<HoroscopeSign | null>(null);
  readonly open = signal(false);
  /** The dialog's height as last measured. */
  dialogHeight = 0;

  private readonly assets = inject(ASSETS_S3_ENDPOINT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * afterNextRender needs an injection context, and a click handler runs outside one, so the
   * injector is passed along.
   */
  private readonly injector = inject(Injector);

  iconUrl(icon: string): string {
    return assetUrl(this.assets, icon);
  }

  toggleModal(sign: HoroscopeSign): void {
    this.sign.set(sign);
    // This flips and does not set: a call while the dialog is open closes it, whichever sign is
    // passed.
    this.open.update((open) => !open);
    // Centred around the middle of the screen: its top stands there, moved up by half its drawn height.
    afterNextRender(
      () => {
        const dialog = this.host.nativeElement.querySelector<HTMLElement>('.dialog');
        // The callback also runs after a toggle that closes, when there may be no dialog left to
        // measure.
        if (!dialog) return;
        // offsetHeight ignores transforms, so the enter animation, which starts at scale 0.3, does
        // not falsify the height.
        this.dialogHeight = dialog.offsetHeight;
        // The style sheet puts the top edge at 50% of the screen; a height of 300 gives a margin
        // of -150px.
        dialog.style.marginTop = `-${this.dialogHeight / 2}px`;
      },
      { injector: this.injector },
    );
  }
}
