/** The page flag of a category link: a number other than 0 (not the not-a-number value) opens a page. */
export const isPageFlag = (flag: number | boolean | undefined): boolean =>
  flag === true || (typeof flag === 'number' && !Number.isNaN(flag) && flag !== 0);

export type PageBody = 'sections' | 'loading' | 'error';

/** What route "Page" shows: its sections once held, else the overlay until the request has failed. */
export function pageBody(sections: unknown[] | undefined, loading: boolean | undefined): PageBody {
  if (Array.isArray(sections)) return 'sections';
  return loading === false ? 'error' : 'loading';
}
