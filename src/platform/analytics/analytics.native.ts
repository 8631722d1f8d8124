// Analytics on phones and tablets: Firebase Analytics.
import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './types';

function send(name: string, params?: AnalyticsParams): void {
  try {
    // The call answers with a promise at run time; a lost event is not the caller's concern.
    const sent: unknown = logFirebaseEvent(getAnalytics(), name, params);
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // Analytics never breaks the flow that logs.
  }
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  send(name, params);
}

export function logScreenView(screenName: string, screenClass: string = screenName): void {
  send('screen_view', { screen_name: screenName, screen_class: screenClass });
}
