import { isPlatformBrowser } from '@angular/common';
import { Injectable, NgZone, PLATFORM_ID, inject } from '@angular/core';
import { Observable, ReplaySubject, filter, map, shareReplay, take, tap } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { ScriptService } from '../../core/platform/script.service';
import { OneTrustService } from '../one-trust.service';
import {
  MocafirstEntry,
  MocafirstPath,
  buildMocafirstPath,
  mapCategoriesAndTopCategories,
  mocafirstEntries,
} from './mocafirst-path';
import { REPORT_SETTINGS } from './report-settings';

export { buildMocafirstPath, mapCategoriesAndTopCategories };

type AudienceTagWindow = Window & { acomtag?: { data?: unknown[] } };

const isHttpUrl = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * The audience tag: added once, at the reader's first true ad consent; every page view after that pushes its
 * entries and the tag's page-view event into the tag's queue `acomtag.data`.
 */
@Injectable({ providedIn: 'root' })
export class MocafirstService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly zone = inject(NgZone);
  private readonly oneTrust = inject(OneTrustService);
  private readonly scripts = inject(ScriptService);
  private readonly log = inject(LogService);
  private readonly settings = inject(REPORT_SETTINGS).mocafirst;
  /** The ad consent now, as the entries report it: it follows a withdrawal too. */
  private consentNow = false;
  private readonly consent$ = new ReplaySubject<boolean>(1);
  private setup$: Observable<void> | undefined;

  /** The reader's ad consent now, as the text the tag takes. */
  consent(): string {
    return String(this.consentNow);
  }

  /** Emits once, when the tag has been added at the first true ad consent (one set-up for every caller). */
  setup(): Observable<void> {
    if (!this.setup$) {
      this.oneTrust.oneTrustConsent$().subscribe((consent) => {
        this.consentNow = consent;
        this.consent$.next(consent);
      });
      this.setup$ = this.consent$.pipe(
        filter((consent) => consent),
        take(1),
        tap(() => this.zone.runOutsideAngular(() => this.addTag())),
        map(() => undefined),
        shareReplay(1),
      );
    }
    return this.setup$;
  }

  /** Pushes the page view's entries and the tag's page-view event; false on a server. */
  track(path: MocafirstPath): boolean {
    if (!this.isBrowser) return false;
    const entries: MocafirstEntry[] = mocafirstEntries(path);
    for (const entry of entries) this.push(entry);
    this.push({ event: 'pianoVirtualPageview' });
    this.log.info('MOCAFIRST PUSH ', entries);
    return true;
  }

  push(entry: unknown): void {
    if (!this.isBrowser) return;
    const w = window as AudienceTagWindow;
    const tag = (w.acomtag ??= {});
    (tag.data ??= []).push(entry);
  }

  private addTag(): void {
    const { tagUrl, account } = this.settings;
    if (!isHttpUrl(tagUrl)) {
      this.log.error('mocafirst - the tag address is not an http(s) address, not loaded');
      return;
    }
    const src = `${tagUrl}${tagUrl.includes('?') ? '&' : '?'}id=${encodeURIComponent(account)}`;
    this.scripts.addScript({ src, async: 'true' });
  }
}
