/*
 * Draws the error picture with its message centred below it and a divider line under both, with
 * larger margins and picture on tablets. It keeps no state. Caller styles come last in their style
 * arrays, so imageStyles can override the height or radius and wrapperStyles the margins.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, IMAGES } from '@/components';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Only error is required. An empty string is allowed and shows the literal text 'Error', so the
 * picture never stands without words.
 */
type Props = { error: string; imageStyles?: StyleProp<ImageStyle>; wrapperStyles?: StyleProp<ViewStyle> };

/** The error picture with its message, shown by both players. */
export const VideoErrorPlaceholder = memo(function VideoErrorPlaceholder({ error, imageStyles, wrapperStyles }: Props) {
  const { styles } = useTheme();
  const tablet = isTabletDevice();
  return (
    <View
      style={[
        {
          marginHorizontal: tablet ? 20 : 10,
          marginTop: tablet ? 20 : 10,
          borderBottomWidth: 1,
          borderBottomColor: styles.colors.dividerContentDefaultBorder,
        },
        wrapperStyles,
      ]}
    >
      <Image
        source={IMAGES.VIDEO_ERROR}
        contentFit="cover"
        style={[{ height: tablet ? 350 : 200, borderRadius: styles.radius.card ?? 0 }, imageStyles]}
      />
      <CustomText
        style={[
          styles.textStyles[tablet ? 'bodyParagraphCenterTablet' : 'bodyParagraphCenter'],
          { textAlign: 'center', marginVertical: 10 },
        ]}
      >
        {error || 'Error'}
      </CustomText>
    </View>
  );
});
