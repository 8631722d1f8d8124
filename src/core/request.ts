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

export function parseJSON<T = unknown>(response: Response): Promise<T> {
  return response.json() as Promise<T>;
}

/**
 * Fetches a complete URL and gives its JSON body. Caller headers replace the no-cache defaults as a
 * whole, so a caller that needs a header of its own decides about caching too.
 */
export async function request<T = unknown>(url: string, options?: RequestOptions): Promise<T> {
  const init: RequestOptions = { ...DEFAULT_OPTIONS, ...options };
  try {
    const response = await fetch(url, init);
    return await parseJSON<T>(checkStatus(response));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}
