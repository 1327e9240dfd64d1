import { isRecord } from '../../core/platform/json-shape';

// The quiz records as the quiz content service sends them: its field names are read as they stand,
// misspellings ("criterias", "mimimum…") included.

export interface QuizImage {
  hash: string;
  ext: string;
}

export interface QuizAnswer {
  /** Compared by equality; an id that reads as false (0, "") counts as no answer. */
  id: number | string;
  label: string;
  answerType: 'text' | 'image' | string;
  image?: QuizImage | null;
  imageSource?: string;
  isCorrect: boolean;
  answerExplanation?: string | null;
}

export interface QuizQuestion {
  label: string;
  questionType: 'image' | 'text' | string;
  image?: QuizImage | null;
  imageSource?: string;
  /** HTML, shown once the question is answered. */
  answerExplanation?: string | null;
  answers: QuizAnswer[];
}

export interface QuizCriterion {
  minPercent: number;
  maxPercent: number;
  label: string;
  description?: string;
  image?: QuizImage | null;
  imageSource?: string;
  showButton?: boolean;
  buttonTargetUrl?: string;
  buttonLabel?: string;
  /** A marker only: the band so marked is the lowest that may enter the prize draw. */
  mimimumPercentRequiredToParticipateForLottery?: unknown;
}

export interface QuizEvaluation {
  isLottery: boolean;
  criterias: QuizCriterion[];
}

export interface Quiz {
  title: string;
  description?: string;
  /** Absent, empty or "normal": all questions on one page; anything else: one question at a time. */
  layout?: string | null;
  questions: QuizQuestion[];
  evaluation: QuizEvaluation;
}

/** The body of the prize-draw request. */
export interface LotteryParticipant {
  quiz_id: number | null;
  user_uid: string;
}

export interface LotteryErrorBody {
  statusCode: number;
  message: string;
}

/** The outcome of the prize-draw request as the reader sees it; `text` is HTML. */
export interface LotteryMessage {
  type: 'success' | 'error';
  text: string;
}

/** The prize draw is to be entered: empty for a signed-in reader, else with the address typed. */
export interface QuizFinishEvent {
  userEmail?: string;
}

/** A band with its label filled with the run's counts. */
export type FilledCriterion = QuizCriterion & { label: string };

/** The address pattern of the prize draw's e-mail field. */
export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export const DEFAULT_LOTTERY_ERROR = 'Es ist ein Fehler aufgerteten. Bitte versuchen Sie es später noch einmal';

/** The picture path of a quiz image under the image-service folder of the quiz pictures. */
export function getImageUrl(assetsBasePath: string, image: QuizImage): string {
  return assetsBasePath + '/' + image.hash + image.ext;
}

/** Whether an answer id counts as an answer (the service's ids never read as false). */
export function isAnswered(id: unknown): boolean {
  return !!id;
}

/** The scroll layout: no layout, an empty one or "normal". */
export function isWindowScrollLayout(layout: unknown): boolean {
  return layout === undefined || layout === null || layout === '' || layout === 'normal';
}

/** The score in percent as a real number; NaN for a quiz without questions. */
export function scorePercent(correctAnswers: number, questions: number): number {
  return questions > 0 ? (correctAnswers * 100) / questions : NaN;
}

/** The first band in list order whose inclusive bounds hold the percentage; none for NaN or a gap. */
export function findCriterion(criterias: readonly QuizCriterion[] | null | undefined, percent: number): QuizCriterion | null {
  if (!Number.isFinite(percent)) return null;
  return (criterias ?? []).find((c) => c.minPercent <= percent && percent <= c.maxPercent) ?? null;
}

/** The label with the first "%correctAnswers%" and the first "%questions%" filled in. */
export function fillLabel(label: string, correctAnswers: number, questions: number): string {
  return String(label ?? '')
    .replace('%correctAnswers%', () => String(correctAnswers))
    .replace('%questions%', () => String(questions));
}

