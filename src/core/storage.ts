import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one facade over the device's key-value storage. Values are JSON text; an absent key reads
 * as "" and a failed read or undecodable text as undefined. Neither call ever throws.
 */
export async function getKeyFromStorage<T = unknown>(key: string): Promise<T | '' | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return '';
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function saveKeyInStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await AsyncStorage.setItem(key, text);
  } catch {
    // A lost preference write is not worth interrupting the reader for.
  }
}

/** The stored text exactly as kept, or null when absent. Used only where the raw text matters. */
export async function readRawKey(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
