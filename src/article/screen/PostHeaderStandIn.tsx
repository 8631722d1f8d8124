/*
 * Draws a simple header bar with a back arrow and an optional one-line title over a left-to-right
 * gradient. Navigation is left to `goBack`, and the colours come from the post's branding or else
 * the theme.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, Icon, Touchable } from '@/components';
import { isTabletDevice } from '@/platform/deviceInfo';
import type { BrandedStyle } from '@/core/post/record';
import { translate } from '@/core/translations';
import { useTheme } from '@/theme/ThemeContext';
import { LinearGradient } from 'expo-linear-gradient';

/** Stands in for the shell's header of route "Post" and "Image" until it lands: a back arrow in the header gradient. */
function PostHeaderStandInBase({
  goBack,
  pageBranded,
  testID,
  title,
}: {
  goBack: () => void;
  pageBranded?: BrandedStyle | null;
  testID: string;
  title?: string;
}) {
  const { styles } = useTheme();
  const insets = useSafeAreaInsets();
  // The length test matters: an empty branded list is not null, so `??` alone would keep it and
  // the theme gradient would not be reached.
  const gradient = pageBranded?.gradients?.colors.length
    ? pageBranded.gradients.colors
    : styles.gradients.backgroundHeader?.colors;
  // A gradient needs at least two stops. A list of one, such as ['#123456'], is replaced by the
  // theme's button colour twice, which paints a flat bar.
  const colors = (
    gradient && gradient.length >= 2
      ? gradient
      : [styles.colors.backgroundButtonPrimary ?? '#AC1A1B', styles.colors.backgroundButtonPrimary ?? '#AC1A1B']
  ) as [string, string];
  // The top inset is added to the 44-point row, so an inset of 47 makes a bar 91 high with the
  // arrow below the status bar.
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingTop: insets.top }}
    >
      <View style={{ height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
        <Touchable testID="header_back" accessibilityLabel={translate('BACK')} onPress={goBack}>
          <Icon name="arrow_back" size={24} color="#fff" />
        </Touchable>
        {title ? (
          <CustomText
            testID="header_title"
            numberOfLines={1}
            style={[
              styles.textStyles.titlePageOnNav,
              { color: '#fff', marginLeft: 10, fontSize: isTabletDevice() ? 20 : 18 },
            ]}
          >
            {title}
          </CustomText>
        ) : null}
      </View>
    </LinearGradient>
  );
}

export const PostHeaderStandIn = memo(PostHeaderStandInBase);
