import { isRecord } from '../../core/platform/json-shape';

/** The kinds of poll; a request for the latest poll of a kind sends its code as decimal text. */
export enum PollType {
  article = 0,
  home = 1,
  hitparade = 2,
  hitparadeNews = 3,
}

export interface PollAnswer {
  id: number;
  /** HTML */
  text: string;
}

export interface PollStatistic {
  answerId: number;
  /** 0 to 100 */
  percentage: number;
}

/** One poll (its question and answers) as the poll service gives it. */
export interface Poll {
  /** The question's id: it keys the vote memory and is the first path segment of a vote. */
  id: string;
  /** HTML */
  question: string;
  answers: PollAnswer[];
  statistics?: PollStatistic[] | null;
  statisticsV2?: { attendees?: number } | null;
  publicStatistics?: boolean;
}

/** The poll service's answer to a vote. */
export interface PollVoteReply {
  statistics: PollStatistic[];
}

const isAnswer = (value: unknown): value is PollAnswer =>
  isRecord(value) && typeof value['id'] === 'number' && typeof value['text'] === 'string';

const isStatisticsList = (value: unknown): value is PollStatistic[] =>
  Array.isArray(value) && value.every(isRecord);

/**
 * A poll the view can show: a question with answers whose ids are numbers (a vote sends the id as a number,
 * so an answer with another id could never be voted for).
 */
export function isPoll(value: unknown): value is Poll {
  return (
    isRecord(value) &&
    (typeof value['id'] === 'string' || typeof value['id'] === 'number') &&
    typeof value['question'] === 'string' &&
    Array.isArray(value['answers']) &&
    value['answers'].every(isAnswer) &&
    (value['statistics'] === undefined ||
      value['statistics'] === null ||
      isStatisticsList(value['statistics']))
  );
}

export function isPollVoteReply(value: unknown): value is PollVoteReply {
  return isRecord(value) && isStatisticsList(value['statistics']);
}
