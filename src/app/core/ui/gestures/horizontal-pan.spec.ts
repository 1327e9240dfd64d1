import { attachHorizontalPan } from './horizontal-pan';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Drags a finger over `element` through the given points, 40 ms apart, and lifts it at once. Real time: the
 * recogniser keeps the clock it found when its code was first loaded, whichever spec loaded it.
 */
async function drag(element: HTMLElement, points: [number, number][]): Promise<void> {
  const fire = (type: string, [x, y]: [number, number]) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, pointerId: 7, pointerType: 'touch', isPrimary: true }),
    );
  fire('pointerdown', points[0]);
  for (const point of points.slice(1)) {
    await pause(40);
    fire('pointermove', point);
  }
  await pause(5);
  fire('pointerup', points[points.length - 1]);
}

describe('attachHorizontalPan', () => {
  let element: HTMLElement;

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

    await drag(element, [[200, 100], [170, 100], [130, 102], [90, 101]]);
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.at(-1)).toBe(-110);
    expect(ends).toHaveLength(1);
    expect(ends[0][0]).toBe(-110);
    expect(ends[0][1]).toBeLessThan(0);

    // leftwards first, then back to the right: the latest movement decides
    await drag(element, [[200, 100], [120, 100], [160, 100]]);
    expect(ends[1][1]).toBeGreaterThan(0);

    // sideways first, then mostly down (a little to the left): no horizontal speed at the end
    await drag(element, [[200, 100], [150, 100], [140, 180]]);
    expect(ends[2]).toEqual([-60, 0]);

    detach();
    await drag(element, [[200, 100], [100, 100]]);
    expect(ends).toHaveLength(3);
  });

  it('reports quick flicks as swipes when asked for them, alongside the pan', async () => {
    const seen: string[] = [];
    await attachHorizontalPan(element, {
      onSwipeLeft: () => seen.push('left'),
      onSwipeRight: () => seen.push('right'),
      onPanEnd: () => seen.push('end'),
    });
    await drag(element, [[300, 100], [100, 100]]);
    await drag(element, [[100, 100], [300, 100]]);
    expect(seen.filter((s) => s !== 'end')).toEqual(['left', 'right']);
    expect(seen.filter((s) => s === 'end')).toHaveLength(2);
  });
});
