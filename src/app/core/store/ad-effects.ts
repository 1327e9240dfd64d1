import { AdMessageListener } from '../../tracking/ads/ad-message.listener';
import { GoogletagEffects } from '../../tracking/ads/googletag.effects';

/** The two ad root effects, spread at the end of `rootEffects`. */
export const adEffects = [GoogletagEffects, AdMessageListener];
