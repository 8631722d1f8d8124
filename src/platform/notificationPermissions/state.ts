// State of the local notification-permission layer.
import type { NotificationOption, NotificationSettings, PermissionStatus } from './types';

// A device remembers the reader's decision across starts; on the web the page's storage stands in.
export const WEB_PERMISSION_KEY = 'velmora.notificationPermission';

function readKept(): { status: PermissionStatus; settings: NotificationSettings } | null {
  try {
    const text = globalThis.localStorage?.getItem(WEB_PERMISSION_KEY);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

const kept = readKept();

export const local = {
  status: kept?.status ?? 'denied',
  settings: kept?.settings ?? {},
  answerOnRequest: 'granted' as PermissionStatus,
  checkFailure: null as Error | null,
  requests: [] as NotificationOption[][],
  settingsVisits: 0,
};

export function keep(): void {
  try {
    globalThis.localStorage?.setItem(
      WEB_PERMISSION_KEY,
      JSON.stringify({ status: local.status, settings: local.settings }),
    );
  } catch {
    // Private browsing may refuse storage; the decision then lasts for this page only.
  }
}
