/*
 * Checks the toggle gate at three levels: the pure rule, the component bound to a store, and the
 * path from a raw reply through decoder, action and selector. The rule tests pass their platform
 * flags in by hand, while the rendered gate falls back to the flags of the platform Jest runs as.
 * Store tests build a new store each, so no toggle list leaks between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import { storeFeatureToggleInfo } from './actions';
import { FeatureToggleList } from './constants';
import { decodeFeatureToggles } from './decode';
import { FeatureToggle, shouldShowGate } from './FeatureToggle';
import { platformOptions } from './platformOptions';
import { selectFeatureToggleStatus } from './selectors';

/**
 * `all` is true on both platforms, so a gate set to `all` passes wherever it runs.
 */
const ANDROID = { ios: false, android: true, all: true };
const IOS = { ios: true, android: false, all: true };

describe('toggle gate', () => {
  // Ignoring the toggle wins before the status is looked at. A platform that is no key of the
  // flags, such as `web`, counts as not matching. An inverted gate needs a named platform: with
  // status false it shows for `android` on Android, yet stays hidden when no platform is given.
  it.each([
    // status, rules, platform, shown
    [false, { ignoreFeatureToggle: true }, IOS, true],
    [true, {}, IOS, true],
    [false, {}, IOS, false],
    [true, { togglePerPlatform: 'ios' }, ANDROID, false],
    [true, { togglePerPlatform: 'ios' }, IOS, true],
    [true, { togglePerPlatform: 'all' }, ANDROID, true],
    [true, { togglePerPlatform: 'all' }, IOS, true],
    [true, { togglePerPlatform: 'web' }, IOS, false],
    [false, { hasInvertedToggle: true, togglePerPlatform: 'android' }, ANDROID, true],
    [true, { hasInvertedToggle: true, togglePerPlatform: 'android' }, ANDROID, false],
    [false, { hasInvertedToggle: true, togglePerPlatform: 'android' }, IOS, false],
    [false, { hasInvertedToggle: true }, ANDROID, false],
    [true, { hasInvertedToggle: true }, ANDROID, false],
  ])('status %s with %j on %j shows children: %s', (status, rules, options, shown) => {
    // Passing the flags explicitly is what lets the Android rows run under Jest's iOS setup.
    expect(shouldShowGate(status, rules, options)).toBe(shown);
  });

  it('follows the toggle in the store, off while the list was never fetched', () => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <FeatureToggle name="reporting-comments-app">
          <Text testID="gated">report</Text>
        </FeatureToggle>
        <FeatureToggle name="reporting-comments-app" ignoreFeatureToggle>
          <Text testID="always">always</Text>
        </FeatureToggle>
      </Provider>,
    );
    expect(screen.queryByTestId('gated')).toBeNull();
    expect(screen.getByTestId('always')).toBeTruthy();
    // `act` flushes the re-render that the dispatch causes, so the query below sees the updated
    // tree.
    act(() => {
      store.dispatch(storeFeatureToggleInfo([{ feature_name: 'reporting-comments-app', feature_status: true }]));
    });
    expect(screen.getByTestId('gated')).toBeTruthy();
    // A toggle missing from the stored list reads as off, so an open gate closes again without an
    // explicit false.
    act(() => {
      store.dispatch(storeFeatureToggleInfo([]));
    });
    expect(screen.queryByTestId('gated')).toBeNull();
  });
});

describe('toggle lookup', () => {
  it.each([
    [
      'the first of two entries of a name decides',
      [
        { feature_name: 'dark-mode', feature_status: false },
        { feature_name: 'dark-mode', feature_status: true },
      ],
      false,
    ],
    ['names are case-sensitive', [{ feature_name: 'Dark-Mode', feature_status: true }], false],
    ['a reply that is not a list reads as off', { feature_name: 'dark-mode', feature_status: true }, false],
    ['an entry on reads as on', [{ feature_name: 'dark-mode', feature_status: true }], true],
    [
      'a status sent as a truthy value other than true reads as on',
      [{ feature_name: 'dark-mode', feature_status: 1 }],
      true,
    ],
    ['an entry without a status reads as off', [{ feature_name: 'dark-mode' }], false],
  ])('%s', (_name, reply, on) => {
    const store = configureStore();
    // The reply is decoded before it is stored, as these rows include shapes the store should not
    // meet raw, such as a lone record or a status of 1.
    store.dispatch(storeFeatureToggleInfo(decodeFeatureToggles(reply)));
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(on);
  });

  it('knows the constant toggle names and this platform', () => {
    expect(Object.values(FeatureToggleList)).toContain('gemius-analytics-mobile');
    // Jest runs as iOS.
    expect(platformOptions).toEqual({ ios: true, android: false, all: true });
  });
});
