import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/** The part of the holding screen's navigation a player listens to. */
export type PlayerNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

/** The navigation of the screen that holds the player; none outside a navigator. */
export const useScreenNavigation = (): PlayerNavigation | undefined => useContext(NavigationContext);

/** Calls `onFocus` and `onBlur` on the screen's events (and `onFocus` at mount when focused). */
export function useFocusEvents(
  navigation: PlayerNavigation | undefined,
  onFocus: () => void,
  onBlur: () => void,
  fireAtMount = true,
): void {
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur());
    if (fireAtMount && (navigation.isFocused?.() ?? true)) handlers.current.onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, fireAtMount]);
}

/** Whether the holding screen is focused, following its events; true outside a navigator. */
export function useScreenFocused(navigation: PlayerNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useFocusEvents(
    navigation,
    () => setFocused(true),
    () => setFocused(false),
    false,
  );
  return focused;
}
