import { Type } from '@angular/core';
import { LoginCheckEffects } from '../../account/store/login-check.effects';
import { ArticlePreviewEffects } from '../../articles/store/article-preview.effects';
import { ArticleEffects } from '../../articles/store/article.effects';
import { OverviewEffects } from '../../overviews/store/overview.effects';
import { AdCycleEffects } from '../../tracking/ads/ad-cycle.effects';
import { DriveTrackingEffects } from '../../tracking/drive-tracking.effects';
import { GoogleAnalyticsEffects } from '../../tracking/google-analytics.effects';
import { KilkayaEffects } from '../../tracking/kilkaya.effects';
import { MocafirstEffects } from '../../tracking/mocafirst.effects';
import { NavigationTrackingEffects } from '../../tracking/navigation-tracking.effects';
import { OewaEffects } from '../../tracking/oewa.effects';
import { PageChangeEventEffects } from '../../tracking/page-change-event.effects';
import { PageMetaService } from '../frame/page-meta.service';
import { adEffects } from './ad-effects';
import { WindowResizeEffects } from './window-resize.effects';

/** The root effects, started in this order. */
export const rootEffects: Type<unknown>[] = [
  ArticleEffects,
  ArticlePreviewEffects,
  LoginCheckEffects,
  WindowResizeEffects,
  OverviewEffects,
  NavigationTrackingEffects,
  GoogleAnalyticsEffects,
  DriveTrackingEffects,
  OewaEffects,
  MocafirstEffects,
  KilkayaEffects,
  PageMetaService,
  AdCycleEffects,
  PageChangeEventEffects,
  ...adEffects,
];
