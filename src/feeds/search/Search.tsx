/*
 * Shows the Search tab as one of three contents: a prompt, a list of results or a notice that
 * nothing was found. The search text, results, paging counts and loading flags are all read from
 * the store, where the header and the search workers put them; the screen keeps no state of its
 * own. Pulling and scrolling dispatch a query built from the stored input, and the new results
 * come back through the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Icon, IMAGES } from '@/components';
import { OpenStyleContext } from '@/core/navigation/openers';
import type { TabScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { translate } from '@/core/translations';
import { FeedFrame, FeedList, FeedMessage, type FeedSkeletonLayout, type FeedTable } from '@/feeds/feedScreen';
import { useTheme } from '@/theme/ThemeContext';
import { restoreEditionTexts } from '../editionTexts';
import { search, searchOlderResults } from './actions';
import { hasMoreResults, olderResultsQuery, storedSearchQuery } from './paging';
import {
  selectResultsLoadedPages,
  selectResultsTotalPages,
  selectSearchFooterLoading,
  selectSearchInput,
  selectSearchLoading,
  selectSearchResults,
} from './selectors';
import { selectAppLanguage } from '@/core/app/selectors';

export const SEARCH_TABLE: FeedTable = {
  rowHeight: 131,
  detachOffscreen: 'everywhere',
  tabletTest: 'window',
  featuredFirst: 'nowhere',
  firstCardSpace: 0,
  cardIndex: false,
  openCategory: true,
  stripLinkSlash: false,
  stickyBanner: false,
  audience: { onFocus: true, onPull: true },
};

export const SEARCH_SKELETON: FeedSkeletonLayout = {
  phone: { cards: 5, firstMarginTop: 0, marginTop: 10 },
  tablet: { cards: 15, marginTop: 10 },
};

export const SearchIds = {
  PROMPT: 'search_prompt',
  EMPTY: 'search_noResults',
} as const;

function Prompt() {
  const { styles: tokens } = useTheme();
  return (
    <FeedMessage testId={SearchIds.PROMPT} text={translate('SEARCH_RESULTS')}>
      <Icon name="search_active" size={76} color={tokens.colors.iconSearch} />
    </FeedMessage>
  );
}

function NoResults() {
  return (
    <FeedMessage
      testId={SearchIds.EMPTY}
      title={translate('SEARCH_RESULTS_EMPTY')}
      text={translate('SEARCH_RESULTS_TRY_ANOTHER')}
    >
      <Image source={IMAGES.NO_SEARCH_RESULTS} style={styles.picture} resizeMode="contain" />
    </FeedMessage>
  );
}

/** The Search tab: the results of what the reader types in the header, paged by offset. */
export function Search(_props: TabScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const results = useAppSelector(selectSearchResults);
  const loading = useAppSelector(selectSearchLoading);
  const totalPages = useAppSelector(selectResultsTotalPages);
  const footerLoading = useAppSelector(selectSearchFooterLoading);
  const loadedPages = useAppSelector(selectResultsLoadedPages);
  const input = useAppSelector(selectSearchInput);

  // The tab stays mounted while another is in front, so focus rather than mounting triggers this.
  // The language is read from the store at that moment; a later change of language does not run
  // the effect again.
  useEffect(() => {
    if (focused) restoreEditionTexts(selectAppLanguage(store.getState()));
    else Keyboard.dismiss();
  }, [focused, store]);

  // The effect itself does nothing and returns only a cleanup. As the store stays the same object,
  // the cleanup runs when the screen unmounts, which covers leaving it without a loss of focus.
  useEffect(
    () => () => {
      Keyboard.dismiss();
      restoreEditionTexts(selectAppLanguage(store.getState()));
    },
    [store],
  );

  // With no text the prompt is on screen and there is nothing to refresh, so no request is sent.
  const onRefresh = useCallback(() => {
    const current = selectSearchInput(store.getState());
    if (current.value !== '') dispatch(search(storedSearchQuery(current)));
  }, [dispatch, store]);
  const onLoadMore = useCallback(() => {
    // One snapshot supplies both the input and the page count, so the offset belongs to the same
    // results. With one further page in, the query ends in offset=24. Reading here also keeps the
    // callback the same between renders.
    const state = store.getState();
    dispatch(searchOlderResults(olderResultsQuery(selectSearchInput(state), selectResultsLoadedPages(state))));
  }, [dispatch, store]);

  // The next page number is the loaded count plus 2, because that count leaves out the first page:
  // with none loaded, the next is page 2. It is undefined when no further page is left or one is
  // already loading.
  let content = null;
  // The empty text is tested first because older results stay in the store after the reader clears
  // the field. If no first page has been stored yet, the content stays null.
  if (input.value === '') content = <Prompt />;
  else if (results && results.length > 0)
    content = (
      <OpenStyleContext.Provider value="navigate">
        <FeedList
          table={SEARCH_TABLE}
          posts={results}
          adCategory=""
          refreshing={false}
          footerLoading={footerLoading}
          nextPage={hasMoreResults(totalPages, loadedPages, footerLoading) ? loadedPages + 2 : undefined}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      </OpenStyleContext.Provider>
    );
  else if (results) content = <NoResults />;

  // `failed` is fixed to false because the workers swallow a failed search and leave the earlier
  // results in place, so the store holds no failure to show.
  return (
    <FeedFrame failed={false} loading={loading} skeleton={SEARCH_SKELETON}>
      {content}
    </FeedFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120 },
});
