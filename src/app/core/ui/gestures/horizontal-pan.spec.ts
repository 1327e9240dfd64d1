import { attachHorizontalPan } from './horizontal-pan';

/** Drags a finger over `element` through the given points, 40 ms apart on a fake clock, and lifts it at once. */
function drag(element: HTMLElement, points: [number, number][]): void {
  const fire = (type: string, [x, y]: [number, number]) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, pointerId: 7, pointerType: 'touch', isPrimary: true }),
    );
  fire('pointerdown', points[0]);
  for (const point of points.slice(1)) {
    vi.advanceTimersByTime(40);
    fire('pointermove', point);
  }
  vi.advanceTimersByTime(5);
  fire('pointerup', points[points.length - 1]);
}

describe('attachHorizontalPan', () => {
  let element: HTMLElement;

  // The recogniser reads its clock once, when its code is first loaded: one fake clock for the whole file,
  // installed before that, so every case's 40 ms steps are what it measures.
  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await import('@egjs/hammerjs');
  }, 30_000);
  afterAll(() => vi.useRealTimers());
  beforeEach(() => {
    element = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => element.remove());

  it('reports the travel while panning and the direction of the latest movement at its end', async () => {
    const moves: number[] = [];
    const ends: [number, number][] = [];
    const detach = await attachHorizontalPan(element, {
      onPanMove: (dx) => moves.push(dx),
      onPanEnd: (dx, vx) => ends.push([dx, vx]),
    });

    drag(element, [[200, 100], [170, 100], [130, 102], [90, 101]]);
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.at(-1)).toBe(-110);
    expect(ends).toHaveLength(1);
    expect(ends[0][0]).toBe(-110);
    expect(ends[0][1]).toBeLessThan(0);

    // leftwards first, then back to the right: the latest movement decides
    drag(element, [[200, 100], [120, 100], [160, 100]]);
    expect(ends[1][1]).toBeGreaterThan(0);

    // sideways first, then mostly down (a little to the left): no horizontal speed at the end
    drag(element, [[200, 100], [150, 100], [140, 180]]);
    expect(ends[2]).toEqual([-60, 0]);

    detach();
    drag(element, [[200, 100], [100, 100]]);
    expect(ends).toHaveLength(3);
  });

  it('reports quick flicks as swipes when asked for them, alongside the pan', async () => {
    const seen: string[] = [];
    await attachHorizontalPan(element, {
      onSwipeLeft: () => seen.push('left'),
      onSwipeRight: () => seen.push('right'),
      onPanEnd: () => seen.push('end'),
    });
    drag(element, [[300, 100], [100, 100]]);
    drag(element, [[100, 100], [300, 100]]);
    expect(seen.filter((s) => s !== 'end')).toEqual(['left', 'right']);
    expect(seen.filter((s) => s === 'end')).toHaveLength(2);
  });
});
