/*
 * Checks the opt-out button in three situations: the library still to start, already started, and
 * rendering on a server. The library is reached through window.tp, which is a plain array of
 * queued commands before the start and an object with its own push afterwards. startedLibrary
 * makes that switch and returns the recorded consent modes.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PianoOptOutComponent } from './piano-opt-out.component';
import { PIANO_PRODUCTS } from './piano-products';

type Win = Window & { tp?: unknown };

/** A library stand-in: runs queued init callbacks when started, later ones at once; records the consent set. */
function startedLibrary(queue: unknown[]) {
  const modes = new Map<string, string>();
  const consent = { set: (product: string, { mode }: { mode: string }) => modes.set(product, mode), get: (p: string) => modes.get(p) };
  const library = { consent, push: (command: unknown[]) => (command[1] as () => void)() };
  // Set before the queue runs, so a queued callback that reads window.tp finds the library with
  // its consent functions, not the old array.
  (window as Win).tp = library;
  for (const command of queue) library.push(command as unknown[]);
  return modes;
}

describe('Piano opt-out', () => {
  // The window outlives a test, so a leftover library or queue would reach the next one.
  afterEach(() => delete (window as Win).tp);

  function create(platform = 'browser') {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: PLATFORM_ID, useValue: platform }] });
    const fixture = TestBed.createComponent(PianoOptOutComponent);
    // Looks the button up on every call, so the checks see the current element.
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { fixture, button };
  }

  it('before the library starts: queues the opt-out, reads "Abgemeldet" at once, logs nothing; the start opts out all eight', async () => {
    const queue: unknown[] = [];
    (window as Win).tp = queue;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, button } = create();
    await fixture.whenStable();
    expect(button().textContent?.trim()).toBe('Abmelden');
    button().click();
    await fixture.whenStable();
    expect(button().textContent?.trim()).toBe('Abgemeldet');
    // The button stays usable after an opt-out; the next test relies on this by clicking twice.
    expect(button().disabled).toBe(false);
    expect(queue.length).toBe(1);
    expect((queue[0] as unknown[])[0]).toBe('init');
    expect(log).not.toHaveBeenCalled();

    const modes = startedLibrary(queue);
    // A Map keeps insertion order, so this also checks that the products are set in the order of
    // PIANO_PRODUCTS.
    expect([...modes.entries()]).toEqual(PIANO_PRODUCTS.map((product) => [product, 'opt-out']));
    log.mockRestore();
  });

  it('with the library started: the opt-out is done at once and the console shows the state', async () => {
    const modes = startedLibrary([]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, button } = create();
    await fixture.whenStable();
    button().click();
    button().click();
    expect(modes.get('Social Flow')).toBe('opt-out');
    // One log entry per click: a repeated opt-out is carried out again.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe('piano opt out, consent set to');
    expect(log.mock.calls[0][1]).toEqual(Object.fromEntries(PIANO_PRODUCTS.map((product) => [product, 'opt-out'])));
    log.mockRestore();
  });

  it('on a server the click does nothing', async () => {
    const queue: unknown[] = [];
    (window as Win).tp = queue;
    const { fixture, button } = create('server');
    await fixture.whenStable();
    // Calls the method directly, so the platform check is tested without relying on a click
    // listener.
    fixture.componentInstance.setOptOut();
    await fixture.whenStable();
    // window.tp exists here as well, so it is the platform id that keeps the queue empty.
    expect(queue).toEqual([]);
    expect(button().textContent?.trim()).toBe('Abmelden');
  });
});
