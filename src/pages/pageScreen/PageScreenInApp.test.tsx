/*
 * Drives the "Page" route inside the app against a stubbed site and checks where a press leads.
 * Each test opens the route, presses an element, lets pending work settle and then reads the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appSite, pageDocument, renderApp, settle } from '@/app/testing/renderApp';
import { storeOpenedActionMenu } from '@/core/app/actions';

describe('route "Page" in the app', () => {
  const open = (params: { id: number; categorySlug?: string }) =>
    renderApp({
      open: { name: 'Page', params },
      site: appSite({ '/wp-json/wp/v2/pages/40': { body: pageDocument(40, {}, { cpi: 70 }) } }),
    });

  it("closes an open card menu, then opens the page of a card's category", async () => {
    const app = await open({ id: 40, categorySlug: 'sport' });
    const category = (await screen.findAllByText('Category 40'))[0];
    // The menu is opened straight through the store, with a number that need not belong to a drawn
    // card; 0 means that none is open.
    act(() => {
      app.store.dispatch(storeOpenedActionMenu(2));
    });
    fireEvent.press(category);
    await settle();
    // The target id 70 comes from the `cpi` value of the stubbed document, not from the 40 in the
    // category's name.
    expect(app.current()).toMatchObject({
      name: 'Page',
      params: { id: 70, subCatName: 'Category 40', categorySlug: 'category-40' },
    });
    expect(app.store.getState().app.openedActionMenu).toBe(0);
  });

  it('goes back one screen from the header', async () => {
    const app = await open({ id: 40 });
    fireEvent.press(screen.getByTestId('Header-Page-Action-GoBack'));
    await settle();
    expect(app.current()?.name).toBe('vesti');
  });

  it('offers the saved news when the page cannot load', async () => {
    // The 500 reply leaves the route without content once loading ends, which is the case that
    // draws the error page.
    const app = await renderApp({
      open: { name: 'Page', params: { id: 41 } },
      site: appSite({ '/wp-json/wp/v2/pages/41': { status: 500 } }),
    });
    fireEvent.press(await screen.findByTestId('errorPage_touchable_savedNews'));
    await settle();
    expect(app.current()?.name).toBe('SavedNews');
  });
});
