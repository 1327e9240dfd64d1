import { AdPositionType } from '../../core/platform/ad-position-type';
import { AdFixedSizes, AdPositionMap, AdSlotDeclaration, AdSlotSize, adUnitPath } from './ad-positions';

// The slot table itself; only the root module imports it (screens read the built map from DFP_AD_POSITIONS), so
// its rows travel in the root module's own code.

/** Creative sizes written as "300x250 fluid …", in their order. */
function sizes(list: string): AdSlotSize[] {
  return list.split(' ').map((size) => (size === 'fluid' ? size : (size.split('x').map(Number) as [number, number])));
}

const billboard = '1x1 2x2 970x250 728x90 970x100';
const content = '300x250 300x300 fluid';
const sitebar = '120x600 160x600 300x600 300x250 600x1200';
const min250: AdFixedSizes = { minHeight: 250 };
const box250: AdFixedSizes = { maxWidth: 300, height: 250 };
const weatherBranding = '150x57 100x70';
const tickerNative = '300x100 300x135 fluid';
const listA = '1x1 300x100 300x50 320x150 300x150 320x100 320x50 300x176 300x250 320x250';
const listB = '1x1 300x100 300x50 320x250 320x150 300x150 320x100 300x250 320x50 300x176 300x600';
const listC = '1x1 320x600 320x250 300x250 300x270 300x600';
const banner = { fixedSizes: min250, showInContentDecoration: true };
const lazyBanner = { ...banner, lazy: true };
const understitial = { ...banner, type: AdPositionType.Understitial };
const native = { type: AdPositionType.Native };
const lazyNative = { ...native, lazy: true };

const slot = (unit: string, list: string, rest: Partial<AdSlotDeclaration> = {}): AdSlotDeclaration => ({
  path: adUnitPath(unit),
  sizes: sizes(list),
  ...rest,
});

/** The 23 slots of the desktop layout, in their order. */
export const desktopAdSlots: readonly AdSlotDeclaration[] = [
  slot('qp.d.billboard.sbanner.2', billboard, { fixedSizes: min250, showInContentDecoration: true, lazy: true }),
  slot('qp.d.inreadvideo', '1x1 300x250 400x300 500x450 500x250 500x150 620x465', {
    fixedSizes: min250,
    divId: 'div-gpt-ad-1525267980416-0',
  }),
  slot('qp.d.contentad.1', content),
  slot('qp.d.contentad.2', content, { pathOnAbsence: adUnitPath('qp.d.contentad.3') }),
  slot('qp.d.contentad.3', content),
  slot('qp.d.contentad.4', '1x1 300x100 300x150 300x176 300x250 300x600 300x700 300x1800 300x300', { fixedSizes: box250 }),
  slot('qp.d.contentad.5', '1x1 300x100 300x150 300x176 300x250 300x300', { fixedSizes: box250 }),
  slot('qp.d.contentad.6', '1x1 300x100 300x150 300x250 fluid'),
  slot('qp.d.artikel.nativead.1', '372x95 fluid 1x1 372x100 372x88', lazyNative),
  slot('qp.d.sitebar', '1x1 ' + sitebar, { type: AdPositionType.Sitebar }),
  slot('qp.d.sitebar.rechts.2', '1x1 2x1 ' + sitebar, { type: AdPositionType.Sitebar }),
  slot('qp.d.sitebar.links', '1x1 2x1 2x2 ' + sitebar, { type: AdPositionType.Sitebar }),
  slot('qp.d.billboard.sbanner.1', billboard, { fixedSizes: min250, collapsibleContainer: true }),
  slot('qp.d.billboard.sbanner.3', billboard, banner),
  slot('qp.d.billboard.sbanner.4', billboard, banner),
  slot('qp.d.doppebutton.1', '1x1 300x150', { fixedSizes: { height: 150 } }),
  slot('qp.d.doppebutton.2', '1x1 300x150', { fixedSizes: { height: 150 } }),
  slot('qp.d.headerad.links', '220x100'),
  slot('qp.d.headerad.rechts', '220x100'),
  slot('qp.d.newstickerad.1', '1x1 300x100'),
  slot('qp.d.newstickerad.2', '1x1 300x100'),
  slot('qp.d.contentad.test', '300x250'),
  slot('qp.d.wetterbranding', weatherBranding, { type: AdPositionType.WeatherModule }),
];

/** The 23 slots of the mobile layout, in their order (lists A, B and C as the ad server's order names them). */
export const mobileAdSlots: readonly AdSlotDeclaration[] = [
  slot('qp.m.newsticker.banner.1', listA, banner),
  slot('qp.m.artikel.banner.1', listA, banner),
  slot('qp.m.artikel.banner.2', listB, banner),
  slot('qp.m.channel.banner.1', listA, lazyBanner),
  slot('qp.m.channel.banner.2', listB, lazyBanner),
  slot('qp.m.channel.banner.3', listB, lazyBanner),
  slot('qp.m.artikel.banner.3', listB, lazyBanner),
  slot('qp.m.top.banner', '1x1 300x150 300x176 300x100', native),
  slot('qp.m.artikel.nativead.1', 'fluid 350x190 1x1 333x204 300x250 320x250 300x100', lazyNative),
  slot('qp.m.newsticker.banner.2', listB, lazyBanner),
  slot('qp.m.newsticker.banner.3', listB, banner),
  slot('qp.m.channel.understitial', listC + ' 270x540', understitial),
  slot('qp.m.newsticker.understitial', listC + ' 270x540', understitial),
  slot('qp.m.artikel.understitial', listC, understitial),
  slot('qp.m.newsticker.2.stickyad', 'fluid 1x1 320x50 300x75', { type: AdPositionType.Sticky }),
  slot('qp.m.newticker.nativead.1', tickerNative, native),
  slot('qp.m.newsticker.nativead.2', tickerNative, native),
  slot('qp.m.newsticker.nativead.3', tickerNative, lazyNative),
  slot('qp.m.channel.nativead.1', 'fluid 1x1 333x204 350x190 300x100', native),
  slot('qp.m.channel.nativead.2', 'fluid 1x1 300x250 333x204 350x190 300x100', native),
  slot('qp.m.channel.nativead.3', 'fluid 1x1 300x250 333x204 350x190 300x100', lazyNative),
  slot('qp.m.newticker.videoadvertorial.1', '300x250 fluid', native),
  slot('qp.m.channel.wetterbranding', weatherBranding, { type: AdPositionType.WeatherModule }),
];

/** "div-gpt-ad-" + the digits of round(r x 10^13) + "0-zel". */
function generatedDivId(): string {
  return 'div-gpt-ad-' + Math.round(Math.random() * 10 ** 13) + '0-zel';
}

/**
 * The slot table: the desktop list, then the mobile list, keyed by path (a later path replaces an earlier one).
 * A missing element id is drawn here, once, so a slot keeps its id for the whole run; a missing type is "content".
 */
export function buildAdPositions(
  desktopSlots: readonly AdSlotDeclaration[] = desktopAdSlots,
  mobileSlots: readonly AdSlotDeclaration[] = mobileAdSlots,
): AdPositionMap {
  const map: AdPositionMap = {};
  for (const slot of [...desktopSlots, ...mobileSlots]) {
    map[slot.path] = { ...slot, divId: slot.divId ?? generatedDivId(), type: slot.type ?? AdPositionType.Content };
  }
  return map;
}

