import { PostScreenSkeleton } from '@/article/screen/PostScreenSkeleton';
import { lazyComponent } from '@/components/lazyComponent';
import type { RootState } from '@/core/store/rootState';
import { runAfterInteractions, type InteractionTask } from '@/platform/interactions';
import { FeedSkeleton } from '@/feeds/feedScreen/FeedSkeleton';
import { LATEST_NEWS_SKELETON } from '@/feeds/latestNews/feedTables';
import { PageScreenSkeleton } from '@/pages/pageScreen/PageScreen';
import { MenuScreenSkeleton } from '@/shell/menu/MenuRows';
import { selectHasAnyPage } from '@/pages/landingPage/selectors';

type PageStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

// The screens a reader reaches only after the first one. On the web each group is a chunk fetched
// when one of its screens first opens; until then the screen's place shows the skeleton of its kind.
const PostLoading = () => <PostScreenSkeleton visible />;
const PageLoading = () => <PageScreenSkeleton visible />;
const FeedLoading = () => <FeedSkeleton visible layout={LATEST_NEWS_SKELETON} />;
const MenuLoading = () => <MenuScreenSkeleton visible />;

const article = () => import('./articleScreens');
const feeds = () => import('./feedScreens');
const gestures = () => import('./gestureScreens');

export const PostTemplate = lazyComponent(() => article().then((m) => m.PostTemplate), PostLoading);
export const CommentsPage = lazyComponent(() => article().then((m) => m.CommentsPage), PageLoading);

export const SubCategoryScreen = lazyComponent(() => feeds().then((m) => m.SubCategoryScreen), PageLoading);
export const MojeVesti = lazyComponent(() => feeds().then((m) => m.MojeVesti), PageLoading);
export const EPG = lazyComponent(() => feeds().then((m) => m.EPG), PageLoading);
export const LatestNewsScreen = lazyComponent(() => feeds().then((m) => m.LatestNewsScreen), FeedLoading);
export const VideoScreen = lazyComponent(() => feeds().then((m) => m.VideoScreen), FeedLoading);
export const Search = lazyComponent(() => feeds().then((m) => m.Search), FeedLoading);

export const ImagePage = lazyComponent(() => gestures().then((m) => m.ImagePage));
export const EditionSheet = lazyComponent(() => gestures().then((m) => m.EditionSheet));
export const Menu = lazyComponent(() => gestures().then((m) => m.Menu), MenuLoading);
export const Settings = lazyComponent(() => gestures().then((m) => m.Settings), MenuLoading);

/**
 * Fetches the article's code once a first page has arrived and the start has gone quiet. The article
 * is what a reader opens most, and its first opening would otherwise wait for the code and then for
 * React to keep the skeleton a while longer (it holds a shown fallback about 300 ms so that it does not
 * flicker). Fetched any earlier, its parsing would hold up the first home card on a slow phone.
 */
export function preloadArticleAfterFirstPage(store: PageStore): () => void {
  let task: InteractionTask | undefined;
  const hasPage = () => selectHasAnyPage(store.getState());
  const start = () => {
    task ??= runAfterInteractions(() => void PostTemplate.preload().catch(() => undefined));
  };
  if (hasPage()) {
    start();
    return () => task?.cancel();
  }
  const unsubscribe = store.subscribe(() => {
    if (!hasPage()) return;
    unsubscribe();
    start();
  });
  return () => {
    unsubscribe();
    task?.cancel();
  };
}
