import { adUnitPath } from '../../tracking/ads/ad-positions';

/** The ad-unit paths of the weather pages: the understitial on phones, content ad and billboard on desktop pages. */
export const WEATHER_AD_UNITS = {
  understitial: adUnitPath('qp.m.channel.understitial'),
  contentAd: adUnitPath('qp.d.contentad.4'),
  billboard: adUnitPath('qp.d.billboard.sbanner.2'),
} as const;
