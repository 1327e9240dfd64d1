/*
 * Gives the shell services one gate to the browser's globals. The getters build on each other: the
 * window getter applies the gate, and device, navigator and plugins are read through it, so null
 * spreads along the chain.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Platform } from '../config/hybrid-types';
import { IS_HYBRID } from '../config/tokens';
import { HybridHost, ShellNavigator, ShellWindow } from './shell.types';

/** Null-safe access to the shell's window objects; every member is null outside the app. */
@Injectable({ providedIn: 'root' })
export class DomAccessService {
  private readonly isHybrid = inject(IS_HYBRID, { optional: true }) === true;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly doc = inject(DOCUMENT);

  private get active(): boolean {
    // All three conditions must hold; the typeof test avoids a ReferenceError where no global
    // window exists.
    return this.isHybrid && this.isBrowser && typeof window !== 'undefined';
  }

  get window(): ShellWindow | null {
    return this.active ? (window as ShellWindow) : null;
  }

  get hybrid(): HybridHost | null {
    return this.window?.cordova ?? null;
  }

  get device(): { platform?: string } | null {
    return this.window?.device ?? null;
  }

  /** The shell's platform; the browser's outside the app. */
  get platform(): Platform {
    const value = this.device?.platform;
    // A missing device or any other platform name falls back to BROWSER.
    return value === Platform.ANDROID || value === Platform.IOS ? value : Platform.BROWSER;
  }

  get document(): Document | null {
    // This returns the injected document, so it needs the gate itself instead of inheriting it
    // from the window getter.
    return this.active ? this.doc : null;
  }

  get navigator(): ShellNavigator | null {
    return this.window?.navigator ?? null;
  }

  get windowPlugins(): ShellWindow['plugins'] | null {
    return this.window?.plugins ?? null;
  }

  get hybridPlugins(): HybridHost['plugins'] | null {
    return this.hybrid?.plugins ?? null;
  }
}
