/*
 * Starts the app with the platform set to iOS and checks that the font-size controls and a
 * dropdown row of the menu can be found by their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appMenu, appSite, menuEntry, renderApp, settle } from '@/app/testing/renderApp';

// UI automation finds these by label on iOS too, not only on Android.
describe('labels that automation reads on iOS', () => {
  // `restoreAllMocks` also undoes replaced properties, so the platform returns to its former value
  // after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('the font-size slider of the settings', async () => {
    await renderApp({ open: { name: 'Settings', params: undefined } });
    for (const label of ['FontSizeMin', 'SliderButton', 'FontSizeMax']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('a dropdown row of the Menu tab', async () => {
    const child_items = [menuEntry(60, { title: 'Fudbal', slug: 'fudbal', object: 'category', object_id: '6' })];
    await renderApp({
      site: appSite({ '/wp-json/menus/v1/menus/mobile-menu': { body: appMenu({ child_items }) } }),
    });
    // The rows are looked up only after the tab press has settled, since the tab's content may
    // still be loading.
    fireEvent.press(screen.getByTestId('Bottom-Navigation-Tab-Wrapper_2'));
    await settle();
    expect(screen.getByLabelText('Menu-Item-Dropdown-Action-Vesti')).toBeTruthy();
    expect(screen.getByLabelText('Menu-Item-Dropdown-Text-Vesti')).toBeTruthy();
  });
});
