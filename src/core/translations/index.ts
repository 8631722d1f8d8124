/*
 * Single entry to the translations; importing it also starts the engine.
 */
import { i18n } from './instance';

export { changeTranslationLanguage, i18n, translate } from './instance';
export { RichText, type RichTextProps } from './RichText';
export type { TranslationKey } from './keys';

export default i18n;
