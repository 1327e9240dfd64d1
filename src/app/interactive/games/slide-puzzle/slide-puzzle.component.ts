import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import type { ArticleEntity } from '../../../articles/article.model';
import { IMAGE_ENDPOINT, WEB_DOMAIN } from '../../../core/config/tokens';
import { WebViewRouterLinkDirective } from '../../../core/ui/web-view-router-link/web-view-router-link.directive';
import { HighscoreHttpService } from '../../highscore-http.service';
import { loadGameArticle } from '../game-article';
import { SLIDE_PUZZLE_HIGHSCORE_GAME_ID } from '../game-settings';
import { PAGE_LABELS, PAGE_OPTIONS, PUZZLE_SIZE, getIdFromUrl, getImageSrc } from './puzzle-page';
import { PuzzleShareComponent } from './puzzle-share.component';
import { SlidePuzzle } from './slide-puzzle';

const INIT_DELAY_MS = 100;

/**
 * The slide puzzle of an article's main picture: on the route "slide-puzzle/:articleId/:articleSlug" or as an
 * article element with the article's absolute address (`articleUrl`). It loads the article, shows the picture
 * and hands it to the puzzle engine; a solved puzzle shows a congratulation with the article's title and
 * teaser and the link to the article. Its own share popup opens from the puzzle's share button.
 */
@Component({
  selector: 'larkspur-slide-puzzle',
  imports: [PuzzleShareComponent, WebViewRouterLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the engine's elements are drawn outside the template: its look is a stylesheet of the page's own element
  encapsulation: ViewEncapsulation.None,
  templateUrl: './slide-puzzle.component.html',
  styleUrl: './slide-puzzle.component.css',
})
export class SlidePuzzleComponent implements OnInit {
  readonly articleUrl = input<string | null | undefined>();

  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly hostElement = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly highscore = inject(HighscoreHttpService);
  private readonly gameId = inject(SLIDE_PUZZLE_HIGHSCORE_GAME_ID);
  private readonly imageEndpoint = inject(IMAGE_ENDPOINT);
  private readonly webDomain = inject(WEB_DOMAIN, { optional: true }) || SITE_SETTINGS.publicOrigin;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly article = signal<ArticleEntity | null>(null);
  readonly imageSrc = signal<string | null>(null);
  readonly isSolved = signal(false);
  readonly title = computed(() => this.article()?.articleData?.article?.title ?? '');
  readonly teaserText = computed(() => this.article()?.articleData?.article?.teaser?.text ?? '');

  link = '';
  articleId = '';
  routerLink = '';
  article$?: Observable<ArticleEntity>;
  private puzzles: SlidePuzzle[] = [];
  private articleLoad?: Subscription;
  private initTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => this.release());
  }

  ngOnInit(): void {
    let fromRoute = false;
    this.route?.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const articleId = params.get('articleId');
      const slug = params.get('articleSlug');
      if (articleId === null || slug === null) return;
      fromRoute = true;
      this.setupGame(`${this.webDomain}/artikel/${encodeURIComponent(articleId)}/${encodeURIComponent(slug)}`);
    });
    const articleUrl = this.articleUrl();
    if (!fromRoute && articleUrl) this.setupGame(articleUrl);
  }

  /** Loads the article of `articleUrl` and builds its puzzle (in the browser; a server rendering draws nothing). */
  setupGame(articleUrl: string): void {
    if (!this.isBrowser) return;
    this.release();
    this.isSolved.set(false);
    this.imageSrc.set(null);
    this.article.set(null);
    this.link = articleUrl;
    this.articleId = getIdFromUrl(articleUrl);
    this.routerLink = '/go/' + this.articleId;
    if (!this.articleId) return;
    this.article$ = loadGameArticle(this.store, this.articleId);
    this.articleLoad = this.article$.subscribe((entity) => {
      if (!entity.articleData) return;
      const src = this.getImageSrc(entity);
      this.article.set(entity);
      this.imageSrc.set(src);
      if (src) this.initPuzzle(PUZZLE_SIZE);
    });
  }

  getImageSrc(entity: ArticleEntity): string | null {
    return getImageSrc(this.imageEndpoint, entity.articleData?.article?.image);
  }

  /** A moment after the picture is drawn, the engine takes over every puzzle picture of this page's own element. */
  initPuzzle(size: number): void {
    clearTimeout(this.initTimer);
    this.initTimer = setTimeout(() => {
      const pictures = this.hostElement.nativeElement.querySelectorAll<HTMLImageElement>('img[id="sldepuzzle"]');
      const solveSwitch = new URLSearchParams(window.location.search).has('solvePuzzle');
      for (const picture of Array.from(pictures)) {
        const options = {
          ...PAGE_OPTIONS,
          rows: size,
          cols: size,
          successCallback: () => this.isSolved.set(true),
          restartCallback: () => this.isSolved.set(false),
        };
        const env = { gameId: this.gameId, scope: this.hostElement.nativeElement, solveSwitch };
        this.puzzles.push(new SlidePuzzle(picture, options, PAGE_LABELS, this.highscore, this.articleId, env));
      }
    }, INIT_DELAY_MS);
  }

  static getIdFromUrl(url: string | null | undefined): string {
    return getIdFromUrl(url);
  }

  /** Stops the engine (its timers, its listeners; the picture back in its place) and the article's load. */
  private release(): void {
    clearTimeout(this.initTimer);
    this.articleLoad?.unsubscribe();
    for (const puzzle of this.puzzles) puzzle.destroy();
    this.puzzles = [];
  }
}
