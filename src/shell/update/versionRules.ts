import type { AppVersion } from '@/core/app/types';

/** Compares dotted version texts segment by segment as numbers; a missing segment counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** An update is due when the store names a version of this platform newer than the installed one. */
export function checkIfThereIsNewVersion(appVersion: AppVersion | undefined, installed: string, os: string): boolean {
  // Only the phone and tablet apps come from a store; the web build is always the current one.
  if (os !== 'android' && os !== 'ios') return false;
  const store = os === 'ios' ? appVersion?.ios : appVersion?.android;
  if (!store || store === '0') return false;
  return compareVersions(store, installed) > 0;
}
