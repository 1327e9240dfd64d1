/*
 * Plays the slide puzzle through its buttons and keys in a test DOM and checks the board, the
 * posted highscores and what the host hears. `setUp` builds a one-picture page with a hand-driven
 * clock and a fixed draw, and hands back finders for the elements plus lists that collect posts
 * and results. Time passes only when a test moves it, so the solve sequence can be checked step by
 * step: the highscore at once, the whole picture after 100 ms, the host 400 ms later. Fake timers
 * have to be on before a puzzle is built, because its constructor already starts polling for the
 * picture.
 */
import type { HighscoreSubmission } from '../../highscore-http.service';
import { PAGE_LABELS, PAGE_OPTIONS } from './puzzle-page';
import type { PuzzleOptionsInput, PuzzleResult } from './puzzle-rules';
import { SlidePuzzle } from './slide-puzzle';

const GAME = 'game-id';

/** A loaded 1000 × 600 picture in its own page element (the test DOM lays out nothing, so its size is given). */
function picture(scope: HTMLElement, width = 1000, height = 600): HTMLImageElement {
  // `complete` and `naturalWidth` are read-only on an image element, so they are redefined on this
  // instance. With both set, the engine's first look at the picture, made inside the constructor,
  // builds the board without waiting for a load event.
  const img = document.createElement('img');
  img.id = 'sldepuzzle';
  img.className = 'slide-puzzle__picture';
  Object.defineProperty(img, 'complete', { value: true });
  Object.defineProperty(img, 'naturalWidth', { value: 1000 });
  img.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  img.src = 'https://images.test/pic.jpg';
  scope.append(img);
  return img;
}

function setUp(options: PuzzleOptionsInput = {}, env: { confirm?: (m: string) => boolean; solveSwitch?: boolean; random?: () => number } = {}) {
  const scope = document.createElement('div');
  const popup = document.createElement('div');
  popup.id = 'slide-puzzle-share';
  popup.className = 'closed';
  scope.append(popup);
  // The page element has to be in the document: the `isConnected` checks depend on it, and
  // `destroy` puts the picture back only if the board is still connected.
  document.body.append(scope);
  const posted: HighscoreSubmission[] = [];
  const results: PuzzleResult[] = [];
  let restarts = 0;
  // The start value is arbitrary, since points are the difference between the solve and the
  // set-up: a solve at 52,000 posts 2000.
  let now = 50_000;
  const img = picture(scope);
  const puzzle = new SlidePuzzle(
    img,
    { ...PAGE_OPTIONS, successCallback: (r) => results.push(r), restartCallback: () => restarts++, ...options },
    PAGE_LABELS,
    { post: (s) => posted.push(s) },
    '30800102',
    {
      gameId: GAME,
      scope,
      clock: { now: () => now, every: () => () => undefined },
      // a draw that leaves the picture one slide from whole: piece 8 and the gap change places
      random: env.random ?? (() => 0),
      ...env,
    },
  );
  // Can be queried right after the constructor because the board is built synchronously there.
  const container = scope.querySelector<HTMLElement>('.sldpuzzle')!;
  const piece = (n: number) => container.querySelector<HTMLButtonElement>(`[aria-label="Teil ${n}"]`)!;
  // Matches the text a button shows at the moment of the call, so the numbers button has to be
  // looked up by its other label once it has been toggled.
  const button = (label: string) => Array.from(container.querySelectorAll<HTMLButtonElement>('.spzzl-btn')).find((b) => b.textContent === label);
  // Moves the engine's clock first and the fake timers second, so a callback that fires during the
  // wait already reads the time at its end.
  const wait = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };
  return { scope, img, popup, puzzle, container, piece, button, posted, results, restarts: () => restarts, wait };
}

