/*
 * Starts the whole app on stubbed storage and network, and checks that an unreadable stored
 * category order does not disturb the Home tabs. The storage and the fetch stub must be set before
 * rendering, because the start reads both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, within } from '@testing-library/react-native';

import { siteHandler, stubFetch } from '@/core/app/testing';
import App from '@/app/App';

const page = (ID: number, slug: string) => ({
  ID,
  title: slug.toUpperCase(),
  url: `https://site.example/${slug}/`,
  slug,
  object: 'page',
  object_id: String(ID * 10),
  attr_title: '',
  classes: [''],
});

const menu = {
  items: [
    { ...page(1, 'top'), object: 'custom' },
    { ...page(2, 'marker'), object: 'custom', attr_title: 'categories' },
    page(3, 'vesti'),
    page(4, 'sport'),
    { ...page(6, 'other'), object: 'custom', attr_title: 'other' },
  ],
};

describe('Home top tabs', () => {
  // The app's store lives for the whole file, so one start per file keeps it fresh.
  it('with a cut-short stored category order, a start shows the tabs in the menu order', async () => {
    // '[4,' is not valid JSON. Had the 4 been honoured, SPORT would stand first; the test expects
    // the menu's order, with VESTI at 0 and SPORT at 1.
    await AsyncStorage.multiSet([
      ['language', '"rs"'],
      ['USER_CONFIRMED_TERMS_OF_USE', '{"rs":true}'],
      ['categoriesOrder', '[4,'],
    ]);
    stubFetch(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': { body: menu } }));
    render(<App />);
    const first = await screen.findByTestId('Top-Navigation-Tab-Text_0', {}, { timeout: 10000 });
    expect(within(first).getAllByText('VESTI').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('Top-Navigation-Tab-Text_1')).getAllByText('SPORT').length).toBeGreaterThan(0);
  });
});
