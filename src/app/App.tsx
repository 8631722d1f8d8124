import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { brand } from '@/core/brand';
import { hitEventGemiusAnalytics, setAudienceStateReader } from '@/core/audience';
import { setScreenName } from '@/core/app/actions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/types';
import { NetworkProvider } from '@/core/network/NetworkContext';
import { setNotificationDispatch } from '@/core/notifications/NotificationService';
import { setNotificationWillShowInForeground } from '@/core/notifications/slice';
import { decodeStoredText, readRawKey, saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS, type StorageKey } from '@/core/storageKeys';
import { changeTranslationLanguage } from '@/core/translations';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { AppBoundary } from '@/components';
import { ToastHost } from '@/components/ToastHost';
import { ThemeProvider } from '@/theme/ThemeContext';
import { preloadArticleAfterFirstPage } from './lazyScreens';
import { ReduxProvider } from './ReduxProvider';
import { RootStack } from './RootStack';
import { registerScreens } from './screens';
import { store } from './store';
import { selectNotificationWillShowInForeground } from '@/core/notifications/selectors';

const SPLASH_MS = 800;
const APP_STATE_DEBOUNCE_MS = 500;

/** undefined: not read yet; null: read and not found; text: the stored JSON text as kept. */
export type StoredText = string | null | undefined;

keepSplashVisible();
registerScreens();
// The services that act outside workers (push handlers, audience hits) get the store from here.
setAudienceStateReader(store.getState);
setNotificationDispatch(store.dispatch);

/**
 * The edition key a stored text names; none for no text, an empty key or a text the app never writes
 * (broken JSON, a number). The rest of the start reads the decoded value, so the first route must too:
 * a text that merely exists would skip the edition choice and leave the reader with no edition at all.
 */
function storedKey(key: StorageKey, text: StoredText): string | undefined {
  if (!text) return undefined;
  const value = decodeStoredText(key, text);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Chooses the first route; where editions set the language, it first undoes an English-mode switch left from the last run. */
export function handleFirstScreen(language: StoredText, previousLanguage: StoredText): RouteName {
  const languageKey = storedKey(STORAGE_KEYS.LANGUAGE, language);
  const previousKey = storedKey(STORAGE_KEYS.PREVIOUS_LANGUAGE, previousLanguage);
  if (brand.editionSetsLanguage && languageKey && previousKey && languageKey !== previousKey) {
    changeTranslationLanguage(previousKey);
    void saveKeyInStorage(STORAGE_KEYS.LANGUAGE, previousKey);
  }
  return !languageKey && !brand.fixedEdition ? 'LanguageSelect' : 'TermsOfUse';
}

export function onStateChange(state: NavigationState | undefined): void {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return;
  const nested = top.state as NavigationState | undefined;
  const name = nested?.routes?.[nested.index ?? 0]?.name ?? top.name;
  if (name !== '') store.dispatch(setScreenName(name));
}

/** Sends one audience hit per settled return to the foreground, none when a notification caused it. */
export function setupAppStateChangeListener(): NativeEventSubscription & { cancelPending: () => void } {
  let pending: ReturnType<typeof setTimeout> | null = null;

  const handleAppStateChange = (next: AppStateStatus) => {
    const openedFromNotification = selectNotificationWillShowInForeground(store.getState());
    if (pending) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      if (next === 'active' && !openedFromNotification) void hitEventGemiusAnalytics();
    }, APP_STATE_DEBOUNCE_MS);
    store.dispatch(setNotificationWillShowInForeground(false));
  };

  const subscription = AppState.addEventListener('change', handleAppStateChange);
  return {
    remove: () => {
      if (pending) clearTimeout(pending);
      subscription.remove();
    },
    cancelPending: () => {
      if (pending) clearTimeout(pending);
    },
  };
}

// A failed read counts as "not found": the first screen must always appear.
const getStorageData = (key: StorageKey): Promise<string | null> => readRawKey(key).catch(() => null);

export { getOptions } from './RootStack';

export default function App() {
  const [language, setLanguage] = useState<StoredText>(undefined);
  const [previousLanguage, setPreviousLanguage] = useState<StoredText>(undefined);

  useEffect(() => {
    void getStorageData(STORAGE_KEYS.LANGUAGE).then(setLanguage);
    void getStorageData(STORAGE_KEYS.PREVIOUS_LANGUAGE).then(setPreviousLanguage);
    const splashTimer = setTimeout(hideSplash, SPLASH_MS);
    const subscription = setupAppStateChangeListener();
    return () => {
      clearTimeout(splashTimer);
      subscription.remove();
    };
  }, []);

  if (language === undefined || previousLanguage === undefined) return null;

  return <AppTree language={language} previousLanguage={previousLanguage} />;
}

function AppTree({ language, previousLanguage }: { language: StoredText; previousLanguage: StoredText }) {
  // Chosen once per process: a re-render must not run the English undo again.
  const [firstRoute] = useState(() => handleFirstScreen(language, previousLanguage));
  useEffect(() => preloadArticleAfterFirstPage(store), []);
  return (
    <GestureRoot style={styles.root} testID="app_root">
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <SafeAreaProvider>
          <ReduxProvider>
            <ThemeProvider>
              <NetworkProvider>
                <AppBoundary>
                  <RootStack initialRouteName={firstRoute} />
                </AppBoundary>
                <ToastHost />
              </NetworkProvider>
            </ThemeProvider>
          </ReduxProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
