import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector, readStoredLanguage } from './languageDetector';
import { FALLBACK_LANGUAGE, OWN_WORDING_NS, resourcesFor, TABLES_NS } from './resources';

export type PlaceholderValues = Record<string, unknown>;

/**
 * Starts an engine instance with the brand's tables. Lookups go to the active language's table,
 * then the brand's "rs" table, then the brand's own wording for rows its tables leave out, and
 * end with the key itself. The set-up does not wait for the detector: lookups made before it
 * answers use the "rs" table.
 */
export function setUpTranslations(
  instance: I18n,
  brand: string,
  readLanguage: () => Promise<string | undefined> = readStoredLanguage,
): I18n {
  instance.use(createLanguageDetector(instance, readLanguage)).use(initReactI18next);
  void instance.init({
    resources: resourcesFor(brand),
    ns: [TABLES_NS, OWN_WORDING_NS],
    defaultNS: TABLES_NS,
    fallbackNS: OWN_WORDING_NS,
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys are plain names: a dot or colon in one is part of the name, not a path.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    // A placeholder whose option was passed without a value becomes empty; one never passed stays.
    missingInterpolationHandler: (_text: string, match: RegExpExecArray, options: unknown) => {
      const values = (options as { replace?: PlaceholderValues } | undefined)?.replace;
      return values && Object.prototype.hasOwnProperty.call(values, match[1].trim()) ? '' : match[0];
    },
    returnNull: false,
    returnEmptyString: false,
    saveMissing: false,
    debug: false,
    initAsync: false,
    react: {
      // Drawn texts stay as drawn until their screen draws again.
      bindI18n: '',
      bindI18nStore: '',
      useSuspense: false,
      transSupportBasicHtmlNodes: false,
    },
  });
  return instance;
}

/**
 * The text of a key in the instance's active language with its placeholders filled. Options are
 * placeholder values only, so a caller's value can never steer the lookup itself.
 */
export function lookUp(instance: I18n, key: string, options?: PlaceholderValues): string {
  const text = instance.t(key, { replace: { ...options }, nest: false });
  return typeof text === 'string' && text !== '' ? text : key;
}
