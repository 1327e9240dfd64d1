import type { AdPositionType } from '../../core/platform/ad-position-type';

// Placeholder until the ad slot table lands: the fields an overview reads.
export interface AdSlotDefinition {
  path: string;
  sizes: ([number, number] | 'fluid')[];
  fixedSizes?: { minHeight?: number; maxWidth?: number; height?: number };
  showInContentDecoration?: boolean;
  lazy?: boolean;
  collapsibleContainer?: boolean;
  pathOnAbsence?: string;
  divId?: string;
  type?: AdPositionType;
}

/** Full ad-unit path to its definition. */
export type AdPositionMap = Record<string, AdSlotDefinition>;
