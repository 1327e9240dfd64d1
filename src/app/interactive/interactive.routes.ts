import { Route } from '@angular/router';

export const interactiveRoutes = {
  hitparade: {
    path: 'service/hitparade',
    loadChildren: () => import('./polls/service-hitparade.module').then((m) => m.ServiceHitparadeModule),
    data: {
      title: 'QP-Hitparade',
      preload: false,
      pageType: 'service',
      oewaCat: 'RedCont/Nachrichten/Sonstiges',
    },
  },
  athleteVote: {
    path: 'sport/sportlerwahl',
    loadChildren: () => import('./sport-sportlerwahl.module').then((m) => m.SportSportlerwahlModule),
    data: {
      title: 'Sportlerwahl',
      preload: false,
      pageType: 'service',
      oewaCat: 'UnterhaltungGames/Games/Gewinnspiele',
    },
  },
  // The polls, quizzes and games on routes of their own, for the app's embeds. Their code is shared with
  // the article elements, which fetch it as they near the viewport: it is never preloaded for other pages.
  poll: {
    path: 'poll/:pollType/:pollId',
    loadComponent: () => import('./polls/poll.component').then((m) => m.PollComponent),
    data: { preload: false },
  },
  quiz: {
    path: 'quiz/:quizId',
    loadComponent: () => import('./quiz-container.component').then((m) => m.QuizContainerComponent),
    data: { preload: false },
  },
  wordGame: {
    path: 'ruembl/:cmsId/:solution',
    loadComponent: () => import('./games/rimbl/rimbl.module').then((m) => m.RimblGameComponent),
    data: { preload: false },
  },
  headlineGame: {
    path: 'hangman/:headline/:articleId/:articleSlug',
    loadComponent: () => import('./games/hangman/hangman.module').then((m) => m.HangmanGameComponent),
    data: { preload: false },
  },
  slidePuzzle: {
    path: 'slide-puzzle/:articleId/:articleSlug',
    loadComponent: () => import('./games/slide-puzzle/slide-puzzle.module').then((m) => m.SlidePuzzleComponent),
    data: { preload: false },
  },
} satisfies Record<string, Route>;
