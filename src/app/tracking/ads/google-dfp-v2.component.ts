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

/** Width and height of an ad slot in pixels. */
export type AdSize = readonly [number, number];

/**
 * One ad slot. Until the ad server is wired in, the slot is a labelled box that reserves the
 * definition's largest size (or the given size) and carries its ad-unit path, so the page
 * layout is already final.
 */
@Component({
  selector: 'qp-com-www-google-dfp-v2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-ad-unit]': 'unitPath() || null',
    '[attr.data-ad-type]': 'adDefinition()?.type ?? null',
    '[attr.data-branding-dependency]': 'fullsiteBrandingDependencyPath() || null',
  },
  template: `
    @if (unitPath()) {
      <div
        class="qp-ad-slot"
        [id]="adDefinition()?.divId ?? unitPath() + '/container'"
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
    .qp-ad-slot__label { position: absolute; top: 2px; left: 4px; font-size: 10px; letter-spacing: .05em; color: #595959; text-transform: uppercase; }
  `,
})
export class GoogleDfpV2Component implements AfterViewInit {
  readonly adDefinition = input<AdSlotDefinition | null | undefined>();
  readonly adUnitPath = input<string | null | undefined>();
  readonly size = input<AdSize | null | undefined>();
  readonly fullsiteBrandingDependencyPath = input<string | null | undefined>();
  readonly beforeRender = input<(() => void) | null | undefined>();
  readonly adRendered = output<AdRenderedEvent>();

  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  protected readonly unitPath = computed(
    () => this.adUnitPath() || this.adDefinition()?.adUnitPath || '',
  );

  protected readonly reserved = computed(() => {
    const given = this.size();
    if (given) return { width: given[0] || null, height: given[1] || null };
    const sizes = this.adDefinition()?.sizes ?? [];
    return {
      width: Math.max(0, ...sizes.map(([w]) => w)) || null,
      height: Math.max(0, ...sizes.map(([, h]) => h)) || null,
    };
  });

  ngAfterViewInit(): void {
    if (!this.isBrowser || !this.unitPath()) return;
    this.beforeRender()?.();
    // The placeholder holds its place like a filled slot.
    this.adRendered.emit({ isEmpty: false });
  }
}
