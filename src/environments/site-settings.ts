// Deployment settings that are not run-time overridable. The demo values point at
// the local demo backend, so nothing outside this machine is ever contacted.
export const SITE_SETTINGS = {
  siteName: 'Quendelpost',
  siteHost: 'www.quendelpost.at',
  publicOrigin: 'https://www.quendelpost.at',
  demoBackend: 'http://localhost:4100',
  // The editorial system's writer; the article's uuid is appended.
  writerUrl: 'http://localhost:4100/writer/',
  adNetworkCode: '21799999',
  clubSite: 'https://club.quendelpost.at',
  clubCampaignSite: 'https://club.quendelpost.at/aktion',
  kidsNewsSite: 'https://kinder.quendelpost.at',
  // The video portal that the overview video block names and links to, and the host name it shows.
  videoPortalUrl: 'https://video.quendelpost.at',
  videoPortalHost: 'video.quendelpost.at',
  serviceEmail: 'service@quendelpost.at',
  iosStoreId: 'id1000000001',
  androidPackage: 'at.quendelpost.app',
  clubIosStoreId: 'id1000000002',
  clubAndroidPackage: 'at.quendelpost.club',
  oewaIosIdentifier: 'aadqpios',
  oewaAndroidIdentifier: 'aadqpandroid',
  clubOewaIosIdentifier: 'aadclubios',
  clubOewaAndroidIdentifier: 'aadclubandroid',
  // The app: its ad-targeting domain, the new news app's store ids (discontinued-app page), the mobile web site.
  appAdDomain: 'app.quendelpost.at',
  newAppIosStoreId: 'id1000000003',
  newAppAndroidPackage: 'at.quendelpost.news',
  mobileSiteOrigin: 'https://www.quendelpost.at',
  // The jobs portal the jobs strip leads to, and the name its link shows.
  jobsPortalUrl: 'https://karriere.quendelpost.at',
  jobsPortalName: 'karriere.quendelpost.at',
  // The push landing page: the news app's App Store page (for iPhone and iPad) and the newsletter archive's issue
  // that its bottom picture opens.
  pushLanding: {
    appStoreUrl: 'itms-apps://itunes.apple.com/app/id1000000003?mt=8',
    archiveIssueUrl: 'https://newsletter.quendelpost.at/archiv/benachrichtigungen',
  },
  // The hit parade page: its presenter, partner channel and sponsors (pictures in the asset host's "/assets/hitparade/").
  hitparade: {
    presenter: 'Vroni Gstrein',
    portraitFile: 'moderatorin.jpg',
    channel: {
      name: 'Alpenwelle TV',
      url: 'https://www.alpenwelle.tv',
      logoFile: 'alpenwelle-tv.svg',
      logoTitle: 'Alpenwelle TV',
      logoAlt: 'Logo von Alpenwelle TV',
    },
    sponsors: [
      { file: 'sponsor-bergbrauerei.svg', title: 'Bergbrauerei Zirl', alt: 'Logo der Bergbrauerei Zirl' },
      { file: 'sponsor-autohaus.svg', title: 'Autohaus Inntal', alt: 'Logo des Autohauses Inntal' },
    ],
  },
  // The app's tracking consent screen: the logo's file on the asset host ("/cd/logos/").
  appConsentLogoFile: 'quendelpost-logo.svg',
  // The data-management loader; empty in the demo, so nothing is loaded.
  emetriqAccount: '',
  emetriqLoaderUrl: '',
};
