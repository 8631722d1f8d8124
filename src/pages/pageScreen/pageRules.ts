export type PageBody = 'sections' | 'loading' | 'error';

/** What route "Page" shows: its sections once held, else the overlay until the request has failed. */
export function pageBody(sections: unknown[] | undefined, loading: boolean | undefined): PageBody {
  if (Array.isArray(sections)) return 'sections';
  return loading === false ? 'error' : 'loading';
}
