/*
 * Runs a word game from its set-up to the posted score. Letters, Enter and Backspace all pass
 * through updateGameBoard, which types at the cursor or submits the row. A valid row moves the
 * cursor on, is judged, and colours the board and the keys; a win or the loss of the last row ends
 * the game, stops the key listener and posts the count of wrong guesses. The cursor, the board and
 * that count are shared state, so playAgain resets them together before it listens again.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  Renderer2,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import type { ArticleEntity } from '../../../articles/article.model';
import { WEB_DOMAIN } from '../../../core/config/tokens';
import { DataLayerService } from '../../../core/platform/data-layer.service';
import { HighscoreHttpService } from '../../highscore-http.service';
import { RIMBL_HIGHSCORE_GAME_ID, pathSegments, positiveId, webHost } from '../game-settings';
import { TeaserLinkComponent } from '../../../articles/teasers/teaser-link.component';
import { GameIconComponent } from '../game-icon.component';
import { gameArticleTeaser, loadGameArticle } from '../game-article';
import { WebViewRouterLinkDirective } from '../../../core/ui/web-view-router-link/web-view-router-link.directive';
import { BoardLocationService } from './board-location.service';
import { RimblGameRowComponent } from './rimbl-game-row.component';
import { RimblInstructionsComponent } from './rimbl-instructions.component';
import { RimblKeyboardComponent } from './rimbl-keyboard.component';
import { isBoardKeyEvent } from './board-keys';
import { RimblBoard } from './rimbl-board';
import {
  INVALID_SOLUTION,
  JudgedLetter,
  MAX_ROWS,
  WORD_LENGTH,
  checkIfWordIsCorrect,
  countLetterInWord,
  keyValues,
  normaliseSolution,
  wordProblem,
} from './rimbl-rules';
import { TimedAlert } from './timed-alert';
import { WordlistService } from './wordlist.service';

/**
 * The five-letter word game ("Rümbl"): six guesses to find a word; each judged row colours its cells and the
 * keys. It takes its word from the route "ruembl/:cmsId/:solution" or from its article element's fields; a
 * finished game is posted as a highscore, every submitted row goes to the data layer.
 */
@Component({
  selector: 'rimbl-game',
  imports: [RimblInstructionsComponent, RimblGameRowComponent, RimblKeyboardComponent, TeaserLinkComponent, WebViewRouterLinkDirective, GameIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BoardLocationService],
  templateUrl: './rimbl-game.component.html',
  styleUrl: './rimbl-game.component.css',
})
export class RimblGameComponent implements OnInit {
  /**
   * ngOnInit reads `cmsId` and `solution` once, so a later change does not restart the game;
   * `error` is read in a computed and takes effect whenever it changes.
   */
  readonly cmsId = input<string | number | null | undefined>();
  readonly solution = input<string | null | undefined>();
  readonly error = input<string | null | undefined>();

