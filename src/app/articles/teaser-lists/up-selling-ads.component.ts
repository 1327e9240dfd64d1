import { ChangeDetectionStrategy, Component, InjectionToken, computed, inject, input } from '@angular/core';
import { PrintAdPreview } from './teaser-list.models';

/** The download page of Adobe's PDF reader, linked from the print-ad note. */
export const ADOBE_READER_URL = new InjectionToken<string>('Download page of the PDF reader', {
  providedIn: 'root',
  factory: () => 'https://get.adobe.com/de/reader/',
});

/** One numeric "de-AT" date formatter for every call: making a formatter is far dearer than using one. */
let printDateFormat: Intl.DateTimeFormat | undefined;

/** The date as a numeric local date of "de-AT"; nothing for a missing or unreadable date. */
export function formatPrintDate(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = new Date(date);
  if (isNaN(parsed.getTime())) return '';
  printDateFormat ??= new Intl.DateTimeFormat('de-AT');
  return printDateFormat.format(parsed);
}

/** Previews of the print edition's ads, each linking to its PDF. */
@Component({
  selector: 'zel-up-selling-ads',
  template: `
    <section class="up-selling">
      <p class="title">{{ title() }} vom {{ dateText() }}</p>
      <div class="previews">
        @for (ad of ads() ?? []; track $index) {
          <a [href]="ad.pdf" target="_blank" rel="noopener"><img [src]="ad.image" alt="Anzeige" loading="lazy" /></a>
        }
      </div>
      <p class="note">
        Sie erhalten eine große Ansicht der Anzeige als <a [href]="adobeReaderUrl" target="_blank" rel="noopener">Adobe PDF</a>, wenn Sie eine Anzeige anklicken.
      </p>
    </section>
  `,
  styles: `
    :host { display: block; }
    .title { font-size: 0.85rem; margin: 0 0 0.5rem; }
    .previews { display: flex; gap: 1rem; flex-wrap: wrap; }
    .previews img { display: block; max-width: 200px; height: auto; }
    .note { border: 1px dotted #999; padding: 0.5rem; font-size: 0.85rem; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpSellingAdsComponent {
  readonly title = input<string | undefined>();
  readonly date = input<string | null | undefined>();
  readonly ads = input<PrintAdPreview[] | null | undefined>();

  readonly dateText = computed(() => formatPrintDate(this.date()));
  readonly adobeReaderUrl = inject(ADOBE_READER_URL);
}
