import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { LogService } from '../../core/platform/log.service';

/** Host of Vimeo's oEmbed service. */
export const VIMEO_OEMBED_HOST = new InjectionToken<string>('Vimeo oEmbed host', {
  providedIn: 'root',
  factory: () => inject(EMBED_SETTINGS).vimeoOEmbed,
});

/** Address of the Vimeo player library, loaded on the first Vimeo video when the page lacks it. */
export const VIMEO_PLAYER_SCRIPT = new InjectionToken<string>('Vimeo player library', {
  providedIn: 'root',
  factory: () => inject(EMBED_SETTINGS).vimeoPlayerScript,
});

/** What a player event reports: position and duration in seconds. */
export interface VimeoPlaybackData {
  seconds: number;
  duration: number;
}

/** The part of the Vimeo player library that the measurement relies on. */
export interface VimeoPlayer {
  ready(): Promise<void>;
  getVideoUrl(): Promise<string>;
  on(event: string, callback: (data: VimeoPlaybackData) => void): void;
}

export type VimeoPlayerConstructor = new (element: HTMLElement, options: { id: number | string }) => VimeoPlayer;

interface VimeoOEmbed {
  title?: string;
  duration?: number;
  upload_date?: string;
  author_name?: string;
}

/** The video record sent with every measurement call. */
export interface VimeoPaData {
  av_content_id: string;
  av_content: string | undefined;
  av_content_type: 'Video';
  av_content_duration: number | undefined;
  av_player: 'Vimeo';
  av_publication_date: string | undefined;
  av_author: string | undefined;
  av_url: string;
}

/** The analytics service's audio and video measurement (the page's `pa`, when loaded). */
interface PaMedia {
  setProps(props: unknown): void;
  [operation: string]: unknown;
}
interface PaGlobal {
  avInsights: { Media: new (heartbeat: Record<number, number>, bufferHeartbeat: number) => PaMedia };
}

export type VimeoMeasurement =
  | 'play'
  | 'playbackStart'
  | 'playbackPaused'
  | 'playbackResumed'
  | 'playbackStopped'
  | 'bufferStart'
  | 'bufferHeartbeat'
  | 'rebufferHeartbeat'
  | 'seek';

const HEARTBEAT_SCHEDULE = { 0: 5, 1: 10, 5: 60 };
const BUFFER_HEARTBEAT = 5;

/**
 * Reports the playback of Vimeo videos to the analytics service's media measurement.
 * Calls nothing while the page has no analytics object `pa`.
 */
@Injectable({ providedIn: 'root' })
export class VimeoService {
  private readonly http = inject(HttpClient);
  private readonly log = inject(LogService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly oembedHost = inject(VIMEO_OEMBED_HOST);
  private readonly playerScript = inject(VIMEO_PLAYER_SCRIPT);

  private player: VimeoPlayer | undefined;
  private pa_data: VimeoPaData | undefined;
  private pa_player: PaMedia | undefined;
  /** Whether a player has been created. */
  playerInit = false;
  private previousPlayerStatePaused = false;
  private previousCursorPosition = 0;
  private library: Promise<VimeoPlayerConstructor | null> | undefined;

  async initVimeo(frame: HTMLElement, videoId: string | number): Promise<void> {
    if (!this.isBrowser) return;
    this.log.info('VimeoService: initVimeo');
    const Player = await this.loadLibrary();
    if (!Player) return;
    let player: VimeoPlayer;
    try {
      player = new Player(frame, { id: videoId });
    } catch (error) {
      this.log.error('VimeoService: no player', error);
      return;
    }
    this.player = player;
    this.playerInit = true;
    try {
      await player.ready();
      const videoUrl = await player.getVideoUrl();
      const oembed = await this.fetchOEmbed(videoUrl);
      this.pa_data = {
        av_content_id: String(videoId),
        av_content: oembed.title,
        av_content_type: 'Video',
        av_content_duration: oembed.duration,
        av_player: 'Vimeo',
        av_publication_date: oembed.upload_date,
        av_author: oembed.author_name,
        av_url: videoUrl,
      };
    } catch {
      // no oEmbed record: the video stays unmeasured
      return;
    }
    if (this.pa()) this.subscribe(player);
  }

  pauseTracking(): void {
    this.measure('playbackPaused', 0);
  }

  private subscribe(player: VimeoPlayer): void {
    const cursor = (data: VimeoPlaybackData) => data.seconds * 1000;
    player.on('playing', (data) => {
      if (!this.previousPlayerStatePaused) {
        this.measure('bufferHeartbeat', 0);
        this.measure('play', 0);
        this.measure('playbackStart', 0);
      } else {
        this.measure('rebufferHeartbeat', cursor(data));
        this.measure('playbackResumed', cursor(data));
      }
    });
    player.on('pause', (data) => {
      if (data.seconds === data.duration) return;
      this.measure('playbackPaused', cursor(data));
      this.previousPlayerStatePaused = true;
    });
    player.on('ended', (data) => this.measure('playbackStopped', cursor(data)));
    player.on('bufferstart', (data) => this.measure('bufferStart', cursor(data)));
    player.on('seeking', (data) => (this.previousCursorPosition = cursor(data)));
    player.on('seeked', (data) => this.measure('seek', cursor(data), this.previousCursorPosition));
  }

  private measure(name: VimeoMeasurement, cursorMs: number, previousCursorMs?: number): void {
    const pa = this.pa();
    if (!pa) return;
    this.pa_player ??= new pa.avInsights.Media(HEARTBEAT_SCHEDULE, BUFFER_HEARTBEAT);
    if (this.pa_data) this.pa_player.setProps(this.pa_data);
    const operation = this.pa_player[name];
    if (typeof operation !== 'function') return;
    if (name === 'seek') operation.call(this.pa_player, previousCursorMs ?? 0, cursorMs);
    else operation.call(this.pa_player, cursorMs);
  }

  private pa(): PaGlobal | null {
    if (!this.isBrowser) return null;
    const pa = (window as unknown as { pa?: PaGlobal }).pa;
    return pa && pa.avInsights && typeof pa.avInsights.Media === 'function' ? pa : null;
  }

  private fetchOEmbed(videoUrl: string): Promise<VimeoOEmbed> {
    const url = `${this.oembedHost}/api/oembed.json?url=${encodeURIComponent(videoUrl)}`;
    return new Promise((resolve, reject) => this.http.get<VimeoOEmbed>(url).subscribe({ next: resolve, error: reject }));
  }

  private loadLibrary(): Promise<VimeoPlayerConstructor | null> {
    const present = () => (window as unknown as { Vimeo?: { Player?: VimeoPlayerConstructor } }).Vimeo?.Player ?? null;
    if (present()) return Promise.resolve(present());
    this.library ??= new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.src = this.playerScript;
      script.async = true;
      script.onload = () => resolve(present());
      script.onerror = () => {
        this.log.error('VimeoService: player library not loaded');
        this.library = undefined;
        resolve(null);
      };
      this.document.body.appendChild(script);
    });
    return this.library;
  }
}
