/*
 * Checks which address the video player gives its frame for each kind of video host, and when a
 * frame or picture is drawn at all. The tests build the component through player(), which sets the
 * inputs before the first change detection, because ngOnInit decides the address, and then waits
 * until the frame has been added.
 */
import { TestBed } from '@angular/core/testing';
import { SimpleVideoPlayerComponent } from './simple-video-player.component';
import { IMAGES, setUpTeaserTest } from './teaser-testing';
import { TeaserVideo } from './teaser.models';

/**
 * Reads the image options back from an image address: searchParams undoes the percent encoding,
 * then p is decoded from base64 to JSON. The address must be absolute, or new URL throws.
 */
function decodeP(url: string): unknown {
  const p = new URL(url).searchParams.get('p')!;
  return JSON.parse(atob(p));
}

/**
 * Without a video argument the record holds only the url, so a Dailymotion address gets no start
 * parameter.
 */
async function player(videoUrl: string, video?: TeaserVideo) {
  const fixture = TestBed.createComponent(SimpleVideoPlayerComponent);
  fixture.componentRef.setInput('videoUrl', videoUrl);
  fixture.componentRef.setInput('video', video ?? { url: videoUrl });
  fixture.detectChanges();
  // After the first browser render live becomes true, which creates the iframe, and an effect then
  // writes its src.
  await fixture.whenStable();
  return fixture;
}

const YT = 'https://www.youtube-nocookie.com/embed/';

describe('teaser video player', () => {
  beforeEach(() => setUpTeaserTest());
  // The live stream tests freeze the date; this keeps the frozen clock out of the next test.
  afterEach(() => vi.useRealTimers());

  // Parameters are joined with ? or &, depending on whether the address already has a query, and
  // their order counts. The YouTube ids need exactly 11 characters to match, as 'soelden2024' has.
  it.each([
    ['Dailymotion without query', 'https://www.dailymotion.com/embed/video/x8a', 'https://www.dailymotion.com/embed/video/x8a?autoplay=true&mute=true&loop=true&controls=false'],
    ['Dailymotion with query', 'https://www.dailymotion.com/embed/video/x8a?ui=1', 'https://www.dailymotion.com/embed/video/x8a?ui=1&autoplay=true&mute=true&loop=true&controls=false'],
    ['press agency', 'https://video.apa.at/embed/abc', 'https://video.apa.at/embed/abc?autoplay=true&controls=false&loop=true'],
    ['Vimeo event with slash', 'https://vimeo.com/event/123/', 'https://vimeo.com/event/123/embed?background=1&quality=360p'],
    ['Vimeo event without slash', 'https://vimeo.com/event/123', 'https://vimeo.com/event/123/embed?background=1&quality=360p'],
    ['Vimeo video', 'https://vimeo.com/channels/staffpicks/76979871', 'https://player.vimeo.com/video/76979871?background=1&quality=360p'],
    ['any other player', 'https://static.example.at/kavedo/embed/?data=1', 'https://static.example.at/kavedo/embed/?data=1'],
    ['YouTube watch page', 'https://www.youtube.com/watch?v=soelden2024', YT + 'soelden2024?autoplay=1&mute=1&loop=1&controls=0&playlist=soelden2024&playsinline=1'],
    ['YouTube short link', 'https://youtu.be/abcdefghijk?t=3', YT + 'abcdefghijk?autoplay=1&mute=1&loop=1&controls=0&playlist=abcdefghijk&playsinline=1'],
  ])('%s renders the frame with the rewritten address', async (_name, url, expected) => {
    const fixture = await player(url);
    expect(fixture.componentInstance.type).toBe('iframe');
    expect(fixture.nativeElement.querySelector('iframe').getAttribute('src')).toBe(expected);
  });

  // 90 s elapsed of 3600 gives start=90; 90 of 60 is past the end and gives 0; without a duration
  // the address still ends with the last fixed parameter.
  it.each<[string, { start: number; duration?: number }, string]>([
    ['joins a running live stream at its position', { start: 90, duration: 3600 }, '&start=90'],
    ['starts an ended one from the beginning', { start: 90, duration: 60 }, '&start=0'],
    ['adds nothing without duration', { start: 90 }, 'controls=false'],
  ])('Dailymotion %s', async (_name, { start, duration }, ending) => {
    // Only Date is faked: the elapsed time is then exact, while real timers go on working for
    // whenStable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T12:00:00Z'));
    const url = 'https://www.dailymotion.com/embed/video/live';
    const fixture = await player(url, { url, start: new Date(Date.now() - start * 1000).toISOString(), duration });
    expect(fixture.componentInstance.src!.endsWith(ending)).toBe(true);
  });

  it('loads its frame only near the viewport; the server draws the box without a frame', async () => {
    const fixture = await player('https://www.dailymotion.com/embed/video/x8a');
    expect(fixture.nativeElement.querySelector('iframe').getAttribute('loading')).toBe('lazy');

    // The module must be reset before it can be configured again, here as a server.
    TestBed.resetTestingModule();
    setUpTeaserTest({ browser: false });
    const server = await player('https://www.dailymotion.com/embed/video/x8a');
    expect(server.componentInstance.type).toBe('iframe');
    expect(server.nativeElement.querySelector('iframe')).toBeNull();
  });

  it('a Vimeo address without a numeric id renders nothing', async () => {
    // The part after the last slash is 'abc', which starts with no digit, so no address is built.
    const fixture = await player('https://vimeo.com/showcase/abc');
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });

  it('an animated thumbnail renders a picture with one webp source of width 350', async () => {
    const url = 'https://i.vimeocdn.com/animated-thumbnails/abc.gif';
    const fixture = await player(url);
    const sources = fixture.nativeElement.querySelectorAll('picture source');
    expect(sources).toHaveLength(1);
    expect(sources[0].getAttribute('type')).toBe('image/webp');
    const srcset: string = sources[0].getAttribute('srcset');
    expect(srcset.endsWith(' 350w')).toBe(true);
    const address = srcset.slice(0, -' 350w'.length);
    expect(address.startsWith(IMAGES + '/v2/external?url=' + encodeURIComponent(url) + '&p=')).toBe(true);
    // The height is 350 / 1.675 = 208.95, rounded down to 208. Comparing as text also fixes the
    // order of the keys.
    expect(JSON.stringify(decodeP(address))).toBe('{"resize":{"width":350,"height":208,"fit":"cover"},"format":"webp","animated":true}');
    const img = fixture.nativeElement.querySelector('picture img');
    expect([img.getAttribute('src'), img.getAttribute('alt'), img.getAttribute('loading')]).toEqual([url, 'video thumbnail', 'lazy']);
  });

  it('refuses an address that is not a web address and renders nothing without one', async () => {
    let fixture = await player('javascript:alert(1)');
    expect(fixture.nativeElement.querySelector('iframe')?.getAttribute('src') ?? null).toBeNull();
    fixture = await player('');
    // Angular keeps comment nodes as anchors for its blocks, so they are removed before the
    // comparison.
    expect(fixture.nativeElement.innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });
});