describe('SlidePuzzle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('replaces the picture by a 3 × 3 board of 8 pieces with the gap bottom right and its controls', () => {
    const { scope, img, container, piece, button } = setUp();
    expect(img.isConnected).toBe(false);
    expect(container.id).toBe('sldepuzzle');
    expect(container.className).toBe('slide-puzzle__picture sldpuzzle');
    expect(container.querySelectorAll('.spzzl-piece').length).toBe(8);
    // Three pieces of 332 pixels take 996 of the picture's 1000.
    expect(piece(1).style.width).toBe('332px');
    // Nine cells hold eight pieces; the ninth cell is the gap.
    expect(piece(9)).toBeNull();
    expect(container.querySelector('.spzzl-wrapper')!.firstElementChild!.className).toBe('spzzl-background-backdrop');
    expect(Array.from(container.querySelectorAll('.spzzl-controls button')).map((b) => [b.textContent, b.className])).toEqual([
      ['Nummern einblenden', 'spzzl-btn spzzl-numbers'],
      ['Quiz teilen', 'spzzl-btn spzzl-share spzzl-btn-hidden'],
      ['Erneut starten', 'spzzl-btn spzzl-shuffle'],
    ]);
    expect(container.querySelector('.spzzl-counters')).toBeNull();
    expect(piece(1).querySelector('span')!.style.display).toBe('none');
    expect(button('Nummern einblenden')).toBeTruthy();
    expect(scope.querySelectorAll('.sldpuzzle').length).toBe(1);
  });

  it('slides only a piece next to the gap, by click or arrow key, and counts each move', () => {
    // the draw puts the pieces in order: the gap at cell 8 (bottom right)
    const { puzzle, piece, container } = setUp();
    expect(puzzle.empty).toBe(8);
    // Piece 1 stands in cell 0 and piece 5 in cell 4, and neither shares an edge with cell 8. A
    // refused slide also has to release the busy lock, or the valid click on piece 6 would be
    // ignored.
    piece(1).click(); // far away
    piece(5).click(); // diagonal
    expect([puzzle.moves, puzzle.arrangement]).toEqual([0, [0, 1, 2, 3, 4, 5, 6, 7]]);
    // Cells count from 0 by rows, so piece 6 stands in cell 5, directly above cell 8. After the
    // slide it is in cell 8 and the gap in cell 5.
    piece(6).click(); // above the gap
    expect(piece(6).getAttribute('current')).toBe('8');
    expect([puzzle.moves, puzzle.empty]).toEqual([1, 5]);
    const board = container.querySelector('.spzzl-wrapper')!;
    board.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true })); // the gap's left neighbour moves right
    expect(piece(5).getAttribute('current')).toBe('5');
    expect(puzzle.empty).toBe(4);
    board.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    // The second arrow moved piece 4 from cell 3 to cell 4, which left the gap in the first
    // column. This third arrow finds no source cell, so the count stays at one click plus two
    // arrows.
    board.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true })); // nothing left of the gap now
    expect(puzzle.empty).toBe(3);
    expect(puzzle.moves).toBe(3);
  });

  it('a real solve posts the milliseconds since set-up with the help flag of any time before, then shows the whole picture and the share button', () => {
    const { puzzle, piece, button, posted, results, popup, container, wait } = setUp();
    // show the numbers once, hide them again, shuffle: the help stays used
    button('Nummern einblenden')!.click();
    expect(piece(1).querySelector('span')!.style.display).toBe('');
    button('Nummern ausblenden')!.click();
    wait(2000);
    piece(6).click();
    // The board is in order from the start, but a solve is only looked for after a counted move.
    // Sliding piece 6 out and back is therefore the shortest real solve, with two moves.
    piece(6).click(); // back: solved, 2 s after set-up
    expect(puzzle.solved).toBe(true);
    expect(container.classList.contains('spzzl-solved')).toBe(true);
    // The post happens within the solving click, before any timer runs: 52,000 less 50,000 gives
    // 2000 points. Hiding the numbers again does not clear the help flag, and the article id is
    // posted as a number.
    expect(posted).toEqual([{ points: 2000, usedHelp: true, articleId: 30800102, game: GAME }]);
    piece(6).click();
    expect(puzzle.moves).toBe(2);
    wait(100);
    expect(container.querySelector('.spzzl-background-overlay')).toBeTruthy();
    expect(container.querySelector('.spzzl-status')!.textContent).toBe('Gelöst');
    // The host's callback is only scheduled once the whole picture is shown, so it is due 500 ms
    // after the solve, not 400.
    expect(results).toEqual([]);
    wait(400);
    // Seconds stay 0 because no time passes between the two clicks and this clock's `every` never
    // ticks.
    expect(results).toEqual([{ moves: 2, seconds: 0 }]);
    expect(button('Nummern einblenden')!.classList.contains('spzzl-btn-hidden')).toBe(true);
    button('Quiz teilen')!.click();
    expect(popup.classList.contains('closed')).toBe(false);
  });

  it('asks before a shuffle only after moves; cancelling keeps everything; a restart after a solve reports the time since set-up again', () => {
    const asked: string[] = [];
    let answer = false;
    // The answer is read when the question is asked, so changing `answer` later switches the same
    // puzzle from refusing to accepting.
    const { puzzle, piece, button, posted, restarts, wait, container } = setUp({}, { confirm: (m) => (asked.push(m), answer) });
    button('Erneut starten')!.click();
    expect(asked).toEqual([]);
    // The restart without a question still locks the board for 400 ms; without this wait the next
    // clicks would be dropped.
    wait(400);
    piece(6).click();
    piece(6).click();
    wait(500);
    const before = puzzle.arrangement;
    button('Erneut starten')!.click();
    expect(asked).toEqual(['Willst du wirklich erneut starten?']);
    expect([puzzle.solved, puzzle.moves, puzzle.arrangement]).toEqual([true, 2, before]);
    answer = true;
    button('Erneut starten')!.click();
    // One restart is reported although two went through: the host is told only when a restart
    // takes back a solved puzzle, and the first came before any solve.
    expect([puzzle.solved, puzzle.moves, restarts()]).toEqual([false, 0, 1]);
    expect(container.classList.contains('spzzl-solved')).toBe(false);
    piece(6).click(); // within the 400 ms lock: ignored
    expect(puzzle.moves).toBe(0);
    wait(1000);
    piece(6).click();
    piece(6).click();
    // A restart does not reset the set-up time. The solves fall at 50,400 and 51,900, so the
    // second posts 1900 rather than the time since the restart.
    expect(posted.map((p) => p.points)).toEqual([400, 1900]);
  });

  it('a restart before the host heard of the solve keeps the host from hearing of it', () => {
    const { piece, button, results, restarts, wait } = setUp({}, { confirm: () => true });
    piece(6).click();
    piece(6).click();
    // After 200 ms the whole picture is showing and the host's callback is pending for 500 ms. It
    // still fires after the restart, but finds the puzzle no longer solved and reports nothing.
    wait(200);
    button('Erneut starten')!.click();
    wait(1000);
    expect([results, restarts()]).toEqual([[], 1]);
  });

  it('with "solvePuzzle" the first counted move solves without a highscore', () => {
    const { puzzle, piece, posted, results, wait } = setUp({}, { solveSwitch: true });
    // One slide leaves piece 6 out of place, yet it counts as the solve; the same switch skips the
    // highscore post.
    piece(6).click();
    expect(puzzle.solved).toBe(true);
    wait(500);
    expect(results).toEqual([{ moves: 1, seconds: 0 }]);
    expect(posted).toEqual([]);
  });

  it('counts moves and seconds, and the whole-picture button pauses the timer and locks the other controls while it shows', () => {
    let now = 0;
    const scope = document.createElement('div');
    document.body.append(scope);
    const clock = {
      now: () => now,
      every: (ms: number, tick: () => void) => {
        const handle = setInterval(tick, ms);
        return () => clearInterval(handle);
      },
    };
    const labels = { ...PAGE_LABELS, showOriginalButtonLabel: 'Bild', movesLabel: 'Züge', secondsLabel: 'Sekunden' };
    const options = { rows: 3, cols: 3, numbers: true, control: { pauseTimer: true } };
    const puzzle = new SlidePuzzle(picture(scope), options, labels, { post: () => undefined }, '1', { clock, random: () => 0 });
    // Steps clock and timers together in 111 ms, a third of the engine's 333 ms poll, so each tick
    // reads a matching time. Part steps round up: 2331 is exactly 21 steps, while 5000 becomes 46
    // steps, or 5106 ms.
    const pass = (ms: number) => {
      for (let i = 0; i < ms / 111; i++) {
        now += 111;
        vi.advanceTimersByTime(111);
      }
    };
    const container = scope.querySelector('.sldpuzzle')!;
    // Keeps functions rather than values, so each assertion reads what the field shows at that
    // moment.
    const [moves, seconds] = Array.from(container.querySelectorAll('input')).map((field) => () => field.value);
    const button = (name: string) => container.querySelector<HTMLButtonElement>(`.spzzl-${name}`)!;
    expect(Array.from(container.querySelectorAll('.spzzl-controls > *')).map((el) => el.className)).toEqual([
      'spzzl-btn spzzl-original',
      'spzzl-btn spzzl-numbers spzzl-toggle',
      'spzzl-btn spzzl-share spzzl-btn-hidden',
      'spzzl-btn spzzl-shuffle',
      'spzzl-counters',
    ]);
    expect(container.querySelector('.spzzl-counters')!.textContent).toBe(' Züge  Sekunden');
    container.querySelector<HTMLButtonElement>('[aria-label="Teil 6"]')!.click();
    pass(2331);
    expect([moves(), seconds()]).toEqual(['1', '2']);

    button('original').click();
    expect(container.querySelector('.spzzl-background-overlay')).toBeTruthy();
    expect([button('shuffle').classList.contains('spzzl-disabled'), button('numbers').getAttribute('aria-disabled')]).toEqual([true, 'true']);
    container.querySelector<HTMLButtonElement>('[aria-label="Teil 6"]')!.click(); // under the whole picture: no move
    expect(puzzle.moves).toBe(1);
    pass(5000);
    expect(seconds()).toBe('2');
    button('original').click();
    // The second click only starts hiding the picture; moves stay locked and the timer paused
    // until the overlay is gone.
    expect(puzzle.busy).toBe(true);
    pass(1110);
    expect([puzzle.busy, container.querySelector('.spzzl-background-overlay') !== null]).toEqual([false, false]);
    expect(button('shuffle').classList.contains('spzzl-disabled')).toBe(false);
    // Ten steps, 1110 ms, on top of the 2331 ms before the pause make at least 3441 ms, so the
    // field shows 3. The 5106 ms under the whole picture are left out.
    pass(1000);
    expect(seconds()).toBe('3');
  });

  it('builds nothing from a picture too small for 30-pixel pieces', () => {
    const scope = document.createElement('div');
    document.body.append(scope);
    // Over three columns, 93 pixels are 31 each before the grid takes its share, which puts the
    // width just under the limit.
    const img = picture(scope, 93, 600);
    new SlidePuzzle(img, PAGE_OPTIONS, PAGE_LABELS, { post: () => undefined }, '1');
    expect(img.isConnected).toBe(true);
    expect(scope.querySelector('.sldpuzzle')).toBeNull();
  });

  it('destroy stops its timers and listeners and puts the picture back', () => {
    const { puzzle, piece, img, results, scope } = setUp();
    piece(6).click();
    piece(6).click();
    const gone = piece(6);
    // Called right after the solve, while the step that shows the whole picture is still pending,
    // so the 5 seconds below would reveal a timer that was left running.
    puzzle.destroy();
    expect(img.isConnected).toBe(true);
    expect(scope.querySelector('.sldpuzzle')).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(results).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    gone.click();
    expect(puzzle.moves).toBe(2);
  });

  it('two puzzles of one page each open their own share popup', () => {
    const first = setUp({}, { solveSwitch: true });
    const second = setUp({}, { solveSwitch: true });
    second.piece(6).click();
    second.wait(500);
    // Both popups carry the same id; the right one opens because each engine searches only within
    // its own `scope`.
    second.button('Quiz teilen')!.click();
    expect([first.popup.classList.contains('closed'), second.popup.classList.contains('closed')]).toEqual([true, false]);
  });
});
