/*
 * Reads the installed app version from the shell and compares it with the required and newest
 * versions of the app settings. `getUpdateStatus` parses both settings and gets the installed
 * version through `getAppVersion`, which asks the shell and then keeps the answer for later calls.
 * Missing or unreadable version parts never count as newer, so incomplete settings lead to no
 * update instead of locking the user out.
 */
import { Injectable, inject } from '@angular/core';
import { UpdateStatus } from '../config/hybrid-types';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';
import { AppVersionInfo } from './shell.types';

function parseVersion(text: string | null | undefined): number[] {
  // `4.9.3` becomes [4, 9, 3]. A missing or empty text becomes an empty list, for which each
  // comparison is false, and a part such as `3b` becomes NaN.
  if (typeof text !== 'string' || text === '') return [];
  return text.split('.').map((part) => Number(part));
}

/** Compares the first three places; the first place that differs decides. */
function compareFirstDifferent(a: number[], b: number[], decide: (x: number, y: number) => boolean): boolean {
  for (let i = 0; i < 3; i++) {
    // Equal places and places missing on either side are passed over, not counted as zero. [5]
    // against [4, 9, 3] is decided by 5 and 4, while [4, 9] against [4, 9, 3] runs through and
    // ends false.
    if (i >= a.length || i >= b.length || a[i] === b[i]) continue;
    // An unreadable place ends the comparison, so a later, less significant place cannot decide
    // it.
    if (Number.isNaN(a[i]) || Number.isNaN(b[i])) return false;
    return decide(a[i], b[i]);
  }
  return false;
}

/** The installed app version and the update status it gives against the app settings. */
@Injectable({ providedIn: 'root' })
export class HybridVersionService {
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);
  private current: number[] | null = null;
  private currentText: string | null = null;

  constructor() {
    const win = this.dom.window;
    if (win && !win.appInfo) win.appInfo = {};
  }

  static isVersionNewerThan(candidate: number[], current: number[]): boolean {
    return compareFirstDifferent(candidate, current, (x, y) => x > y);
  }

  isVersionOlderThan(a: number[], b: number[]): boolean {
    return compareFirstDifferent(a, b, (x, y) => x < y);
  }

  async getAppVersion(): Promise<number[]> {
    // Callers get the stored array itself and not a copy, so changing it would change the version
    // for everyone. An empty list is stored as well and counts as known.
    if (this.current) {
      this.log.info(`HybridVersionService.getAppVersion current saved: ${this.currentText}`);
      return this.current;
    }
    const capability = this.dom.hybrid?.getAppVersion;
    // Outside the shell the promise rejects, so callers need a path for the error.
    if (!capability) throw new Error('HybridVersionService.getAppVersion: app version capability missing');
    const text = await capability.getVersionNumber();
    this.log.info(`HybridVersionService.getAppVersion current: ${text}`);
    this.currentText = text;
    this.current = parseVersion(text);
    const win = this.dom.window;
    // The spread keeps other members of `appInfo` and replaces only the version text.
    if (win) win.appInfo = { ...(win.appInfo ?? {}), version: text };
    return this.current;
  }

  async isVersionNewerThanCurrent(candidate: number[]): Promise<boolean> {
    return HybridVersionService.isVersionNewerThan(candidate, await this.getAppVersion());
  }

  async getUpdateStatus(info: AppVersionInfo): Promise<UpdateStatus> {
    const required = info.version?.required;
    const newest = info.version?.newest;
    this.log.info(`HybridVersionService.getUpdateStatus required: ${required}, newest: ${newest}`);
    const current = await this.getAppVersion();
    // The required version is tested first, so it wins if both are newer. With 4.9.3 installed, a
    // required 4.10.0 gives REQUIRED; a required 4.9.0 with a newest 4.10.0 gives AVAILABLE.
    if (HybridVersionService.isVersionNewerThan(parseVersion(required), current)) {
      this.log.info('HybridVersionService.getUpdateStatus - UpdateStatus.REQUIRED');
      return UpdateStatus.REQUIRED;
    }
    if (HybridVersionService.isVersionNewerThan(parseVersion(newest), current)) {
      this.log.info('HybridVersionService.getUpdateStatus - UpdateStatus.AVAILABLE');
      return UpdateStatus.AVAILABLE;
    }
    this.log.info('HybridVersionService.getUpdateStatus - UpdateStatus.NO_UPDATE');
    return UpdateStatus.NO_UPDATE;
  }
}
