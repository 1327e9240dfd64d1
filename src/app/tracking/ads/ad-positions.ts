import { InjectionToken } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { AdPositionType } from '../../core/platform/ad-position-type';

/** One ad slot of the table: where it renders, what sizes it may take and when it loads. */
export interface AdSlotDefinition {
  adUnitPath: string;
  divId: string;
  type: AdPositionType;
  /** The sizes the slot may be filled with, [width, height]; the largest height is reserved. */
  sizes: [number, number][];
  lazy?: boolean;
}

/** Ad slot definitions by ad-unit path. */
export type AdPositionMap = Record<string, AdSlotDefinition>;

/** The site's ad slot table, built once at start by the root module. */
export const DFP_AD_POSITIONS = new InjectionToken<AdPositionMap>('DFP Ad Positions');

/** A slot as the lists declare it: the unit name, its sizes and what differs from the defaults. */
export interface AdSlotDeclaration {
  unit: string;
  sizes: [number, number][];
  divId?: string;
  type?: AdPositionType;
  lazy?: boolean;
}

/** The ad-unit path of a unit: a slash, the network code, a slash and the unit name. */
export function adUnitPath(unit: string, networkCode: string = SITE_SETTINGS.adNetworkCode): string {
  return `/${networkCode}/${unit}`;
}

function defaultDivId(): string {
  return 'div-gpt-ad-' + Math.round(Math.random() * 10 ** 13) + '0-zel';
}

/** Builds the slot table from the desktop and mobile lists; missing div ids and types get their defaults. */
export function buildAdPositions(
  desktop: readonly AdSlotDeclaration[],
  mobile: readonly AdSlotDeclaration[],
  networkCode: string = SITE_SETTINGS.adNetworkCode,
): AdPositionMap {
  const map: AdPositionMap = {};
  for (const slot of [...desktop, ...mobile]) {
    const path = adUnitPath(slot.unit, networkCode);
    map[path] = {
      adUnitPath: path,
      divId: slot.divId ?? defaultDivId(),
      type: slot.type ?? AdPositionType.Content,
      sizes: slot.sizes,
      ...(slot.lazy ? { lazy: true } : {}),
    };
  }
  return map;
}

export const DESKTOP_AD_SLOTS: readonly AdSlotDeclaration[] = [
  { unit: 'qp.d.billboard.sbanner.1', sizes: [[970, 250], [800, 250]] },
  { unit: 'qp.d.billboard.sbanner.2', sizes: [[970, 250], [800, 250]], lazy: true },
  { unit: 'qp.d.sitebar', sizes: [[300, 600], [160, 600]], type: AdPositionType.Sitebar },
  { unit: 'qp.d.sitebar.links', sizes: [[300, 600], [160, 600]], type: AdPositionType.Sitebar },
  { unit: 'qp.d.sitebar.rechts.2', sizes: [[300, 600], [160, 600]], type: AdPositionType.Sitebar },
  { unit: 'qp.d.contentad.4', sizes: [[300, 250]] },
  { unit: 'qp.d.contentad.5', sizes: [[300, 250]] },
  { unit: 'qp.d.inreadvideo', sizes: [[640, 360]] },
  { unit: 'qp.d.artikel.nativead.1', sizes: [[300, 250]], type: AdPositionType.Native, lazy: true },
];

export const MOBILE_AD_SLOTS: readonly AdSlotDeclaration[] = [
  { unit: 'qp.m.newsticker.2.stickyad', sizes: [[320, 50]], type: AdPositionType.Sticky },
  { unit: 'qp.m.top.banner', sizes: [[320, 100], [320, 50]], type: AdPositionType.Native },
  { unit: 'qp.m.artikel.understitial', sizes: [[300, 600]], type: AdPositionType.Understitial },
  { unit: 'qp.m.artikel.banner.1', sizes: [[300, 250]] },
  { unit: 'qp.m.artikel.banner.2', sizes: [[300, 250]] },
  { unit: 'qp.m.artikel.banner.3', sizes: [[300, 250]], lazy: true },
  { unit: 'qp.m.artikel.nativead.1', sizes: [[300, 250]], type: AdPositionType.Native, lazy: true },
];

/** The slot table of the site, for `DFP_AD_POSITIONS`. */
export function siteAdPositions(): AdPositionMap {
  return buildAdPositions(DESKTOP_AD_SLOTS, MOBILE_AD_SLOTS);
}
