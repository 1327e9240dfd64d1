import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** Width and height of an ad slot in pixels. */
export type AdSize = readonly [number, number];

// Least stand-in until ad rendering is built: an empty box that reserves the slot's size.
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'ad-slot',
    '[attr.data-ad-unit-path]': 'adUnitPath()',
    '[style.width.px]': 'size()[0]',
    '[style.min-height.px]': 'size()[1]',
  },
  template: `<span class="ad-slot__label">{{ label() }}</span>`,
  styles: `
    :host { display: block; max-width: 100%; }
    .ad-slot__label { display: block; font-size: 0.6875rem; letter-spacing: 0.08em; text-transform: uppercase; color: var(--qp-muted); text-align: center; }
  `,
})
export class GoogleDfpV2Component {
  readonly adUnitPath = input<string>('');
  readonly size = input<AdSize>([0, 0]);
  readonly fullsiteBrandingDependencyPath = input<string>('');
  readonly adRendered = output<{ isEmpty: boolean }>();
  readonly label = computed(() => (this.adUnitPath() ? 'Anzeige' : ''));
}
