/*
 * Draws three separate extras of an article: the reading-progress bar, the row of social profiles
 * and the row of tag chips. Each is memoised and takes its look from the theme, with the post's
 * brand colour used for the bar and the chip borders when there is one. The two rows draw nothing
 * for a missing or empty list, and their taps leave through openExternalLink or the navigation
 * openers, so no state is kept here.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityLabel, CustomText, SpokenLabel } from '@/components';
import type { SocialIcon } from '@/core/app/types';
import { useOpeners } from '@/core/navigation/openers';
import type { BrandedStyle, PostTag } from '@/core/post/record';
import { translate } from '@/core/translations';
import { openExternalLink } from '@/core/links';
import { FlatList } from '@/platform/gestures/FlatList';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';
import { progressBarColor } from './lightenColor';

/** The reading-progress bar; the article screen animates its length. */
export const ScrollingIndicator = memo(function ScrollingIndicator({
  width,
  pageBranded,
}: {
  /**
   * An animated node and not a plain number, so the length can change without this component
   * rendering again.
   */
  width: Animated.Value | Animated.AnimatedInterpolation<number>;
  pageBranded?: BrandedStyle | null;
}) {
  const { styles } = useTheme();
  // A brand colour is darkened first, so "#e30613" draws as "#bd0000"; the theme's colour is used
  // as it is, and a theme without one gives an empty text.
  const color = progressBarColor(pageBranded?.color_hex, styles.colors.dividerProgressReadingBorder ?? '');
  return (
    <View style={{ backgroundColor: 'transparent', zIndex: 99, elevation: 1 }}>
      <Animated.View testID="post_readingProgressBar" style={{ height: 3, width, backgroundColor: color }} />
    </View>
  );
});

/** "Follow us:" and the portal's social profiles, each opened outside the app. */
export const SocialIcons = memo(function SocialIcons({ items }: { items?: SocialIcon[] | null }) {
  const { styles } = useTheme();
  // The hook stays above this return, because React needs the same hooks in the same order when
  // the list is empty on one render and filled on the next.
  if (!items?.length) return null;
  const tablet = isTabletDevice();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: tablet ? 20 : 10, marginBottom: 15 }}>
      {/* A plain text: the label follows the system's font scale, not the reader's setting. */}
      <Text style={styles.textStyles[tablet ? 'bodyParagraphFocusTablet' : 'bodyParagraphFocused']}>
        {`${translate('FOLLOW_US')}:`}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 15 }}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${item.url}_${index}`}
            accessibilityRole="link"
            {...AccessibilityLabel(`socialIcon_${index}`)}
            onPress={() => item.url && openExternalLink(item.url)}
            style={{ backgroundColor: '#000', borderRadius: 50, marginLeft: index ? 18 : 0 }}
          >
            <Image
              source={{ uri: item.icon?.url }}
              style={{ width: 36, height: 36 }}
              contentFit="contain"
              {...SpokenLabel(hostOf(item.url))}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/** What a screen reader says for a social link: the site it leads to. */
const hostOf = (url: string): string | undefined => url.match(/^[a-z][a-z0-9+.-]*:\/\/(?:www\.)?([^/?#:]+)/i)?.[1];

/**
 * The length getItemLayout reports for one chip, from which the list works out positions without
 * measuring: the chip at index 3 is placed at 300.
 */
const CHIP_LENGTH = 100;

/** "Tags" and the post's tags as chips; a tap opens a new feed of that tag over the article. */
export const Tags = memo(function Tags({
  tags,
  brandedStyle,
}: {
  tags?: PostTag[] | null;
  /**
   * Only the border of the chips takes the brand colour; a missing or empty one falls back to the
   * theme's border colour.
   */
  brandedStyle?: BrandedStyle | null;
}) {
  const { styles } = useTheme();
  const { openCategory } = useOpeners();
  // Both hooks above must run before this return, for the same reason as in SocialIcons.
  if (!tags?.length) return null;
  const tablet = isTabletDevice();
  // The list draws three chips at first and adds at most two per batch, so a post with many tags
  // does not draw them all at once. Upper case is for display only: the opened feed receives the
  // tag's name as stored, with isTagSubCat marking the id as that of a tag.
  return (
    <View style={{ backgroundColor: styles.colors.backgroundPageAlternate, paddingHorizontal: tablet ? 20 : 10 }}>
      <CustomText
        selectable
        style={[
          styles.textStyles.stripeSmallLetterRegular,
          { fontSize: tablet ? 25 : 20, fontFamily: tablet ? 'Exo2-SemiBold' : 'Exo2-Bold', marginVertical: 5 },
        ]}
      >
        {translate('TAGS')}
      </CustomText>
      <View style={{ flexDirection: 'row' }}>
        <FlatList
          horizontal
          data={tags}
          keyExtractor={(tag) => String(tag.id)}
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal
          alwaysBounceVertical={false}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={10}
          removeClippedSubviews
          getItemLayout={(_data, index) => ({ length: CHIP_LENGTH, offset: CHIP_LENGTH * index, index })}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: 1, marginTop: tablet ? 6 : 0 }}
          renderItem={({ item }) => (
            <TouchableOpacity
              {...AccessibilityLabel(`openTag-${item.id}`)}
              testID={`openTag-${item.id}`}
              onPress={() => openCategory({ id: item.id, subCatName: item.name, isTagSubCat: true })}
            >
              <View
                style={{
                  paddingVertical: 10,
                  paddingHorizontal: 20,
                  borderRadius: styles.radius.tag ?? 0,
                  marginRight: 10,
                  borderWidth: 1,
                  backgroundColor: styles.colors.backgroundPageAlternate,
                  borderColor: brandedStyle?.color_hex || styles.colors.backgroundSelectionTagBorder,
                }}
              >
                <CustomText selectable style={styles.textStyles.selectionTagDefault}>
                  {item.name.toUpperCase()}
                </CustomText>
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
});
