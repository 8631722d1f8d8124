// The whole app in a test: the real root stack, tabs and store, the site stubbed at the HTTP boundary.
// A test that starts the app more than once gives each start a fresh store with `freshRootStore`.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { siteHandler, storeValues, stubFetch, type StubHandler, type StubReply } from '@/core/app/testKit';

export type MenuEntry = {
  ID: number;
  title: string;
  slug?: string;
  object?: string;
  object_id?: string;
  url?: string;
  attr_title?: string;
  menu_item_parent?: string;
  child_items?: MenuEntry[];
};

/** A site page entry of the menu's category range. */
export const pageEntry = (ID: number, slug: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({
  ID,
  title: slug.toUpperCase(),
  slug,
  object: 'page',
  object_id: String(ID),
  url: `https://www.site.example/${slug}/`,
  attr_title: '',
  menu_item_parent: '0',
  ...extra,
});

/** The flat menu reply: the category range between its two separators. */
export const menuReply = (range: MenuEntry[]) => ({
  items: [
    { ID: 1, title: 'Kategorije', attr_title: 'categories', object: 'custom', menu_item_parent: '0' },
    ...range,
    { ID: 2, title: 'Ostalo', attr_title: 'other', object: 'custom', menu_item_parent: '0' },
  ],
});

/** A page document with one titled section of one post. */
export const pageDocument = (id: number, title = `Sekcija ${id}`) => ({
  id,
  slug: `p${id}`,
  acf: {
    top_zone: [
      {
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: title,
        category_repeater: [{ category_post: { id: id * 100, title: `Vest ${id}`, category_slug: 'vesti' } }],
      },
    ],
  },
});

export const PAGES_PATH = '/wp-json/wp/v2/pages/';

/** Site replies by path; page documents answered by id from `pages` unless overridden. */
export function appSite(
  overrides: Record<string, StubReply | StubHandler> = {},
  pages: Record<number, unknown> = {},
): StubHandler {
  const site = siteHandler(overrides);
  return (url) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
    const at = path.lastIndexOf(PAGES_PATH);
    if (at !== -1 && !(path in overrides)) {
      const id = Number(path.slice(at + PAGES_PATH.length));
      return id in pages ? { body: pages[id] } : { status: 404, body: { code: 'rest_post_invalid_id' } };
    }
    return site(url);
  };
}

/**
 * Lets the storage, the workers and the navigator settle. Each turn also waits a timer tick: work queued
 * after interactions runs on a timer, and on a loaded machine twenty immediates can pass before it fires.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/**
 * Starts `App` (the root's, handed in by the test) as a returning reader of edition "rs" who accepted
 * the terms, against `handler`; resolves once the main screen is up. Gives the URLs asked, in order.
 */
export async function startApp(App: ComponentType, handler: StubHandler, stored: Record<string, unknown> = {}) {
  await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true }, ...stored });
  const urls = stubFetch(handler);
  const view = render(<App />);
  // The terms check replaces its screen with the main screen; nothing may be opened before that.
  await waitFor(() => expect(screen.getByTestId('StartApp')).toBeTruthy(), { timeout: 10000 });
  await settle();
  return { urls, view };
}

/**
 * A stand-in for the root's store module whose `store` is made anew by `renewStore`, so each test
 * starts the app on an empty store: `jest.mock(<store module>, () => freshRootStore(jest.requireActual(<store module>)))`.
 */
export function freshRootStore<S>(actual: { configureStore: () => S }) {
  let current = actual.configureStore();
  return {
    ...actual,
    get store() {
      return current;
    },
    getStore: () => current,
    renewStore: () => {
      current = actual.configureStore();
    },
  };
}