/** The band reached with its label filled, or none. The quiz record keeps its placeholders. */
export function resultBand(
  evaluation: QuizEvaluation | null | undefined,
  correctAnswers: number,
  questions: number,
): FilledCriterion | null {
  const band = findCriterion(evaluation?.criterias, scorePercent(correctAnswers, questions));
  return band ? { ...band, label: fillLabel(band.label, correctAnswers, questions) } : null;
}

/**
 * Whether a band may enter the prize draw: a marked band may; otherwise the threshold is the first marked
 * band (else the last band), and a band may when the threshold's minimum is not above its maximum.
 */
export function isEligible(band: QuizCriterion, criterias: readonly QuizCriterion[]): boolean {
  if (band.mimimumPercentRequiredToParticipateForLottery) return true;
  const threshold = criterias.find((c) => !!c.mimimumPercentRequiredToParticipateForLottery) ?? criterias.at(-1);
  return !!threshold && threshold.minPercent <= band.maxPercent;
}

/** The quiz id as the prize draw wants it: its leading decimal number ("007" is 7), else null. */
export function lotteryQuizId(quizId: string): number | null {
  const n = parseInt(String(quizId ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The confirmation of an entry: markup of our own, the address as escaped text set off by its class. */
export function lotteryConfirmation(address: string): string {
  return (
    'Wir drücken Ihnen die Daumen für das Gewinnspiel und verständigen Sie per E-Mail an ' +
    `<span class="quiz-message__address">${escapeHtml(address)}</span>` +
    ', wenn Sie gewonnen haben.'
  );
}

// Shape checks of the service's answer: what the views read must be there in the types they read.

const isImage = (v: unknown): boolean =>
  v === undefined || v === null || (isRecord(v) && typeof v['hash'] === 'string' && typeof v['ext'] === 'string');
const isOptionalText = (v: unknown): boolean => v === undefined || v === null || typeof v === 'string';

function isAnswer(v: unknown): v is QuizAnswer {
  return (
    isRecord(v) &&
    (typeof v['id'] === 'number' || typeof v['id'] === 'string') &&
    isOptionalText(v['label']) &&
    isOptionalText(v['answerType']) &&
    isImage(v['image']) &&
    isOptionalText(v['imageSource']) &&
    isOptionalText(v['answerExplanation'])
  );
}

function isQuestion(v: unknown): v is QuizQuestion {
  return (
    isRecord(v) &&
    isOptionalText(v['label']) &&
    isOptionalText(v['questionType']) &&
    isImage(v['image']) &&
    isOptionalText(v['imageSource']) &&
    isOptionalText(v['answerExplanation']) &&
    Array.isArray(v['answers']) &&
    v['answers'].every(isAnswer)
  );
}

function isCriterion(v: unknown): v is QuizCriterion {
  return (
    isRecord(v) &&
    typeof v['minPercent'] === 'number' &&
    typeof v['maxPercent'] === 'number' &&
    typeof v['label'] === 'string' &&
    isOptionalText(v['description']) &&
    isImage(v['image']) &&
    isOptionalText(v['buttonTargetUrl']) &&
    isOptionalText(v['buttonLabel'])
  );
}

export function isQuiz(v: unknown): v is Quiz {
  if (!isRecord(v)) return false;
  const evaluation = v['evaluation'];
  return (
    typeof v['title'] === 'string' &&
    isOptionalText(v['description']) &&
    isOptionalText(v['layout']) &&
    Array.isArray(v['questions']) &&
    v['questions'].every(isQuestion) &&
    isRecord(evaluation) &&
    Array.isArray(evaluation['criterias']) &&
    evaluation['criterias'].every(isCriterion)
  );
}

/** A failed prize-draw answer's body, when it has the service's shape. */
export function lotteryErrorBody(body: unknown): Partial<LotteryErrorBody> {
  if (!isRecord(body)) return {};
  return {
    statusCode: typeof body['statusCode'] === 'number' ? body['statusCode'] : undefined,
    message: typeof body['message'] === 'string' ? body['message'] : undefined,
  };
}
