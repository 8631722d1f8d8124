/*
 * Tests the row of chips for a menu entry's sub-entries at three levels: the rule that turns an
 * entry into a navigation target, the component rendered alone inside a store, and the whole app
 * started with canned replies. The app-level cases press a chip and check the current route; the
 * failed-page case also checks the way back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appMenu, appSite, renderApp } from '@/app/testing/renderApp';
import { configureStore } from '@/app/store';
import type { NavigationMenuItem } from '@/core/menu/types';
import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { contrastRatio } from '@/theme/contrast';
import { chipTarget } from './secondaryNavigationRules';
import { SecondaryNavigation } from './SecondaryNavigation';

/**
 * The object id is the ID with a 0 appended, so entry 1 has object_id '10' and must open id 10.
 * Keeping the two different makes a chip that navigates by ID fail the test.
 */
const entry = (ID: number, object: string, title: string) =>
  ({ ID, object, object_id: `${ID}0`, title, slug: title.toLowerCase() }) as NavigationMenuItem;

describe('secondary navigation', () => {
  // Of the kinds listed, only category has a route of its own; the others open Page. The string
  // '42' must arrive as the number 42.
  it.each([
    ['category', 'Category'],
    ['page', 'Page'],
    ['custom', 'Page'],
    ['post_tag', 'Page'],
  ])('an entry of kind %s opens %s with the id of its object', (object, name) => {
    expect(chipTarget({ object, object_id: '42', title: 'Fudbal' })).toEqual({
      name,
      params: { id: 42, subCatName: 'Fudbal' },
    });
  });

  // Some of these would pass a loose conversion: Number reads '0x1F' as 31, and '9007199254740993'
  // lies above the largest safe integer, so it would be rounded to a different id.
  it.each([undefined, '', 'abc', '-', '0', '-5', '0x1F', '00', '9007199254740993'])(
    'an entry with object_id %p has no target',
    (objectId) => {
      expect(chipTarget({ object: 'page', object_id: objectId, title: 'Fudbal' })).toBeNull();
    },
  );

  it.each(['light', 'dark'] as const)('draws the chip labels readable on the %s page', (set) => {
    const tokens = designTokensFor('MV')[set];
    render(
      <Provider store={configureStore()}>
        <ThemeContext.Provider value={{ styles: tokens, isDark: set === 'dark', setScheme: () => undefined }}>
          <SecondaryNavigation subItems={[entry(1, 'category', 'Fudbal')]} />
        </ThemeContext.Provider>
      </Provider>,
    );
    // The label's style may be a nested list, so it is flattened to get the colour that finally
    // applies.
    const color = StyleSheet.flatten(screen.getByText('Fudbal').props.style).color as string;
    expect(contrastRatio(color, tokens.colors.backgroundPageDefault)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws no row without sub-entries', () => {
    render(
      <Provider store={configureStore()}>
        <SecondaryNavigation subItems={[]} />
      </Provider>,
    );
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('FlatList_Secondary_Navigation')).toBeNull();
  });

  it.each([
    ['a category entry to its feed', 'Fudbal', { name: 'Category', params: { id: 10, subCatName: 'Fudbal' } }],
    ['any other entry to its page', 'Tenis', { name: 'Page', params: { id: 20, subCatName: 'Tenis' } }],
  ])(
    'draws a chip per entry above the landing page, the first closer to the edge; leads %s',
    async (_, title, where) => {
      const app = await renderApp({
        site: appSite({
          '/wp-json/menus/v1/menus/mobile-menu': {
            body: appMenu({ child_items: [entry(1, 'category', 'Fudbal'), entry(2, 'page', 'Tenis')] }),
          },
        }),
      });
      const chips = await screen.findAllByTestId('Button_Secondary_Navigation');
      // Merges the nested style list from left to right without its empty entries, so a later
      // marginLeft wins as it does on screen.
      const margin = (i: number) => Object.assign({}, ...[chips[i].props.style].flat(3).filter(Boolean)).marginLeft;
      expect([margin(0), margin(1)]).toEqual([1, 11]);
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(app.current()).toMatchObject(where));
    },
  );

  it("shows a chip's failed page as that page's error page and leaves Home standing behind it", async () => {
    const chip = { ...entry(1, 'page', 'Tenis'), object_id: '77' };
    const app = await renderApp({
      site: appSite({
        '/wp-json/menus/v1/menus/mobile-menu': { body: appMenu({ child_items: [chip] }) },
        '/wp-json/wp/v2/pages/77': { status: 500 },
      }),
    });
    fireEvent.press(await screen.findByText('Tenis'));
    await waitFor(() => expect(app.current()).toMatchObject({ name: 'Page', params: { id: 77 } }));
    expect(await screen.findByTestId('errorPage_wrapper')).toBeTruthy();
    // Going back must reach the landing route with the store's error flag off, so the failure
    // stays with the page that failed. The chip must still be there to press again.
    await app.pressBack();
    await waitFor(() => expect(app.current()?.name).toBe('vesti'));
    expect(app.store.getState().app.somethingWentWrong).toBe(false);
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.getByText('Tenis')).toBeTruthy();
  });
});
