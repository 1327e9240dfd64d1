/*
 * Wraps the shell's tracking permission plugin so that callers get null instead of an exception.
 * Both public methods fetch the plugin anew on each call, and asking ends by reading the state
 * back through the reading method.
 */
import { Injectable, inject } from '@angular/core';
import { Platform, TrackingPermission } from '../config/hybrid-types';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';
import { TrackingPermissionInfo, TrackingPermissionPlugin } from './shell.types';

/** Reads and requests the iOS tracking permission. */
@Injectable({ providedIn: 'root' })
export class HybridIDFAService {
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);

  private getPlugin(): TrackingPermissionPlugin | null {
    // The raw device value is compared, so a missing device also ends here with a warning and
    // null.
    if (this.dom.device?.platform !== Platform.IOS) {
      this.log.warn('HybridIDFAService.getPlugin: Not running on iOS Platform!');
      return null;
    }
    const plugin = this.dom.hybridPlugins?.idfa;
    if (!plugin) {
      this.log.warn('HybridIDFAService.getPlugin: plugin not found!');
      return null;
    }
    return plugin;
  }

  async readTrackingPermissions(): Promise<TrackingPermissionInfo | null> {
    const plugin = this.getPlugin();
    if (!plugin) return null;
    try {
      const info = await plugin.getInfo();
      // The lookup by value serves the log line only; an unknown value is logged as "ERROR", while
      // the info is returned unchanged.
      const name = TrackingPermission[info.trackingPermission] ?? 'ERROR';
      this.log.info(
        `HybridIDFAService.readTrackingPermissions: trackingLimited: ${info.trackingLimited}, permissions: ${name}`,
      );
      return info;
    } catch (error) {
      this.log.error('HybridIDFAService.readTrackingPermissions:', error);
      return null;
    }
  }

  async askTrackingPermissions(): Promise<TrackingPermissionInfo | null> {
    const plugin = this.getPlugin();
    if (!plugin) return null;
    try {
      this.log.info('HybridIDFAService.askTrackingPermissions: asking for tracking permissions');
      await plugin.requestPermission();
      // The request's own result is not used; the state is read afresh once the request has
      // settled. A failed read gives null from the inner method, a failed request from the catch
      // below.
      return await this.readTrackingPermissions();
    } catch (error) {
      this.log.error('HybridIDFAService.askTrackingPermissions:', error);
      return null;
    }
  }
}
