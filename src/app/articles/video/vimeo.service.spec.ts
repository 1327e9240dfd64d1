import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VIMEO_OEMBED_HOST, VimeoPlaybackData, VimeoService } from './vimeo.service';

describe('VimeoService', () => {
  const handlers: Record<string, (d: VimeoPlaybackData) => void> = {};
  const calls: unknown[][] = [];
  class FakePlayer {
    ready = () => Promise.resolve();
    getVideoUrl = () => Promise.resolve('https://vimeo.com/76979871');
    on = (event: string, cb: (d: VimeoPlaybackData) => void) => (handlers[event] = cb);
  }
  class FakeMedia {
    constructor(...args: unknown[]) {
      calls.push(['new', ...args]);
    }
    setProps = (p: { av_content: string }) => calls.push(['setProps', p.av_content]);
    play = (c: number) => calls.push(['play', c]);
    playbackStart = (c: number) => calls.push(['playbackStart', c]);
    bufferHeartbeat = (c: number) => calls.push(['bufferHeartbeat', c]);
    playbackPaused = (c: number) => calls.push(['playbackPaused', c]);
    playbackResumed = (c: number) => calls.push(['playbackResumed', c]);
    rebufferHeartbeat = (c: number) => calls.push(['rebufferHeartbeat', c]);
    playbackStopped = (c: number) => calls.push(['playbackStopped', c]);
    seek = (from: number, to: number) => calls.push(['seek', from, to]);
  }
  const w = window as unknown as Record<string, unknown>;

  beforeEach(() => {
    calls.length = 0;
    for (const key of Object.keys(handlers)) delete handlers[key];
    w['Vimeo'] = { Player: FakePlayer };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: VIMEO_OEMBED_HOST, useValue: 'https://vimeo.com' }],
    });
  });
  afterEach(() => {
    delete w['Vimeo'];
    delete w['pa'];
  });

  async function init(service: VimeoService): Promise<void> {
    const http = TestBed.inject(HttpTestingController);
    const done = service.initVimeo(document.createElement('iframe'), '76979871');
    await vi.waitFor(() =>
      http
        .expectOne('https://vimeo.com/api/oembed.json?url=https%3A%2F%2Fvimeo.com%2F76979871')
        .flush({ title: 'Seeblick', duration: 60, upload_date: '2024-05-01', author_name: 'QP' }),
    );
    await done;
  }

  it('measures start, pause, resume, seek and end; a pause at the very end is not a pause', async () => {
    w['pa'] = { avInsights: { Media: FakeMedia } };
    const service = TestBed.inject(VimeoService);
    await init(service);
    handlers['playing']({ seconds: 0, duration: 60 });
    handlers['pause']({ seconds: 2.5, duration: 60 });
    handlers['playing']({ seconds: 2.5, duration: 60 });
    handlers['seeking']({ seconds: 3, duration: 60 });
    handlers['seeked']({ seconds: 30, duration: 60 });
    handlers['pause']({ seconds: 60, duration: 60 });
    handlers['ended']({ seconds: 60, duration: 60 });
    expect(calls.filter((c) => c[0] !== 'setProps')).toEqual([
      ['new', { 0: 5, 1: 10, 5: 60 }, 5],
      ['bufferHeartbeat', 0],
      ['play', 0],
      ['playbackStart', 0],
      ['playbackPaused', 2500],
      ['rebufferHeartbeat', 2500],
      ['playbackResumed', 2500],
      ['seek', 3000, 30000],
      ['playbackStopped', 60000],
    ]);
    expect(calls).toContainEqual(['setProps', 'Seeblick']);
  });

  it('calls nothing without the analytics object, also when the element goes away', async () => {
    const service = TestBed.inject(VimeoService);
    await init(service);
    expect(handlers['playing']).toBeUndefined();
    w['pa'] = undefined;
    expect(() => service.pauseTracking()).not.toThrow();
    expect(calls).toEqual([]);
  });
});
