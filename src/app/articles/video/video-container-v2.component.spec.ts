/*
 * Checks which embed addresses become player addresses, then walks the rendered component from
 * thumbnail to player to another video. The second test is one sequence: the first tap opens the
 * inline frame, and the later choice has to reuse it, so its steps depend on their order.
 */
import { LOCALE_ID, PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerDeAtLocale } from '../../core/config/register-locale';
import { VideoContainerV2Component, playerAddress } from './video-container-v2.component';
import type { VideoOverviewItem } from './video-overview.models';

/**
 * `extra` is spread last and so overrides the defaults. Months count from 0 in `Date.UTC`, so the
 * time is 7 March 2026, 08:05 UTC.
 */
const video = (id: string, extra: Partial<VideoOverviewItem> = {}): VideoOverviewItem => ({
  thumbnail: `https://img.example/${id}.jpg`,
  title: `Video ${id}`,
  unixTimestamp: Date.UTC(2026, 2, 7, 8, 5),
  embedUrl: `https://player.example/embed/${id}`,
  ...extra,
});

describe('VideoContainerV2Component', () => {
  // Blanks around an address are trimmed before the query is added. An address without its own
  // http or https scheme gives null, the one starting with `//` included.
  it.each([
    ['https://player.example/embed/1', 'https://player.example/embed/1?autoplay=1&autoplaymode=default'],
    [' http://videoplayer.localhost:4100/embed/x ', 'http://videoplayer.localhost:4100/embed/x?autoplay=1&autoplaymode=default'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//player.example/embed/1', null],
    ['', null],
  ])('plays %j as %j', (embedUrl, address) => {
    expect(playerAddress(video('v', { embedUrl }))).toBe(address);
  });

  it('opens the player on a tap, then plays every chosen video in it; a placeholder offers nothing to tap', async () => {
    registerDeAtLocale();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: LOCALE_ID, useValue: 'de-AT' },
      ],
    });
    const fixture = TestBed.createComponent(VideoContainerV2Component);
    fixture.componentRef.setInput('defaultVideo', video('start', { channel: 'Quendelpost TV' }));
    // The null is the placeholder entry, expected below with the class `loading` and no button.
    fixture.componentRef.setInput('groups', [[video('a'), video('b'), null]]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('iframe')).toBeNull();
    // Only the shape is matched, since the hour shown depends on the time zone of the machine.
    expect(el.querySelector('.video-block__meta')!.textContent).toMatch(/\d\d\.\d\d\.26, \d\d:\d\d/);
    expect(el.querySelector('.logo_quendelposttv')!.textContent).toBe(' | Quendelpost TV');

    (el.querySelector('.video-block__thumb') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(el.querySelector('iframe')!.getAttribute('src')).toBe('https://player.example/embed/start?autoplay=1&autoplaymode=default');

    // The list is taken before the click and its classes are read afterwards, so the entries must
    // be updated in place, not created anew.
    const entries = el.querySelectorAll('.video-entry');
    (entries[1].querySelector('button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(el.querySelector('iframe')!.getAttribute('src')).toBe('https://player.example/embed/b?autoplay=1&autoplaymode=default');
    expect(el.querySelector('.video-block__title')!.textContent).toBe('Video b');
    expect([...entries].map((e) => e.className)).toEqual(['video-entry', 'video-entry active', 'video-entry loading']);
    expect(entries[2].querySelector('button')).toBeNull();
  });
});
