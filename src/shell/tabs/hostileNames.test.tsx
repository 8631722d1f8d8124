import { fireEvent, screen, within } from '@testing-library/react-native';

import { appMenu, appSite, focusedPath, renderApp, settle } from '@/app/testing/renderApp';

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Names a plain object already holds: the navigator keys its screens as members of one.
describe('a Home tab named by the site like a member of every object', () => {
  it.each([
    ['slug', { slug: '__proto__' }],
    ['slug', { slug: 'constructor' }],
    ['slug', { slug: 'toString' }],
    ['slug', { slug: 'hasOwnProperty' }],
    ['custom page', { attr_title: 'custom-page-constructor' }],
  ])('(%s %j) is drawn and reached like any other', async (kind, fields) => {
    const app = await renderApp({
      site: appSite({ '/wp-json/menus/v1/menus/mobile-menu': { body: appMenu(fields) } }),
    });
    const [, , first] = focusedPath();
    expect(within(screen.getByTestId('Top-Navigation-Tab-Text_2')).getAllByText(/zabava/i).length).toBeGreaterThan(0);
    // A custom page shows its cover screen instead of cards.
    if (kind === 'slug') expect(screen.getAllByText('Post 1001').length).toBeGreaterThan(0);
    expect(app.store.getState().app.somethingWentWrong).toBe(false);

    await press('Top-Navigation-Tab-Text_1');
    expect(focusedPath()[2]).toBe('sport');
    // The Home tab pressed again leads back to the first top tab.
    await press('Bottom-Navigation-Tab-Wrapper_0');
    expect(focusedPath()).toEqual(['StartApp', 'Home', first]);

    // The Menu leads a page to its tab by its slug.
    if (kind !== 'slug') return;
    await press('Top-Navigation-Tab-Text_1');
    await press('Bottom-Navigation-Tab-Wrapper_2');
    fireEvent.press(await screen.findByText('Vesti'));
    await settle();
    expect(focusedPath()).toEqual(['StartApp', 'Home', first]);
  });
});
