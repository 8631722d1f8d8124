/*
 * Shows the first posts of a section as full-width slides that page sideways, with a row of dots
 * marking the current one. Each slide stacks a picture, an optional gradient, a post card and an
 * optional breaking-news badge. Scroll events are turned into a slide number held in state, and
 * that number sets the opacity of the dots. Slide numbers start at 1 while list positions start at
 * 0. Slide width, item offsets and scroll arithmetic all use the same W and have to change
 * together.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomText, SpokenLabel } from '@/components';
import { IMAGES } from '@/components/images/IMAGES';
import { translate } from '@/core/translations';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { isTablet, screenWidth } from '@/core/platform';
import { thumbnailData } from '@/pages/postCard/openRules';
import { PostCard } from '@/pages/postCard/PostCard';
import { cleanTitle } from '@/pages/postCard/titleRules';
import { useTheme } from '@/theme/ThemeContext';
import { gradientProps } from './gradient';
import { CAROUSEL_SLIDES, currentSlideAt, dotOpacity, restsOnSlide } from './arrangement';
import { cardKey, type SectionEntry, type SectionPost } from './layoutProps';

export const SlideShowCarouselIds = {
  LIST: 'slideShowCarousel',
  SLIDE: 'slideShowCarousel_slide',
  DOTS: 'slideShowCarousel_dots',
  DOT: 'slideShowCarousel_dot',
  BADGE: 'slideShowCarousel_breaking',
} as const;

// Read once at start: a tablet turning does not resize the slides.
const W = screenWidth;
/**
 * Height kept free for the dots: the card ends this far above the slide's bottom, and a tablet
 * slide is made taller by the same amount.
 */
const DOTS_SPACE = 35;

type Props = { posts: SectionEntry[] };

/** The slide's picture source: the best rendition, else the plain address, else the placeholder. */
function slidePicture(post: SectionPost) {
  const image = thumbnailData(post);
  // A rendition is chosen by aspect ratio, so without a ratio or without renditions the plain
  // address below is used.
  if (image.aspectRatio && image.renditions.length > 0) {
    const best = calculateBestImageDimension(image.renditions, undefined, undefined, image.aspectRatio);
    // The helper may also give an array, which has no single address; that result falls through to
    // the thumbnail.
    if (!Array.isArray(best)) return { uri: best.uri };
  }
  return image.thumbnail ? { uri: image.thumbnail } : IMAGES.UNIQUE_PLACEHOLDER;
}

