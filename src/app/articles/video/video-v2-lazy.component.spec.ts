import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { VideoV2LazyComponent } from './video-v2-lazy.component';
import type { VideoOverviewItem } from './video-overview.models';

const API = 'https://api.example/v2';
const video = (id: string): VideoOverviewItem => ({
  thumbnail: `https://img.example/${id}.jpg`,
  title: `Video ${id}`,
  unixTimestamp: 1_700_000_000_000,
  embedUrl: `https://player.example/embed/${id}`,
});
const group = (from: number, size = 3) => Array.from({ length: size }, (_, i) => video(String(from + i)));

async function block(nrOfVideos = 7) {
  const errors: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: API },
      { provide: PLATFORM_ID, useValue: 'server' },
      { provide: LogService, useValue: { error: (...args: unknown[]) => errors.push(args) } },
    ],
  });
  const fixture = TestBed.createComponent(VideoV2LazyComponent);
  fixture.componentRef.setInput('data', { nrOfVideos, default: video('start') });
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const component = fixture.componentInstance;
  const expectGroup = (from: number): TestRequest =>
    http.expectOne((req) => req.url === `${API}/videos/overview` && req.params.get('take') === '3' && req.params.get('from') === String(from));
  const sizes = () => component.groups()!.map((g) => g.map((entry) => (entry ? entry.title : null)));
  return { fixture, component, http, expectGroup, sizes, errors };
}

describe('VideoV2LazyComponent', () => {
  it('starts with placeholder groups, asks for group 0 and puts each answer in its own group', async () => {
    const { component, http, expectGroup, sizes } = await block(7);
    expect(sizes()).toEqual([[null, null, null], [null, null, null], [null]]);
    expectGroup(0).flush(group(0));
    component.groupChange(2);
    expectGroup(6).flush(group(6, 1));
    component.groupChange(1);
    expectGroup(3).flush(group(3));
    expect(sizes()).toEqual([
      ['Video 0', 'Video 1', 'Video 2'],
      ['Video 3', 'Video 4', 'Video 5'],
      ['Video 6'],
    ]);
    // a complete group is not asked again
    component.groupChange(0);
    http.verify();
  });

  it('ignores group changes before the first answer, and the first request is never cancelled', async () => {
    const { component, http, expectGroup } = await block(7);
    component.groupChange(1);
    http.expectNone((req) => req.params.get('from') === '3');
    const first = expectGroup(0);
    component.groupChange(2);
    expect(first.cancelled).toBe(false);
    first.flush(group(0));
    http.verify();
  });

  it('cancels the request of the previous group change, and asks again when the reader comes back', async () => {
    const { component, http, expectGroup, sizes } = await block(7);
    expectGroup(0).flush(group(0));
    component.groupChange(1);
    const second = expectGroup(3);
    component.groupChange(2);
    expect(second.cancelled).toBe(true);
    expectGroup(6).flush(group(6, 1));
    component.groupChange(1);
    expectGroup(3).flush(group(3));
    expect(sizes()[1]).toEqual(['Video 3', 'Video 4', 'Video 5']);
    http.verify();
  });

  it('keeps a failed group as placeholders, logs it and asks again when it is shown again', async () => {
    const { component, http, expectGroup, sizes, errors } = await block(6);
    expectGroup(0).flush(group(0));
    component.groupChange(1);
    expectGroup(3).flush({ statusCode: 503, message: 'weg' }, { status: 503, statusText: 'Service Unavailable' });
    expect(sizes()[1]).toEqual([null, null, null]);
    expect(errors[0][0]).toBe('Error when fetching video group. Original err: ');
    component.groupChange(0);
    component.groupChange(1);
    expectGroup(3).flush(group(3));
    expect(sizes()[1]).toEqual(['Video 3', 'Video 4', 'Video 5']);
    http.verify();
  });

  it('stays usable when the very first request fails: later group changes are acted on', async () => {
    const { component, http, expectGroup, sizes } = await block(6);
    expectGroup(0).error(new ProgressEvent('error'));
    component.groupChange(1);
    expectGroup(3).flush(group(3));
    component.groupChange(0);
    expectGroup(0).flush(group(0));
    expect(sizes()[0]).toEqual(['Video 0', 'Video 1', 'Video 2']);
    http.verify();
  });

  it.each([
    ['an answer that is no list', { videos: [] }, [null, null, null]],
    ['entries without the fields of a video', [video('a'), { title: 'ohne Bild' }, null, video('b')], ['Video a', 'Video b']],
    ['more than a group', group(0, 5), ['Video 0', 'Video 1', 'Video 2']],
  ])('checks the answer: %s', async (_case, answer, shown) => {
    const { expectGroup, sizes } = await block(3);
    expectGroup(0).flush(answer);
    expect(sizes()[0]).toEqual(shown);
  });
});
