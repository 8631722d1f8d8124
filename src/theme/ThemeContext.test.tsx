/*
 * Checks how the theme provider combines the dark-mode toggle, the stored preference, the system
 * scheme and the OS capability into isDark, a token set and the stored text. The mount helper
 * prepares storage and mocks, renders a probe under a real store, then sends the toggle, so the
 * provider first sees an undecided toggle as it would at startup. Tests read the latest context
 * value through the probe and change the system scheme by setting a module variable and rendering
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { configureStore } from '@/app/store';
import * as platform from '@/core/platform';
import { DesignTokens } from '@/theme/tokens/DesignTokens';

import { ThemeContext, ThemeProvider, type ThemeContextValue } from './ThemeContext';

/**
 * Read on each hook call, so assigning it has no effect until the provider renders again.
 */
let mockScheme: 'light' | 'dark' | 'unspecified' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));
jest.mock('@/platform/fonts', () => ({ loadAppFonts: () => Promise.resolve() }));

type Seen = { current: ThemeContextValue | null };

/**
 * Reports during render, so the holder has the value of the latest render.
 */
function Probe({ report }: { report: (value: ThemeContextValue) => void }) {
  report(useContext(ThemeContext));
  return null;
}

/**
 * Order matters here: the mocks and the stored text must be in place before the toggle is
 * dispatched, because a toggle that is neither undefined nor false starts the storage read.
 */
async function mount(options: {
  toggle?: unknown;
  stored?: string | null;
  system?: typeof mockScheme;
  darkModeOS?: boolean;
}) {
  mockScheme = options.system ?? 'light';
  jest.spyOn(platform, 'hasDarkMode').mockReturnValue(options.darkModeOS ?? true);
  await AsyncStorage.clear();
  // Stored as raw text, so a case can also supply something that does not parse.
  if (options.stored != null) await AsyncStorage.setItem('theme', options.stored);
  const store = configureStore();
  const seen: Seen = { current: null };
  // Builds new elements on each call; handing React the same element again would let it skip the
  // render, and the changed scheme would go unnoticed.
  const tree = () => (
    <Provider store={store}>
      <ThemeProvider>
        <Probe report={(value) => (seen.current = value)} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree());
  const rerender = async () => {
    view.rerender(tree());
    await act(async () => undefined);
  };
  // An undefined toggle sends nothing, which leaves the provider in its undecided state. The cast
  // below lets cases pass null or 1.
  if (options.toggle !== undefined) {
    await act(async () => {
      store.dispatch(
        storeFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: options.toggle as boolean }]),
      );
    });
  }
  // Lets the asynchronous storage read finish and its state updates and effects run.
  await act(async () => undefined);
  return { store, seen, rerender };
}

const stored = async () => AsyncStorage.getItem('theme');
/**
 * Key order counts, since the written text is compared exactly.
 */
const pref = (theme: string | null, auto: boolean) => JSON.stringify({ theme, auto });

