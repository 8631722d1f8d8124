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
 * Fetches a complete URL and gives its JSON body. Caller headers replace the no-cache defaults as a
 * whole, so a caller that needs a header of its own decides about caching too.
 */
export async function request(url: string, options?: RequestOptions): Promise<unknown> {
  const init: RequestOptions = { ...DEFAULT_OPTIONS, ...options };
  // A stalled site would otherwise keep its skeleton up for as long as it stalls. The race stands even
  // where a fetch does not heed the abort.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
  });
  const answer = (async () => parseJSON(checkStatus(await fetch(url, { ...init, signal: controller.signal }))))();
  try {
    return await Promise.race([answer, timeout]);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    // The loser of the race settles later; its outcome is no one's.
    answer.catch(() => undefined);
  }
}
