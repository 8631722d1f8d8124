/*
 * Checks the storage facade from both sides: what a raw text under a key reads back as, and what
 * text a write leaves behind. The table cases put their text straight into AsyncStorage, past the
 * facade's own writers, so that wrong shapes reach the decoder too. Failing reads and writes come
 * from mocks that reject once. Clearing the storage after each test matters because many cases
 * reuse the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getKeyFromStorage, saveKeyInStorage, writeKeyInStorage } from './storage';
import { INITIAL_GLOBAL_SETTINGS } from './storageKeys';

afterEach(() => AsyncStorage.clear());

describe('storage', () => {
  // An absent key and an unreadable value must stay apart: the first reads as "", the second as
  // undefined.
  it.each([
    ['a key never written', 'theme', null, ''],
    ['the text true', 'enablePushNotifications', 'true', true],
    ['a JSON record', 'theme', '{"theme":"dark","auto":false}', { theme: 'dark', auto: false }],
    ['text that is not JSON', 'theme', 'hr', undefined],
  ] as const)('reads %s', async (_name, key, stored, expected) => {
    // A null row leaves the key unwritten; storing the text "null" instead would be a value that
    // parses, not an absent one.
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await expect(getKeyFromStorage(key)).resolves.toEqual(expected);
  });

  // Differs from the first values in the font size alone, so the row that stores only
  // `{"globalFontSize":1.3}` shows the other five fields being filled in.
  const settings = { ...INITIAL_GLOBAL_SETTINGS, globalFontSize: 1.3 };

  // One wrong part spoils the whole value: 1.5 in `[3,1.5]` makes the list read as undefined. A
  // numeric font size outside 0.7 to 1.45 is milder and falls back to 1 by itself, so 1000 stored
  // beside the theme "dark" still gives the dark theme. Sizes inside the range come back
  // unrounded, as 1.2999999999999998 shows.
  it.each([
    ['categoriesOrder', '[1,', undefined],
    ['categoriesOrder', '["3","4"]', undefined],
    ['categoriesOrder', '[3,1.5]', undefined],
    ['categoriesOrder', '{"0":3}', undefined],
    ['categoriesOrder', '3', undefined],
    ['categoriesOrder', '[4,3]', [4, 3]],
    ['categoriesOrder', '[]', []],
    ['language', '{"key":"rs"}', undefined],
    ['language', '7', undefined],
    ['language', '["hr"]', undefined],
    ['language', '"hr"', 'hr'],
    ['language', '""', ''],
    ['previousLanguage', 'null', undefined],
    ['previousLanguage', '"rs"', 'rs'],
    ['currentEnvironment', '{"env":"qa"}', undefined],
    ['currentEnvironment', '"qa"', 'qa'],
    ['theme', '"dark"', undefined],
    ['theme', '{"theme":"dark"}', undefined],
    ['theme', '{"theme":5,"auto":false}', undefined],
    ['theme', '{"theme":null,"auto":true}', { theme: null, auto: true }],
    ['globalSettings', '[1.3]', undefined],
    ['globalSettings', '{"globalFontSize":"big"}', undefined],
    ['globalSettings', '{"fontSliderDisabled":"yes"}', undefined],
    ['globalSettings', JSON.stringify({ ...settings, extra: 'x' }), { ...settings, extra: 'x' }],
    ['globalSettings', '{"globalFontSize":1.3}', settings],
    ['globalSettings', '{"globalFontSize":1000,"theme":"dark"}', { ...INITIAL_GLOBAL_SETTINGS, theme: 'dark' }],
    ['globalSettings', '{"globalFontSize":0.1}', INITIAL_GLOBAL_SETTINGS],
    ['globalSettings', '{"globalFontSize":-1}', INITIAL_GLOBAL_SETTINGS],
    ['globalSettings', '{"globalFontSize":1.46}', INITIAL_GLOBAL_SETTINGS],
    ['globalSettings', '{"globalFontSize":0.7}', { ...INITIAL_GLOBAL_SETTINGS, globalFontSize: 0.7 }],
    ['globalSettings', '{"globalFontSize":1.45}', { ...INITIAL_GLOBAL_SETTINGS, globalFontSize: 1.45 }],
    [
      'globalSettings',
      '{"globalFontSize":1.2999999999999998}',
      { ...INITIAL_GLOBAL_SETTINGS, globalFontSize: 1.2999999999999998 },
    ],
    ['mojeVesti', '{"id":5}', undefined],
    ['mojeVesti', '[{"id":5},5]', undefined],
    ['mojeVesti', '[{"id":5},[]]', undefined],
    ['mojeVesti', '[{"id":5}]', [{ id: 5 }]],
    ['enablePushNotifications', '"true"', undefined],
    ['enablePushNotifications', '1', undefined],
    ['initialSetupNotificationsSettingsIsDone', '{}', undefined],
    ['userTriedEnableNotificationsInSystemSettings', 'false', false],
    ['appTrackingTransparencySetupIsDone', '[true]', undefined],
    ['USER_CONFIRMED_TERMS_OF_USE', '{"rs":"yes"}', undefined],
    ['USER_CONFIRMED_TERMS_OF_USE', '[true]', undefined],
    ['USER_CONFIRMED_TERMS_OF_USE', 'true', undefined],
    ['USER_CONFIRMED_TERMS_OF_USE', '{"rs":true,"":true}', { rs: true, '': true }],
  ] as const)('reads "%s" holding %s as %j', async (key, stored, expected) => {
    await AsyncStorage.setItem(key, stored);
    await expect(getKeyFromStorage(key)).resolves.toEqual(expected);
  });

  it('reads a failing storage as no value', async () => {
    // The key is also absent here, which alone would read as ""; undefined therefore proves that
    // the rejected read was caught.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getKeyFromStorage('language')).resolves.toBeUndefined();
  });

  it('stores the JSON text, quotes included', async () => {
    await saveKeyInStorage('language', 'hr');
    // Read through AsyncStorage itself, since `getKeyFromStorage` would parse the quotes away.
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
  });

  it('writes nothing for a value without JSON text and swallows a failed write', async () => {
    // @ts-expect-error untyped code may still hand over a value without JSON text
    await saveKeyInStorage('language', undefined);
    // `JSON.stringify(undefined)` gives undefined rather than a text, so the write returns before
    // it reaches `setItem`.
    expect(await AsyncStorage.getItem('language')).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveKeyInStorage('language', 'rs')).resolves.toBeUndefined();
  });

  it('reports a failed write to a caller that must know, and stores the JSON text otherwise', async () => {
    await writeKeyInStorage('categoriesOrder', [3, 1]);
    expect(await AsyncStorage.getItem('categoriesOrder')).toBe('[3,1]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The same failure that `saveKeyInStorage` swallows gets through here, because
    // `writeKeyInStorage` has no catch of its own.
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
    // An expected type error that does not occur is itself an error, so loosening the key or value
    // types fails the type check; this line merely gives the test something to assert.
    expect(typeof misuses).toBe('function');
  });
});
