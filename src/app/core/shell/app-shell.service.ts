/*
 * Joins the tracking permission, version and settings services behind one shell service for the
 * app. Consent questions go to the permission service, and the update status is worked out from
 * the app entry of the settings document and kept in a field as well as returned. Splash screen
 * and platform come from the base class.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { Platform, TrackingPermission, UpdateStatus } from '../config/hybrid-types';
import { AppSettingsService } from './app-settings.service';
import { HybridIDFAService } from './hybrid-idfa.service';
import { HybridShellService } from './hybrid-shell.service';
import { HybridVersionService } from './hybrid-version.service';

/** The news app's shell service: tracking permission, first initialisation, update status. */
@Injectable({ providedIn: 'root' })
export class AppShellService extends HybridShellService {
  private readonly idfa = inject(HybridIDFAService);
  private readonly versions = inject(HybridVersionService);
  private readonly appSettings = inject(AppSettingsService);

  initialized = false;
  updateStatus: UpdateStatus = UpdateStatus.NO_UPDATE;

  constructor() {
    super();
    this.appDomain = SITE_SETTINGS.appAdDomain;
  }

  async consentNeeded(): Promise<boolean> {
    // Other platforms answer false here without touching the permission plugin.
    if (this.platform !== Platform.IOS) return false;
    const info = await this.idfa.readTrackingPermissions();
    // When the permission cannot be read, info is null and the comparison yields false, so no
    // consent is asked for.
    return info?.trackingPermission === TrackingPermission.TRACKING_PERMISSION_NOT_DETERMINED;
  }

  async consentGiven(): Promise<boolean | null> {
    const info = await this.idfa.askTrackingPermissions();
    // Null means that no answer could be obtained, which callers can tell apart from false, a
    // permission that is not authorized.
    if (!info) return null;
    return info.trackingPermission === TrackingPermission.TRACKING_PERMISSION_AUTHORIZED;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    this.splash.hide();
  }

  async getUpdateStatus(): Promise<UpdateStatus> {
    // The settings stream is shared and replayed, so repeated checks cause no new request; a
    // failed request rejects this promise, and later ones too, leaving the stored status as it
    // was.
    const app = await firstValueFrom(this.appSettings.app$);
    if (!app) {
      this.log.info(
        'HybridVersionService.getUpdateStatus - version property missing, the app is no longer maintained: UpdateStatus.REQUIRED',
      );
      this.updateStatus = UpdateStatus.REQUIRED;
      return this.updateStatus;
    }
    this.updateStatus = await this.versions.getUpdateStatus(app);
    return this.updateStatus;
  }

  getAppVersion(): Promise<number[]> {
    return this.versions.getAppVersion();
  }

  isVersionNewerThanCurrent(candidate: number[]): Promise<boolean> {
    return this.versions.isVersionNewerThanCurrent(candidate);
  }

  isVersionOlderThan(a: number[], b: number[]): boolean {
    return this.versions.isVersionOlderThan(a, b);
  }

  hideSplashScreen(): void {
    this.splash.hide();
  }
}
