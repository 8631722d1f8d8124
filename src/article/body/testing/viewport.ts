// A stand-in for the viewport layer, for tests and the body benchmark; it imports no app code, so a
// mock factory may load it while the app's modules are still loading.
import { createElement, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type ViewportProps = { onViewportEnter?: () => void; children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Views that all report entering at once, as if the reader had scrolled past each:
 * `jest.mock('@/platform/viewport', () => jest.requireActual(<this file>).enteredAtOnce())`.
 */
export function enteredAtOnce() {
  return {
    ViewportAwareView: function ViewportAwareView({ onViewportEnter, children, style }: ViewportProps) {
      useEffect(() => onViewportEnter?.(), [onViewportEnter]);
      return createElement(View, { style }, children);
    },
  };
}
