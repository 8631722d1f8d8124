// The feeds' fixtures for the shared app harness (src/shell/appTestKit.tsx): a site with a bottom menu
// that shows the feeds' tabs, paged replies, and where the reader is. Test files only.
import { fireEvent, screen } from '@testing-library/react-native';

import { siteHandler, type StubReply } from '@/core/app/testKit';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { startApp as startShared } from '@/shell/appTestKit';

export const SITE = 'https://rs.prod.example';

export const listPost = (id: number, extra: object = {}) => ({
  id,
  title: `Post ${id}`,
  link: `${SITE}/vesti/post-${id}/`,
  category_name: 'Vesti',
  category_id: 40,
  category_slug: 'vesti',
  date_parsed: '10:00',
  ...extra,
});

export const pagedReply = (posts: object[], extra: object = {}) => ({
  data: posts,
  total_pages: 3,
  total_results: 90,
  per_page: 20,
  page_slug: 'najnovije',
  latest_date: '2024-05-01 10:00:00',
  billboard: { id: '/1/billboard', sizes: ['320x100'] },
  ...extra,
});

export const BOTTOM_MENU = [
  { title: 'Home', screenName: 'Home', iconActive: 'homepage_active', iconInactive: 'homepage_inactive' },
  { title: 'Latest', screenName: 'LatestNews', iconActive: 'latest_news_active', iconInactive: 'x' },
  { title: 'Video', screenName: 'Video', iconActive: 'video_active', iconInactive: 'x' },
];

export type Routes = Record<string, StubReply | ((url: string) => StubReply)>;

/** Starts the app at its main screen, with the edition "rs" chosen and its terms accepted. */
export async function startApp(App: ComponentType, routes: Routes, toggles: object[] = []) {
  const { urls } = await startShared(
    App,
    siteHandler({
      '/wp-json/wp/v2/mobile-menu-bottom': { body: BOTTOM_MENU },
      '/wp-json/wp/v2/feature-toggle': { body: toggles },
      '/wp-json/wp/v2/posts/7': { body: { id: 7, title: { rendered: 'Opened post' } } },
      ...routes,
    }),
  );
  return urls;
}

/** Presses the bottom tab at the given place of the bottom menu. */
export async function openTab(position: number) {
  fireEvent.press(await screen.findByTestId(`Bottom-Navigation-Tab-Wrapper_${position}`));
}

/** The route the reader is on: the focused route of the stack, and inside "StartApp" its focused tab. */
export function whereIs(): string {
  const state = navigationRef.getRootState();
  if (!state) return '';
  const top = state.routes[state.index];
  const nested = top.state;
  return nested ? `${top.name}/${nested.routes[nested.index ?? 0].name}` : top.name;
}
