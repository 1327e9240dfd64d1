/*
 * Builds the records the quiz reports to the tag manager: a page view for a question or a result
 * band, and an event for an answer.
 */
import type { FilledCriterion, QuizAnswer, QuizQuestion } from './quiz.model';

/** The tag manager's list on the page, made empty when it is missing. Pushes go straight onto it. */
export function pageDataLayer(win: Window & { dataLayer?: unknown[] }): unknown[] {
  // A value that is not an array is replaced too.
  if (!Array.isArray(win.dataLayer)) win.dataLayer = [];
  return win.dataLayer;
}

const answerText = (answer: QuizAnswer): string => answer.label || answer.answerExplanation || '';

/**
 * The index counts from 0, so index 0 of 5 reads "(Frage 1/5)". The answer type is the first
 * answer's, undefined without answers.
 */
export function questionPageView(title: string, question: QuizQuestion, index: number, count: number) {
  return {
    event: 'pageviewQuiz',
    pageCategory: `${title} (Frage ${index + 1}/${count})`,
    answerType: question.answers[0]?.answerType,
    quizQuestion: question.label,
    questionAnswer: question.answers.map(answerText).join(', '),
  };
}

export function answerEvent(question: QuizQuestion, answer: QuizAnswer) {
  return {
    event: 'quiz_answer - ' + question.label,
    category: answer.isCorrect ? 'true' : 'false',
    title: answerText(answer),
  };
}

export function resultPageView(band: FilledCriterion) {
  return { event: 'pageviewQuiz', pageCategory: band.label };
}