// The isDark column is the chosen scheme and the dark column the token set in use. They differ
// when the toggle is not on: a dark scheme then still draws the light set.
describe('ThemeProvider decision table', () => {
  beforeEach(() => jest.restoreAllMocks());

  // isDark starts from the system scheme, which explains several rows. Unreadable text rejects the
  // read, so the preference stays unread, the text is not overwritten and the dark start remains.
  // A manual record without a theme matches neither branch of the scheme choice, with the same
  // result. A null status is neither undefined nor false, so the default is still written, yet it
  // does not count as on. Without an OS dark mode the default is manual light, which turns a dark
  // start to light.
  it.each`
    row                                          | toggle       | storedText              | system     | darkModeOS | isDark   | dark     | written
    ${'absent toggle, system dark'}              | ${undefined} | ${pref('dark', false)}  | ${'dark'}  | ${true}    | ${true}  | ${false} | ${pref('dark', false)}
    ${'on, nothing stored, system dark'}         | ${true}      | ${null}                 | ${'dark'}  | ${true}    | ${true}  | ${true}  | ${pref('dark', true)}
    ${'on, nothing stored, no system dark mode'} | ${true}      | ${null}                 | ${'dark'}  | ${false}   | ${false} | ${false} | ${pref('light', false)}
    ${'on, auto, follows system light'}          | ${true}      | ${pref('dark', true)}   | ${'light'} | ${true}    | ${false} | ${false} | ${pref('dark', true)}
    ${'on, auto without OS dark mode: theme'}    | ${true}      | ${pref('dark', true)}   | ${'light'} | ${false}   | ${true}  | ${true}  | ${pref('dark', true)}
    ${'on, manual dark'}                         | ${true}      | ${pref('dark', false)}  | ${'light'} | ${false}   | ${true}  | ${true}  | ${pref('dark', false)}
    ${'on, manual light, system dark'}           | ${true}      | ${pref('light', false)} | ${'dark'}  | ${true}    | ${false} | ${false} | ${pref('light', false)}
    ${'on, manual without theme'}                | ${true}      | ${pref(null, false)}    | ${'dark'}  | ${true}    | ${true}  | ${true}  | ${pref(null, false)}
    ${'on, unreadable text'}                     | ${true}      | ${'{not json'}          | ${'dark'}  | ${true}    | ${true}  | ${true}  | ${'{not json'}
    ${'status null: read, not on'}               | ${null}      | ${null}                 | ${'dark'}  | ${true}    | ${true}  | ${false} | ${pref('dark', true)}
    ${'status 1 counts as on'}                   | ${1}         | ${pref('dark', false)}  | ${'light'} | ${true}    | ${true}  | ${true}  | ${pref('dark', false)}
  `('$row', async ({ toggle, storedText, system, darkModeOS, isDark, dark, written }) => {
    const { seen } = await mount({ toggle, stored: storedText, system, darkModeOS });
    expect(seen.current?.isDark).toBe(isDark);
    expect(seen.current?.styles).toBe(dark ? DesignTokens.dark : DesignTokens.light);
    expect(await stored()).toBe(written);
  });

  it('keeps the stored choice while the toggle is off and applies it when dark mode returns', async () => {
    const { store, seen } = await mount({
      toggle: false,
      stored: pref('dark', false),
      system: 'light',
      darkModeOS: true,
    });
    expect(seen.current?.styles).toBe(DesignTokens.light);
    expect(await stored()).toBe(pref('dark', false));

    await act(async () => {
      store.dispatch(storeFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: true }]));
    });
    // Turning the toggle on starts a fresh read, which needs this extra flush before the dark set
    // appears.
    await act(async () => undefined);
    expect(seen.current?.styles).toBe(DesignTokens.dark);
    expect(await stored()).toBe(pref('dark', false));
  });

  it('returns to the light set when the toggle goes off, whatever isDark says', async () => {
    const { store, seen } = await mount({ toggle: true, stored: pref('dark', false) });
    expect(seen.current?.styles).toBe(DesignTokens.dark);
    await act(async () => {
      store.dispatch(storeFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: false }]));
    });
    // The scheme choice stops early while the toggle is off, so isDark keeps its last value and
    // only the set changes.
    expect(seen.current?.isDark).toBe(true);
    expect(seen.current?.styles).toBe(DesignTokens.light);
  });

  it('follows the system scheme in automatic mode', async () => {
    const { seen, rerender } = await mount({ toggle: true, stored: pref('light', true), system: 'light' });
    expect(seen.current?.styles).toBe(DesignTokens.light);
    mockScheme = 'dark';
    await rerender();
    expect(seen.current?.styles).toBe(DesignTokens.dark);
    // Anything but light or dark is treated as no scheme, which is not dark.
    mockScheme = 'unspecified';
    await rerender();
    expect(seen.current?.isDark).toBe(false);
  });

  it('lets a preference handed to setScheme govern later system changes', async () => {
    const { seen, rerender } = await mount({ toggle: true, stored: pref('light', true), system: 'light' });
    act(() => seen.current?.setScheme('dark', { theme: 'dark', auto: false }));
    // Going to dark and back to light makes the scheme choice run twice; the manual record must
    // win both times.
    mockScheme = 'dark';
    await rerender();
    mockScheme = 'light';
    await rerender();
    expect(seen.current?.styles).toBe(DesignTokens.dark);

    // Automatic again: the next system change to dark overrides the light just shown.
    act(() => seen.current?.setScheme('light', { theme: 'light', auto: true }));
    mockScheme = 'dark';
    await rerender();
    expect(seen.current?.styles).toBe(DesignTokens.dark);
  });

  it('does not follow the system when the stored choice is manual', async () => {
    const { seen, rerender } = await mount({ toggle: true, stored: pref('light', false), system: 'light' });
    // The scheme change reruns the choice, but a manual record answers with its own theme.
    mockScheme = 'dark';
    await rerender();
    expect(seen.current?.styles).toBe(DesignTokens.light);
  });

  it('setScheme sets isDark at once; the set follows only while the toggle is on', async () => {
    const off = await mount({ toggle: false });
    act(() => off.seen.current?.setScheme('dark'));
    expect(off.seen.current?.isDark).toBe(true);
    expect(off.seen.current?.styles).toBe(DesignTokens.light);

    const on = await mount({ toggle: true, stored: pref('light', false) });
    // No preference is passed, so the held record stays manual light. The choice does not rerun on
    // isDark alone, which is why the dark scheme is not undone.
    act(() => on.seen.current?.setScheme('dark'));
    expect(on.seen.current?.styles).toBe(DesignTokens.dark);
    act(() => on.seen.current?.setScheme(null));
    expect(on.seen.current?.isDark).toBe(false);
  });

  it('hands out the same value when the toggle list changes without changing the status', async () => {
    const { store, seen } = await mount({ toggle: true, stored: pref('dark', false) });
    const before = seen.current;
    await act(async () => {
      store.dispatch(
        storeFeatureToggleInfo([
          { feature_name: 'dark-mode', feature_status: true },
          { feature_name: 'api-redis-cache', feature_status: true },
        ]),
      );
    });
    // Identity matters: a new object would render every consumer again.
    expect(seen.current).toBe(before);
  });

  // The probe reads only the context, so the default value works without a redux store.
  it('gives consumers outside any provider the light set and a harmless setScheme', () => {
    const seen: Seen = { current: null };
    render(<Probe report={(value) => (seen.current = value)} />);
    expect(seen.current?.isDark).toBe(false);
    expect(seen.current?.styles).toBe(DesignTokens.light);
    expect(() => seen.current?.setScheme('dark')).not.toThrow();
  });
});
