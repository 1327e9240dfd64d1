/*
 * Runs two word games side by side on an article page and drives them through updateGameBoard, the
 * method that key presses end in. The providers replace the store, the data layer and the
 * highscore service, and posted scores land in a shared array. The setup helper must finish before
 * a game is typed into, because the games take their solutions when they initialise.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DATA_LAYER } from '../../../core/config/data-layer.token';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { HighscoreHttpService } from '../../highscore-http.service';
import { RimblGameComponent } from './rimbl-game.component';

@Component({
  imports: [RimblGameComponent],
  template: `<rimbl-game id="one" cmsId="30800102" solution="TIROL" /><rimbl-game id="two" cmsId="30800102" solution="BERGE" />`,
})
class TwoGamesComponent {}

@Component({ template: '' })
class ArticlePageComponent {}

describe('RimblGameComponent', () => {
  const posted: unknown[] = [];
  const setUp = async () => {
    // Emptied in place, since the highscore stub and the expectations hold this same array.
    posted.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'artikel/:id/:slug', component: ArticlePageComponent }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: { articles: { entities: {} } } }),
        { provide: API_ENDPOINT, useValue: 'http://api/v2' },
        { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets' },
        { provide: DATA_LAYER, useValue: { push: () => true } },
        { provide: HighscoreHttpService, useValue: { post: (s: unknown) => posted.push(s) } },
      ],
    });
    // the games stand in an article's body
    await TestBed.inject(Router).navigateByUrl('/artikel/14718759/qp-raetselseite');
    const fixture = TestBed.createComponent(TwoGamesComponent);
    // Runs ngOnInit, which reads the element fields. The article route has no cmsId or solution
    // parameter, so the fields decide the word.
    fixture.detectChanges();
    await fixture.whenStable();
    const [one, two] = fixture.debugElement.children.map((c) => c.componentInstance as RimblGameComponent);
    const type = (game: RimblGameComponent, word: string) => {
      for (const letter of word) game.updateGameBoard(letter);
      game.updateGameBoard('ENTER');
    };
    return { one, two, type };
  };

  it('gives each game its own cursor: a key of one game moves no other', async () => {
    const { one, two } = await setUp();
    one.updateGameBoard('H');
    one.updateGameBoard('A');
    two.updateGameBoard('B');
    expect(one.gameBoard()[0]).toEqual(['H', 'A', '', '', '']);
    expect(two.gameBoard()[0]).toEqual(['B', '', '', '', '']);
  });

  it('counts the wrong guesses of the game in play only: a game played again after a loss starts at 0', async () => {
    const { one, type } = await setUp();
    // None of the six words is TIROL, so each adds one wrong guess and the sixth leaves the last
    // row, which ends the game as lost.
    for (const word of ['HAUSE', 'BERGE', 'STEIN', 'ABEND', 'ACHSE', 'ACKER']) type(one, word);
    expect(one.isGameover()).toBe(true);
    expect(one.hasWon()).toBe(false);
    one.playAgain();
    type(one, 'LICHT');
    type(one, 'TIROL');
    expect(one.hasWon()).toBe(true);
    // The loss posts 6 wrong guesses; the second game posts 1, for LICHT, where a count carried
    // over would give 7. The article id is the one in the page's address, 14718759, and not the
    // games' cmsId 30800102.
    expect(posted).toEqual([
      { points: 6, usedHelp: false, articleId: 14718759, game: '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40' },
      { points: 1, usedHelp: false, articleId: 14718759, game: '5d1f3a52-8c0e-4f57-9d3b-2a6e1c7b9f40' },
    ]);
  });
});
