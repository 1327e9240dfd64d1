import { InjectionToken, TransferState, inject } from '@angular/core';
import { INFO_PAGES, INFO_PAGES_SITE_DEFAULTS } from '../../environments/info-pages';
import { getTransferState } from '../core/config/runtime-config';
import { LogService } from '../core/platform/log.service';
import { parseWebAddress } from '../core/platform/host-name';

/** A number to show and to dial: "+", the country code and the digits, no blanks. */
export interface PhoneNumber {
  display: string;
  dial: string;
}

/** One contact point; a page shows only the fields its screen names. */
export interface ContactEntry {
  /** A place, a person's name or a department. */
  heading?: string;
  /** A job title, highlighted under the heading. */
  role?: string;
  /** File name in the folder "assets/kontakt/" of the asset host. */
  photoFile?: string;
  /** Street and number; postcode and place. */
  addressLines?: string[];
  email?: string;
  phone?: PhoneNumber;
  fax?: PhoneNumber;
  /** A day range and a time span each. */
  phoneHours?: string[];
  onSiteHours?: string[];
}

/** A document of the publisher. */
export interface DocumentLink {
  label: string;
  url: string;
  /** True: opens in a new browser tab (in the app the frame hands other sites to the system browser). */
  newTab: boolean;
}

/**
 * The addresses of the publisher's other sites that the information pages link to. The run-time setting
 * "INFO_PAGES_SITES" (a JSON object over these members, handed over by the server) replaces them, so that a
 * deployment can point them elsewhere without a new build.
 */
export interface InfoPagesSites {
  /** The reader's account (subscription data, call-back request under "/kontakt"); no trailing slash. */
  userAccountSite: string;
  subscriptionShop: string;
  parentCompanyPage: string;
  /** Greeting ads are placed under "/aufgeben/anzeige"; no trailing slash. */
  greetingAdPortal: string;
  babyAdPortal: string;
  /** The club's contact form lies under "/kontakt"; no trailing slash. */
  clubSite: string;
  /** Reader photos; a gallery lies under "/gallery/{id}"; no trailing slash. */
  readerPhotoSite: string;
  /** The forms readers send to the newsroom and to marketing lie under "/{form id}"; no trailing slash. */
  webFormHost: string;
  /** Shows the terms as leafable brochures, each under a path of its own; no trailing slash. */
  eBrochureHost: string;
  /** The news site and the two portals the imprint covers, in order. */
  onlineOfferings: string[];
  chamberSite: string;
  legalInformationSystem: string;
  /** The group's site and its disclosure page, named by the shareholder chains. */
  groupSite: string;
  groupDisclosurePage: string;
  /** The parent company's folder of privacy documents, ending in "/datenschutz/"; a document is its file name after it. */
  privacyDocumentsFolder: string;
  /** The ad marketer's list of its partners' cookies ("…/admin/iframe.php"), shown in a frame. */
  partnerCookieList: string;
  /** The publisher group's analytics instance (scheme, host and path, no trailing slash). */
  analyticsInstance: string;
}

/** A member of `InfoPagesSites` that holds one address. */
export type SiteName = { [K in keyof InfoPagesSites]: InfoPagesSites[K] extends string ? K : never }[keyof InfoPagesSites];

export interface ContactPagesConfig {
  /** The names as they stand in the sentence on the overview. */
  ombudsmen: string;
  ombudsmanArticleId: number;
  archiveCopyArticleId: number;
  subscriptionService: ContactEntry;
  benefitsAdsService: ContactEntry;
  classifiedsAdsService: ContactEntry;
  serviceEmail: string;
  newsroom: ContactEntry;
  lettersDepartment: ContactEntry;
  babyOfTheDayGalleryId: string;
  formIds: { weatherChild: string; cooperationRequest: string; schoolTour: string; marketingRequest: string };
  localNewsrooms: ContactEntry[];
  salesPersons: ContactEntry[];
  generalSales: ContactEntry;
  onlineSales: ContactEntry;
}

