import { InjectionToken } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { AdPositionType } from '../../core/platform/ad-position-type';

/** A creative size the ad server may fill a slot with: [width, height] in CSS pixels, or "fluid". */
export type AdSlotSize = readonly [number, number] | 'fluid';

/** The box a slot's container reserves before and while it renders, in CSS pixels. */
export interface AdFixedSizes {
  minHeight?: number;
  maxWidth?: number;
  height?: number;
}

/** One ad slot of the table: which unit it asks the ad server for, what it accepts, its box and its component. */
export interface AdSlotDefinition {
  /** "/" + network code + "/" + unit name. */
  path: string;
  /** Passed unchanged to the ad server when the slot is defined. */
  sizes: readonly AdSlotSize[];
  fixedSizes?: AdFixedSizes;
  /** The container carries the labelled frame that sets the ad apart from editorial content. */
  showInContentDecoration?: boolean;
  lazy?: boolean;
  /** The container is hidden when the slot stays empty. */
  collapsibleContainer?: boolean;
  /** The full path of the slot whose ad takes this slot's place when this one stays empty. */
  pathOnAbsence?: string;
  /** The element the ad server renders into. */
  divId: string;
  type: AdPositionType;
}

/** A definition as the lists declare it: the element id and the type have defaults. */
export type AdSlotDeclaration = Omit<AdSlotDefinition, 'divId' | 'type'> & Partial<Pick<AdSlotDefinition, 'divId' | 'type'>>;

/** Ad slot definitions by ad-unit path. */
export type AdPositionMap = Record<string, AdSlotDefinition>;

/** The site's ad slot table, built once at start by the root module. */
export const DFP_AD_POSITIONS = new InjectionToken<AdPositionMap>('DFP Ad Positions');

/** The ad-unit path of a unit: a slash, the network code, a slash and the unit name. */
export function adUnitPath(unit: string, networkCode: string = SITE_SETTINGS.adNetworkCode): string {
  return `/${networkCode}/${unit}`;
}

/** The slot a path names, or nothing for a path the table lacks (inherited keys included). */
export function findAdSlot(positions: AdPositionMap, path: string | null | undefined): AdSlotDefinition | undefined {
  return path && Object.hasOwn(positions, path) ? positions[path] : undefined;
}

/** The height a slot's place takes before its ad comes: its fixed box, else its largest creative's height. */
export function reservedAdHeight(definition: AdSlotDefinition | null | undefined): number | null {
  const fixed = definition?.fixedSizes;
  if (fixed?.height || fixed?.minHeight) return (fixed.height ?? fixed.minHeight) as number;
  const heights = (definition?.sizes ?? []).map((size) => (size === 'fluid' ? 0 : size[1]));
  return Math.max(0, ...heights) || null;
}
