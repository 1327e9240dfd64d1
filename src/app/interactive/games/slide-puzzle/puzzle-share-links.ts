// The slide puzzle's share targets: constant addresses with the page address percent-encoded as one query value.
import { type QuizShareLinks, quizShareLinks } from '../../quiz/quiz-share-links';

export const PUZZLE_FACEBOOK_SHARE = 'https://www.facebook.com/sharer/sharer.php?u=';

export type PuzzleShareLinks = QuizShareLinks;

/** The quiz's share texts and targets, with Facebook's sharer under "/sharer/sharer.php". */
export function puzzleShareLinks(pageUrl: string, siteHost: string): PuzzleShareLinks {
  return { ...quizShareLinks(pageUrl, siteHost), facebook: PUZZLE_FACEBOOK_SHARE + encodeURIComponent(pageUrl) };
}
