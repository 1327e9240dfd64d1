import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  CSP_NONCE,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
} from '@angular/core';
import { Observable, Subscription, distinctUntilChanged } from 'rxjs';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { environment } from '../../../environments/environment';
import { CookieService } from '../../core/platform/cookie.service';
import { SocialEmbedService } from '../social-embed.service';
import { createConsentWrap, createWithdrawControl, ensureConsentStyles } from './consent-box';
import { EmbedProvider, EmbedProviderKey, embedProviders } from './embed-providers';
import { clearAutoplay, extractVideoId, getProvider, withAutoplay } from './provider-rules';
import { SocialPostRenderer } from './social-post-renderer';

export const CONSENT_COOKIE = 'qp-social-consent';
export const CONSENT_COOKIE_VALUE = 'consentIsGiven';
const CONSENT_COOKIE_DAYS = 60;
const CONSENT_COOKIE_DELETION = `${CONSENT_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/;`;

/**
 * Holds outside content back until the reader agrees to content of outside providers. The host's first child
 * (a frame, say) is taken out of the page at once and kept; while consent is missing and the provider asks
 * for it, a consent box stands in its place. With consent the kept child comes back unchanged, or a social
 * post is rendered from `url`, followed by the control that withdraws consent. One agreement covers every
 * embed of the page.
 */
@Directive({
  selector: '[zelConsented]',
  host: { '(click)': 'setConsentCookie($event)' },
})
export class EmbedConsentDirective implements OnInit, OnDestroy {
  /** The embed's kind: a post kind ("x-im/tweet", …), a frame kind ("x-im/iframe", …) or "video". */
  readonly widgetType = input<string | null | undefined>();
  /** The embed's address: the post's, or the frame's. */
  readonly url = input<string | null | undefined>();

  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly settings = inject(EMBED_SETTINGS);
  private readonly social = inject(SocialEmbedService);
  private readonly posts = inject(SocialPostRenderer);
  private readonly cookies = inject(CookieService);
  private readonly nonce = inject(CSP_NONCE, { optional: true });

  provider: EmbedProviderKey = 'default';
  private details!: EmbedProvider;
  private kept: Element[] = [];
  private consentBox!: HTMLElement;
  private contentBox!: HTMLElement;
  private consent?: Subscription;
  private rendering?: Subscription;

  ngOnInit(): void {
    // Runs before the children's bindings are set, so a kept frame gets its address only out of the page.
    if (!this.isBrowser) return;
    ensureConsentStyles(this.document, this.nonce);
    this.provider = getProvider(this.widgetType(), this.url(), this.settings);
    this.details = embedProviders(this.settings, environment.app_url)[this.provider];
    this.kept = Array.from(this.host.children);
    this.kept[0]?.remove();
    this.consentBox = this.element('consent-box-v2 primary-border-color-100');
    this.contentBox = this.element('embed-content-box');
    this.consentBox.append(this.contentBox);
    this.host.append(this.consentBox);
    if (!this.details.consent) {
      this.show();
      return;
    }
    this.consent = this.social.consentIsGiven
      .pipe(distinctUntilChanged())
      .subscribe((given) => (given ? this.show() : this.hide()));
  }

  ngOnDestroy(): void {
    this.consent?.unsubscribe();
    this.rendering?.unsubscribe();
  }

  /** The consent button grants consent page-wide and starts this embed's video; the withdraw control takes it back. */
  setConsentCookie(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || !this.details) return;
    const within = (selector: string) => {
      const found = target.closest(selector);
      return !!found && this.host.contains(found);
    };
    if (within('.disallow-consent')) {
      this.document.cookie = CONSENT_COOKIE_DELETION;
      this.social.setConsentAppWide(false);
    } else if (within('.button-global')) {
      this.cookies.set(CONSENT_COOKIE, CONSENT_COOKIE_VALUE, CONSENT_COOKIE_DAYS, '/');
      this.social.setConsentAppWide(true);
      const frame = this.host.querySelector('iframe');
      const src = frame?.getAttribute('src');
      if (frame && src) {
        const started = withAutoplay(this.provider, src);
        if (started !== src) frame.setAttribute('src', started);
      }
    }
  }

  private show(): void {
    this.consentBox.classList.add('consent-given');
    this.consentBox.append(this.contentBox);
    this.renderEmbed();
    while (this.consentBox.firstChild && this.consentBox.firstChild !== this.contentBox)
      this.consentBox.firstChild.remove();
  }

  private hide(): void {
    this.consentBox.classList.remove('consent-given');
    this.rendering?.unsubscribe();
    this.contentBox.remove();
    // Out of the page first: a frame whose address changes in the page loads again.
    const frame = this.contentBox.querySelector('iframe');
    const src = frame?.getAttribute('src');
    if (frame && src) frame.setAttribute('src', clearAutoplay(src));
    this.contentBox.replaceChildren();
    const url = this.url() ?? '';
    const id = this.details.thumbnail_url ? extractVideoId(this.provider, url, this.settings) : null;
    const thumbnail =
      this.details.thumbnail_url && id !== null
        ? this.details.thumbnail_url.split('{{video_id}}').join(encodeURIComponent(id))
        : null;
    this.consentBox.replaceChildren(
      createConsentWrap(this.document, this.details, this.widgetType() === 'video', thumbnail),
    );
    this.host.append(this.consentBox);
  }

  private renderEmbed(): void {
    const url = this.url() ?? '';
    switch (this.provider) {
      case 'twitter':
        return this.renderPost(this.posts.tweet(this.contentBox, url));
      case 'instagram':
        return this.renderPost(this.posts.instagram(this.contentBox, url));
      case 'facebook':
        if (this.widgetType() === 'x-im/iframe') return this.putBack(true);
        return this.renderPost(this.posts.facebookPost(this.contentBox, url));
      case 'youtube':
      case 'uvp_apa':
      case 'dailymotion':
      case 'vimeo':
        return this.putBack(true);
      default:
        return this.putBack(this.details.consent);
    }
  }

  private renderPost(post: Observable<void>): void {
    this.rendering?.unsubscribe();
    this.rendering = post.subscribe(() => this.contentBox.append(createWithdrawControl(this.document)));
  }

  private putBack(withdrawable: boolean): void {
    if (this.kept[0]) this.contentBox.append(this.kept[0]);
    if (withdrawable) this.contentBox.append(createWithdrawControl(this.document));
  }

  private element(className: string): HTMLElement {
    const element = this.document.createElement('div');
    element.className = className;
    return element;
  }
}
