import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { selectFeatureToggleValue } from '@/core/featureToggle/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { hasDarkMode } from '@/core/platform';
import { DesignTokens, type ThemeStyles } from '@/theme/tokens/DesignTokens';
import { loadAppFonts } from '@/platform/fonts';
import { decodeStoredText, readRawKey, writeKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS, type ThemePreference } from '@/core/storageKeys';

export type SystemScheme = 'light' | 'dark' | null;

export type { ThemePreference } from '@/core/storageKeys';

export type ThemeContextValue = {
  isDark: boolean;
  styles: ThemeStyles;
  /**
   * Shows the scheme at once. With the preference the switchers just stored, that preference governs
   * from then on: automatic follows later system changes, manual keeps the chosen scheme.
   */
  setScheme: (scheme?: string | null, preference?: ThemePreference) => void;
};

export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  styles: DesignTokens.light,
  setScheme: () => undefined,
});

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

/**
 * Whether the dark token set is in use: the dark scheme chosen and dark mode switched on. A dark scheme
 * alone still draws the light set.
 */
export function useDarkSetActive(): boolean {
  const { isDark } = useTheme();
  const toggle = useAppSelector((state) => selectFeatureToggleValue(state, 'dark-mode'));
  return isDark && isOn(toggle);
}

const UNREAD = Symbol('unread');
/** unread; null = none (nothing stored); or the record read or written. */
type HeldPreference = typeof UNREAD | null | ThemePreference;

export function defaultPreference(system: SystemScheme): ThemePreference {
  return hasDarkMode() ? { theme: system, auto: true } : { theme: 'light', auto: false };
}

const toSystemScheme = (scheme: string | null | undefined): SystemScheme =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

/** Whatever the toggle list says counts as on only when it is a set value (true, non-zero, non-empty). */
const isOn = (status: unknown): boolean => Boolean(status);

function writePreference(preference: ThemePreference): void {
  writeKeyInStorage(STORAGE_KEYS.THEME, { theme: preference.theme, auto: preference.auto }).catch(() => undefined);
}

/** Resolves to the stored record, null when nothing is stored; rejects when the text is unusable. */
async function readPreference(): Promise<ThemePreference | null> {
  const text = await readRawKey(STORAGE_KEYS.THEME);
  if (text === null) return null;
  const preference = decodeStoredText(STORAGE_KEYS.THEME, text);
  if (preference === undefined) throw new Error('not a theme preference');
  return preference;
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  // undefined: the toggle list has not said anything about dark mode yet (different from false).
  const darkModeToggle = useAppSelector((state) => selectFeatureToggleValue(state, 'dark-mode'));
  const systemScheme = toSystemScheme(useColorScheme());
  const [isDark, setIsDark] = useState(() => systemScheme === 'dark');
  const [held, setHeld] = useState<HeldPreference>(UNREAD);
  const reading = useRef(false);
  const latestToggle = useRef<unknown>(darkModeToggle);

  useEffect(() => {
    void loadAppFonts();
  }, []);

  useEffect(() => {
    latestToggle.current = darkModeToggle;
  }, [darkModeToggle]);

  // Preference upkeep.
  useEffect(() => {
    if (darkModeToggle === undefined) return;
    if (darkModeToggle === false) {
      // The stored choice stays as the user left it; it is read again when dark mode returns.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the toggle list of the store
      if (held !== UNREAD) setHeld(UNREAD);
      return;
    }
    if (held === UNREAD) {
      if (reading.current) return;
      reading.current = true;
      readPreference()
        .then((preference) => {
          const toggle = latestToggle.current;
          if (toggle !== undefined && toggle !== false) setHeld(preference);
        })
        .catch(() => undefined)
        .finally(() => {
          reading.current = false;
        });
      return;
    }
    if (held === null) {
      const preference = defaultPreference(systemScheme);
      writePreference(preference);
      setHeld(preference);
    }
    // The system scheme is read as it is now, but a change of it alone does not rerun upkeep.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, darkModeToggle]);

  // Scheme choice.
  useEffect(() => {
    if (!isOn(darkModeToggle) || held === UNREAD || held === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice follows the system scheme and the stored record
    if (held.auto && hasDarkMode()) setIsDark(systemScheme === 'dark');
    else if (held.theme) setIsDark(held.theme === 'dark');
  }, [systemScheme, held, darkModeToggle]);

  const setScheme = useCallback((scheme?: string | null, preference?: ThemePreference) => {
    setIsDark(scheme === 'dark');
    if (preference) setHeld({ theme: preference.theme, auto: preference.auto });
  }, []);
  const styles = isOn(darkModeToggle) && isDark ? DesignTokens.dark : DesignTokens.light;
  const value = useMemo(() => ({ isDark, styles, setScheme }), [isDark, styles, setScheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
