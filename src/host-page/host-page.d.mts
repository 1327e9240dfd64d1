/** The host page's settings: every host, id and code of its vendor set-up. */
export interface HostPageSettings {
  siteHost: string;
  brandColor: string;
  assetsOrigin: string;
  meta: {
    googleSiteVerification: string;
    bingSiteVerification: string;
    facebookPages: string;
    facebookAdmins: string;
    facebookAppId: string;
    twitterSite: string;
  };
  fonts: { symbolFont: string; iconFont: string; textFonts: string[] };
  preconnect: string[];
  /**
   * The origin may carry a path: trailing slashes are cut before /gtm.js is appended, while the
   * preconnect uses the bare origin.
   */
  tagManager: { origin: string; containerId: string };
  scarab: { origin: string; merchantId: string };
  collector: { scriptUrl: string };
  push: { sdkUrl: string; workerUrl: string };
  kilkaya: { scriptUrl: string; account: string };
  piano: { scriptUrl: string };
  /**
   * On a page whose host name is in appHosts, the configure call is skipped.
   */
  measurement: { origin: string; siteCode: string; appHosts: string[] };
  outdatedBrowserArticle: string;
}

export interface HostPageParts {
  head: string;
  bodyStart: string;
  bodyEnd: string;
}

export const HOST_PAGE_MARKERS: Readonly<Record<keyof HostPageParts, string>>;
export const PUSH_SDK_VERSION: string;
export const PUSH_WORKER_PATH: string;
export const MEASUREMENT_BUNDLE_PATH: string;
export const MEASUREMENT_LOADER_PATH: string;
export const PIANO_PRODUCTS: readonly string[];
export function defaultHostPageSettings(demo?: string): HostPageSettings;
/**
 * An array replaces the base's whole array, keeping strings only: ["a", 5] becomes ["a"]. Keys the
 * base lacks are dropped, and base itself stays unchanged.
 */
export function mergeHostPageSettings(base: HostPageSettings, override: unknown): HostPageSettings;
export function renderHostPage(settings: HostPageSettings, nonce?: string | null): HostPageParts;
/**
 * Replaces the first occurrence of each marker, through a function so that dollar signs in the
 * parts stay literal.
 */
export function fillHostPage(page: string, parts: HostPageParts): string;