/** A company's facts as the imprint discloses them. */
export interface MediaOwner {
  name: string;
  address: string;
  purpose: string;
  managingDirectors: string;
}

export interface Shareholder {
  name: string;
  /** Per cent; shown with a decimal comma and up to three decimals. */
  share?: number;
  seat?: string;
  purpose?: string;
}

/** One level of a shareholder chain. */
export type ShareholderLevel =
  | { kind: 'holders'; company: string; holders: Shareholder[] }
  | { kind: 'trust'; company: string; beneficiaries: { name: string; share: number }[] }
  | { kind: 'disclosure'; company: string; site: SiteName; disclosurePage: SiteName };

export interface ImprintConfig {
  onlineOwner: MediaOwner & { registerNumber: string; registerCourt: string; vatId: string };
  contact: ContactEntry;
  chamber: { name: string; membership: string };
  onlineShareholders: ShareholderLevel[];
  printTitles: string[];
  printOwner: MediaOwner;
  printShareholders: ShareholderLevel[];
  editorialLine: string;
  reservationOfRights: string;
  location: ContactEntry;
}

export interface TermsConfig {
  /** Jobs, real-estate, motoring and classifieds portals, in this order. */
  portalHostNames: string[];
  newsSiteHostName: string;
  /** The news site's own brochure on the e-brochure host. */
  newsSiteTermsPath: string;
  /** The group portal's terms, a file in "assets/agb/" of the asset host. */
  groupPortalTermsFile: string;
  location: ContactEntry;
  /** For the picture's alternative text. */
  buildingName: string;
}

export interface PrivacyConfig {
  newsSiteHostName: string;
  /** File names in the privacy documents folder. */
  newsSitePrivacyFile: string;
  subSitePrivacyFile: string;
  /** The news site's sub-sites, in the order the documents page lists them; all share one document. */
  subSiteHostNames: string[];
  /** Phone (shown as text) and e-mail address. */
  contact: ContactEntry;
}

/** The information pages' content: every fact they show, fixed when the program is built. */
export interface InfoPagesConfig {
  sites: InfoPagesSites;
  contact: ContactPagesConfig;
  imprint: ImprintConfig;
  terms: TermsConfig;
  privacy: PrivacyConfig;
}

/**
 * `defaults` with the members of `override` (the parsed setting) laid over them. Only a web address replaces
 * an address, and only a list of them a list, so a mistyped setting leaves the default in place.
 */
export function resolveInfoPagesSites(
  defaults: InfoPagesSites,
  override: unknown,
  onIgnored?: (member: string) => void,
): InfoPagesSites {
  if (!override || typeof override !== 'object' || Array.isArray(override)) return defaults;
  const result: Record<string, unknown> = { ...defaults };
  const isAddress = (value: unknown) => parseWebAddress(value) !== null;
  for (const [member, value] of Object.entries(override as Record<string, unknown>)) {
    if (!Object.prototype.hasOwnProperty.call(defaults, member)) continue;
    const base = (defaults as unknown as Record<string, unknown>)[member];
    const fits = Array.isArray(base) ? Array.isArray(value) && value.every(isAddress) : isAddress(value);
    if (fits) result[member] = value;
    else onIgnored?.(member);
  }
  return result as unknown as InfoPagesSites;
}

/** The information pages' content with the other sites' addresses as the server hands them over. */
export const INFO_PAGES_CONFIG = new InjectionToken<InfoPagesConfig>('Information pages configuration', {
  providedIn: 'root',
  factory: () => {
    const log = inject(LogService);
    const transferred = getTransferState(inject(TransferState), 'ZEL_RUNTIME__INFO_PAGES_SITES');
    const sites = resolveInfoPagesSites(INFO_PAGES_SITE_DEFAULTS, transferred, (member) =>
      log.error(`info pages - INFO_PAGES_SITES.${member} is no web address, ignored`),
    );
    return { ...INFO_PAGES, sites };
  },
});
