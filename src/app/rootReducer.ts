/*
 * Joins the feature reducers into one, each seeing and returning only the part of the state under
 * its own key. When no reducer returns a new value, combineReducers hands back the previous root
 * record, so an unhandled action leaves its identity intact. The types at the end compare the
 * result with the declared RootState during the type check and cost nothing at run time.
 */
import { combineReducers } from 'redux';

import { postReducer } from '@/article/post/reducer';
import { videoPlayer } from '@/article/videoPlayer/slice';
import { commentsSlice } from '@/comments/slice';
import { appReducer } from '@/core/app/reducer';
import { featureToggleReducer } from '@/core/featureToggle/reducer';
import { homeSlice } from '@/core/home/slice';
import { languageSelectReducer } from '@/core/languageSelect/reducer';
import { menuReducer } from '@/core/menu/reducer';
import { notificationsSlice } from '@/core/notifications/slice';
import { savedNewsReducer } from '@/core/savedNews/reducer';
import type { RootState } from '@/core/store/rootState';
import { EPGReducer } from '@/feeds/epg/reducer';
import { latestNewsReducer } from '@/feeds/latestNews/reducer';
import { latestNewsTabs } from '@/feeds/latestNewsTabs/slice';
import { searchReducer } from '@/feeds/search/reducer';
import { subCategoryReducer } from '@/feeds/subCategory/reducer';
import { videoReducers } from '@/feeds/video/reducer';
import { landingPageReducer } from '@/pages/landingPage/reducer';

// Key order is the order in which reducers see every action.
export const rootReducer = combineReducers({
  app: appReducer,
  languageSelect: languageSelectReducer,
  menu: menuReducer,
  post: postReducer,
  page: landingPageReducer,
  search: searchReducer,
  latestNews: latestNewsReducer,
  latestNewsTabs: latestNewsTabs.reducer,
  video: videoReducers,
  subCategory: subCategoryReducer,
  savedNews: savedNewsReducer,
  featureToggle: featureToggleReducer,
  EPG: EPGReducer,
  notifications: notificationsSlice.reducer,
  videoPlayer: videoPlayer.reducer,
  comments: commentsSlice.reducer,
  home: homeSlice.reducer,
});

// The slices declare their keys on the ground; the record combined here must be exactly that record.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The constraint is what makes a mismatch an error. Same gives true only if each record is
 * assignable to the other, so a key that is missing, extra or of an incompatible type gives false,
 * which this parameter refuses.
 */
type Expect<T extends true> = T;
export type CombinesEveryDeclaredSlice = Expect<Same<ReturnType<typeof rootReducer>, RootState>>;
