import { Injectable } from '@angular/core';

/** One rendered ad slot: when its rendering was set up, and the ad library's slot object. */
export interface SlotInfo {
  lockId: number;
  slot: unknown;
}

/** Bookkeeping of the ad slots per ad-unit path. */
@Injectable({ providedIn: 'root' })
export class SlotManagerService {
  private readonly slots = new Map<string, SlotInfo>();

  upsertSlot(info: SlotInfo, adPath: string): void {
    this.slots.set(adPath, info);
  }

  getSlotInfo(adPath: string): SlotInfo | undefined {
    return this.slots.get(adPath);
  }

  removeSlot(adPath: string): void {
    this.slots.delete(adPath);
  }
}

/** A targeting value as the ad library gets it: no parentheses, blanks as hyphens. */
export function cleanTargetingValue<T>(value: T): T {
  const clean = (text: string) => text.replace(/[()]/g, '').replace(/ /g, '-');
  if (typeof value === 'string') return clean(value) as T;
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? clean(v) : v)) as T;
  return value;
}

/** The name the ad runtime calls it by. */
export const sanitizeTargetingValue = cleanTargetingValue;
