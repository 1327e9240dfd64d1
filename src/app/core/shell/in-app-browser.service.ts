/*
 * Hands addresses to the shell's browser plugin with one comma-separated option text. `open`
 * builds that text from a fixed set, over which the caller's extra options are laid, and returns
 * the plugin's reference, or null where the plugin is absent.
 */
import { Injectable, inject } from '@angular/core';
import { LogService } from '../platform/log.service';
import { DomAccessService } from './dom-access.service';
import { InAppBrowserRef } from './shell.types';

const OPTION_SET: ReadonlyArray<[string, string]> = [
  ['location', 'no'],
  ['closebuttoncaption', 'Schließen'],
  ['closebuttoncolor', '#008253'],
  ['toolbarcolor', '#C9C9C9'],
  ['hidenavigationbuttons', 'yes'],
  ['allowInlineMediaPlayback', 'yes'],
  ['zoom', 'no'],
  ['enableViewportScale', 'no'],
  ['footercolor', '#C9C9C9'],
  ['footer', 'yes'],
];

function joinOptions(pairs: Iterable<[string, string]>): string {
  return Array.from(pairs, ([name, value]) => `${name}=${value}`).join(',');
}

/** The option text for the in-app browser: the fixed set, with extra options laid over it. */
export function buildBrowserOptions(extra: Map<string, string> | Record<string, string> = new Map()): string {
  const entries = extra instanceof Map ? Array.from(extra.entries()) : Object.entries(extra);
  if (entries.length === 0) return DEFAULT_OPTIONS;
  // A Map keeps the position of a name that is set again. Thus `zoom=yes` replaces `zoom=no` in
  // its old place, while a new name such as `hidden` is added at the end.
  const merged = new Map<string, string>(OPTION_SET);
  for (const [name, value] of entries) merged.set(name, value);
  return joinOptions(merged);
}

/**
 * Computed once when the module loads. `buildBrowserOptions` reads it although it stands further
 * up, which works only for calls made after this line has run.
 */
const DEFAULT_OPTIONS = joinOptions(OPTION_SET);

/** Opens addresses in the shell's in-app browser ("_blank") or the system browser ("_system"). */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly dom = inject(DomAccessService);
  private readonly log = inject(LogService);

  open(url: string, target: string, extra: Map<string, string> | Record<string, string> = new Map()): InAppBrowserRef | null {
    this.log.info(`trying to open inAppBrowser with target ${target}`);
    const browser = this.dom.hybrid?.InAppBrowser;
    // Null tells the caller that nothing was opened, so the result must be checked before
    // listeners are attached.
    if (!browser) return null;
    return browser.open(url, target, buildBrowserOptions(extra));
  }
}
