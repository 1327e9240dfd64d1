// Settings of the comment section (they come with its chunk only).
import { SITE_SETTINGS } from './site-settings';

export const COMMENTS_SETTINGS = {
  // The newsroom's address that the posting rules name for criticism of the moderation.
  newsroomEmail: 'redaktion@quendelpost.at',
  // The account site where readers enter their name for commenting: the stage site, and that of every other
  // environment; the page "/profil?tab=pianoid" follows.
  accountSite: {
    stage: `${SITE_SETTINGS.demoBackend}/sites/konto-stage`,
    production: `${SITE_SETTINGS.demoBackend}/sites/konto`,
  },
};
