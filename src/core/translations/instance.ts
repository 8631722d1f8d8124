import i18next, { type i18n as I18n } from 'i18next';

import { brand } from '@/core/brand';

import { lookUp, setUpTranslations, type PlaceholderValues } from './engine';
import type { TranslationKey } from './keys';

// The process's one engine, set up at first import with the build brand's tables. It is the
// library's shared instance, so the rich-text element finds it without a provider.
const i18n: I18n = setUpTranslations(i18next, brand.id);

export { i18n };

/** The text of a translation key in the active language; never fails, always returns a text. */
export function translate(key: TranslationKey, options?: PlaceholderValues): string {
  return lookUp(i18n, key, options);
}

/**
 * Makes a code the active language for every lookup that follows. An empty code asks the stored
 * edition again. Nothing is stored here: callers that want the choice kept store "language".
 */
export function changeTranslationLanguage(key?: string): void {
  void i18n.changeLanguage(key || undefined);
}
