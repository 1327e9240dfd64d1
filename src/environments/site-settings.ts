// Deployment settings that are not run-time overridable. The demo values point at
// the local demo backend, so nothing outside this machine is ever contacted.
export const SITE_SETTINGS = {
  siteName: 'Quendelpost',
  siteHost: 'www.quendelpost.at',
  publicOrigin: 'https://www.quendelpost.at',
  demoBackend: 'http://localhost:4100',
  adNetworkCode: '21799999',
  clubSite: 'https://club.quendelpost.at',
  clubCampaignSite: 'https://club.quendelpost.at/aktion',
  kidsNewsSite: 'https://kinder.quendelpost.at',
  serviceEmail: 'service@quendelpost.at',
  iosStoreId: 'id1000000001',
  androidPackage: 'at.quendelpost.app',
  clubIosStoreId: 'id1000000002',
  clubAndroidPackage: 'at.quendelpost.club',
  oewaIosIdentifier: 'aadqpios',
  oewaAndroidIdentifier: 'aadqpandroid',
  clubOewaIosIdentifier: 'aadclubios',
  clubOewaAndroidIdentifier: 'aadclubandroid',
};
