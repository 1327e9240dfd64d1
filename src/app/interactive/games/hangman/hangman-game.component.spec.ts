import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { DATA_LAYER } from '../../../core/config/data-layer.token';
import { HighscoreHttpService } from '../../highscore-http.service';
import { HangmanGameComponent } from './hangman-game.component';

/**
 * Gives the router a page to land on, since the component reads the article id from the router's
 * current address.
 */
@Component({ template: '' })
class ArticlePageComponent {}

describe('HangmanGameComponent', () => {
  // Both lists are shared by the tests, so play() empties them before each game.
  const posted: unknown[] = [];
  const pushed: Record<string, unknown>[] = [];
  async function play(headline: string) {
    posted.length = 0;
    pushed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'artikel/:id/:slug', component: ArticlePageComponent }]),
        provideMockStore({ initialState: { articles: { entities: {} } } }),
        { provide: DATA_LAYER, useValue: { push: (e: Record<string, unknown>) => pushed.push(e) } },
        { provide: HighscoreHttpService, useValue: { post: (s: unknown) => posted.push(s) } },
      ],
    });
    // Has to finish before a game is won: saveToDb takes the id 14718759 from this address, not
    // 30800102 from the headline's article.
    await TestBed.inject(Router).navigateByUrl('/artikel/14718759/qp-raetselseite');
    const fixture = TestBed.createComponent(HangmanGameComponent);
    fixture.componentRef.setInput('headline', headline);
    fixture.componentRef.setInput('articleUrl', 'https://www.quendelpost.at/artikel/30800102/almabtrieb-im-zillertal');
    // Runs ngOnInit, which reads the two inputs once; they must be set before this call.
    fixture.detectChanges();
    const game = fixture.componentInstance;
    const press = (letter: string) => game.onSelect(game.alphabet().find((e) => e.character === letter)!);
    return { game, press };
  }

  it('inside an article posts the page article id with the tries left; a pressed tile costs nothing twice', async () => {
    const { game, press } = await play('Maß');
    expect(game.tries()).toBe(9);
    expect(game.routerLink).toBe('/go/30800102');
    press('X');
    // The tile is locked by now, so this press takes no try and no attempt number.
    press('X');
    expect(game.tries()).toBe(8);
    // Hearts empty from the right: 9 hearts less counter 1 gives index 8.
    expect(game.hearts()).toEqual([...Array(8).fill('favorite'), 'favorite_border']);
    for (const letter of ['M', 'A', 'ß']) press(letter);
    expect(game.win()).toBe(true);
    expect(game.blurEffect()).toBe(0);
    expect(posted).toEqual([{ points: 8, usedHelp: false, articleId: 14718759, game: 'a3c7e9b1-4d2f-4e8a-b6c5-0f1e2d3c4b5a' }]);
    // Four counted presses, X, M, A and ß, out of 3 letters + 9 tries - 1 = 11.
    expect(pushed.filter((e) => e['event'] === 'pageviewSchlagzeilenraten').map((e) => e['pageCategory'])).toEqual([
      'Schlagzeilen-Raten - Versuch 1/11',
      'Schlagzeilen-Raten - Versuch 2/11',
      'Schlagzeilen-Raten - Versuch 3/11',
      'Schlagzeilen-Raten - Versuch 4/11',
    ]);
  });

  // With tries at 0 and no win, lost is true straight after set-up, and onSelect returns before it
  // reveals a letter.
  it('a headline with all 30 letters has no try: lost at once, nothing posted', async () => {
    const { game, press } = await play('ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜß');
    expect(game.tries()).toBe(0);
    expect(game.lost()).toBe(true);
    press('A');
    expect(game.hiddenSolution()[0]).toBe('_');
    expect(posted).toEqual([]);
  });
});