function SlideBase({ post, position }: { post: SectionPost; position: number }) {
  const { styles: tokens } = useTheme();
  // Set by a load error; from then on the slide shows the placeholder rather than asking for the
  // picture again.
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  // Keeps the same source object between renders, so a redraw of the slide does not hand the image
  // a new one.
  const source = useMemo(() => (failed ? IMAGES.UNIQUE_PLACEHOLDER : slidePicture(post)), [failed, post]);
  const overlay = tokens.gradients.overlayTitleOverImage;
  // Later children lie over earlier ones, so this order is the stacking order: picture, overlay,
  // card, badge. Moving the overlay below the card holder would tint the card's text.
  return (
    <View style={styles.slide} {...AccessibilityWithDynamicKey(SlideShowCarouselIds.SLIDE, position)}>
      <Image
        source={source}
        placeholder={IMAGES.UNIQUE_PLACEHOLDER}
        priority="low"
        onError={onError}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...SpokenLabel(cleanTitle(post.title))}
        {...AccessibilityWithDynamicKey('slideShowCarousel_picture', position)}
      />
      {overlay && (
        <LinearGradient
          {...gradientProps(overlay)}
          style={styles.overlay}
          {...Accessibility('slideShowCarousel_overlay')}
        />
      )}
      <View style={styles.cardHolder} {...Accessibility('slideShowCarousel_cardHolder')}>
        <PostCard
          post={post}
          size="large"
          theme="featured"
          gradient
          cardRadius={false}
          thumbnailRadius={false}
          inSlider
          index={position}
        />
      </View>
      {post.breaking_news && (
        <View
          style={[
            styles.badge,
            { backgroundColor: tokens.colors.backgroundBadgePrimary, borderRadius: tokens.radius.tag },
          ]}
          {...AccessibilityWithDynamicKey(SlideShowCarouselIds.BADGE, position)}
        >
          <CustomText
            style={[tokens.textStyles.badgePrimary, styles.badgeText]}
            {...Accessibility('slideShowCarousel_breaking_text')}
          >
            {translate('LATEST_NEWS').toUpperCase()}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * Each change of slide renders the carousel again for its dots; the memo spares slides whose post
 * and position are unchanged.
 */
const Slide = memo(SlideBase);

/**
 * An empty handler for the dot strip, which takes a tap between the dots without opening anything.
 */
const swallow = () => undefined;

/** The featured posts of an Orvek "layout_0" section, one per page, with a dot per slide. */
function SlideShowCarouselBase({ posts }: Props) {
  const { styles: tokens } = useTheme();
  // Starts at 1 because currentSlideAt gives 1 for offset 0; dotOpacity expects the same
  // numbering.
  const [currentSlide, setCurrentSlide] = useState(1);
  const slides = posts.slice(0, CAROUSEL_SLIDES);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, resting at offset 780 gives slide 3.
    setCurrentSlide(currentSlideAt(event.nativeEvent.contentOffset.x, W));
  }, []);

  // The web's scroll views report no momentum: a scroll that rests on a slide's edge stands for it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Offsets in mid-swipe are skipped: at width 390, 585 lies halfway between two slides and
    // leaves the dots as they are.
    if (restsOnSlide(x, W)) setCurrentSlide(currentSlideAt(x, W));
  }, []);

  // Uses nothing but its arguments, so the empty dependency list is correct and the function keeps
  // its identity when the current slide changes.
  const renderItem: ListRenderItem<SectionEntry> = useCallback(
    ({ item, index }) => <Slide post={item.post} position={index} />,
    [],
  );

  // One slide fills the width, so one is rendered at first, and a window of 3 keeps about one
  // slide ready on either side. Known item sizes let the list find an offset without measuring the
  // slides.
  return (
    <View style={styles.frame} {...Accessibility('slideShowCarousel_frame')}>
      <FlatList
        horizontal
        pagingEnabled
        decelerationRate={0.93}
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={({ post }, i) => cardKey(post, i)}
        renderItem={renderItem}
        getItemLayout={slideLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...(Platform.OS === 'web' ? { onScroll, scrollEventThrottle: 16 } : {})}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
        {...Accessibility(SlideShowCarouselIds.LIST)}
      />
      {slides.length > 0 && (
        <Pressable onPress={swallow} style={styles.dots} {...Accessibility(SlideShowCarouselIds.DOTS)}>
          {slides.map(({ post }, position) => (
            <View
              key={cardKey(post, position)}
              style={[
                styles.dot,
                { backgroundColor: tokens.colors.iconFeatured, opacity: dotOpacity(position, currentSlide) },
              ]}
              {...AccessibilityWithDynamicKey(SlideShowCarouselIds.DOT, position)}
            />
          ))}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Must agree with the slide's style width. For index 2 at width 390 the offset is 780. The
 * constant stands below the component, which is fine because it is read during rendering, after
 * the module has loaded.
 */
const slideLayout = (_: ArrayLike<SectionEntry> | null | undefined, index: number) => ({
  length: W,
  offset: W * index,
  index,
});

export const SlideShowCarousel = memo(SlideShowCarouselBase);

/**
 * Phones get a square slide, 390 by 390 for a 390 wide screen. A tablet 768 wide gets 768 / 1.5 +
 * 35 = 547.
 */
const slideHeight = (): number => (isTablet() ? W / 1.5 + DOTS_SPACE : W);

/**
 * The sheet is built once at load and calls slideHeight, so that function has to be defined above
 * it. The dot strip's padding and dot height add up to 14 + 7 + 14 = 35, the same as DOTS_SPACE.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { width: W, height: slideHeight(), overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: W / 2 },
  cardHolder: { width: W, position: 'absolute', top: 0, bottom: DOTS_SPACE },
  badge: { position: 'absolute', top: 20, left: 20, paddingVertical: 4, paddingHorizontal: 8 },
  badgeText: { textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  dot: { width: 7, height: 7, borderRadius: 3, marginHorizontal: 5 },
});
