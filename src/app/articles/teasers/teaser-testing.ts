/*
 * Shared set-up for tests of teaser components: a fake window, fixed endpoints and settings, a
 * catch-all router and a sample article. A test calls setUpTeaserTest before it creates a
 * component, then reads clicks from the returned data layer array and triggers resizes through the
 * returned subject. The image stub takes the place of the real image component only in the
 * components that a test names.
 */
import { Component, Input, PLATFORM_ID, Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, Observable, of } from 'rxjs';
import { DATA_LAYER } from '../../core/config/data-layer.token';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { environment } from '../../../environments/environment';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../../core/config/tokens';
import { WindowService } from '../../core/platform/window.service';
import { AppSettingsService } from '../../core/shell/app-settings.service';
import { ImageComponent } from '../../core/ui/image/image.component';
import { TeaserArticle } from './teaser.models';

/** Stands in for `zel-image` in component tests and records what a card asks for. */
@Component({ selector: 'zel-image', template: '<img alt="" />' })
export class ImageStubComponent {
  /**
   * An input has to be declared here for each property a template binds on zel-image, because
   * Angular rejects a binding to an unknown property.
   */
  @Input() uuid?: string;
  @Input() crops?: Record<string, string>;
  @Input() crop?: string;
  @Input() altText?: string;
  @Input() text?: string;
  @Input() bylineAuthors?: string[];
  @Input() containerWidth?: number;
  @Input() loading?: string;
  @Input() fileName?: string;
}

/**
 * Target of the wildcard route, so that following any internal link in a test resolves instead of
 * failing to match.
 */
@Component({ selector: 'zel-test-page', template: '' })
class TestPageComponent {}

export const ASSETS = 'https://assets.test';
export const IMAGES = 'https://images.test';
/** The platforms' own players, so teaser video addresses read as they do on the site. */
export const TEASER_EMBED_SETTINGS = {
  ...environment.embeds,
  youtubePlayer: 'https://www.youtube-nocookie.com',
  vimeoPlayer: 'https://player.vimeo.com',
  teaserVideoHosts: { dailymotion: 'dailymotion.com', pressAgency: 'video.apa.at', vimeo: 'vimeo.com', vimeoThumbnails: 'vimeocdn.com/', vimeoThumbnailPath: 'animated-thumbnails' },
};

export interface TeaserTestOptions {
  width?: number;
  browser?: boolean;
  dossierIcons$?: Observable<string[]>;
  /** Components whose `zel-image` is replaced by the stub. */
  withImageStub?: Type<unknown>[];
}

/** Configures the test module for the cards and list blocks; returns the data layer list. */
export function setUpTeaserTest(options: TeaserTestOptions = {}): { dataLayer: Record<string, unknown>[]; resize: Subject<void> } {
  const width = options.width ?? 375;
  const browser = options.browser ?? true;
  // Emitting carries no size: a test that simulates a new width sets it on the injected
  // WindowService object first.
  const resize = new Subject<void>();
  const windowService = {
    isBrowser: browser,
    isDesktop: width >= 1024,
    // Reads the width from the object at call time, so a test's later change is seen; without a
    // browser it is 0.
    getWindowWidth: () => (browser ? windowService.width : 0),
    // Stores the recomputed flag and returns it, so isDesktop follows a changed width only after
    // this call. A width of 1024 counts as desktop, 1023 does not.
    checkIsDesktop: () => (windowService.isDesktop = windowService.width >= 1024),
    onResize: resize.asObservable(),
    width,
  };
  // The same array is provided and returned, so whatever a component pushes is visible to the
  // test.
  const dataLayer: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: TestPageComponent }]),
      { provide: WindowService, useValue: windowService },
      { provide: DATA_LAYER, useValue: dataLayer },
      { provide: ASSETS_S3_ENDPOINT, useValue: ASSETS },
      { provide: IMAGE_ENDPOINT, useValue: IMAGES },
      { provide: EMBED_SETTINGS, useValue: TEASER_EMBED_SETTINGS },
      { provide: AppSettingsService, useValue: { dossierIcons$: options.dossierIcons$ ?? of([]) } },
      ...(browser ? [] : [{ provide: PLATFORM_ID, useValue: 'server' }]),
    ],
  });
  // Overrides must come before the component is first created. Only the direct imports of the
  // named component are swapped, so a card that shows its image through a nested component needs
  // that nested one in the list.
  for (const component of options.withImageStub ?? []) {
    TestBed.overrideComponent(component, { remove: { imports: [ImageComponent] }, add: { imports: [ImageStubComponent] } });
  }
  return { dataLayer, resize };
}

/**
 * The overrides are merged at the top level only: passing a teaser replaces the whole default
 * teaser, including its image and kicker.
 */
export function teaserArticle(overrides: Partial<TeaserArticle> = {}): TeaserArticle {
  return {
    uuid: 'a-1',
    cmsId: '101',
    url: '/artikel/101/ein-titel',
    title: 'Artikeltitel',
    teaser: {
      title: 'Teasertitel',
      kicker: 'Innsbruck',
      image: { uuid: 'img-1', crops: { '16:9': '0/0.1/1/0.8', '1:1': '0.2/0/0.6/1' }, altText: 'Bildtext', text: 'Caption' },
    },
    ...overrides,
  };
}
