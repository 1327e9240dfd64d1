/*
 * Chooses between three ways of drawing a link and projects the same content into each. ngOnInit
 * sorts the link by address, given target and platform, and stores the result in two signals that
 * the template switches on. Route links with tracking data get a click listener once the view
 * exists; on Android, outside addresses go through the shell object instead of the browser.
 */
import { NgTemplateOutlet, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
 
  OnInit,
  PLATFORM_ID,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IsActiveMatchOptions, RouterLink, RouterLinkActive } from '@angular/router';
import { Platform } from '../../config/hybrid-types';
import { DataLayerEvent, DataLayerService } from '../../platform/data-layer.service';
import { LogService } from '../../platform/log.service';
import { DomAccessService } from '../../shell/dom-access.service';

/** How a link is rendered: a route inside the app, a plain link with a target, or the Android shell. */
export type LinkUrlType = 'internal' | 'external' | 'android';

const ABSOLUTE = /^(https?:)?\/\//i;

export function isAbsoluteUrl(url: string | null | undefined): boolean {
  return ABSOLUTE.test(url ?? '');
}

/**
 * Query parameters count and the fragment does not: a link to '/a' is active on '/a#top' but not
 * on '/a?x=1'.
 */
const EXACT: IsActiveMatchOptions = { paths: 'exact', queryParams: 'exact', fragment: 'ignored', matrixParams: 'ignored' };

interface ShellAppObject {
  /**
   * Optional, because the object is read from navigator through a cast and nothing guarantees its
   * shape.
   */
  loadUrl?(url: string, options: { openExternal: boolean }): void;
}

/** One link around the projected content: route, browser tab or system browser. */
@Component({
  selector: 'zel-link-choice',
  imports: [RouterLink, RouterLinkActive, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #content><ng-content /></ng-template>
    @switch (urlType()) {
      @case ('internal') {
        <a
          #routeLink
          [routerLink]="url()"
          [routerLinkActive]="routerLinkActive()"
          [routerLinkActiveOptions]="routerLinkActiveOptions()"
          ><ng-container [ngTemplateOutlet]="content"
        /></a>
      }
      @case ('external') {
        <a [href]="url()" [attr.target]="linkTarget()" rel="noopener"><ng-container [ngTemplateOutlet]="content" /></a>
      }
      @case ('android') {
        <a href="#" (click)="openOnAndroid($event)"><ng-container [ngTemplateOutlet]="content" /></a>
      }
    }
  `,
})
export class LinkChoiceComponent implements OnInit, AfterViewInit {
  private readonly dom = inject(DomAccessService);
  private readonly dataLayer = inject(DataLayerService);
  private readonly log = inject(LogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly url = input<string>('');
  readonly target = input<string | null | undefined>();
  readonly routerLinkActive = input<string>('active');
  readonly routerLinkActiveOptions = input<IsActiveMatchOptions | { exact: boolean }>(EXACT);
  readonly trackingData = input<DataLayerEvent | null | undefined>();

  /**
   * Decided once in ngOnInit; a later change of url updates the address but not the kind of link.
   */
  readonly urlType = signal<LinkUrlType>('internal');
  readonly linkTarget = signal<string | null>(null);
  /**
   * Undefined unless the route case is drawn, as the other anchors carry no such reference.
   */
  private readonly routeLink = viewChild<ElementRef<HTMLAnchorElement>>('routeLink');

  ngOnInit(): void {
    const absolute = isAbsoluteUrl(this.url());
    const target = this.target();
    if (target) {
      this.linkTarget.set(target);
      this.urlType.set(absolute ? 'external' : 'internal');
      return;
    }
    if (!absolute) {
      this.urlType.set('internal');
      return;
    }
    switch (this.dom.platform) {
      case Platform.IOS:
        this.linkTarget.set('_system');
        this.urlType.set('external');
        break;
      case Platform.ANDROID:
        this.urlType.set('android');
        break;
      default:
        this.linkTarget.set('_blank');
        this.urlType.set('external');
    }
  }

  ngAfterViewInit(): void {
    const anchor = this.routeLink()?.nativeElement;
    // The data must be present by now for the listener to be attached at all.
    if (!this.isBrowser || !this.trackingData() || this.urlType() !== 'internal' || !anchor) return;
    const onClick = () => {
      // Read again on each click, so changed data is pushed in its current form and data since
      // removed is not pushed.
      const data = this.trackingData();
      if (data) this.dataLayer.pushEvent(data);
    };
    anchor.addEventListener('click', onClick);
    this.destroyRef.onDestroy(() => anchor.removeEventListener('click', onClick));
  }

  openOnAndroid(event: Event): void {
    // The anchor's href is '#', so the default action would change the address of the page.
    event.preventDefault();
    const url = this.url();
    this.log.info('click on url: ' + url);
    const app = (navigator as unknown as { app?: ShellAppObject }).app;
    // Does nothing if the shell object or its method is absent.
    app?.loadUrl?.(url, { openExternal: true });
  }
}
