/*
 * Pins down the pure rules of the quiz model: which band a score reaches, how its label is filled,
 * who may enter the prize draw, how ids and answers are read, and which records are accepted. Most
 * tests run a table of inputs and expected results through one function.
 */
import {
  QuizCriterion,
  escapeHtml,
  fillLabel,
  findCriterion,
  isAnswered,
  isEligible,
  isQuiz,
  isWindowScrollLayout,
  lotteryConfirmation,
  lotteryQuizId,
  resultBand,
  scorePercent,
} from './quiz.model';

/**
 * The label repeats the bounds so that a result can be named by it. The marker's key is left out
 * entirely when no value is given, while a 0 is written into the record.
 */
const band = (minPercent: number, maxPercent: number, marked?: unknown): QuizCriterion => ({
  minPercent,
  maxPercent,
  label: `${minPercent}-${maxPercent}`,
  ...(marked === undefined ? {} : { mimimumPercentRequiredToParticipateForLottery: marked }),
});

describe('quiz records', () => {
  it('finds the first band whose inclusive bounds hold the score', () => {
    const shared = [band(0, 50), band(50, 100)];
    const three = [band(0, 49), band(50, 79), band(80, 100)];
    const cases: [QuizCriterion[], number, number, string | null][] = [
      [shared, 1, 2, '0-50'], // 50 % on a shared bound: the earlier band
      [shared, 11, 11, '50-100'], // exactly 100
      [three, 2, 3, '50-79'], // 66.67 %
      [three, 0, 5, '0-49'],
      [[band(0, 40), band(60, 100)], 1, 2, null], // a gap
      [three, 0, 0, null], // no questions: no number, no band
    ];
    for (const [criterias, correct, questions, expected] of cases) {
      // Turns a missing band into null, so that gaps and an empty quiz compare with the table.
      const found = findCriterion(criterias, scorePercent(correct, questions))?.label ?? null;
      expect(found, `${correct}/${questions}`).toBe(expected);
    }
  });

  it('fills the first of each placeholder afresh, leaving the record as it is', () => {
    expect(fillLabel('%correctAnswers% von %questions% (%questions%, %correctAnswers%)', 3, 5)).toBe('3 von 5 (%questions%, %correctAnswers%)');
    // A "$&" in the label is plain text and must come out unchanged.
    expect(fillLabel('$& %correctAnswers%', 1, 2)).toBe('$& 1');
    const evaluation = { isLottery: true, criterias: [{ ...band(0, 100), label: '%correctAnswers%/%questions%' }] };
    expect(resultBand(evaluation, 2, 4)?.label).toBe('2/4');
    expect(resultBand(evaluation, 4, 4)?.label).toBe('4/4');
    // Two scores were filled from one record. Had the first call written "2/4" into it, the second
    // could not have given "4/4".
    expect(evaluation.criterias[0].label).toBe('%correctAnswers%/%questions%');
    expect(resultBand(null, 1, 1)).toBeNull();
  });

  it('lets a band into the prize draw by the first marked band, else by the last band', () => {
    const unmarked = [band(0, 49), band(50, 79), band(80, 100)];
    const marked = [band(0, 49), band(50, 79, 50), band(80, 100)];
    // Each row names the bands, the index of the band reached and whether it may enter. With the
    // marker on 50-79, that band and the one after it qualify; without markers only 80-100 does.
    const cases: [QuizCriterion[], number, boolean][] = [
      [unmarked, 0, false],
      [unmarked, 1, false],
      [unmarked, 2, true],
      [marked, 0, false],
      [marked, 1, true],
      [marked, 2, true],
      [[band(0, 49, 0), band(50, 100, 'x')], 0, false], // a marker that reads as false is none
    ];
    for (const [criterias, index, eligible] of cases) {
      expect(isEligible(criterias[index], criterias), criterias[index].label).toBe(eligible);
    }
  });

  it('reads the quiz id as the prize draw wants it and answers that read as false as none', () => {
    // Leading digits decide, so "12abc" gives 12, and text without any gives null.
    const ids: [string, number | null][] = [['17', 17], ['007', 7], ['12abc', 12], ['abc', null], ['', null]];
    for (const [id, expected] of ids) expect(lotteryQuizId(id), id).toBe(expected);
    expect([0, '', null, undefined, 1, 'a'].map(isAnswered)).toEqual([false, false, false, false, true, true]);
    // A missing or empty layout scrolls the window just as "normal" does.
    expect([undefined, null, '', 'normal', 'paged'].map(isWindowScrollLayout)).toEqual([true, true, true, true, false]);
  });

  it('puts the address into the confirmation as text', () => {
    // The ampersands of the new entities are not escaped a second time.
    expect(escapeHtml(`<b>"x"&'y'</b>`)).toBe('&lt;b&gt;&quot;x&quot;&amp;&#39;y&#39;&lt;/b&gt;');
    // The evaluation view inserts this text as HTML, so the address must arrive escaped inside its
    // span.
    expect(lotteryConfirmation('a<b>@c.de')).toBe(
      'Wir drücken Ihnen die Daumen für das Gewinnspiel und verständigen Sie per E-Mail an ' +
        '<span class="quiz-message__address">a&lt;b&gt;@c.de</span>, wenn Sie gewonnen haben.',
    );
  });

  it('takes only answers of the shape the views read', () => {
    const quiz = {
      title: 'T',
      questions: [{ label: 'F', questionType: 'text', answers: [{ id: 1, label: 'A', answerType: 'text', isCorrect: true }] }],
      evaluation: { isLottery: false, criterias: [band(0, 100)] },
    };
    // The complete record passes first; the rejected ones below are measured against it.
    expect(isQuiz(quiz)).toBe(true);
    // An empty question list is still a valid quiz.
    expect(isQuiz({ ...quiz, questions: [] })).toBe(true);
    expect(isQuiz({ ...quiz, questions: [{ label: 'F', answers: [{ id: {} }] }] })).toBe(false);
    // A criterion with a label but no percent bounds could not be matched to a score.
    expect(isQuiz({ ...quiz, evaluation: { criterias: [{ label: 'x' }] } })).toBe(false);
    expect(isQuiz({ title: 'T' })).toBe(false);
  });
});
