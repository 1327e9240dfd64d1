import { NgTemplateOutlet, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, NgZone, OnDestroy, OnInit, PLATFORM_ID, inject, input,
} from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { DataLayerEvent, DataLayerService } from '../../platform/data-layer.service';

// Placeholder until the shared UI work lands: route link or plain link, click tracking on route links.
@Component({
  selector: 'zel-link-choice',
  imports: [NgTemplateOutlet, RouterLink, RouterLinkActive],
  template: `
    @if (internal) {
      <a [routerLink]="url()" [routerLinkActive]="routerLinkActive()" [routerLinkActiveOptions]="{ exact: true }"><ng-container *ngTemplateOutlet="content" /></a>
    } @else {
      <a [href]="url()" [target]="linkTarget" rel="noopener"><ng-container *ngTemplateOutlet="content" /></a>
    }
    <ng-template #content><ng-content /></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkChoiceComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly url = input<string>('');
  readonly target = input<string>();
  readonly routerLinkActive = input<string>('active');
  readonly trackingData = input<DataLayerEvent>();

  internal = true;
  linkTarget = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly dataLayer = inject(DataLayerService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly onClick = () => {
    const data = this.trackingData();
    if (data) this.dataLayer.pushEvent(data);
  };

  ngOnInit(): void {
    const absolute = /^(https?:)?\/\//i.test(this.url() ?? '');
    this.internal = !absolute;
    this.linkTarget = this.target() ?? (absolute ? '_blank' : '');
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser || !this.internal || !this.trackingData()) return;
    this.zone.runOutsideAngular(() => this.host.nativeElement.querySelector('a')?.addEventListener('click', this.onClick));
  }

  ngOnDestroy(): void {
    this.host.nativeElement.querySelector('a')?.removeEventListener('click', this.onClick);
  }
}
