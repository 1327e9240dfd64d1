import type { PollAnswer, PollStatistic } from './poll.model';

/** One row of the statistics view: the answer with its share as text with two decimals ("33.33"). */
export interface AnswerStatistic extends PollAnswer {
  percentage: string;
}

/**
 * A share rounded to two decimals, halves up, written with a point. The rounding shifts the decimal point in
 * the number's text rather than multiplying, so 1.005 becomes "1.01" and not the "1.00" that binary
 * arithmetic gives. Anything but a finite number counts as 0.
 */
export function formatPercentage(value: unknown): string {
  const share = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const shifted = Math.round(Number(`${share}e2`));
  const hundredths = Number.isFinite(shifted) ? shifted : Math.round(share * 100);
  return (hundredths / 100).toFixed(2);
}

/** The rows for the answers in their order: each with the first statistics entry of its id, or 0. */
export function answerStatistics(
  answers: readonly PollAnswer[],
  statistics: readonly PollStatistic[] | null | undefined,
): AnswerStatistic[] {
  return answers.map((answer) => {
    const entry = (statistics ?? []).find((s) => s?.answerId === answer.id);
    return { ...answer, percentage: formatPercentage(entry?.percentage ?? 0) };
  });
}
