/** The cookie categories the reader grants on the consent platform; each value is its own name. */
export enum ConsentCategory {
  StrictlyNecessaryCookies = 'StrictlyNecessaryCookies',
  PerformanceCookies = 'PerformanceCookies',
  FunctionalCookies = 'FunctionalCookies',
  MarketingCookies = 'MarketingCookies',
  SocialMediaCookies = 'SocialMediaCookies',
  STACK42 = 'STACK42',
}

/** The platform's group ids, in the order of the categories. */
const GROUP_IDS = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'STACK42'];

/** The granted categories: a category that is not a key is not granted. */
export type GrantedConsentCategories = Map<ConsentCategory, true>;

/** One evaluation of the ad consent the platform's TCF interface reports. */
export interface TcfConsent {
  /** Purpose 1: storing information on the device. */
  canStoreInformationOnDevice: boolean;
  /** Vendor 755: the ad server. */
  hasGoogleAdvertisingProductsConsent: boolean;
}

/** The granted categories of a list of the platform's group ids; unknown ids are left out. */
export function cookiesPermissionMap(groupIds: readonly string[]): GrantedConsentCategories {
  const granted: GrantedConsentCategories = new Map();
  Object.values(ConsentCategory).forEach((category, i) => {
    if (groupIds.includes(GROUP_IDS[i])) granted.set(category, true);
  });
  return granted;
}

/** Two grants are equal when they have the same size and every key of the newer one is in the older one. */
export function areMapsEquals(older: GrantedConsentCategories, newer: GrantedConsentCategories): boolean {
  if (older.size !== newer.size) return false;
  for (const key of newer.keys()) if (!older.has(key)) return false;
  return true;
}

/** The platform's list of active groups (",C0001,C0003,"), split at commas; a missing list is no group. */
export function activeGroupIds(list: unknown): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
