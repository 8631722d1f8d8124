import { Dimensions } from 'react-native';

import { getKeyFromStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { recordError } from '@/platform/crashReporting';
import { getDeviceUniqueId, isTabletDevice } from '@/platform/deviceInfo';
import { showLongToast } from '@/platform/toast';

let firstLanguageRead: Promise<unknown> | null = null;

function ensureFirstLanguageRead(): Promise<unknown> {
  firstLanguageRead ??= getKeyFromStorage(STORAGE_KEYS.LANGUAGE);
  return firstLanguageRead;
}

export async function getUniqueDeviceId(): Promise<string | null> {
  void ensureFirstLanguageRead();
  try {
    return await getDeviceUniqueId();
  } catch (error) {
    recordError(error, 'getUniqueDeviceId()');
    return null;
  }
}

export function isTabletResolution(): boolean {
  void ensureFirstLanguageRead();
  return Dimensions.get('window').width >= 768 && isTabletDevice();
}

export function showToast(text?: string | null): void {
  void ensureFirstLanguageRead();
  showLongToast(text ?? '');
}

/** The language read at first use; re-read on every call while it was not stored yet. */
export async function getLanguageWithCheck(): Promise<unknown> {
  const kept = await ensureFirstLanguageRead();
  if (kept === '') return getKeyFromStorage(STORAGE_KEYS.LANGUAGE);
  return kept;
}

/** Forgets the kept first read; for tests that start a fresh process. */
export function resetLanguageCheck(): void {
  firstLanguageRead = null;
}
