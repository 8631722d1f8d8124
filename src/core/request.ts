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
  try {
    const response = await fetch(url, init);
    return await parseJSON(checkStatus(response));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
