/*
 * Supplies a plain array as the data layer, so the test can push entries both through the service
 * and directly, then compare the whole array in order.
 */
import { TestBed } from '@angular/core/testing';
import { DATA_LAYER } from '../config/data-layer.token';
import { DataLayerService } from './data-layer.service';

describe('DataLayerService', () => {
  // toEqual treats a key set to undefined like an absent one, so undefined is replaced by a
  // visible mark before comparing.
  const show = (entries: Record<string, unknown>[]) =>
    entries.map((e) => Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v === undefined ? '∅' : v])));

  it('clears what came in since it last looked, then the event itself; "gtm" keys stay', () => {
    const layer: Record<string, unknown>[] = [{ a: 1, 'gtm.start': 5 }];
    TestBed.configureTestingModule({ providers: [{ provide: DATA_LAYER, useValue: layer }] });
    const service = TestBed.inject(DataLayerService);
    expect(service.pushEvent({ event: 'one', x: 1 })).toBe(2);
    // Goes straight into the array, as a script other than the service would do it.
    layer.push({ other: 'y', 'gtm.uniqueEventId': 3 });
    service.pushEvent({ event: 'two', z: true });
    expect(show(layer)).toEqual([
      { a: 1, 'gtm.start': 5 },
      { a: '∅', event: 'one', x: 1 },
      { a: '∅', event: '∅', x: '∅' },
      { other: 'y', 'gtm.uniqueEventId': 3 },
      { a: '∅', event: 'two', x: '∅', other: '∅', z: true },
      { a: '∅', event: '∅', x: '∅', other: '∅', z: '∅' },
    ]);
  });
});
