import i18n, { changeLanguage, t } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The brands' tables arrive with the translation module; until then the key is the text.
const resources = { rs: { translation: {} } };

// eslint-disable-next-line import/no-named-as-default-member -- plugins attach to the shared instance
i18n.use(initReactI18next).init({
  resources,
  lng: 'rs',
  fallbackLng: 'rs',
  interpolation: { escapeValue: false },
  returnNull: false,
});

export const translate = (key: string, options?: Record<string, unknown>): string => t(key, options);

export function changeTranslationLanguage(key: string): void {
  changeLanguage(key);
}

export default i18n;
