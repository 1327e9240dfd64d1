import { isRecord } from '../../core/platform/json-shape';

/** One comment as the comments backend sends it, with its answers. */
export interface Comment {
  id: number;
  articleId: number;
  /** The text; may hold markup, shown only through Angular's sanitiser. */
  comment: string;
  created: string;
  user: { firstName: string | null; lastName: string | null };
  upVotes: number;
  downVotes: number;
  /** The reader's own vote, when the backend knows it. */
  currentVote?: 1 | -1 | 0;
  children: Comment[];
}

/** The reader's profile at the comments backend. */
export interface CommentProfile {
  canModerate: boolean;
  firstName: string | null;
  lastName: string | null;
}

/** A new comment; `parentComment` is the root comment's id, null for a new root comment. */
export interface NewComment {
  articleId: number;
  parentComment: number | null;
  comment: string;
}

export type Vote = 1 | -1 | 0;

/** The profile a failed or misshapen profile answer counts as: no moderator, no name. */
export const NO_COMMENT_PROFILE: CommentProfile = Object.freeze({ canModerate: false, firstName: null, lastName: null });

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isName = (value: unknown) => value === null || value === undefined || typeof value === 'string';

export function isComment(value: unknown, depth = 0): value is Comment {
  if (!isRecord(value) || depth > 1) return false;
  const user = value['user'];
  const children = value['children'] ?? [];
  return (
    isCount(value['id']) &&
    isCount(value['articleId']) &&
    typeof value['comment'] === 'string' &&
    typeof value['created'] === 'string' &&
    isRecord(user) &&
    isName(user['firstName']) &&
    isName(user['lastName']) &&
    isCount(value['upVotes']) &&
    isCount(value['downVotes']) &&
    [undefined, null, 1, -1, 0].includes(value['currentVote'] as number) &&
    Array.isArray(children) &&
    children.every((child) => isComment(child, depth + 1))
  );
}

export const isCommentList = (value: unknown): value is Comment[] =>
  Array.isArray(value) && value.every((entry) => isComment(entry));

/** The post's answer: a list whose first entry is the created comment. */
export const isPostAnswer = (value: unknown): value is [Comment, ...unknown[]] =>
  Array.isArray(value) && value.length > 0 && isComment(value[0]);

/** The vote's answer: a list whose second entry holds the comment's new counts. */
export const isVoteAnswer = (value: unknown): value is [unknown, { comment: { upVotes: number; downVotes: number } }] => {
  if (!Array.isArray(value) || value.length < 2 || !isRecord(value[1])) return false;
  const comment = value[1]['comment'];
  return isRecord(comment) && isCount(comment['upVotes']) && isCount(comment['downVotes']);
};

export const isCommentProfile = (value: unknown): value is CommentProfile =>
  isRecord(value) &&
  typeof value['canModerate'] === 'boolean' &&
  isName(value['firstName']) &&
  isName(value['lastName']);
