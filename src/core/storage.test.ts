import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeyFromStorage, saveKeyInStorage } from './storage';

afterEach(() => AsyncStorage.clear());

describe('storage', () => {
  it.each([
    ['a key never written', null, ''],
    ['the text true', 'true', true],
    ['a JSON record', '{"theme":"dark","auto":false}', { theme: 'dark', auto: false }],
    ['text that is not JSON', 'hr', undefined],
  ])('reads %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('key', stored);
    await expect(getKeyFromStorage('key')).resolves.toEqual(expected);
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
    await saveKeyInStorage('nothing', undefined);
    expect(await AsyncStorage.getItem('nothing')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveKeyInStorage('language', 'rs')).resolves.toBeUndefined();
  });
});
