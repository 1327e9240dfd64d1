import { SITE_SETTINGS } from './site-settings';

// The settings page's own deployment settings; only its chunk reads them.
export const SETTINGS_PAGE = {
  // The two values of the app's ad-targeting domain: the stage web host and the production app host.
  stageWebHost: 'stage.quendelpost.at',
  productionAppHost: SITE_SETTINGS.appAdDomain,
  // The old news app (its store ids are those of the app kind "QP") and the new one's store ids.
  oldAppName: 'Quendelpost',
  newAppIosStoreId: SITE_SETTINGS.newAppIosStoreId,
  newAppAndroidPackage: SITE_SETTINGS.newAppAndroidPackage,
};
