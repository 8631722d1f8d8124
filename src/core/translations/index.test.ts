/**
 * Loads the translations module the way a new process would, for a chosen brand and stored text,
 * and checks which language it starts in and how it switches. Loading it already starts the
 * storage read, so start sets brand and storage first and waits afterwards. It hands back the
 * module's exports with the storage of the same registry.
 */
type Module = typeof import('./index');

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The module as a fresh process of the given brand would load it, over the given stored text. */
async function start(brand: string, storedLanguage?: string) {
  let translations!: Module;
  let storage!: typeof import('@react-native-async-storage/async-storage').default;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the brand argument, but it has to come before the
    // require of the module.
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), APP: brand }));
    const storageModule = require('@react-native-async-storage/async-storage');
    storage = storageModule.__esModule ? storageModule.default : storageModule;
    // Written as raw text, so a case can also store something that is not JSON.
    if (storedLanguage !== undefined) void storage.setItem('language', storedLanguage);
    // Forgets the seeding call, so a later check on setItem sees only writes made by the module.
    (storage.setItem as jest.Mock).mockClear();
    translations = require('./index');
  });
  await flush();
  return { ...translations, storage };
}

afterEach(() => jest.resetModules());

describe('the application engine', () => {
  it('starts in the stored edition of the build brand', async () => {
    const { i18n, translate } = await start('MV', JSON.stringify('mk'));
    expect(i18n.language).toBe('mk');
    expect(translate('CONFIRM_EXIT')).toBe('Притиснете повторно за да излезете од апликацијата');
  });

  // Text that fails to parse and a parsed value that is not a string, such as the number 42, both
  // count as nothing stored.
  it.each([
    ['nothing stored', undefined],
    ['a stored text that is not JSON', 'hr'],
    ['a stored value that is no edition key', '42'],
  ])('starts in "rs" with %s', async (_case, stored) => {
    const { i18n, translate } = await start('Orvek', stored);
    expect(i18n.language).toBe('rs');
    expect(translate('LOAD_MORE')).toBe('Učitaj još');
  });

  it('switches at once, re-reads the stored edition on an empty code, and never writes storage', async () => {
    const { i18n, translate, changeTranslationLanguage, storage } = await start('Orvek', JSON.stringify('si'));

    changeTranslationLanguage('en');
    expect(translate('LIVE')).toBe('Live');

    changeTranslationLanguage('');
    await flush();
    expect(i18n.language).toBe('si');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('offers the engine instance as its default export', async () => {
    const translations = await start('Elpa');
    expect(translations.default).toBe(translations.i18n);
    expect(translations.translate('APP_VERSION', { version: '1.0.0', buildNumber: '1' })).toBe('Verzija aplikacije');
  });
});
