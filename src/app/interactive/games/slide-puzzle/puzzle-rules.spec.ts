/*
 * Checks the slide puzzle's pure rules, mostly through tables of inputs and expected results:
 * options, neighbours, arrow keys, solvability, shuffles, piece sizes and elapsed time. Cells are
 * numbered from 0, row by row, and an arrangement lists at each cell the home of the piece
 * standing there. Random draws take their source as an argument, which lets the tests use a
 * repeatable one or a constant.
 */
import {
  areNeighbours,
  arrowSource,
  drawArrangement,
  drawShuffle,
  elapsed,
  gapHome,
  geometry,
  isSolvable,
  mergeOptions,
} from './puzzle-rules';

/** A seeded source of values in [0, 1), so draws repeat. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient stays below 1. From seed 7
    // the first state is 1282168116, which gives about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('slide puzzle rules', () => {
  it('merges options over the defaults: nested records key by key, unknown keys dropped, sides and gap checked', () => {
    // The cast lets the unknown key "extra" past the type check, so that dropping it can be
    // tested.
    const merged = mergeOptions({ rows: 3, control: { counter: false }, style: {}, extra: 1 } as never);
    expect(merged.rows).toBe(3);
    expect(merged.cols).toBe(4);
    expect(merged.control).toEqual({ ...mergeOptions().control, counter: false });
    expect(merged.style.gridSize).toBe(2);
    expect('extra' in merged).toBe(false);

    // Sides of 3 and 9 are kept, while 2, 10 and 3.5 fall back to 4. imageGap counts from 1, so 1
    // means cell 0; 0 and 17 lie outside a 4 × 4 board and give its last cell, 15. The default
    // home, cell 9, does not exist on a 3 × 3 board, hence 8 there.
    const cases: [Parameters<typeof mergeOptions>[0], number, number, number][] = [
      // given, rows, cols, gap home cell
      [{}, 4, 4, 9],
      [{ rows: 2 }, 4, 4, 9],
      [{ rows: 10, cols: 9 }, 4, 9, 9],
      [{ rows: 3.5 }, 4, 4, 9],
      [{ imageGap: 0 }, 4, 4, 15],
      [{ imageGap: 17 }, 4, 4, 15],
      [{ rows: 3, cols: 3 }, 3, 3, 8],
      [{ rows: 3, cols: 3, imageGap: 1 }, 3, 3, 0],
    ];
    for (const [given, rows, cols, gap] of cases) {
      const options = mergeOptions(given);
      expect([options.rows, options.cols, gapHome(options)], JSON.stringify(given)).toEqual([rows, cols, gap]);
    }
    // Zero rounds are raised to one.
    expect(mergeOptions({ animation: { shuffleRounds: 0 } }).animation.shuffleRounds).toBe(1);
  });

  it('knows orthogonal neighbours and the piece an arrow key slides', () => {
    // 3 × 3: cell 4 is the middle
    const neighbours: [number, number, boolean][] = [
      [4, 1, true],
      [4, 3, true],
      [4, 5, true],
      [4, 7, true],
      [4, 0, false], // diagonal
      [4, 8, false],
      [0, 2, false], // two apart
      [2, 3, false], // end of one row, start of the next
      [4, 4, false],
    ];
    // The pair 2 and 3 shows why the column count is needed: the numbers differ by one, yet the
    // cells lie in different rows.
    for (const [a, b, expected] of neighbours) expect(areNeighbours(a, b, 3), `${a}/${b}`).toBe(expected);

    // The arrow names the direction the piece moves, not where the gap goes: with the gap at 4,
    // ArrowLeft slides piece 5 leftwards into it. Null means no piece can move that way or the key
    // is no arrow.
    const arrows: [string, number, number | null][] = [
      ['ArrowLeft', 4, 5],
      ['ArrowRight', 4, 3],
      ['ArrowUp', 4, 7],
      ['ArrowDown', 4, 1],
      ['ArrowLeft', 8, null], // nothing right of the bottom-right gap
      ['ArrowUp', 8, null],
      ['ArrowRight', 8, 7],
      ['ArrowDown', 8, 5],
      ['ArrowRight', 3, null], // the row's first cell
      ['Enter', 4, null],
    ];
    for (const [key, gap, source] of arrows) expect(arrowSource(key, gap, 3, 3), `${key} at ${gap}`).toBe(source);
  });

  it('an arrangement is solvable exactly when its pieces have an even number of inversions', () => {
    // The gap is at home in each case, so the parity of the other pieces decides alone. Leaving
    // out the 1 in [2, 1, 0, 3] gives 2, 0, 3 with one inversion, which is odd; [3, 1, 0, 2]
    // becomes 3, 0, 2 with two.
    const cases: [number[], number, boolean][] = [
      [[0, 1, 2, 3, 4, 5, 6, 7, 8], 8, true],
      [[1, 0, 2, 3, 4, 5, 6, 7, 8], 8, false], // one swap
      [[1, 0, 3, 2, 4, 5, 6, 7, 8], 8, true], // two swaps
      [[1, 2, 0, 3, 4, 5, 6, 7, 8], 8, true], // a 3-cycle
      [[0, 1, 2, 3, 4, 5, 7, 6, 8], 8, false],
      // the gap left out wherever its home is
      [[2, 1, 0, 3], 1, false],
      [[3, 1, 0, 2], 1, true],
    ];
    for (const [arrangement, gap, solvable] of cases) expect(isSolvable(arrangement, gap), arrangement.join()).toBe(solvable);
  });

  it('draws each piece once with the gap at home, and the last arrangement of a shuffle solvable', () => {
    const random = seeded(7);
    for (let i = 0; i < 50; i++) {
      const drawn = drawArrangement(9, 8, random);
      expect(drawn[8]).toBe(8);
      // Sorting a copy shows that no piece is missing or doubled.
      expect([...drawn].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    }
    // a source that always answers 0 draws the pieces in order: the solved picture is a possible shuffle
    expect(drawArrangement(9, 8, () => 0)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // one just below 1 draws the last piece left each time
    expect(drawArrangement(9, 8, () => 0.999999)).toEqual([7, 6, 5, 4, 3, 2, 1, 0, 8]);
    for (let i = 0; i < 50; i++) {
      const rounds = drawShuffle(16, 9, 3, random);
      expect(rounds.length).toBe(3);
      // Only the last round is held to be solvable, as it is the one left standing on the board.
      expect(isSolvable(rounds[2], 9)).toBe(true);
    }
  });

  it('cuts pieces of at least 30 pixels, the gaps between them counted', () => {
    // Two gaps of 2 come off each side before dividing: (1000 − 4) / 3 is 332, and (600 − 4) / 3
    // is rounded down to 198. The board is then measured from the rounded pieces, 3 × 198 + 4 =
    // 598.
    expect(geometry(1000, 600, 3, 3, 2)).toEqual({ pieceWidth: 332, pieceHeight: 198, boardWidth: 1000, boardHeight: 598 });
    expect(geometry(358, 214.8, 3, 3, 2)).toEqual({ pieceWidth: 118, pieceHeight: 70, boardWidth: 358, boardHeight: 214 });
    expect(geometry(93, 600, 3, 3, 2)).toBeNull(); // 29 wide
    // The smallest width that passes: (94 − 4) / 3 is exactly 30.
    expect(geometry(94, 600, 3, 3, 2)?.pieceWidth).toBe(30);
    expect(geometry(400, 93, 3, 3, 2)).toBeNull();
    expect(geometry(0, 0, 3, 3, 2)).toBeNull();
  });

  it('reads the elapsed time less every pause, a running one included', () => {
    expect(elapsed(5000, 1000, 0)).toBe(4000);
    expect(elapsed(5000, 1000, 1500)).toBe(2500);
    // The fourth argument is when the running pause began: 5000 − 1000 − 1500 leaves 2500, less
    // the 1000 since 4000.
    expect(elapsed(5000, 1000, 1500, 4000)).toBe(1500);
  });
});
