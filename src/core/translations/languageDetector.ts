import type { i18n as I18n, LanguageDetectorAsyncModule } from 'i18next';

import { getKeyFromStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';

/** Reads the stored edition key; any stored value but a non-empty text counts as nothing stored. */
export async function readStoredLanguage(): Promise<string | undefined> {
  const stored = await getKeyFromStorage(STORAGE_KEYS.LANGUAGE);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * The engine asks this once at start and again on a switch to an empty code. It answers with the
 * stored edition key; with none, the engine settles on its fallback language. It never writes:
 * the screens that switch the language store it themselves.
 */
export function createLanguageDetector(
  instance: I18n,
  readLanguage: () => Promise<string | undefined> = readStoredLanguage,
): LanguageDetectorAsyncModule {
  // A switch made while the storage read is under way is newer than what the read returns, so the
  // late answer must not undo it.
  let switches = 0;
  instance.on('languageChanging', (code?: string) => {
    if (code) switches += 1;
  });

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init: () => undefined,
    detect: async () => {
      const switchesBefore = switches;
      let code: string | undefined;
      try {
        code = await readLanguage();
      } catch {
        code = undefined;
      }
      if (switches !== switchesBefore) return instance.language;
      return code;
    },
    cacheUserLanguage: () => undefined,
  };
}
