import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import type { AdSlotDefinition } from './ad-positions';

/** The render event of a slot. */
export interface AdRenderedEvent {
  isEmpty: boolean;
}

/**
 * One ad slot. Until the ad server is wired in, the slot is a labelled box that reserves the
 * definition's largest size and carries its ad-unit path, so the page layout is already final.
 */
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-ad-unit]': 'adDefinition()?.adUnitPath',
    '[attr.data-ad-type]': 'adDefinition()?.type',
    '[attr.data-branding-dependency]': 'fullsiteBrandingDependencyPath() || null',
  },
  template: `
    @if (adDefinition(); as ad) {
      <div
        class="qp-ad-slot"
        [id]="ad.divId"
        [style.min-height.px]="reserved().height"
        [style.max-width.px]="reserved().width"
      >
        <span class="qp-ad-slot__label">Anzeige</span>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .qp-ad-slot { position: relative; margin: 0 auto; width: 100%; box-sizing: border-box; background: #f3f3f3; }
    .qp-ad-slot__label { position: absolute; top: 2px; left: 4px; font-size: 10px; letter-spacing: .05em; color: #888; text-transform: uppercase; }
  `,
})
export class GoogleDfpV2Component implements AfterViewInit {
  readonly adDefinition = input<AdSlotDefinition | null | undefined>();
  readonly fullsiteBrandingDependencyPath = input<string | null | undefined>();
  readonly beforeRender = input<(() => void) | null | undefined>();
  readonly adRendered = output<AdRenderedEvent>();
  readonly weatherAdIsFilled = output<boolean>();

  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  protected readonly reserved = computed(() => {
    const sizes = this.adDefinition()?.sizes ?? [];
    return {
      width: Math.max(0, ...sizes.map(([w]) => w)) || null,
      height: Math.max(0, ...sizes.map(([, h]) => h)) || null,
    };
  });

  ngAfterViewInit(): void {
    if (!this.isBrowser || !this.adDefinition()) return;
    this.beforeRender()?.();
    // The placeholder holds its place like a filled slot.
    this.adRendered.emit({ isEmpty: false });
  }
}
