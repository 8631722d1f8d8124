import { REQUEST_TIMEOUT_MS } from '@/core/config';

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

const DEFAULT_OPTIONS: RequestOptions = {
  headers: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  },
};

export function checkStatus(response: Response): Response {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new Error(response.statusText);
}

/** The body as the site sent it: what it holds is the caller's decoder's to decide. */
export function parseJSON(response: Response): Promise<unknown> {
  return response.json() as Promise<unknown>;
}

/**
 * Runs `run` with an abort signal that fires after `ms` (none for 0): a stalled site would otherwise
 * keep its skeleton up for as long as it stalls. The race stands even where a fetch does not heed the
 * abort.
 */
async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = run(controller.signal);
  const racers: Promise<T>[] = [answer];
  if (ms > 0) {
    racers.push(
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Error(`No answer within ${ms} ms`));
        }, ms);
      }),
    );
  }
  try {
    return await Promise.race(racers);
  } finally {
    clearTimeout(timer);
    // The loser of the race settles later; its outcome is no one's.
    answer.catch(() => undefined);
  }
}

/**
 * Fetches a complete URL and gives its JSON body. Caller headers replace the no-cache defaults as a
 * whole, so a caller that needs a header of its own decides about caching too.
 */
export async function request(url: string, options?: RequestOptions): Promise<unknown> {
  const init: RequestOptions = { ...DEFAULT_OPTIONS, ...options };
  try {
    return await withTimeout(REQUEST_TIMEOUT_MS, async (signal) =>
      parseJSON(checkStatus(await fetch(url, { ...init, signal }))),
    );
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

/** A reply outside 200 to 299, with its status and body: a service may say in the body why it refused. */
export class HttpError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, statusText: string, data: unknown) {
    super(statusText || `Status ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
  }
}

export type JsonRequest = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON text; the caller's headers say its type. */
  json?: unknown;
  /** 0: no time limit. */
  timeoutMs?: number;
};

export type JsonReply = { status: number; data: unknown };

/** The body as JSON, or as the text it is when it is not JSON (an empty body is the empty text). */
async function readBody(response: Response): Promise<unknown> {
  const body = await response.text();
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * A request to a service other than the site's page paths (the comment service, the grid's further
 * pages, push): no caching headers of its own, the body read whether it is JSON or not, and a status
 * outside 200 to 299 thrown as an `HttpError` that keeps the body.
 */
export async function sendRequest(url: string, options: JsonRequest = {}): Promise<JsonReply> {
  const { method = 'GET', headers, json, timeoutMs = 0 } = options;
  return withTimeout(timeoutMs, async (signal) => {
    const response = await fetch(
      new Request(url, { method, headers, body: json === undefined ? undefined : JSON.stringify(json), signal }),
    );
    const data = await readBody(response);
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status, response.statusText, data);
    return { status: response.status, data };
  });
}
