/*
 * Tests the consent stream and the script loader on the real document, firing the load event by
 * hand so that no test depends on a fetched script.
 */
import { TestBed } from '@angular/core/testing';
import { SocialEmbedService } from './social-embed.service';

describe('SocialEmbedService', () => {
  // The first test adds no such script, hence the optional call.
  afterEach(() => document.getElementById('w-js')?.remove());

  it('replays the latest consent to every new subscriber, starting without', () => {
    const service = TestBed.inject(SocialEmbedService);
    const seen: boolean[] = [];
    service.consentIsGiven.subscribe((v) => seen.push(v));
    service.setConsentAppWide(true);
    service.consentIsGiven.subscribe((v) => seen.push(v));
    // The first subscriber sees false, then true; the second starts directly with true.
    expect(seen).toEqual([false, true, true]);
  });

  it("puts the script before the page's first one, replacing one of the same id, and replays its load", () => {
    // Guarantees a script to insert before; without any, the loader would append to the head
    // instead.
    const first = document.head.appendChild(document.createElement('script'));
    first.id = 'page-script';
    const service = TestBed.inject(SocialEmbedService);
    service.loadScript('w-js', 'https://w.test/old.js');
    const loaded = service.loadScript('w-js', 'https://w.test/widgets.js');
    const scripts = document.querySelectorAll('script#w-js');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('src')).toBe('https://w.test/widgets.js');
    expect(document.getElementsByTagName('script')[0]).toBe(scripts[0]);
    const early = vi.fn();
    loaded.subscribe(early);
    expect(early).not.toHaveBeenCalled();
    scripts[0].dispatchEvent(new Event('load'));
    const late = vi.fn();
    loaded.subscribe(late);
    // One call each: the early subscriber gets the event live, the late one from the replay.
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
    first.remove();
  });
});
