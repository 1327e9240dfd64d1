/*
 * Exercises the post renderer with a fake HTTP backend and a stubbed script loader, so no network
 * script runs. The stub records the id of each requested script in the shared scripts array and
 * answers at once with a load event, which makes the Instagram and Facebook chains finish
 * synchronously inside flush. The network widgets are replaced by spies placed on window, where
 * the renderer looks them up after the script step. The tests then compare three traces of a run:
 * what stands in the box, which scripts were asked for in which order, and whether the stream
 * emitted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { EMBED_SETTINGS, SOCIAL_CLIENT_TOKEN } from '../../core/config/embed-settings';
import { SocialEmbedService } from '../social-embed.service';
import { SocialPostRenderer } from './social-post-renderer';

const settings = demoEmbedSettings('http://demo.test');
/**
 * Appears verbatim in the request's access_token, so the failure tests can search the logged
 * arguments for this exact text.
 */
const TOKEN = 'feedfacefeedfacefeedfacefeedface';
const POST = 'https://www.instagram.com/p/CxYz/';

describe('SocialPostRenderer', () => {
  const w = window as unknown as Record<string, unknown>;
  let scripts: string[];

  beforeEach(() => {
    // A fresh array per test; the stub closes over the variable, so its pushes land in the array
    // of the running test.
    scripts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: EMBED_SETTINGS, useValue: settings },
        { provide: SOCIAL_CLIENT_TOKEN, useValue: TOKEN },
        {
          provide: SocialEmbedService,
          useValue: { loadScript: (id: string) => (scripts.push(id), of(new Event('load'))) },
        },
      ],
    });
  });
  // The widget globals sit on the window that the tests here share, so a spy left behind would
  // still be found by the next test's render.
  afterEach(() => {
    for (const name of ['instgrm', 'FB', 'twttr']) delete w[name];
  });

  function render(kind: 'instagram' | 'facebookPost', box: HTMLElement) {
    // Passed as the next handler only, so its call count is the number of emitted values; a stream
    // that completes empty leaves it at 0.
    const done = vi.fn();
    TestBed.inject(SocialPostRenderer)[kind](box, POST).subscribe(done);
    return done;
  }

  it('renders the oEmbed markup without its scripts and handlers, keeps the data the widget script reads, then lets it work', () => {
    const process = vi.fn();
    w['instgrm'] = { Embeds: { process } };
    const box = document.createElement('div');
    const done = render('instagram', box);
    const request = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.startsWith(settings.socialGraph + '/instagram_oembed'),
    );
    // Read through URL because the address is percent-encoded in the query; searchParams decodes
    // it back to the plain POST value.
    expect(new URL(request.request.urlWithParams).searchParams.get('url')).toBe(POST);
    expect(new URL(request.request.urlWithParams).searchParams.get('access_token')).toBe(
      `${settings.socialAppId}|${TOKEN}`,
    );
    // The flush drives the whole chain before it returns: the cleaned markup goes into the box,
    // the embed script is requested, and process is called. That is why the assertions below need
    // no waiting.
    request.flush({
      html: `<blockquote class="instagram-media" data-instgrm-permalink="${POST}"><a href="${POST}" target="_blank">Beitrag</a></blockquote><script>window.ran = 1</script><img src="x.gif" onerror="window.ran = 2">`,
    });
    expect(box.querySelector('blockquote')?.getAttribute('data-instgrm-permalink')).toBe(POST);
    // The sanitizer keeps target only because clean names it in ADD_ATTR.
    expect(box.querySelector('a')?.getAttribute('target')).toBe('_blank');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(scripts).toEqual(['insta-ejs']);
    expect(process).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a Facebook post loads the embed script, then the SDK, and has it parse the post', () => {
    const parse = vi.fn();
    w['FB'] = { XFBML: { parse } };
    const done = render('facebookPost', document.createElement('div'));
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.startsWith(settings.socialGraph + '/oembed_post'))
      .flush({ html: '<div class="fb-post"></div>' });
    // The order comes from the chained switchMap calls: the SDK is requested after the embed
    // script's stream has emitted.
    expect(scripts).toEqual(['insta-ejs', 'fb-sdk']);
    expect([parse.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
  });

  // Both answers must end the same way although they fail differently: the first is an HTTP error
  // with status 500, the second arrives with status 200 but does not pass hasHtml, since html is
  // not a string.
  it.each([
    [
      'a failed request',
      (r: { flush: (b: unknown, o: unknown) => void }) =>
        r.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' }),
    ],
    ['an answer without html', (r: { flush: (b: unknown) => void }) => r.flush({ title: 'x' })],
  ])('%s leaves the box empty and the token out of the log', (_case, answer) => {
    // Records the log output and keeps the expected errors out of the test run's console.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const box = document.createElement('div');
    const done = render('instagram', box);
    // The predicate accepts whatever request was made, yet expectOne still fails unless there is
    // exactly one.
    answer(TestBed.inject(HttpTestingController).expectOne(() => true) as never);
    // The box is filled and the script requested after an html value arrives; the error path
    // returns EMPTY, so neither step runs and all three counts stay 0.
    expect([box.childNodes.length, done.mock.calls.length, scripts.length]).toEqual([0, 0, 0]);
    expect(logged).toHaveBeenCalled();
    // The token is part of the request address, and Angular's HTTP error message quotes that
    // address, so logging the whole error would put the token in these arguments.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
    logged.mockRestore();
  });

  it('a post of the short-message network goes through its widget script; an address without a post id renders nothing', async () => {
    const createTweet = vi.fn(() => Promise.resolve());
    w['twttr'] = { widgets: { createTweet } };
    const renderer = TestBed.inject(SocialPostRenderer);
    const box = document.createElement('div');
    const done = vi.fn();
    renderer.tweet(box, 'https://twitter.com/quendelpost/status/1700000000000000000').subscribe(done);
    // createTweet returns a promise, so the value arrives in a later microtask even though the
    // script stub answers synchronously.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(createTweet).toHaveBeenCalledWith('1700000000000000000', box);
    // Neither address yields an id: the first has no status segment, the second has the network's
    // name in its path but a different host. Both return EMPTY before the loader is touched, so
    // scripts keeps the single entry of the first call.
    renderer.tweet(box, 'https://twitter.com/quendelpost').subscribe(done);
    renderer.tweet(box, 'https://evil.example/twitter.com/a/status/1').subscribe(done);
    expect(scripts).toEqual(['twitter-wjs']);
  });
});