  private readonly location = inject(BoardLocationService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly renderer = inject(Renderer2);
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly wordlistService = inject(WordlistService);
  private readonly highscore = inject(HighscoreHttpService);
  private readonly dataLayer = inject(DataLayerService);
  private readonly gameId = inject(RIMBL_HIGHSCORE_GAME_ID);
  private readonly host = webHost(inject(WEB_DOMAIN, { optional: true }));
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  private readonly board = new RimblBoard();
  /**
   * This and the next three fields are the board's own signals under other names, not copies:
   * whatever the board writes shows here at once.
   */
  readonly gameBoard = this.board.letters;
  readonly gameBoardColor = this.board.colors;
  readonly currentLocation = this.board.filled;
  readonly keyboardColor = this.board.keyColors;
  readonly isGameover = signal(false);
  readonly hasWon = signal(false);
  readonly showRules = signal(false);
  private readonly alert = new TimedAlert();
  readonly alertMessage = this.alert.message;
  readonly showAlert = this.alert.shown;
  readonly shakeAlert = this.alert.shaking;
  readonly article = signal<ArticleEntity | null>(null);
  /** The set-up's own complaint (a solution that is not five letters). */
  private readonly problem = signal<string | null>(null);
  /** What the game shows instead of itself, when anything. */
  readonly errorText = computed(() => this.error() || this.problem());
  /** The teaser's article, leading to the short article route. */
  readonly teaserArticle = computed(() => gameArticleTeaser(this.article(), this.gameCmsId));

  /** The normalised solution of the game in play, and the id of its article (route or element). */
  gameSolution = '';
  /**
   * The solution letter by letter, filled by initGame once the word is known to have five letters.
   */
  correctWord: string[] = [];
  gameCmsId = '';
  /**
   * Wrong guesses so far in this game; a winning row does not add to it. It is posted as the
   * points.
   */
  tries = 0;
  wordlist: string[] = [];
  fetchedWordlistSuccessfully = false;
  article$?: Observable<ArticleEntity>;
  /**
   * The word list as a set for checking rows; null until the list has arrived.
   */
  private words: Set<string> | null = null;
  /**
   * Removes the document listener when called; null means that none is attached.
   */
  private listening: (() => void) | null = null;

  constructor() {
    this.location.setLocation(0, 0);
    this.listen();
    this.destroyRef.onDestroy(() => {
      this.stopListening();
      this.alert.clear();
    });
  }

  ngOnInit(): void {
    // The route's parameters arrive during the subscribe call itself, so this flag is settled
    // before the element's fields are looked at below. A route with both parameters therefore wins
    // over the fields.
    let fromRoute = false;
    this.route?.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const cmsId = params.get('cmsId');
      const solution = params.get('solution');
      if (cmsId === null || solution === null) return;
      fromRoute = true;
      this.gameCmsId = cmsId;
      this.gameSolution = solution;
      this.initGame();
    });
    const cmsId = this.cmsId();
    const solution = this.solution();
    // A numeric id of 0 passes here, which a plain truth test would reject; an empty solution does
    // not.
    if (!fromRoute && cmsId !== undefined && cmsId !== null && cmsId !== '' && solution) {
      this.gameCmsId = String(cmsId);
      this.gameSolution = solution;
      this.initGame();
    }
  }

  initGame(): void {
    const solution = normaliseSolution(this.gameSolution);
    this.gameSolution = solution;
    if (this.isBrowser) {
      this.wordlistService
        .wordlist()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (words) => {
            // The solution is added so that the right word is accepted even when the list lacks
            // it.
            this.wordlist = [...words, solution];
            this.words = new Set(this.wordlist);
            this.fetchedWordlistSuccessfully = true;
          },
          // without the list every complete row counts as a word
          error: () => undefined,
        });
    }
    if (this.gameCmsId) {
      this.article$ = loadGameArticle(this.store, this.gameCmsId);
      this.article$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((entity) => this.article.set(entity));
    }
    if (solution.length === WORD_LENGTH) {
      this.correctWord = solution.split('');
      this.problem.set(null);
    } else {
      // A problem makes errorText non-empty, and updateGameBoard then ignores keys.
      this.problem.set(INVALID_SOLUTION);
    }
  }

  /** A key press of the reader: a letter, "ENTER", "BACKSPACE"; anything else does nothing. */
  updateGameBoard(key: string): void {
    // Also drops the remaining values of a key press whose earlier value ended the game.
    if (this.isGameover() || this.errorText()) return;
    const row = this.location.getRow();
    const column = this.location.getColumn();
    if (key === 'ENTER') {
      if (row >= MAX_ROWS) return;
      const guess = this.gameBoard()[row];
      const valid = this.checkIfWordIsValid(guess);
      let won = false;
      if (valid) {
        // Moves the cursor before judging, so the colours need the `row` read above. trackAttempt
        // relies on the move: the first valid row takes the cursor from 0 to 1 and is reported as
        // 1/6. The result is false once the sixth row has been left.
        const rowLeft = this.location.nextRow();
        const judged = this.checkIfWordIsCorrect(guess, this.correctWord);
        this.setGameBoardColor(judged, row);
        this.setKeyboardColor(judged);
        won = judged.every(([, judgement]) => judgement === 'CorrectPlace');
        if (won) this.gameover(true);
        else this.tries++;
        // A win in the last row also leaves no row, so `won` is checked to keep the game from
        // ending a second time as a loss.
        if (!rowLeft && !won) this.gameover(false);
      }
      this.trackAttempt(won, valid);
    } else if (key === 'BACKSPACE') {
      // The cursor stands after the last letter, so it steps back first and then names the cell to
      // empty: from column 3 it clears column 2. At column 0 nothing happens.
      if (this.location.revertCell()) this.board.setCell(row, this.location.getColumn(), '', false);
    } else if (key.length === 1) {
      // In a full row the column is 5 and further letters are ignored until one is deleted or the
      // row is submitted.
      if (row < MAX_ROWS && column < WORD_LENGTH) {
        this.board.setCell(row, column, key, true);
        this.location.nextCell();
      }
    }
  }

  checkIfWordIsValid(row: readonly string[]): boolean {
    const problem = wordProblem(row, this.words);
    // An invalid row stays as typed with the cursor in it, so the reader can correct it and submit
    // again.
    if (problem) this.showAlertMessage(problem);
    return problem === null;
  }

  checkIfWordIsCorrect(guess: readonly string[], solution: readonly string[]): JudgedLetter[] {
    return checkIfWordIsCorrect(guess, solution);
  }

  countLetterInWord(word: readonly string[], letter: string): number {
    return countLetterInWord(word, letter);
  }

  /**
   * The default row is the one just left, which is right only after the cursor has moved on.
   */
  setGameBoardColor(judged: readonly JudgedLetter[], row = this.location.getRow() - 1): void {
    this.board.judgeRow(row, judged);
  }

  setKeyboardColor(judged: readonly JudgedLetter[]): void {
    this.board.colorKeys(judged);
  }

  /**
   * Expects `tries` to be final, because the score is posted from here.
   */
  gameover(won: boolean): void {
    this.isGameover.set(true);
    this.hasWon.set(won);
    this.stopListening();
    this.saveToDb();
  }

  saveToDb(): void {
    // Takes the id from the second segment of the page's address, not from gameCmsId:
    // "/artikel/14718759/qp-raetselseite" gives 14718759. Without a usable id there, nothing is
    // posted.
    const articleId = positiveId(pathSegments(this.router.url)[1]);
    if (articleId === null) return;
    this.highscore.post({ points: this.tries, usedHelp: false, articleId, game: this.gameId });
  }

  trackAttempt(won: boolean, valid: boolean): void {
    this.dataLayer.pushEvent({
      event: 'pageviewRimbl',
      pageCategory: `Rimbl - Versuch ${this.location.getRow()}/6`,
      rimblAnswer: this.gameSolution,
      correctAnswer: won,
      validWord: valid,
    });
  }

  clickOnArticle(cmsId: string): void {
    this.dataLayer.pushEvent({ event: 'Klick auf Artikel', category: 'Rümbl abgeschlossen', title: `${this.host}/go/${cmsId}` });
  }

  showAlertMessage(text: string): void {
    this.alert.show(text);
  }

  toggleShowRules(): void {
    this.showRules.update((shown) => !shown);
  }

  /** A new game on the same word: the board, the key colours, the cursor and the wrong guesses start afresh. */
  playAgain(): void {
    this.board.clear();
    this.location.setLocation(0, 0);
    this.tries = 0;
    this.isGameover.set(false);
    this.hasWon.set(false);
    // The end of a game removed the listener, so it has to be attached again.
    this.listen();
  }

  /** Key presses anywhere on the page, except those meant for a field, a link or another game. */
  private listen(): void {
    // The second check keeps repeated calls from attaching two listeners, which would type each
    // letter twice.
    if (!this.isBrowser || this.listening) return;
    this.listening = this.renderer.listen('document', 'keydown', (event: KeyboardEvent) => {
      // Looked up at each press because the constructor attaches the listener before the template
      // exists. The search stays inside this game's element, so a key of another game's keyboard
      // does not count as its own.
      if (!isBoardKeyEvent(event, this.elementRef.nativeElement.querySelector('rimbl-keyboard'))) return;
      const values = keyValues(event.key);
      if (values.length === 0) return;
      // Besides stopping the browser's own action, this marks the event as taken: a second game
      // listening on the same document sees defaultPrevented and leaves the press alone.
      if (values[0] === 'BACKSPACE' || values[0] === 'ENTER' || values[0].length === 1) event.preventDefault();
      for (const value of values) this.updateGameBoard(value);
    });
  }

  private stopListening(): void {
    this.listening?.();
    // Reset to null so that listen can attach a new listener; calling this twice does no harm.
    this.listening = null;
  }
}
