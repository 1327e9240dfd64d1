import { isRecord } from '../../core/platform/json-shape';

/** Local storage key of the reader's votes: one JSON object, poll id → time of the last vote (ISO text). */
export const VOTE_MEMORY_KEY = 'zel_poll';

export type VoteMemory = Record<string, unknown>;

/**
 * The stored votes. A value that is not a JSON object (written by hand, cut off, from an older program)
 * counts as no votes: the next vote writes a valid object over it.
 */
export function parseVoteMemory(text: string | null | undefined): VoteMemory {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * Whether the memory holds a vote on the poll younger than the cool-down. At exactly the cool-down the reader
 * may vote again; a stored value that is not a time counts as no vote.
 */
export function votedWithin(
  memory: VoteMemory,
  pollId: string,
  coolDownMinutes: number,
  now: number,
): boolean {
  if (!Object.hasOwn(memory, pollId)) return false;
  const stored = memory[pollId];
  const time = typeof stored === 'string' ? Date.parse(stored) : NaN;
  if (Number.isNaN(time)) return false;
  return coolDownMinutes * 60_000 > now - time;
}

/** The memory with the poll's vote set to `now`; the other polls' members are kept. */
export function withVote(memory: VoteMemory, pollId: string, now: number): VoteMemory {
  return { ...memory, [pollId]: new Date(now).toISOString() };
}
