/*
 * Fills the article's place with an apology, a retry button and a picture when there is no post to
 * show. It holds no state and starts no load itself: the press goes straight to `handlePress`, and
 * the caller decides what loading again means. Colours and the corner radius come from the theme,
 * texts from the translations.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibilityLabel, CustomText, IMAGES, SpokenLabel, Touchable } from '@/components';
import { translate } from '@/core/translations';
import { screenWidth } from '@/core/platform';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';

/**
 * `BUTTON` serves twice, as the button's test id and as the input of its accessibility label, so
 * changing it changes both.
 */
export const ErrorPageSinglePostIds = { PAGE: 'post_errorPage', BUTTON: 'errorPageSinglePostGoBack' } as const;

/** The article's place when no post is there after loading, with a button that loads it again. */
function ErrorPageSinglePostBase({ handlePress }: { handlePress: () => void; testID?: string }) {
  const { styles } = useTheme();
  const tablet = isTabletDevice();
  // The inner View around the title and the bar matters: inside a row it shrinks to the title's
  // width, and the bar stretches to that same width instead of the whole page. The picture takes
  // `screenWidth` rather than the padded width, and its height follows from the ratio: 390 wide
  // gives 260 high.
  return (
    <View
      testID={ErrorPageSinglePostIds.PAGE}
      style={[local.page, { backgroundColor: styles.colors.backgroundPageAlternate }]}
    >
      <View style={local.headingRow}>
        <View>
          <CustomText style={[local.heading, { fontSize: tablet ? 36 : 28 }]}>{translate('OOPS')}</CustomText>
          <View style={[local.bar, { backgroundColor: styles.colors.dividerContentPrimaryBorder }]} />
        </View>
      </View>
      <CustomText style={[local.message, { fontSize: tablet ? 20 : 16 }]}>{translate('PAGE_NOT_FOUND')}</CustomText>
      <CustomText style={[local.message, { fontSize: tablet ? 20 : 16 }]}>
        {translate('PLEASE_REFRESH_PAGE')}
      </CustomText>
      <View style={local.buttonShadow}>
        <Touchable
          testID={ErrorPageSinglePostIds.BUTTON}
          {...AccessibilityLabel(ErrorPageSinglePostIds.BUTTON)}
          onPress={handlePress}
          style={[
            local.button,
            { borderRadius: styles.radius.button ?? 0, backgroundColor: styles.colors.backgroundButtonPrimary },
          ]}
        >
          <CustomText style={[local.buttonText, { fontSize: tablet ? 22 : 18 }]}>{translate('TRY_AGAIN')}</CustomText>
        </Touchable>
      </View>
      <Image
        source={IMAGES.ERROR_PAGE}
        {...SpokenLabel(translate('ERROR_COMMON'))}
        contentFit="contain"
        style={{ width: screenWidth, aspectRatio: 1.5, alignSelf: 'center' }}
      />
    </View>
  );
}

export const ErrorPageSinglePost = memo(ErrorPageSinglePostBase);

/**
 * Holds just the values that are the same on each render; theme colours, the radius and the tablet
 * font sizes are added inline above. `page` uses `flex: 1`, so it needs a parent with a height of
 * its own to fill.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingVertical: 25, paddingHorizontal: 13 },
  headingRow: { flexDirection: 'row', marginBottom: 15 },
  heading: { fontFamily: 'Exo2-Bold', color: '#202335', marginBottom: 3 },
  bar: { height: 3, borderRadius: 1.5 },
  message: { fontFamily: 'Exo2-Medium', color: '#202335', marginBottom: 15 },
  buttonShadow: {
    alignSelf: 'center',
    marginBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.26,
    shadowRadius: 10,
  },
  button: { paddingVertical: 13, paddingHorizontal: 34 },
  buttonText: { fontFamily: 'Exo2-Bold', color: '#fff' },
});
