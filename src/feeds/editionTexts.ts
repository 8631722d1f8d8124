import { brand } from '@/core/brand';
import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { changeTranslationLanguage, i18n } from '@/core/translations';

/**
 * The way back from the English mode of a brand whose editions set the language: when the texts are in another language than the edition,
 * they switch back to the edition's and it is stored as the language again.
 */
export function restoreEditionTexts(appLanguage: string | undefined): void {
  if (!brand.editionSetsLanguage || !appLanguage || !i18n.language || i18n.language === appLanguage) return;
  changeTranslationLanguage(appLanguage);
  void saveKeyInStorage(STORAGE_KEYS.LANGUAGE, appLanguage.replace(/"/g, ''));
}
