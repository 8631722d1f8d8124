import { DecodeError, isRecord, listOf, optionalText, raw, text, v } from '@/core/decode';

/*
 * What the comment service sends, decoded where it enters. A comment keeps the service's fields by
 * name and type; the list reads only id, commenterName, comment, date, parentId and children, so those
 * get honest types. A list the service leaves out stays absent: no empty list is made in its place.
 */

export type CommentHashTag = { id?: unknown; tag?: unknown; url?: unknown; retain?: unknown };
export type CommentUserMention = { id?: unknown; tag?: unknown; rawTag?: unknown; type?: unknown; sent?: unknown };

/** The fields held as the service sent them; nothing in the app reads them. */
type HeldFields = {
  aiDeterminedSpam?: unknown;
  approved?: unknown;
  avatarSrc?: unknown;
  badges?: unknown;
  commentHTML?: unknown;
  commenterEmail?: unknown;
  displayLabel?: unknown;
  domain?: unknown;
  expireAt?: unknown;
  flagCount?: unknown;
  fromProductId?: unknown;
  hasCode?: unknown;
  hasImages?: unknown;
  hasLinks?: unknown;
  _id?: unknown;
  isByAdmin?: unknown;
  isByModerator?: unknown;
  isSpam?: unknown;
  nestedChildrenCount?: unknown;
  notificationSentForParent?: unknown;
  notificationSentForParentTenant?: unknown;
  pageTitle?: unknown;
  reviewed?: unknown;
  tenantId?: unknown;
  urlId?: unknown;
  urlIdRaw?: unknown;
  verified?: unknown;
  votes?: unknown;
  votesDown?: unknown;
  votesUp?: unknown;
};

export type Comment = HeldFields & {
  /** The service's id of the comment: list key, reply target, report target. */
  id: string;
  /** Absent when the service sent none; the list then draws an empty author line. */
  commenterName?: string;
  /** The plain text of the comment; it is drawn as text, never as markup. Absent when the service sent none. */
  comment?: string;
  /** The time of writing as the service sends it. */
  date?: string | number | null;
  /** The comment this one answers; `null` or absent on a top-level comment. */
  parentId?: string | null;
  children?: Comment[];
  hashTags?: CommentHashTag[];
  mentions?: CommentUserMention[];
};

const held = v.optional(raw);

const hashTagSchema = v.object({ id: held, tag: held, url: held, retain: held });
const mentionSchema = v.object({ id: held, tag: held, rawTag: held, type: held, sent: held });

const dateValue = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): string | number | null =>
      typeof value === 'string' || typeof value === 'number' ? value : null,
    ),
  ),
);

// A comment without an id can be neither keyed, answered nor reported, so the list leaves it out.
const commentId = v.pipe(text, v.minLength(1));

const commentSchema: v.GenericSchema<unknown, Comment> = v.object({
  aiDeterminedSpam: held,
  approved: held,
  avatarSrc: held,
  badges: held,
  children: v.optional(v.lazy(() => listOf(commentSchema))),
  comment: v.optional(text),
  commentHTML: held,
  commenterEmail: held,
  commenterName: v.optional(text),
  date: dateValue,
  displayLabel: held,
  domain: held,
  expireAt: held,
  flagCount: held,
  fromProductId: held,
  hasCode: held,
  hasImages: held,
  hasLinks: held,
  hashTags: v.optional(listOf(hashTagSchema)),
  _id: held,
  id: commentId,
  isByAdmin: held,
  isByModerator: held,
  isSpam: held,
  mentions: v.optional(listOf(mentionSchema)),
  nestedChildrenCount: held,
  notificationSentForParent: held,
  notificationSentForParentTenant: held,
  pageTitle: held,
  parentId: v.optional(optionalText),
  reviewed: held,
  tenantId: held,
  urlId: held,
  urlIdRaw: held,
  verified: held,
  votes: held,
  votesDown: held,
  votesUp: held,
});

const commentList = listOf(commentSchema);

/** The comments of one page reply; a reply without a `comments` list cannot be shown. */
export function decodeCommentsPage(reply: unknown): Comment[] {
  if (!isRecord(reply) || !Array.isArray(reply.comments)) throw new DecodeError('comments page');
  return v.parse(commentList, reply.comments);
}

/**
 * How many comments the service put on the page, the ones the list cannot show included: whether a
 * further page exists is the service's count, not the number of comments kept.
 */
export const receivedCount = (reply: unknown): number =>
  isRecord(reply) && Array.isArray(reply.comments) ? reply.comments.length : 0;

/** A reply answers a comment: it carries the id of the comment it answers. */
export const isReplyComment = (comment: Comment): boolean =>
  comment.parentId !== undefined && comment.parentId !== null;
