/*
 * Draws a post's picture with whatever lies on top of it: badges, play glyph and gradient. The box
 * comes from handleThumbnailSize and is then split up: corner radii go to the clipping wrapper,
 * dimensions to the image, badge offsets to the badge row. One piece of state records a failed
 * load and turns the source into the placeholder. The overlays are siblings of the image inside
 * the wrapper, so they are clipped along with it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomText, Icon, SpokenLabel } from '@/components';
import { IMAGES } from '@/components/images/IMAGES';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import type { PostCardSize, PostCardTheme, Rendition } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';
import { isSet } from './cardEnv';
import { handleThumbnailSize, playButtonPosition } from './cardLook';
import { FadeIn } from './FadeIn';
import { LiveBadge } from './LiveBadge';
import { PostCardIds } from './PostCardIds';

export type ThumbnailProps = {
  theme: PostCardTheme;
  size?: PostCardSize;
  /**
   * Read as a yes or no: a truthy value picks the theme's card radius, and a number is not used as
   * the radius itself.
   */
  thumbnailRadius: boolean | number;
  renditions?: Rendition[];
  thumbnail?: string;
  /** What a screen reader says for the picture: the post's title. */
  caption?: string;
  aspectRatio?: number;
  breakingNews?: boolean;
  breakingNewsLabel?: string;
  /**
   * The live badge needs exactly the text '1'.
   */
  isLiveBlog?: string | false;
  playButton?: boolean;
  gradient?: boolean;
  quotes?: boolean;
  inSlider?: boolean;
  index?: number;
};

/** The post's picture: the best rendition, else its plain address, else the placeholder. */
function ThumbnailBase(props: ThumbnailProps) {
  const {
    theme,
    size,
    thumbnailRadius,
    renditions,
    thumbnail,
    caption,
    aspectRatio,
    breakingNews,
    breakingNewsLabel,
    isLiveBlog,
    playButton,
    gradient,
    quotes,
    inSlider,
    index,
  } = props;
  const { styles: tokens } = useTheme();
  const [fallbackUrl, setFallbackUrl] = useState(false);
  // A failed load goes straight to the placeholder, whichever address failed.
  const onError = useCallback(() => setFallbackUrl(true), []);

  const box = useMemo(
    () => handleThumbnailSize({ size, theme, thumbnailRadius, quotes, inSlider }, tokens),
    [size, theme, thumbnailRadius, quotes, inSlider, tokens],
  );

  // Keeps the source object's identity while the inputs stay the same, so an unrelated render does
  // not hand the image a new source.
  const source = useMemo(() => {
    if (fallbackUrl) return IMAGES.UNIQUE_PLACEHOLDER;
    if (renditions && renditions.length > 0) {
      const best = calculateBestImageDimension(renditions, size, theme, aspectRatio);
      // The helper can return an array instead of one rendition; that counts as no match and falls
      // through to the plain address.
      if (!Array.isArray(best)) return { uri: best.uri };
    }
    if (thumbnail) return { uri: thumbnail };
    return IMAGES.UNIQUE_PLACEHOLDER;
  }, [fallbackUrl, renditions, thumbnail, size, theme, aspectRatio]);

  // The right-hand radii are set only for a quoted regular small card on a tablet; elsewhere they
  // are undefined and borderRadius covers the corners.
  const clip = {
    borderRadius: box.borderRadius,
    borderTopRightRadius: box.borderTopRightRadius,
    borderBottomRightRadius: box.borderBottomRightRadius,
  };
  // The margin belongs to the image, so a medium card's 8 points lie inside the wrapper.
  const imageStyle = {
    width: box.width as DimensionValue,
    height: box.height as DimensionValue,
    marginBottom: box.marginBottom,
    aspectRatio: box.aspectRatio,
  };
  // Small cards carry their badges in the title block instead.
  const showBadges = size === 'medium' || size === 'large';
  // These are paddings, not offsets: the play row spans the bottom edge and they push the glyph in
  // from the lower left, for example by 8 and 5 on a small regular card.
  const play = playButtonPosition(size, theme);
  // Only these two themes at large size can have the gradient; the theme must also supply overlay
  // tokens, which is tested where it is drawn.
  const featuredGradient = size === 'large' && (theme === 'featured' || theme === 'featured-2') && isSet(gradient);
  const overlay = tokens.gradients.overlayCardFeatured;

  return (
    <FadeIn duration={300} style={[styles.wrap, clip]} {...Accessibility(PostCardIds.THUMBNAIL)}>
      <Image
        source={source}
        placeholder={IMAGES.UNIQUE_PLACEHOLDER}
        priority="low"
        contentFit="cover"
        onError={onError}
        style={imageStyle}
        {...SpokenLabel(caption)}
        {...AccessibilityWithDynamicKey(PostCardIds.THUMBNAIL_FAST_IMAGE, index)}
      />
      {showBadges && (isSet(breakingNews) || isLiveBlog === '1') && (
        <View
          style={[styles.badges, { left: box.badgePositionLeft, top: box.badgePositionTop }]}
          {...Accessibility('postCard_thumbnail_badges')}
        >
          {isSet(breakingNews) && (
            <View
              style={[
                styles.breaking,
                { backgroundColor: tokens.colors.backgroundBadgePrimary, borderRadius: tokens.radius.tag },
              ]}
              {...Accessibility('postCard_thumbnail_breakingBadge')}
            >
              <CustomText
                style={tokens.textStyles.badgePrimary}
                {...Accessibility('postCard_thumbnail_breakingBadge_text')}
              >
                {breakingNewsLabel}
              </CustomText>
            </View>
          )}
          {isLiveBlog === '1' && <LiveBadge />}
        </View>
      )}
      {isSet(playButton) && (
        <View style={[styles.play, play]} {...Accessibility('postCard_thumbnail_play')}>
          <Icon
            name="video"
            size={20}
            color={tokens.colors.iconTertiary}
            style={styles.playGlyph}
            {...Accessibility('postCard_thumbnail_play_icon')}
          />
        </View>
      )}
      {featuredGradient && overlay && (
        <View style={styles.gradientHolder} pointerEvents="none" {...Accessibility('postCard_thumbnail_gradient')}>
          <LinearGradient
            colors={overlay.colors as [string, string, ...string[]]}
            locations={overlay.locations as [number, number, ...number[]]}
            start={overlay.start}
            end={overlay.end}
            style={styles.gradient}
          />
        </View>
      )}
    </FadeIn>
  );
}

export const Thumbnail = memo(ThumbnailBase);

/**
 * The wrapper must clip, since gradientHolder reaches 30 points past both sides and 45 below the
 * bottom. Of the gradient's 100 points, 55 therefore overlap the picture.
 */
const styles = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  badges: { position: 'absolute', flexDirection: 'row' },
  breaking: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    zIndex: 9999,
  },
  playGlyph: {
    textShadowColor: 'rgba(0, 0, 0, 0.65)',
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  gradientHolder: { position: 'absolute', zIndex: 0, bottom: -45, left: -30, right: -30 },
  gradient: { height: 100 },
});
