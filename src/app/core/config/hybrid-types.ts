/*
 * Gathers the constants and shapes for the app shells: app kind, platform, permission and update
 * states, and the store and measurement identifiers of each app. The identifiers come from the
 * site settings and are looked up by app kind.
 */
import { SITE_SETTINGS } from '../../../environments/site-settings';

export enum AppKind {
  QP = 0,
  CLUB = 1,
}

export enum Platform {
  BROWSER = 'Browser',
  IOS = 'iOS',
  ANDROID = 'Android',
}

/**
 * The numbers match iOS's App Tracking Transparency authorization status, so they must not be
 * renumbered.
 */
export enum TrackingPermission {
  TRACKING_PERMISSION_NOT_DETERMINED = 0,
  TRACKING_PERMISSION_RESTRICTED = 1,
  TRACKING_PERMISSION_DENIED = 2,
  TRACKING_PERMISSION_AUTHORIZED = 3,
}

/**
 * The numbers are not a ranking: REQUIRED (1) is below AVAILABLE (2), so compare for equality, not
 * with "greater than".
 */
export enum UpdateStatus {
  NO_UPDATE = 0,
  REQUIRED = 1,
  AVAILABLE = 2,
}

export interface OEWAConfig {
  ios: { identifier: string };
  android: { identifier: string };
}

export interface AppStoreConfig {
  ios: { storeId: string };
  /**
   * On Android this is filled with the package setting, on iOS with the store id.
   */
  android: { storeId: string };
}

/**
 * The Record type makes the compiler demand an entry for each AppKind.
 */
export const APP_CONFIGS: Record<AppKind, { OEWAConfig: OEWAConfig; appStoreConfig: AppStoreConfig }> = {
  [AppKind.QP]: {
    OEWAConfig: {
      ios: { identifier: SITE_SETTINGS.oewaIosIdentifier },
      android: { identifier: SITE_SETTINGS.oewaAndroidIdentifier },
    },
    appStoreConfig: {
      ios: { storeId: SITE_SETTINGS.iosStoreId },
      android: { storeId: SITE_SETTINGS.androidPackage },
    },
  },
  [AppKind.CLUB]: {
    OEWAConfig: {
      ios: { identifier: SITE_SETTINGS.clubOewaIosIdentifier },
      android: { identifier: SITE_SETTINGS.clubOewaAndroidIdentifier },
    },
    appStoreConfig: {
      ios: { storeId: SITE_SETTINGS.clubIosStoreId },
      android: { storeId: SITE_SETTINGS.clubAndroidPackage },
    },
  },
};

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
}

/** Names of data-layer events. */
export enum TrackingEvent {
  RouteChange = 'routeChange',
  PageView = 'pageView',
  AdConsentClick = 'adConsentClick',
  ArticleEnd = 'articleEnd',
}
