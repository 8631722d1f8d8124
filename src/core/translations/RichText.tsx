import type { ReactElement } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';

import { i18n } from './instance';
import type { TranslationKey } from './keys';

export type RichTextProps = {
  /** The translation key whose text holds numbered tags such as "<0>…</0>". */
  i18nKey: TranslationKey;
  /** The element drawn for each tag number, counting from 0; it receives the tagged text. */
  components?: readonly ReactElement[];
  /** Style of the text outside the tags. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Draws a translated text with each numbered tag pair replaced by the caller's element of that
 * number. A key without a text is drawn as the key itself, like every other lookup.
 */
export function RichText({ i18nKey, components = [], style, testID }: RichTextProps) {
  const id = testID ?? i18nKey;
  // UI automation on phones reads the label; on the web it would hide the text from a screen reader.
  return (
    <Text style={style} testID={id} accessibilityLabel={Platform.OS === 'web' ? undefined : id}>
      <Trans i18n={i18n} i18nKey={i18nKey} components={[...components]} />
    </Text>
  );
}
