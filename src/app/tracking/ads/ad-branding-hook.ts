import { EMPTY, of } from 'rxjs';
import { cycleMessage } from './ad-format-cycles';
import { AdMessageType } from './ad-targeting';
import type { AdBeforeRender } from './google-dfp-v2.component';

/**
 * Holds a slot back in each cycle until the full-site branding has spoken: its creative's message came, or the
 * branding slot stayed empty. The slot then asks with "branding" = the creative's branding value, else "none".
 * A page without the branding slot (`dependencyShown` false) has no branding to wait for: its slots ask at once.
 */
export function brandingHook(dependencyPath: string, dependencyShown: () => boolean = () => true): AdBeforeRender {
  return (cycle) => {
    const message = cycleMessage(cycle, AdMessageType.FullSite);
    const rendered = cycle.slotsRendered[dependencyPath];
    if (!message && rendered?.event['isEmpty'] !== true && dependencyShown()) return EMPTY;
    const branding = typeof message?.fullSiteBranding === 'string' && message.fullSiteBranding ? message.fullSiteBranding : 'none';
    return of({ ...cycle, targetings: { ...cycle.targetings, branding } });
  };
}
