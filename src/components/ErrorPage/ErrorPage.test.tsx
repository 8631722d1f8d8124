/*
 * Covers the error page on a phone: which restart a press runs, how the buttons are labelled and
 * which picture is drawn. Each test renders through `setup`, which supplies a fresh store and a
 * hand-made theme, then presses a button or reads props by test id. The restart module is mocked
 * for the whole file, so its call count has to be cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { getCrashReports } from '@/platform/crashReporting/testing';
import { restartApp } from '@/platform/restart';
import { ThemeContext } from '@/theme/ThemeContext';
import { DesignTokens } from '@/theme/tokens/DesignTokens';

import { IMAGES } from '../images/IMAGES';
import { ErrorPage, ErrorPageIds } from './ErrorPage';

// Keeps a press from reloading anything and lets a test choose the outcome, such as a rejected
// promise.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * `toggle` has three states: true, false, and undefined, which dispatches nothing and leaves the
 * store as it starts. The styles are the light tokens even when `isDark` is set, so that flag
 * alone tells the page it is dark.
 */
function setup(options: { isDark?: boolean; toggle?: boolean } = {}, props: Parameters<typeof ErrorPage>[0] = {}) {
  const store = configureStore();
  if (options.toggle !== undefined) {
    store.dispatch(storeFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: options.toggle }]));
  }
  const theme = { isDark: Boolean(options.isDark), styles: DesignTokens.light, setScheme: () => undefined };
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <ErrorPage {...props} />
      </ThemeContext.Provider>
    </Provider>,
  );
}

describe('ErrorPage', () => {
  // Clears the recorded calls only; without it the "not called" check further down would see
  // presses from earlier tests.
  beforeEach(() => jest.mocked(restartApp).mockClear());

  it('restarts the whole app when the screen gives no restart of its own', () => {
    setup();
    fireEvent.press(screen.getByTestId(ErrorPageIds.TOUCHABLE_RESTART));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('reports a restart that the platform refuses', async () => {
    const refusal = new Error('reload refused');
    jest.mocked(restartApp).mockRejectedValueOnce(refusal);
    setup();
    fireEvent.press(screen.getByTestId(ErrorPageIds.TOUCHABLE_RESTART));
    // An empty async `act` gives the rejected promise time to reach its handler; reading the
    // reports straight after the press would be too early.
    await act(async () => undefined);
    expect(getCrashReports()).toContainEqual(expect.objectContaining({ error: refusal }));
  });

  it("runs only the screen's own restart when given", () => {
    const handleRestart = jest.fn();
    setup({}, { handleRestart });
    fireEvent.press(screen.getByTestId(ErrorPageIds.TOUCHABLE_RESTART));
    expect(handleRestart).toHaveBeenCalledTimes(1);
    // The screen's handler replaces the app restart instead of running before it.
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each`
    restartLabel | shown
    ${'Reload'}  | ${'Reload'}
    ${undefined} | ${translate('RESTART')}
  `('labels the restart button $shown', ({ restartLabel, shown }) => {
    setup({}, { restartLabel });
    expect(screen.getByTestId(ErrorPageIds.TEXT_RESTART).props.children).toBe(shown);
  });

  // Both buttons share one accessibility label, so a lookup by label would match two elements.
  // Tests have to tell them apart by test id.
  it('carries the restart label as accessibility label on both buttons', () => {
    setup();
    expect(screen.getByTestId(ErrorPageIds.TOUCHABLE_RESTART).props.accessibilityLabel).toBe('errorPageRestart');
    expect(screen.getByTestId(ErrorPageIds.TOUCHABLE_SAVED_NEWS).props.accessibilityLabel).toBe('errorPageRestart');
    expect(screen.getByTestId(ErrorPageIds.WRAPPER)).toBeTruthy();
  });

  // Where the saved-news button leads is checked in the app's navigators (src/pages/pageScreen/PageScreenInApp.test.tsx).

  it('does not fail when pressed without a navigation handle', () => {
    setup();
    expect(() => act(() => fireEvent.press(screen.getByTestId(ErrorPageIds.TOUCHABLE_SAVED_NEWS)))).not.toThrow();
  });

  // The dark picture needs both conditions. A missing toggle counts as off, so dark with undefined
  // still gives the ordinary picture.
  it.each`
    isDark   | toggle       | picture
    ${true}  | ${true}      | ${IMAGES.ERROR_PAGE_DARK}
    ${true}  | ${false}     | ${IMAGES.ERROR_PAGE}
    ${true}  | ${undefined} | ${IMAGES.ERROR_PAGE}
    ${false} | ${true}      | ${IMAGES.ERROR_PAGE}
  `(
    'shows the dark picture only when dark and toggled on (dark $isDark, toggle $toggle)',
    ({ isDark, toggle, picture }) => {
      setup({ isDark, toggle });
      expect(screen.getByTestId(ErrorPageIds.IMAGE).props.source).toBe(picture);
    },
  );

  it('draws the picture box as wide as the window on a phone', () => {
    setup();
    const style = StyleSheet.flatten(screen.getByTestId(ErrorPageIds.IMAGE).props.style);
    expect(style.width).toBeGreaterThan(0);
    // 500 is the tablet's fixed width, so this shows the phone branch was taken. The exact figure
    // is left open because it follows the window.
    expect(style.width).not.toBe(500);
  });
});
