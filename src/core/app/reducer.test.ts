/*
 * Feeds hand-made actions straight to the app reducer and checks the state that comes back, by
 * identity where nothing should change. The platform restart is replaced by a mock, so a restart
 * is counted instead of carried out, while the translations stay real and can be read after a
 * language change. The environment cases pass the reducer's result on to a selector, which covers
 * the two together.
 */
import { i18n } from '@/core/translations';
import { restartApp as restartPlatform } from '@/platform/restart';
import {
  changeLanguage,
  restartApp,
  saveGlobalSettings,
  setBottomMenu,
  storeAppVersion,
  storeSocialIcons,
  setEnvironment,
} from './actions';
import { appReducer, initialAppState } from './reducer';
import { selectIsTestEnvironment } from './selectors';
import type { RootState } from '@/core/store/rootState';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

const tab = { title: 'Početna', screenName: 'Home', iconActive: 'a', iconInactive: 'b' };

describe('app state', () => {
  it.each([
    ['an empty list', []],
    ['a record instead of a list', { title: 'x' }],
    ['nothing', undefined],
  ])('keeps the bottom menu for %s', (_name, payload) => {
    const state = appReducer(initialAppState, setBottomMenu(payload));
    // Identity matters here: a rejected payload must not even produce a copy of the state.
    expect(state).toBe(initialAppState);
  });

  it('takes a bottom menu of one entry', () => {
    expect(appReducer(initialAppState, setBottomMenu([tab])).bottomMenu).toEqual([tab]);
  });

  it.each([
    ['the empty text of a missing record', ''],
    ['nothing', undefined],
  ])('keeps the display settings for %s', (_name, payload) => {
    expect(appReducer(initialAppState, saveGlobalSettings(payload as '')).globalSettings).toBe(
      initialAppState.globalSettings,
    );
  });

  it('lays a partial app version over the current one', () => {
    // `ios` keeps the '0' of the initial state because the payload does not mention it.
    expect(appReducer(initialAppState, storeAppVersion({ android: '5' })).appVersion).toEqual({
      android: '5',
      ios: '0',
    });
  });

  it('stores no social icons for a falsy payload', () => {
    // Icons are stored first, since the initial state has none and clearing it would prove
    // nothing.
    const withIcons = appReducer(initialAppState, storeSocialIcons([{ url: 'https://s.example', icon: { url: '' } }]));
    expect(appReducer(withIcons, storeSocialIcons(null)).socialIcons).toBeUndefined();
  });

  it('switches the texts at once on an edition without a direct address, and leaves the base URL unset', () => {
    const state = appReducer(
      { ...initialAppState, apiUrl: 'https://rs.example' },
      changeLanguage({ key: 'hr', restart: true }),
    );
    expect(i18n.language).toBe('hr');
    expect(state.apiUrl).toBeUndefined();
  });

  it.each([[false], [undefined]])('does not restart for %p and returns the same record', (payload) => {
    // The action is built by hand from its type, which lets payloads through that the creator
    // might not accept.
    expect(appReducer(initialAppState, { type: restartApp.type, payload })).toBe(initialAppState);
    expect(restartPlatform).not.toHaveBeenCalled();
  });

  it('restarts for true', () => {
    expect(appReducer(initialAppState, restartApp(true))).toBe(initialAppState);
    // The count of one relies on the cases above never restarting, as nothing in this file clears
    // the mock between tests.
    expect(restartPlatform).toHaveBeenCalledTimes(1);
  });

  it('returns the same record for an action of another area', () => {
    expect(appReducer(initialAppState, { type: 'MENU_STORE_NAVIGATION', payload: {} })).toBe(initialAppState);
  });

  it.each([
    ['prod', false],
    ['qa', true],
    ['stage', true],
    [undefined, true],
  ])('counts environment %p as a test environment: %p', (environment, testing) => {
    const app = appReducer(initialAppState, setEnvironment(environment));
    // Only the `app` slice is filled in; the cast stands for the rest of the root state.
    expect(selectIsTestEnvironment({ app } as RootState)).toBe(testing);
  });
});
