/*
 * Checks, through message events on the window, which posted heights the resizer passes on and
 * when it adds and removes its single listener. Heights collect in one array per graphic, so a
 * wrongly routed or accepted value shows up in the comparison.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { ApaGraphicsResizer } from './apa-graphics-resizer.service';

/**
 * Has no trailing slash, as event origins have none; the setting below adds one, which the service
 * reduces to the origin.
 */
const GRAPHICS = 'https://grafik.test';

describe('ApaGraphicsResizer', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: EMBED_SETTINGS,
          useValue: { ...demoEmbedSettings('http://demo.test'), apaGraphicsOrigin: GRAPHICS + '/' },
        },
      ],
    }),
  );

  // dispatchEvent runs listeners synchronously, so results can be compared right after posting.
  const post = (data: unknown, origin = GRAPHICS) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin }));

  it('takes positive heights of its own graphic from the graphics origin only, until the last graphic leaves', () => {
    const resizer = TestBed.inject(ApaGraphicsResizer);
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const first: number[] = [];
    const second: number[] = [];
    const leaveFirst = resizer.register('g-1', (h) => first.push(h));
    const leaveSecond = resizer.register('g-2', (h) => second.push(h));
    expect(add.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);

    post({ 'g-1': 500 });
    post({ 'g-1': 777 }, 'http://localhost');
    // None of these is a positive finite number; '12px' fails because a string must be numeric as
    // a whole.
    for (const bad of [0, -5, 'abc', '12px', null, Infinity]) post({ 'g-1': bad });
    post({ 'g-1': '320' });
    // Not an object, so it is ignored even though it equals an id.
    post('g-1');
    post({ other: 1, 'g-2': 250 });
    expect(first).toEqual([500, 320]);
    expect(second).toEqual([250]);

    leaveFirst();
    // A repeated call finds nothing to delete, and g-2 still keeps the listener in place.
    leaveFirst();
    expect(remove).not.toHaveBeenCalled();
    leaveSecond();
    expect(remove.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    post({ 'g-2': 100 });
    expect(second).toEqual([250]);
    add.mockRestore();
    remove.mockRestore();
  });
});
