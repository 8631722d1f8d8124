// Renders the whole app for the feed screens' wiring tests: the real navigators, the real store and
// the real workers, with the site stubbed at the HTTP boundary. The tests hand over the app and its
// store from the composition root, which only tests and the entry may import.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { siteHandler, type StubHandler, type StubReply } from '@/core/app/testKit';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/types';
import type { AppDispatch, RootState } from '@/core/store/rootState';
import { startApp as startShared } from '@/shell/appTestKit';

export const SITE = 'https://rs.prod.example';

/** A list-form post of the stubbed site. */
export const sitePost = (id: number, extra: object = {}) => ({
  id,
  title: `Naslov ${id}`,
  link: `https://www.site.rs/vesti/naslov-${id}/`,
  category_name: 'Svet',
  category_id: 9,
  category_slug: 'svet',
  date_parsed: '01.12.2026. 10:00',
  is_liveblog: '-1',
  comments_allowed: false,
  ...extra,
});

/** The full form of the same post, as the posts route sends it. */
export const siteFullPost = (id: number, extra: object = {}) => ({
  ...sitePost(id),
  slug: `naslov-${id}`,
  title: { rendered: `Naslov ${id}` },
  featured_image: null,
  acf: { 'single-post_post-content_wysiwyg-editor': `<p>Tekst ${id}</p>` },
  ...extra,
});

export type TheApp = { App: ComponentType; store: { getState: () => RootState; dispatch: AppDispatch } };

/**
 * Starts the app for a returning reader of edition "rs" (the shared harness) with the site's replies
 * by path; every full post is served by id unless `routes` says otherwise.
 */
export async function startApp({ App, store }: TheApp, routes: Record<string, StubReply | StubHandler> = {}) {
  const base = siteHandler(routes);
  const { urls } = await startShared(App, (url) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
    const post = /\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(path);
    if (post && !(path in routes)) return { body: siteFullPost(Number(post[1])) };
    return base(url);
  });
  await waitFor(() => expect(store.getState().app.apiUrl).toBe(SITE), { timeout: 10000 });
  return { urls, store };
}

/** Opens a stack route as a reader's press would, through the root stack. */
export function openStackRoute<N extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]]
) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1] as object | undefined);
  });
}

/** Where the reader is: the focused route and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

export const waitForRoute = (name: string) =>
  waitFor(() => expect(currentRoute()?.name).toBe(name), { timeout: 10000 });

export { screen };
