import i18n from 'i18next';

import { APP } from '@/core/config';

import { lookUp, setUpTranslations, type PlaceholderValues } from './engine';

// The process's one engine, set up at first import with the build brand's tables.
setUpTranslations(i18n, APP);

export { i18n };

/** The text of a translation key in the active language; never fails, always returns a text. */
export function translate(key: string, options?: PlaceholderValues): string {
  return lookUp(i18n, key, options);
}

/**
 * Makes a code the active language for every lookup that follows. An empty code asks the stored
 * edition again. Nothing is stored here: callers that want the choice kept store "language".
 */
export function changeTranslationLanguage(key?: string): void {
  void i18n.changeLanguage(key || undefined);
}
