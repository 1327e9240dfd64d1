/*
 * Holds one round of the guessing game in signals and changes it one letter at a time. ngOnInit
 * takes the game from the route or the inputs and passes it to setupGame, which starts the article
 * load and then derives the solution, its masked form and the number of tries, each step needing
 * the one before. Every guess goes through onSelect: it locks the tile, reveals matches and checks
 * for a win, and on a miss takes away a try, a heart and some blur. The rules themselves come from
 * hangman-rules; the methods here apply them to the shared state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import type { ArticleEntity } from '../../../articles/article.model';
import { WEB_DOMAIN } from '../../../core/config/tokens';
import { DataLayerService } from '../../../core/platform/data-layer.service';
import { GameIconComponent } from '../game-icon.component';
import { loadGameArticle } from '../game-article';
import { ImageComponent } from '../../../core/ui/image/image.component';
import { WebViewRouterLinkDirective } from '../../../core/ui/web-view-router-link/web-view-router-link.directive';
import { HighscoreHttpService } from '../../highscore-http.service';
import { HANGMAN_HIGHSCORE_GAME_ID, pathSegments, positiveId, webHost } from '../game-settings';
import {
  ALPHABET,
  BLUR_MULTIPLIER,
  HIDDEN,
  calculateTries,
  countUniqueCharacters,
  getIdFromUrl,
  hidingSolution,
  parsingSolution,
  reveal,
  tileForKey,
  uppercaseInput,
} from './hangman-rules';
import { AlphabetEntry, Heart, MISSED, OPACITY_SELECTED_CHARACTER, SHAKE_MS, freshAlphabet, updatedEntry } from './hangman-alphabet';

/**
 * The headline-guessing game: the reader finds an article's headline letter by letter under its blurred
 * picture; each miss costs a heart and sharpens the picture. It takes the headline and the article's address
 * from the route "hangman/:headline/:articleId/:articleSlug" or from its article element's fields; a won game
 * is posted as a highscore, every letter pressed goes to the data layer.
 */
