import AsyncStorage from '@react-native-async-storage/async-storage';

import { v } from '@/core/decode';
import { STORED_SCHEMAS, type StorageKey, type StoredValue } from './storageKeys';

/**
 * The value kept as `text` under `key`, or undefined when the text is no JSON or holds a value of
 * another shape than the one the app writes there.
 */
export function decodeStoredText<K extends StorageKey>(key: K, text: string): StoredValue<K> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(STORED_SCHEMAS[key], parsed);
  return result.success ? (result.output as StoredValue<K>) : undefined;
}

/**
 * The one facade over the device's key-value storage. Values are JSON text; an absent key reads
 * as "" and a failed read or a corrupt value as undefined. Neither call ever throws.
 */
export async function getKeyFromStorage<K extends StorageKey>(key: K): Promise<StoredValue<K> | '' | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return '';
    return decodeStoredText(key, text);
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
