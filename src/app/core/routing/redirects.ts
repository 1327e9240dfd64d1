import { SITE_SETTINGS } from '../../../environments/site-settings';

/** [from, to]: `from` answers 301 with `to` (a site path or an absolute address); the query is dropped. */
export type PermanentRedirect = readonly [from: string, to: string];

/**
 * [from, to] or [from, to, 'full']: `from` shows the page of `to` at its own address (the router's rewrite),
 * the query kept unless `to` brings one. Without 'full' the entry also takes the paths below `from`.
 */
export type Rewrite = readonly [from: string, to: string, match?: 'full'];

/** The club, its campaign and the children's news live on sites of their own; everything below goes too. */
export const OTHER_SITES: readonly PermanentRedirect[] = [
  ['club', SITE_SETTINGS.clubSite],
  ['familie', SITE_SETTINGS.clubCampaignSite],
  ['wuselblatt', SITE_SETTINGS.kidsNewsSite],
];

export const MORNING_NEWSLETTER_ALIASES: readonly PermanentRedirect[] = [['vorevidevo', '/qp-am-morgen']];

export const EVENING_NEWSLETTER_ALIASES: readonly PermanentRedirect[] = [
  ['abendq', '/abendquirl'],
  ['abquirl', '/abendquirl'],
  ['quirlabend', '/abendquirl'],
];

/** Short addresses printed in the paper and on posters. */
export const SHORT_ADDRESSES: readonly PermanentRedirect[] = [
  ['landtagswahl', '/dossier/tirolwahl22'],
  ['olympia', '/dossier/olympia2022'],
  ['tirol-live', '/dossier/tirollive'],
  ['tirollive', '/dossier/tirollive'],
  ['regionalliga', '/dossier/regionalliga'],
  ['hitparade', '/service/hitparade'],
  ['podcasts', '/dossier/podcast'],
  ['quiz', '/dossier/quiz'],
];

export const MOVED_SECTIONS: readonly PermanentRedirect[] = [['wirtschaft/wirtschaftspolitik', '/politik/wirtschaftspolitik']];

/** Old section words; these pages count as service pages. */
export const SERVICE_REWRITES: readonly Rewrite[] = [
  ['ausderzeitung', '/suche?type=stichwort&text=%27Aus%20der%20Zeitung%27&page=0', 'full'],
  ['auto/test', '/auto/auto-test', 'full'],
  ['lebensart/web', '/lebensart/web-tech', 'full'],
  ['panorama/katastrophe', '/panorama/katastrophen', 'full'],
  ['service/sonstiges', '/service', 'full'],
];

/** Competitions and campaigns, by their short links or dossiers. */
export const CAMPAIGN_REWRITES: readonly Rewrite[] = [
  ['gewinnspiele/seat', 'go/2a98e55a-b2aa-423d-8bb9-ea5e6a0930c1'],
  ['gewinnspiele/hochzeitspaar', 'go/4489a835-0493-4a95-9610-b675633dc632'],
  ['gewinnspiele/fotowettbewerb', 'go/09ae654e-f33f-4e25-849b-7703c1870187'],
  ['fotowettbewerb', 'go/09ae654e-f33f-4e25-849b-7703c1870187'],
  ['gewinnspiele/wohntraum', 'artikel/30713767/wohntraum'],
  ['spiele/schlagzeilenraten', 'dossier/schlagzeilen'],
  ['wahlen2022', 'dossier/wahlen2022'],
];

/** Shortcuts after the election newsletter; "hochzeitspaar" leads on to the campaign rewrite above. */
export const SHORTCUT_REWRITES: readonly Rewrite[] = [
  ['urnfk', 'urnenfunk'],
  ['olympia2022', 'dossier/olympia2022'],
  ['hochzeitspaar', 'gewinnspiele/hochzeitspaar', 'full'],
  ['raetsel', 'artikel/14718759/qp-raetselseite'],
  ['anzeigen/wortanzeige', 'go/f037f8fa-2637-480b-9cb6-60657cc3aa1b'],
  ['anzeigen/flohmarkt', 'go/a80e1925-5b15-473e-af8d-8dbcb59052ea'],
];

/** Service pages that are articles, and the editors' test articles. */
export const ARTICLE_REWRITES: readonly Rewrite[] = [
  ['gewinnspiele/schwedenraetsel', 'artikel/14718759/schwedenraetsel'],
  ['service/cafe', 'artikel/14750131/cafe'],
  ['service/wandercup', 'artikel/14754285/wandercup'],
  ['service/ombudsmann', 'artikel/14725405/ombudsmann'],
  ['service/archivkopie', 'artikel/14718935/archivkopie'],
  ['anzeigen/wohlwunsch', 'artikel/14725414/wohlwunsch'],
  ['anzeigen/traueranzeige', 'artikel/14725430/traueranzeige'],
  ['service/erstklaessleraktion', 'artikel/14465026/erstklaessleraktion'],
  ['rss', 'artikel/14718862/rss'],
  ['test-articles/cypress', 'go/c57aa02d-5b2d-4aa9-be6d-63424d979ff4'],
  ['test-articles/lighthouse', 'go/7d668599-6ddc-48e3-b173-dc9b876d6d66'],
  ['test-articles/gardasee', 'go/da10d73e-a53a-4a48-a2b4-fcf8df4bbc5c'],
  ['test-articles/unwetter', 'go/a65ab6dc-3336-4b1a-8f8a-ccd3c8156996'],
  ['test-articles/corona', 'go/0420ed84-35cd-bda3-e063-630b0a0a3f16'],
];

export const PLUS_ALIASES: readonly PermanentRedirect[] = [['exklusiv', '/plus']];
