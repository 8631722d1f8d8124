import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeyFromStorage, saveKeyInStorage, writeKeyInStorage } from './storage';

afterEach(() => AsyncStorage.clear());

describe('storage', () => {
  it.each([
    ['a key never written', null, ''],
    ['the text true', 'true', true],
    ['a JSON record', '{"theme":"dark","auto":false}', { theme: 'dark', auto: false }],
    ['text that is not JSON', 'hr', undefined],
  ])('reads %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    await expect(getKeyFromStorage('theme')).resolves.toEqual(expected);
  });

  it('reads a failing storage as no value', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getKeyFromStorage('language')).resolves.toBeUndefined();
  });

  it('stores the JSON text, quotes included', async () => {
    await saveKeyInStorage('language', 'hr');
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
  });

  it('writes nothing for a value without JSON text and swallows a failed write', async () => {
    // @ts-expect-error untyped code may still hand over a value without JSON text
    await saveKeyInStorage('language', undefined);
    expect(await AsyncStorage.getItem('language')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveKeyInStorage('language', 'rs')).resolves.toBeUndefined();
  });

  it('reports a failed write to a caller that must know, and stores the JSON text otherwise', async () => {
    await writeKeyInStorage('categoriesOrder', [3, 1]);
    expect(await AsyncStorage.getItem('categoriesOrder')).toBe('[3,1]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(writeKeyInStorage('categoriesOrder', [1])).rejects.toThrow('full');
  });

  it('takes for each key only the shape stored under it', () => {
    // Checked by the type check only; never run.
    const misuses = () => [
      // @ts-expect-error the category order is a list of ids, not a text
      saveKeyInStorage('categoriesOrder', 'rs'),
      // @ts-expect-error no such storage key
      getKeyFromStorage('unknownKey'),
    ];
    expect(typeof misuses).toBe('function');
  });
});
