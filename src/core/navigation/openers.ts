import { CommonActions, StackActions } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectApiUrl } from '@/core/app/selectors';
import { selectHasCommentService } from '@/core/comments/credentials';
import { OPEN_POST_FROM_LINK, POST_PRESSED } from '@/core/post/actionTypes';
import type { AppDispatch, RootState } from '@/core/store/rootState';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { linkTarget } from './linkRules';
import { navigationRef } from './navigationRef';
import { isPageFlag } from './pageFlag';
import type { BottomTabParamList, CommentsRouteParams, ImageRouteParams, RootStackParamList } from './types';
import { closeOpenCardMenu } from '@/core/app/cardMenu';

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
  /**
   * A post about to open, its screen still waiting for running interactions: its request can go out
   * now. Asks nothing for a post already cached, saved or on its way.
   */
  preparePost: (target: PostTarget) => void;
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
 * How the openers under it reach a stack route: "push" stacks a new screen; "navigate" is the stack's
 * navigate, which keeps the reader's screen (with the new params) when it is already that route. The
 * saved-news and search lists open with navigate.
 */
export type OpenStyle = 'push' | 'navigate';
export const OpenStyleContext = createContext<OpenStyle>('push');

type StackRoute = Exclude<keyof RootStackParamList, 'StartApp'>;
type StackTarget = { name: StackRoute; params?: Record<string, unknown> };

// The params that tell one target from another: a style record handed along does not.
const plainParams = (params: Record<string, unknown> = {}) =>
  Object.entries(params).filter(([, value]) => value === null || typeof value !== 'object');

// Keyed by the root stack too: a press left waiting by an app that has since been taken down holds
// nothing up in the next.
const targetKey = ({ name, params }: StackTarget) =>
  JSON.stringify([navigationRef.isReady() ? navigationRef.getRootState()?.key : '', name, plainParams(params)]);

const isShown = ({ name, params }: StackTarget) => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route?.name !== name) return false;
  const shown: Record<string, unknown> = { ...route.params };
  return plainParams(params).every(([key, value]) => value === undefined || shown[key] === value);
};

// Targets pressed and not yet on screen. A quick second or third tap on a card lands before the first
// has opened; without this each would stack the same screen again, and each would take a back press.
const opening = new Set<string>();

/**
 * Opens a stack route once: a press for a target that is still opening, or that the reader is already
 * on, is dropped. With `afterInteractions` the screen opens once running interactions have finished.
 */
function openOnce(target: StackTarget, style: OpenStyle, afterInteractions: boolean) {
  const key = targetKey(target);
  if (opening.has(key) || isShown(target)) return;
  opening.add(key);
  const open = () => {
    opening.delete(key);
    if (isShown(target)) return;
    const { name, params } = target;
    whenReady(style === 'navigate' ? CommonActions.navigate(name, params) : StackActions.push(name, params));
  };
  if (afterInteractions) runAfterInteractions(open);
  else open();
  return true;
}

/**
 * The one place that opens screens. Stack routes are pushed on the root stack (or reached with the
 * stack's navigate, by `style`) and tab targets are reached through "StartApp", so every opener works
 * from a tab screen and from a stack screen alike. Each closes a card's open menu first; a target
 * without an id opens nothing, and a second press for a target on its way opens nothing more.
 */
export function createOpeners(store: Store, style: OpenStyle = 'push'): Openers {
  const closeOpenMenu = () => closeOpenCardMenu(store);
  const openPage = ({ id, subCatName, categorySlug }: PageTarget) => {
    closeOpenMenu();
    if (!hasId(id)) return;
    openOnce({ name: 'Page', params: { id, subCatName, categorySlug } }, style, true);
  };
  const preparePost = ({ postId, postType }: PostTarget) => {
    if (hasId(postId)) store.dispatch({ type: POST_PRESSED, payload: { postId, postType } });
  };
  return {
    openPost: ({ postId, postType, scrollToComments }) => {
      closeOpenMenu();
      if (!hasId(postId)) return;
      // The wait for the opening would otherwise hold the request for the post back as well.
      if (openOnce({ name: 'Post', params: { postId, postType, scrollToComments } }, style, true))
        preparePost({ postId, postType });
    },
    preparePost,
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
      openOnce(
        { name: 'Category', params: { id, subCatName, categorySlug, isTagSubCat: isTagSubCat ?? false } },
        style,
        true,
      );
    },
    openPage,
    // The comments are reached with navigate wherever they are opened from; where this build and
    // edition have no comment service there is no thread to show.
    openComments: (params) => {
      closeOpenMenu();
      if (!hasId(params.postId) || !selectHasCommentService(store.getState())) return;
      openOnce({ name: 'Comments', params }, 'navigate', false);
    },
    openImage: (params) => openOnce({ name: 'Image', params }, 'push', false),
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
      openOnce({ name }, 'push', true);
    },
  };
}

/** The openers bound to the app's store; stable for the life of the store. */
export function useOpeners(): Openers {
  const store = useStore<RootState>() as Store;
  const style = useContext(OpenStyleContext);
  return useMemo(() => createOpeners(store, style), [store, style]);
}
