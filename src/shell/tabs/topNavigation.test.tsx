/*
 * Checks two things the Home top tabs do while drawing: sizing a picture label from its load
 * event, and containing a screen that throws. Both tests render the whole app and find the tabs by
 * test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appMenu, appSite, renderApp, settle } from '@/app/testing/renderApp';
import { registerScreen } from '@/core/navigation/screenRegistry';
import { reports } from '@/platform/crashReporting/state';

describe('Home top tabs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a custom page’s vector label at the picture’s own size', async () => {
    // A custom page with an icon address gets a logo in place of its title text.
    const icon = { url: 'https://img.example/cover.svg' };
    await renderApp({
      site: appSite({
        '/wp-json/menus/v1/menus/mobile-menu': { body: appMenu({ attr_title: 'custom-page-x', icon }) },
      }),
    });
    // The size comes only from this event, so 90 by 32 in the style proves that the loaded
    // dimensions were applied.
    const load = () => ({ source: { width: 90, height: 32, url: icon.url, mediaType: 'image/svg+xml' } });
    for (const logo of screen.getAllByTestId('Navigation-Top-Tab-Icon'))
      fireEvent(logo, 'load', { nativeEvent: load() });
    for (const logo of screen.getAllByTestId('Navigation-Top-Tab-Icon')) {
      expect(StyleSheet.flatten(logo.props.style)).toEqual(expect.objectContaining({ width: 90, height: 32 }));
    }
  });

  it('records a tab that fails to draw and keeps the bottom tabs', async () => {
    // React logs render errors to the console; the afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    // Registered after startup, so the throw comes when the second tab is opened.
    registerScreen('LandingPage', () => {
      throw new Error('broken page');
    });
    fireEvent.press(screen.getByTestId('Top-Navigation-Tab-Text_1'));
    await settle();
    expect(reports.map((report) => report.name)).toContain('TopNavigation render error');
    expect(screen.getByTestId('Bottom-Navigation-Tab-Wrapper_1')).toBeTruthy();
  });
});
