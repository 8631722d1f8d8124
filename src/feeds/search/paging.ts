import { createSearchUrl } from './actions';
import { SEARCH_PAGE_SIZE } from './api';
import type { StoredSearchInput } from './reducer';

/** The query of the stored search input, as a new first page or a pull-to-refresh asks for it. */
export const storedSearchQuery = (input: StoredSearchInput) =>
  createSearchUrl(input.value, input.activeSearchCategoryId, input.activeSearchTags);

/**
 * Whether to ask for a further page: none is on its way and fewer further pages are in than the reply's
 * page count. The last ask may bring back an empty page, which appends nothing.
 */
export const hasMoreResults = (totalPages: number, loadedPages: number, footerLoading: boolean) =>
  !footerLoading && totalPages - loadedPages > 0;

/** The query of the next further page: offsets go up by 12 from the end of the first page. */
export function olderResultsQuery(input: StoredSearchInput, loadedPages: number): string {
  const query = storedSearchQuery(input);
  const offset = `offset=${(loadedPages + 1) * SEARCH_PAGE_SIZE}`;
  return query === '' ? offset : `${query}&${offset}`;
}
