import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { changeTranslationLanguage } from '@/core/translations';
import { isWebLink, openLinkInAppBrowser } from '@/core/links';

/**
 * Orvek's English mode: the texts switch to English while the edition stays; the previous edition
 * is remembered so the next start can restore it. The steps are started in order, not awaited.
 */
export function switchToEnglish(editionKey: string | undefined): void {
  // Without an edition there is no JSON text to keep, so nothing is written.
  if (editionKey !== undefined) void saveKeyInStorage(STORAGE_KEYS.PREVIOUS_LANGUAGE, editionKey);
  changeTranslationLanguage('en');
  void saveKeyInStorage(STORAGE_KEYS.LANGUAGE, 'en');
}

/** Opens a web link in the in-app browser; anything that is not a web link is not opened. */
export function openInAppBrowser(url: string | null | undefined, onOpenChange: (isOpen: boolean) => void): void {
  if (isWebLink(url)) void openLinkInAppBrowser(url, {}, onOpenChange);
}
