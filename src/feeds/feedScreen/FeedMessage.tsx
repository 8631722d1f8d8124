import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomText } from '@/components';
import { useTheme } from '@/theme/ThemeContext';

export type FeedMessageProps = {
  testId: string;
  /** The message's heading; absent: only the text. */
  title?: string;
  text: string;
  /** What stands under the texts: a picture or an icon. */
  children: ReactNode;
};

/** What a feed shows in place of its list: a message in the middle of the screen, with a picture. */
export function FeedMessage({ testId, title, text, children }: FeedMessageProps) {
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.centre} {...Accessibility(testId)}>
      {title !== undefined && (
        <CustomText style={[tokens.textStyles.titleOpenPostMessage, styles.text]}>{title}</CustomText>
      )}
      <CustomText style={[tokens.textStyles.bodyParagraphCenter, styles.text]}>{text}</CustomText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { textAlign: 'center', marginBottom: 16 },
});
