import { Injectable, inject } from '@angular/core';
import DOMPurify from 'dompurify';
import { EMPTY, Observable, catchError, defer, map, switchMap, take, tap } from 'rxjs';
import { EMBED_SETTINGS, SOCIAL_CLIENT_TOKEN } from '../../core/config/embed-settings';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { SocialEmbedService } from '../social-embed.service';
import { tweetId } from './video-ids';

const OEMBED_MAX_BYTES = 256 * 1024;

/** An oEmbed answer the page can use: its markup, of a size a post can have. */
const hasHtml = (answer: unknown): answer is { html: string } =>
  !!answer && typeof (answer as { html?: unknown }).html === 'string';

interface SocialGlobals {
  twttr?: { widgets?: { createTweet?: (id: string, target: HTMLElement) => Promise<unknown> } };
  instgrm?: { Embeds?: { process?: () => void } };
  FB?: { XFBML?: { parse?: (target?: HTMLElement) => void } };
}

/**
 * Renders posts of the social networks from their addresses into a box: through the network's widget script,
 * or from the social graph's oEmbed answer, cleaned of scripts and handlers, that the widget script then
 * brings to life. Each stream emits once when the post stands; a failure ends it without a value.
 */
@Injectable({ providedIn: 'root' })
export class SocialPostRenderer {
  private readonly backend = inject(BackendClient);
  private readonly social = inject(SocialEmbedService);
  private readonly settings = inject(EMBED_SETTINGS);
  private readonly clientToken = inject(SOCIAL_CLIENT_TOKEN);
  private readonly log = inject(LogService);

  tweet(box: HTMLElement, url: string): Observable<void> {
    const id = tweetId(url, this.settings);
    if (!id) return EMPTY;
    return this.social.loadScript('twitter-wjs', this.settings.twitterWidgets + '/widgets.js').pipe(
      take(1),
      switchMap(() =>
        defer(() => {
          const createTweet = globals().twttr?.widgets?.createTweet;
          if (typeof createTweet !== 'function') throw new Error('the widget script offers no createTweet');
          return createTweet(id, box);
        }),
      ),
      map(() => undefined),
      catchError((error: unknown) => {
        this.log.error(
          'embed-consent - the post could not be shown:',
          error instanceof Error ? error.message : String(error),
        );
        return EMPTY;
      }),
    );
  }

  instagram(box: HTMLElement, url: string): Observable<void> {
    return this.oEmbed('instagram_oembed', url).pipe(
      tap((html) => box.replaceChildren(clean(html))),
      switchMap(() => this.instagramScript()),
      tap(() => globals().instgrm?.Embeds?.process?.()),
    );
  }

  facebookPost(box: HTMLElement, url: string): Observable<void> {
    return this.oEmbed('oembed_post', url).pipe(
      tap((html) => box.replaceChildren(clean(html))),
      switchMap(() => this.instagramScript()),
      switchMap(() =>
        this.social
          .loadScript('fb-sdk', this.settings.facebookSdk + '/en_US/sdk.js#xfbml=1&version=v16.0')
          .pipe(take(1)),
      ),
      tap(() => globals().FB?.XFBML?.parse?.()),
      map(() => undefined),
    );
  }

  private instagramScript(): Observable<void> {
    return this.social.loadScript('insta-ejs', this.settings.instagramEmbed + '/embed.js').pipe(
      take(1),
      map(() => undefined),
    );
  }

  /** The `html` of the social graph's oEmbed answer for a post; the request carries the client token, so it is never logged. */
  private oEmbed(path: 'instagram_oembed' | 'oembed_post', url: string): Observable<string> {
    if (!this.clientToken) {
      this.log.error('embed-consent - no client token for the social graph; the post stays empty');
      return EMPTY;
    }
    return this.backend
      .get({
        backend: 'other',
        base: this.settings.socialGraph,
        path: [path],
        params: { url, access_token: `${this.settings.socialAppId}|${this.clientToken}` },
        check: hasHtml,
        maxBytes: OEMBED_MAX_BYTES,
        transferCache: false,
      })
      .pipe(
        map((answer) => answer.html),
        catchError((error: unknown) => {
          const status = (error as { status?: unknown } | null)?.status;
          this.log.error(
            'embed-consent - oEmbed failed:',
            typeof status === 'number'
              ? `status ${status}`
              : error instanceof Error
                ? error.message
                : 'unknown',
          );
          return EMPTY;
        }),
      );
  }
}

function globals(): SocialGlobals {
  return window as unknown as SocialGlobals;
}

/** The post's markup without scripts and handlers; the data attributes the widget scripts read stay. */
export function clean(html: string): DocumentFragment {
  return (
    DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true, ADD_ATTR: ['target'] }) ??
    document.createDocumentFragment()
  );
}
