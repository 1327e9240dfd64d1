/*
 * Runs the consent directive in a small component with three embeds: a YouTube video, a Vimeo live
 * event and own content that needs no consent. The `src` setter of iframes is replaced for each
 * test by one that records the frame and whether it was in the page at that moment. This shows
 * that waiting frames get their addresses outside the page, and it gives the tests a hold on
 * frames that no query of the page can find. The consent cookie is cleared before each test, and
 * the real setter comes back after it.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { SocialEmbedService } from '../social-embed.service';
import { EmbedConsentDirective } from './embed-consent.directive';

const settings = demoEmbedSettings('http://demo.test');
const YOUTUBE = 'http://youtube.localhost/vendor/youtube/embed/dQw4w9WgXcQ';
/**
 * An event address gives an empty video id, not null, which is the case where a preview picture is
 * still asked for.
 */
const VIMEO_EVENT = 'https://vimeo.com/event/123/embed';
const OWN = 'http://visual.localhost/karte';

/**
 * The order of the embeds matters: `render` takes the first two recorded frames as YouTube and
 * Vimeo. Two frames sit in a wrapping div and one directly in its host, so both forms of a kept
 * first child are covered.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmbedConsentDirective, SanitizeUrlPipe],
  template: `
    <div class="youtube" zelConsented widgetType="video" [url]="youtube">
      <div class="frame"><iframe title="a" [src]="youtube | sanitizeUrl"></iframe></div>
    </div>
    <div class="vimeo" zelConsented widgetType="video" [url]="vimeo">
      <div class="frame"><iframe title="b" [src]="vimeo | sanitizeUrl"></iframe></div>
    </div>
    <div class="own" zelConsented widgetType="x-im/visualqpcom" [url]="own">
      <iframe title="c" [src]="own | sanitizeUrl"></iframe>
    </div>
  `,
})
class EmbedsComponent {
  youtube = YOUTUBE;
  vimeo = VIMEO_EVENT;
  own = OWN;
}

describe('EmbedConsentDirective', () => {
  // Read while the suite is being set up, before any `beforeEach` has replaced it; read later, it
  // could be the recording setter itself.
  const srcSetter = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
  let connectedWhenAddressed: boolean[];
  let addressed: HTMLIFrameElement[];

  beforeEach(() => {
    connectedWhenAddressed = [];
    addressed = [];
    // `configurable` has to stay true, or `afterEach` could not put the real property back. Only
    // assignments to the property pass through here, such as Angular's `[src]` binding; the
    // directive changes addresses with `setAttribute`, which is not recorded.
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      get: srcSetter.get,
      set(value: string) {
        connectedWhenAddressed.push((this as HTMLIFrameElement).isConnected);
        addressed.push(this as HTMLIFrameElement);
        // Hands the address on to the real setter, so the frames still carry a `src` that the
        // tests can read.
        srcSetter.set!.call(this, value);
      },
    });
    // Cookies outlive a single test, and an expiry date in the past deletes this one.
    document.cookie = 'qp-social-consent=; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/;';
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: EMBED_SETTINGS, useValue: settings }],
    });
  });
  afterEach(() => Object.defineProperty(HTMLIFrameElement.prototype, 'src', srcSetter));

  async function render() {
    const fixture = TestBed.createComponent(EmbedsComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const part = (name: string) => root.querySelector(`.${name}`) as HTMLElement;
    // Gives null while the directive holds the frame out of the page.
    const frameOf = (name: string) => part(name).querySelector('iframe');
    // the kept frames, out of the page until consent
    const [youtube, vimeo] = addressed;
    return { fixture, part, frameOf, frames: { youtube, vimeo } };
  }

  it('without consent shows the consent box; the frames get their addresses out of the page; own content shows at once', async () => {
    const { part, frameOf } = await render();
    const box = part('youtube').querySelector(
      '.consent-box-v2:not(.consent-given) .consent-wrap',
    ) as HTMLElement;
    // `textContent` joins the text before the link, the link's own text and the text after it, so
    // the spaces around "(Datenschutz)" are checked too.
    expect(box.querySelector('p')!.textContent).toBe(
      'Bitte stimmen Sie dem Laden von Drittanbieter-Inhalten zu, um dieses Video von YouTube (Datenschutz) ansehen zu können.',
    );
    const link = box.querySelector('a')!;
    expect([link.textContent, link.getAttribute('href'), link.target]).toEqual([
      '(Datenschutz)',
      settings.privacyPages['youtube'],
      '_blank',
    ]);
    const button = box.querySelector('button.button-global')!;
    expect([button.textContent, button.querySelector('svg')?.getAttribute('width')]).toEqual([
      'Zustimmen und Abspielen',
      '24',
    ]);
    expect(box.style.backgroundImage).toContain(
      `${settings.thumbnailProxy}/thumbnail_proxy/youTube.php?id=dQw4w9WgXcQ`,
    );
    // a live event has an empty video id, still a preview picture
    expect((part('vimeo').querySelector('.consent-wrap') as HTMLElement).style.backgroundImage).toContain(
      'vimeo.php?id="',
    );
    expect(frameOf('youtube')).toBeNull();
    expect(frameOf('vimeo')).toBeNull();
    expect(frameOf('own')?.getAttribute('src')).toBe(OWN);
    expect(part('own').querySelector('.consent-box-v2.consent-given')).not.toBeNull();
    // The provider `qp` asks for no consent, so there is neither a box nor anything to withdraw.
    expect(part('own').querySelector('.disallow-consent, .consent-wrap')).toBeNull();
    // the frames that wait for consent were out of the page when they got their addresses; own content needs none
    expect(connectedWhenAddressed).toEqual([false, false, true]);
  });

  it('a click on the play icon agrees for every embed and starts only its own video; withdrawing brings every box back', async () => {
    const { part, frames } = await render();
    // SVG elements have no `click()` method, so the event is made by hand. It must bubble, because
    // the listener sits on the directive's host and not on the button.
    part('youtube')
      .querySelector('svg path')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.cookie).toContain('qp-social-consent=consentIsGiven');
    expect(frames.youtube.isConnected && frames.vimeo.isConnected).toBe(true);
    // The handler looks for the frame in its own host after consent has put it back, so only the
    // clicked embed gets the autoplay suffix.
    expect(frames.youtube.getAttribute('src')).toBe(YOUTUBE + '?autoplay=1&mute=1');
    expect(frames.vimeo.getAttribute('src')).toBe(VIMEO_EVENT);
    for (const name of ['youtube', 'vimeo']) {
      expect(part(name).querySelector('.consent-wrap')).toBeNull();
      expect(part(name).querySelector('.embed-content-box .disallow-consent')?.textContent).toBe(
        'Drittanbieterinhalte deaktivieren',
      );
    }

    // Withdrawing in the Vimeo embed has to bring back the YouTube box as well, since one
    // agreement covers both.
    (part('vimeo').querySelector('.disallow-consent') as HTMLElement).click();
    expect(document.cookie).not.toContain('qp-social-consent');
    for (const name of ['youtube', 'vimeo']) {
      expect(part(name).querySelectorAll('.consent-box-v2:not(.consent-given) > .consent-wrap')).toHaveLength(
        1,
      );
      expect(part(name).querySelector('iframe, .disallow-consent')).toBeNull();
    }
    expect(frames.youtube.isConnected).toBe(false);
    // `hide` takes the autoplay suffix off again; otherwise the video would start by itself at the
    // next consent given elsewhere.
    expect(frames.youtube.getAttribute('src')).toBe(YOUTUBE);
    expect(part('own').querySelector('iframe')).not.toBeNull();

    // agreeing in the other box brings back the same frames, this time the other one started
    (part('vimeo').querySelector('button.button-global') as HTMLElement).click();
    // `toBe` compares identity: the kept frame is moved in and out, never built anew.
    expect(part('youtube').querySelector('iframe')).toBe(frames.youtube);
    expect(frames.youtube.getAttribute('src')).toBe(YOUTUBE);
    expect(frames.vimeo.getAttribute('src')).toBe(VIMEO_EVENT + '?&autoplay=1&muted=1');
  });

  it('follows consent given or withdrawn elsewhere, without piling up boxes', async () => {
    const { part } = await render();
    const consent = TestBed.inject(SocialEmbedService);
    // Repeating each value checks that a repeat changes nothing. For `true` this rests on
    // `distinctUntilChanged` in the directive: a second `show` would append a second withdraw
    // control.
    consent.setConsentAppWide(false);
    consent.setConsentAppWide(false);
    expect(part('youtube').querySelectorAll('.consent-wrap')).toHaveLength(1);
    consent.setConsentAppWide(true);
    consent.setConsentAppWide(true);
    expect(part('youtube').querySelectorAll('iframe')).toHaveLength(1);
    expect(part('youtube').querySelectorAll('.disallow-consent')).toHaveLength(1);
  });
});
