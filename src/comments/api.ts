/*
 * Sends the requests of the comment service: reading pages, posting comments and replies, and
 * reporting. Callers first obtain headers from setHeaders and pass them to a call. The calls run
 * through callService, which records a failure, shows the service's reason if there is one and
 * throws the error on.
 */
import { selectAppLanguage, selectEnvironment } from '@/core/app/selectors';
import { headersOfThisBuild, type CommentHeaders } from '@/core/comments/credentials';
import { COMMENTS_ORIGIN } from '@/core/config';
import { readState } from '@/core/store/sagaHelpers';
import { isRecord } from '@/core/decode';
import { showToast } from '@/core/device';
import { HttpError, sendRequest, type JsonReply } from '@/core/request';
import { stripTrailingSlash } from '@/core/text';
import { recordError } from '@/platform/crashReporting';
import { CommentsDirections } from './constants';

/**
 * The trailing slash of the origin is removed first, so the joined address has no double slash
 * whichever way the setting is written.
 */
export const API = {
  BASE_URL: `${stripTrailingSlash(COMMENTS_ORIGIN)}/api/v1/`,
} as const;

export { HEADER_OPTIONS, headersFor, headersOfThisBuild, type CommentHeaders } from '@/core/comments/credentials';

/** The service's own words for a refusal, when its reply gave any. */
export function serviceReasonOf(error: unknown): string | null {
  if (!(error instanceof HttpError)) return null;
  const body = error.data;
  // A body of { status: 'failed', reason: 'Comment too short.' } gives that text; {} or a body
  // that is not an object gives null.
  return isRecord(body) && typeof body.reason === 'string' && body.reason !== '' ? body.reason : null;
}

/** Shows the service's own `reason` for a refusal, untranslated, when it gave one. */
export function handleErrorData(error: unknown): void {
  const reason = serviceReasonOf(error);
  // With no reason nothing is shown here, which leaves a general message to the caller.
  if (reason !== null) showToast(reason);
}

async function callService(name: string, run: () => Promise<JsonReply>): Promise<JsonReply> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await run();
  } catch (error) {
    recordError(error, name);
    handleErrorData(error);
    // Rethrown so that the caller still learns of the failure and can update its own state.
    throw error;
  }
}

// The post id comes from a route, which a link can fill: it is encoded like every value of an address.
const pageUrl = (postId: number | string, limit: number) =>
  `${API.BASE_URL}comments?urlId=${encodeURIComponent(String(postId))}` +
  `&direction=${CommentsDirections.MOST_RECENT}&asTree=true&parentId=null&limit=${limit}`;

const post = (url: string, body: unknown, headers: CommentHeaders | undefined) =>
  sendRequest(url, { method: 'POST', headers, json: body });

export type NewCommentBody = { url: string; urlId: number | string; commenterName: string; comment: string };
export type ReplyBody = NewCommentBody & { parentId: string };

export const getInitialCommentsCall = (postId: number | string, headers: CommentHeaders | undefined, limit: number) =>
  callService('getInitialCommentsCall', () => sendRequest(pageUrl(postId, limit), { headers }));

/**
 * Uses the first page's address plus skip, so both keep the same order and tree form; skip=10 with
 * limit=20 asks for the 20 after the first 10.
 */
export const getMoreCommentsCall = (
  postId: number | string,
  headers: CommentHeaders | undefined,
  skip: number,
  limit: number,
) => callService('getMoreCommentsCall', () => sendRequest(`${pageUrl(postId, limit)}&skip=${skip}`, { headers }));

export const sendCommentCall = (body: NewCommentBody, headers: CommentHeaders | undefined) =>
  callService('sendCommentCall', () => post(`${API.BASE_URL}comments`, body, headers));

export const commentReplyCall = (body: ReplyBody, headers: CommentHeaders | undefined) =>
  callService('commentReplyCall', () => post(`${API.BASE_URL}comments`, body, headers));

/**
 * The comment id is encoded in the path, where a slash in it would otherwise change the address.
 */
export const reportCommentCall = (
  commentId: string,
  body: { commentId: string },
  headers: CommentHeaders | undefined,
  anonUserId: string | null,
) =>
  callService('reportCommentCall', () =>
    post(
      `${API.BASE_URL}comments/${encodeURIComponent(commentId)}/flag?anonUserId=${encodeURIComponent(String(anonUserId))}`,
      body,
      headers,
    ),
  );

/** The credential step each worker takes before its request: the cell of this build, environment and edition. */
export function* setHeaders() {
  // Both values are read from the store on each run, so a changed edition applies from the next
  // request. The result can be undefined, which the calls accept.
  const environment = yield* readState(selectEnvironment);
  const language = yield* readState(selectAppLanguage);
  return headersOfThisBuild(environment, language);
}
