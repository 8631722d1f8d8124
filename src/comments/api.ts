import { brand } from '@/core/brand';
import { selectAppLanguage, selectEnvironment } from '@/core/app/selectors';
import { readState } from '@/core/store/sagaHelpers';
import { COMMENTS_CREDENTIALS, COMMENTS_ORIGIN, type CommentCredentials } from '@/core/config';
import { isRecord } from '@/core/decode';
import { showToast } from '@/core/device';
import { HttpError, sendRequest, type JsonReply } from '@/core/request';
import { stripTrailingSlash } from '@/core/text';
import { recordError } from '@/platform/crashReporting';
import { CommentsDirections } from './constants';

export const API = {
  BASE_URL: `${stripTrailingSlash(COMMENTS_ORIGIN)}/api/v1/`,
} as const;

/** The three headers every request to the comment service carries. */
export type CommentHeaders = {
  'X-API-KEY': string;
  'X-TENANT-ID': string;
  'Content-Type': 'application/json';
};

const headerSet = ({ apiKey, tenantId }: CommentCredentials): CommentHeaders => ({
  'X-API-KEY': apiKey,
  'X-TENANT-ID': tenantId,
  'Content-Type': 'application/json',
});

type CountryCells = Readonly<Record<string, CommentHeaders>>;
type BrandCells = Readonly<{ prod: CountryCells } & Record<string, CommentHeaders | CountryCells>>;

const C = COMMENTS_CREDENTIALS;

/**
 * The credentials by brand (lower case) and environment; in "prod" by the edition's country key.
 * Both brands share the two test cells, and MV's "ba", "mk" and "mn" editions use the "rs" cell.
 * Elpa, "qa" and any other country key have no cell.
 */
export const HEADER_OPTIONS: Readonly<Record<string, BrandCells>> = {
  orvek: {
    green: headerSet(C.testGreen),
    blue: headerSet(C.testBlue),
    prod: {
      rs: headerSet(C.orvekRs),
      hr: headerSet(C.orvekHr),
      ba: headerSet(C.orvekBa),
      si: headerSet(C.orvekSi),
    },
  },
  mv: {
    green: headerSet(C.testGreen),
    blue: headerSet(C.testBlue),
    prod: {
      rs: headerSet(C.mvRs),
      hr: headerSet(C.mvHr),
      si: headerSet(C.mvSi),
      ba: headerSet(C.mvRs),
      mk: headerSet(C.mvRs),
      mn: headerSet(C.mvRs),
    },
  },
};

const isHeaderSet = (cell: unknown): cell is CommentHeaders => isRecord(cell) && typeof cell['X-API-KEY'] === 'string';

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined | null): T | undefined =>
  key !== undefined && key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The header set of a brand, environment and edition, or nothing where the table has no cell. */
export function headersFor(
  brand: string,
  environment: string | undefined | null,
  language: string | undefined | null,
): CommentHeaders | undefined {
  const cells = own(HEADER_OPTIONS, brand.toLowerCase());
  if (!cells) return undefined;
  if (environment === 'prod') return own(cells.prod, language);
  const cell = own(cells, environment);
  return isHeaderSet(cell) ? cell : undefined;
}

/** The header set of this build's brand. */
export const headersOfThisBuild = (environment: string | undefined | null, language: string | undefined | null) =>
  headersFor(brand.id, environment, language);

/** Shows the service's own `reason` for a refusal, untranslated, when it gave one. */
export function handleErrorData(error: unknown): void {
  if (!(error instanceof HttpError)) return;
  const body = error.data;
  if (isRecord(body) && typeof body.reason === 'string' && body.reason !== '') showToast(body.reason);
}

async function callService(name: string, run: () => Promise<JsonReply>): Promise<JsonReply> {
  try {
    return await run();
  } catch (error) {
    recordError(error, name);
    handleErrorData(error);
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
  const environment = yield* readState(selectEnvironment);
  const language = yield* readState(selectAppLanguage);
  return headersOfThisBuild(environment, language);
}
