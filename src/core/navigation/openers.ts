import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { selectApiUrl, selectOpenedActionMenu } from '@/core/app/selectors';
import { selectHasCommentService } from '@/core/comments/credentials';
import { OPEN_POST_FROM_LINK } from '@/core/post/actionTypes';
import type { AppDispatch, RootState } from '@/core/store/rootState';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { linkTarget } from './linkRules';
import { navigationRef } from './navigationRef';
import { isPageFlag } from './pageFlag';
import type { BottomTabParamList, CommentsRouteParams, ImageRouteParams } from './types';

type MaybeId = number | string | null | undefined;

export type PostTarget = { postId: MaybeId; postType?: string; scrollToComments?: boolean };
/** A category link: `isPage` is the link's page flag; a flagged link opens route "Page" instead. */
export type CategoryTarget = {
  id: MaybeId;
  subCatName?: string;
  categorySlug?: string;
  isPage?: number | boolean;
  isTagSubCat?: boolean;
};
export type PageTarget = { id: MaybeId; subCatName?: string; categorySlug?: string };
export type BottomTabName = keyof BottomTabParamList;
/** Stack routes that take no params. */
export type PlainRoute = 'SavedNews' | 'Settings' | 'EPG';

export type Openers = {
  openPost: (target: PostTarget) => void;
  openCategory: (target: CategoryTarget) => void;
  openPage: (target: PageTarget) => void;
  openComments: (target: CommentsRouteParams) => void;
  openImage: (params: ImageRouteParams) => void;
  /** An address: one of the site's posts opens as a post, anything else in the system's opener. */
  openLink: (address: string) => void;
  openBottomTab: (name: BottomTabName) => void;
  /** A Home top tab, by the menu slug that names it. */
  openHomeTab: (slug: string) => void;
  openRoute: (name: PlainRoute) => void;
};

type Store = { getState: () => RootState; dispatch: AppDispatch };

const hasId = (id: MaybeId): id is number | string =>
  id !== null && id !== undefined && id !== '' && !(typeof id === 'number' && Number.isNaN(id));

// Back to the one main screen under the routes stacked over it: a plain navigate would push a second.
const MAIN_SCREEN = { pop: true };

// Workers and screens may open things before the first screen is mounted; such calls are dropped.
const whenReady = (action: Parameters<typeof navigationRef.dispatch>[0]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

/**
 * The one place that opens screens. Stack routes are pushed on the root stack and tab targets are
 * reached through "StartApp", so every opener works from a tab screen and from a stack screen alike.
 * Each closes a card's open menu first; a target without an id opens nothing.
 */
export function createOpeners(store: Store): Openers {
  const closeOpenMenu = () => {
    if (selectOpenedActionMenu(store.getState()) !== 0) store.dispatch(storeOpenedActionMenu(0));
  };
  const openPage = ({ id, subCatName, categorySlug }: PageTarget) => {
    closeOpenMenu();
    if (!hasId(id)) return;
    runAfterInteractions(() => whenReady(StackActions.push('Page', { id, subCatName, categorySlug })));
  };
  return {
    openPost: ({ postId, postType, scrollToComments }) => {
      closeOpenMenu();
      if (!hasId(postId)) return;
      runAfterInteractions(() => whenReady(StackActions.push('Post', { postId, postType, scrollToComments })));
    },
    openCategory: ({ id, subCatName, categorySlug, isPage, isTagSubCat }) => {
      if (isPageFlag(isPage) && typeof isPage === 'number') {
        openPage({ id: isPage, subCatName, categorySlug });
        return;
      }
      if (isPageFlag(isPage)) {
        openPage({ id, subCatName, categorySlug });
        return;
      }
      closeOpenMenu();
      if (!hasId(id)) return;
      runAfterInteractions(() =>
        whenReady(StackActions.push('Category', { id, subCatName, categorySlug, isTagSubCat: isTagSubCat ?? false })),
      );
    },
    openPage,
    // Where this build and edition have no comment service there is no thread to show.
    openComments: (params) => {
      closeOpenMenu();
      if (!hasId(params.postId) || !selectHasCommentService(store.getState())) return;
      whenReady(StackActions.push('Comments', params));
    },
    openImage: (params) => whenReady(StackActions.push('Image', params)),
    openLink: (address) => {
      const target = linkTarget(address, selectApiUrl(store.getState()) ?? '');
      if (target.kind === 'browser') openExternalLink(target.url);
      else store.dispatch({ type: OPEN_POST_FROM_LINK, payload: { id: target.slug, url: address } });
    },
    openBottomTab: (name) => {
      closeOpenMenu();
      whenReady(CommonActions.navigate('StartApp', { screen: name }, MAIN_SCREEN));
    },
    openHomeTab: (slug) => {
      closeOpenMenu();
      whenReady(CommonActions.navigate('StartApp', { screen: 'Home', params: { screen: slug } }, MAIN_SCREEN));
    },
    openRoute: (name) => {
      closeOpenMenu();
      runAfterInteractions(() => whenReady(StackActions.push(name)));
    },
  };
}

/** The openers bound to the app's store; stable for the life of the store. */
export function useOpeners(): Openers {
  const store = useStore<RootState>() as Store;
  return useMemo(() => createOpeners(store), [store]);
}