@Component({
  selector: 'larkspur-hangman',
  imports: [ImageComponent, GameIconComponent, WebViewRouterLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './hangman-game.component.html',
  styleUrl: './hangman-game.component.css',
  host: { '(keydown)': 'onKeydown($event)' },
})
export class HangmanGameComponent implements OnInit {
  readonly articleUrl = input<string | null | undefined>();
  readonly headline = input<string | null | undefined>();

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * Without a route the game can still start from its two inputs.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly highscore = inject(HighscoreHttpService);
  private readonly dataLayer = inject(DataLayerService);
  private readonly gameId = inject(HANGMAN_HIGHSCORE_GAME_ID);
  /**
   * The || also replaces an empty setting, not just a missing one, with the public origin.
   */
  private readonly webDomain = inject(WEB_DOMAIN, { optional: true }) || SITE_SETTINGS.publicOrigin;
  private readonly host = webHost(this.webDomain);

  readonly alphabet = signal<AlphabetEntry[]>(freshAlphabet());
  readonly hiddenSolution = signal<string[]>([]);
  readonly tries = signal(0);
  readonly hearts = signal<Heart[]>([]);
  readonly blurEffect = signal(0);
  readonly win = signal(false);
  readonly shakeIt = signal(false);
  /**
   * Set when the article load has ended, even in an error, so picture() may still be null while
   * this is true.
   */
  readonly pictureLoaded = signal(false);
  readonly article = signal<ArticleEntity | null>(null);
  /**
   * Derived, never set: no tries left and no win. It also holds before setupGame has run, because
   * tries starts at 0.
   */
  readonly lost = computed(() => !this.win() && this.tries() <= 0);
  readonly over = computed(() => this.win() || this.lost());
  /**
   * The teaser's picture goes before the article's own. An image without a uuid counts as no
   * picture, and missing crops become an empty object.
   */
  readonly picture = computed(() => {
    const article = this.article()?.articleData?.article;
    const image = article?.teaser?.image ?? article?.image;
    return image?.uuid ? { uuid: image.uuid, crops: image.crops ?? {} } : null;
  });
  readonly teaserText = computed(() => this.article()?.articleData?.article?.teaser?.text ?? '');
  readonly triesLeftText = computed(() => (this.tries() === 1 ? 'noch 1 Versuch' : `noch ${this.tries()} Versuche`));

  /** The game in play: its headline as given and its article's address. */
  gameHeadline = '';
  link = '';
  routerLink = '';
  solution: string[] = [];
  initialTries = 0;
  totalTries = 0;
  attempt = 0;
  /**
   * Which heart, counted from the right and starting at 1, the next miss empties. It has to return
   * to 1 whenever the hearts are refilled for a replay.
   */
  heartCounter = 1;
  article$?: Observable<ArticleEntity>;
  /**
   * The article id from the game's own route, kept for saveToDb when the page is not an article
   * page.
   */
  private routeArticleId: string | null = null;
  private articleLoad?: Subscription;
  private shakeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // A shake may still be running when the game is removed; clearing its timer keeps the callback
    // from firing afterwards.
    this.destroyRef.onDestroy(() => clearTimeout(this.shakeTimer));
  }

  ngOnInit(): void {
    // The route hands over its current parameters during subscribe, so this flag is already
    // settled when the inputs are looked at below. The route therefore wins over the inputs.
    let fromRoute = false;
    this.route?.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const headline = params.get('headline');
      const articleId = params.get('articleId');
      const slug = params.get('articleSlug');
      // All three parameters are needed; on any other route the inputs decide.
      if (headline === null || articleId === null || slug === null) return;
      fromRoute = true;
      this.routeArticleId = articleId;
      // Rebuilds a full article address so that both ways of starting give the same shape, with
      // the id where getIdFromUrl looks for it.
      this.setupGame(headline, `${this.webDomain}/artikel/${encodeURIComponent(articleId)}/${encodeURIComponent(slug)}`);
    });
    const headline = this.headline();
    const articleUrl = this.articleUrl();
    if (!fromRoute && headline && articleUrl) this.setupGame(headline, articleUrl);
  }

  /**
   * Called without arguments it repeats the current game, which is how resetGame uses it.
   */
  setupGame(headline = this.gameHeadline, articleUrl = this.link): void {
    this.gameHeadline = headline;
    this.dataFetch(articleUrl);
    this.solution = this.parsingSolution(headline);
    this.hiddenSolution.set(this.hidingSolution(this.solution));
    this.calculateTries();
  }

  dataFetch(articleUrl: string): void {
    this.link = articleUrl;
    const id = HangmanGameComponent.getIdFromUrl(articleUrl, 4);
    this.routerLink = '/go/' + (id ?? '');
    // Drops a load still under way, so a late answer for the previous article cannot replace the
    // new one.
    this.articleLoad?.unsubscribe();
    // Without an id the round goes on, only with no article and no picture.
    if (!id) {
      this.article.set(null);
      this.pictureLoaded.set(false);
      return;
    }
    this.article$ = loadGameArticle(this.store, id);
    this.articleLoad = this.article$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((entity) => {
      this.article.set(entity);
      this.pictureLoaded.set(true);
    });
  }

  parsingSolution(headline: string): string[] {
    return parsingSolution(headline);
  }

  /**
   * Besides masking the headline, this marks the tiles whose letters occur in it. It only ever
   * sets the mark; fresh tiles come from freshAlphabet.
   */
  hidingSolution(solution: readonly string[]): string[] {
    const letters = new Set(solution);
    this.alphabet.update((entries) => entries.map((e) => (letters.has(e.character) ? { ...e, used: true } : e)));
    return hidingSolution(solution);
  }

  characterProjection(character: string): string {
    return ALPHABET.includes(character) ? HIDDEN : character;
  }

  /**
   * Needs this.solution to be set. For "Maß" there are 3 distinct letters and 9 tries, hence 9
   * full hearts and a blur of 9 steps.
   */
  calculateTries(): void {
    const distinct = this.countUniqueCharacters();
    const tries = calculateTries(distinct);
    this.tries.set(tries);
    this.blurEffect.set(tries * BLUR_MULTIPLIER);
    this.hearts.set(Array<Heart>(tries).fill('favorite'));
    this.initialTries = tries;
    // The longest possible round: for 3 letters and 9 tries it ends by press 11, either lost after
    // 2 hits and 9 misses or won after 3 hits and 8 misses.
    this.totalTries = distinct + tries - 1;
  }

  countUniqueCharacters(): number {
    return countUniqueCharacters(this.solution);
  }

  /**
   * The entry passed in only names the letter. Its state is looked up again, because each change
   * replaces the entry object and the caller may hold an old one.
   */
  onSelect(entry: AlphabetEntry): void {
    // a locked tile is no press at all
    const current = this.alphabet().find((e) => e.character === entry.character);
    if (!current || current.pressed) return;
    this.attempt++;
    if (this.over()) return;
    this.updateEntry(entry.character, { opacity: OPACITY_SELECTED_CHARACTER, pressed: true });
    // This can already win the game and post the score, so it runs before a try is taken and
    // before the press is tracked.
    const hit = this.checkAndReplaceOccurence(entry);
    if (hit) {
      this.trackAttempt(true);
      return;
    }
    this.tries.update((t) => t - 1);
    this.blurEffect.update((b) => Math.max(0, b - BLUR_MULTIPLIER));
    this.updateEntry(entry.character, { color: MISSED });
    // With 9 hearts the first miss empties index 8, the second index 7, and so on to the left.
    const emptied = this.hearts().length - this.heartCounter;
    this.hearts.update((hearts) => hearts.map((h, i) => (i === emptied ? 'favorite_border' : h)));
    this.heartCounter++;
    this.shakeDialog();
    this.trackAttempt(false);
  }

  /**
   * The win check runs before the return, so trackAttempt reports the final letter as the correct
   * answer.
   */
  checkAndReplaceOccurence(entry: AlphabetEntry): boolean {
    const hit = this.solution.includes(entry.character);
    this.hiddenSolution.update((hidden) => reveal(this.solution, hidden, entry.character));
    this.checkSuccess();
    return hit;
  }

  checkSuccess(): void {
    if (this.hiddenSolution().includes(HIDDEN)) return;
    this.win.set(true);
    // A win shows the picture fully sharp, however many tries were left.
    this.blurEffect.set(0);
    this.saveToDb();
  }

  /**
   * On an article page the score belongs to that page's article, even if the headline comes from
   * another one. Elsewhere the id from the game's route is used, and failing that the id in the
   * headline article's address.
   */
  saveToDb(): void {
    const segments = pathSegments(this.router.url);
    const pageId = segments[0] === 'artikel' ? segments[1] : (this.routeArticleId ?? HangmanGameComponent.getIdFromUrl(this.link, 4));
    const articleId = positiveId(pageId);
    // An id that is not a positive whole number means no score is posted.
    if (articleId === null) return;
    this.highscore.post({ points: this.tries(), usedHelp: false, articleId, game: this.gameId });
  }

  shakeDialog(): void {
    // A second miss within 300 ms restarts the full time; otherwise the first timer would cut the
    // new shake short.
    clearTimeout(this.shakeTimer);
    this.shakeIt.set(true);
    this.shakeTimer = setTimeout(() => this.shakeIt.set(false), SHAKE_MS);
  }

  trackAttempt(hit: boolean): void {
    this.dataLayer.pushEvent({
      event: 'pageviewSchlagzeilenraten',
      pageCategory: `Schlagzeilen-Raten - Versuch ${this.attempt}/${this.totalTries}`,
      answer: this.gameHeadline,
      correctAnswer: this.win(),
      validAttempt: hit,
    });
  }

  clickOnArticle(): void {
    this.dataLayer.pushEvent({
      event: 'Klick auf Artikel',
      category: 'Schlagzeilen-Raten abgeschlossen',
      title: `${this.host}/go/${HangmanGameComponent.getIdFromUrl(this.link, 4) ?? ''}`,
    });
  }

  /** "Erneut spielen": the same headline again, every tile and heart as at the start. */
  resetGame(): void {
    // Must come before setupGame, which marks the used letters on whatever tiles are current.
    this.alphabet.set(freshAlphabet());
    this.win.set(false);
    this.heartCounter = 1;
    this.setupGame();
  }

  /** A letter typed while the focus is in the game presses its tile, and goes no further on the page. */
  onKeydown(event: KeyboardEvent): void {
    // Key combinations stay with the browser, and so does a key that something else has handled.
    // Shift is not excluded, so capitals work.
    if (event.ctrlKey || event.altKey || event.metaKey || event.defaultPrevented) return;
    const tile = tileForKey(event.key);
    if (!tile) return;
    // Reached for a locked tile as well: the key is still consumed, and onSelect then ignores it.
    event.preventDefault();
    event.stopPropagation();
    const entry = this.alphabet().find((e) => e.character === tile);
    if (entry) this.onSelect(entry);
  }

  static uppercaseInput(character: string): string {
    return uppercaseInput(character);
  }

  static getIdFromUrl(url: string | null | undefined, index: number): string | undefined {
    return getIdFromUrl(url, index);
  }

  private updateEntry(character: string, change: Partial<AlphabetEntry>): void {
    this.alphabet.update((entries) => updatedEntry(entries, character, change));
  }
}
