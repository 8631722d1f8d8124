import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey, StoredValue } from './storageKeys';

/**
 * The one facade over the device's key-value storage. Values are JSON text; an absent key reads
 * as "" and a failed read or undecodable text as undefined. Neither call ever throws.
 */
export async function getKeyFromStorage<K extends StorageKey>(key: K): Promise<StoredValue<K> | '' | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return '';
    return JSON.parse(text) as StoredValue<K>;
  } catch {
    return undefined;
  }
}

export async function saveKeyInStorage<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  try {
    await writeKeyInStorage(key, value);
  } catch {
    // A lost preference write is not worth interrupting the reader for.
  }
}

/** The same write for a caller that must know whether it held: a failed write rejects. */
export async function writeKeyInStorage<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) return;
  await AsyncStorage.setItem(key, text);
}

/** The stored text exactly as kept, or null when absent; a failed read rejects. Used only where the raw text matters. */
export async function readRawKey(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Removes every key of the storage at once; a failed clear is not worth interrupting for. */
export async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch {
    // Nothing was kept that the next start cannot do without.
  }
}
