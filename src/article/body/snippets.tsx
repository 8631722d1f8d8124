/*
 * Draws two kinds of block inside an article body: a titled list of related post cards and a
 * horizontal strip of pictures. For the list, a snippet number picks one group from the post's
 * snippet data, relatedCards turns that group into card records, and the component draws them or
 * nothing at all. For the strip, the list hands each picture and the whole post to ImageInSlider,
 * which picks an address, draws it twice and opens the image route on a press. The two blocks
 * share the look hook and the test ids, but no state.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, IMAGES, SpokenLabel, Touchable } from '@/components';
import {
  postTitleText,
  type BrandedStyle,
  type FullPostRecord,
  type InPostSnippets,
  type PostRecord,
  type SliderPicture,
} from '@/core/post/record';
import { useOpeners } from '@/core/navigation/openers';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { screenWidth } from '@/core/platform';
import { PostCard } from '@/pages/postCard/PostCard';
import { imageRoute } from '../image/imageRoute';
import { FlatList } from '@/platform/gestures/FlatList';
import { useBlockLook } from './look';

/**
 * SLIDER_IMAGE is a prefix: each picture appends its id, or its index when the id is null or
 * undefined, so id 7 gives "ImageInSliderShowImage-7".
 */
export const SnippetIds = {
  SLIDER: 'sliderInPostSnippet',
  SLIDER_IMAGE: 'ImageInSliderShowImage-',
  RELATED: 'relatedNewsInPostSnippet',
  TITLE: 'relatedNewsInPostSnippet_title',
} as const;

type RelatedProps = {
  inPostSnippets: InPostSnippets;
  /**
   * A zero-based index into the snippets repeater, so 0 is the first snippet; null yields no
   * cards.
   */
  snippetNumber: number | null;
  brandedStyle?: BrandedStyle | null;
};

/** The card records of snippet N: the related posts with the snippet's title and the editor's own titles. */
export function relatedCards(group: InPostSnippets, n: number | null): PostRecord[] {
  // A null number and an index past the end both end as undefined here. The repeater itself is
  // read without a guard, so the group must carry it.
  const snippet =
    n === null
      ? undefined
      : group['single-post_related-news-snippets_repeater'][n]?.['single-post_related-post-snippet_group'];
  if (!snippet) return [];
  const title = snippet['single-post_snippet-title_text'];
  // flatMap lets an entry vanish by returning an empty array: three entries whose second has no
  // post give two cards, still in the editor's order.
  return snippet['single-post_related-posts_repeater'].flatMap((entry) => {
    const related = entry['single-post_post_group'];
    const post = related?.['single-post_post_post-object'];
    if (!post) return [];
    // An empty custom title counts as none, because the fallback to the post's own title below
    // uses || and not ??.
    const custom = related['single-post_custom-post-title_text'];
    // Only what a card reads is copied: marks such as open_in_browser do not reach the card.
    return [{ ...post, snippet_title: title, title: custom || post.title, open_in_browser: false }];
  });
}

function RelatedNewsInPostSnippetBase({ inPostSnippets, snippetNumber, brandedStyle }: RelatedProps) {
  const look = useBlockLook();
  // relatedCards builds new objects on every call, so the memo keeps the same cards across renders
  // until the snippet data or the number changes.
  const cards = useMemo(() => relatedCards(inPostSnippets, snippetNumber), [inPostSnippets, snippetNumber]);
  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (cards.length === 0) return null;
  const padding = look.tablet ? 20 : 10;
  // relatedCards writes the same snippet title on every card, so the first speaks for all; the
  // exit above guarantees that it exists.
  const title = cards[0].snippet_title;
  const accent = brandedStyle?.color_hex ?? look.styles.colors.dividerContentPrimaryBorder;
  return (
    <View testID={SnippetIds.RELATED}>
      <View style={{ paddingHorizontal: padding }}>
        {title ? (
          <View style={{ marginVertical: 10 }}>
            <CustomText testID={SnippetIds.TITLE} style={look.styles.textStyles.titleOpenPostSubtitle}>
              {title}
            </CustomText>
            <View style={{ height: 3, width: 40, backgroundColor: accent, marginTop: 3 }} />
          </View>
        ) : null}
      </View>
      {cards.map((card, index) => (
        <View key={`${card.id}-${index}`} style={{ paddingVertical: 5, paddingHorizontal: padding }}>
          <PostCard
            post={card}
            size="small"
            theme="regular"
            cardRadius
            thumbnailRadius
            index={index}
            pageBranded={brandedStyle ?? undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that rebuilds inPostSnippets on each render defeats both
 * this memo and the one around the cards.
 */
export const RelatedNewsInPostSnippet = memo(RelatedNewsInPostSnippetBase);

type SliderProps = { sliderData: SliderPicture[]; singlePost: FullPostRecord };

function ImageInSliderBase({ item, index, post }: { item: SliderPicture; index: number; post: FullPostRecord }) {
  const look = useBlockLook();
  // Shared by the blurred and the sharp picture: an error in either one moves both to the
  // placeholder. Nothing sets it back while the component stays mounted.
  const [fallbackUrl, setFallbackUrl] = useState(false);
  // An empty array stands for "no rendition chosen", which is why the next line tests for an array
  // before it reads uri.
  const best = item.thumbnail_new?.renditions.length ? calculateBestImageDimension(item.thumbnail_new.renditions) : [];
  // In order: nothing after a failed load, the chosen rendition's uri, else the picture's own url.
  // A picture without renditions therefore loads item.url.
  const address = fallbackUrl ? null : !Array.isArray(best) ? best.uri : item.url;
  const source = address ? { uri: address } : IMAGES.UNIQUE_PLACEHOLDER;
  const radius = look.styles.radius.card ?? 0;
  // The sharp picture takes 95% of this, so 237 leaves it about 225 and 480 leaves it 456; the
  // blurred copy shows in the rest.
  const height = look.tablet ? 480 : 237;
  const { openImage } = useOpeners();
  // Opens the picture's own url, not the rendition drawn here, even when the strip has fallen back
  // to the placeholder.
  const onPress = () => openImage(imageRoute(post, item.url, item.caption || ''));
  return (
    <Touchable
      native
      onPress={onPress}
      testID={`${SnippetIds.SLIDER_IMAGE}${item.id ?? index}`}
      style={{
        width: screenWidth - 40,
        height,
        borderRadius: radius,
        marginRight: 10,
        marginLeft: index === 0 ? 10 : 0,
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {/* The blurred copy only fills the frame around the picture: screen readers skip it. */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <CachedImage
          source={source}
          placeholder={IMAGES.UNIQUE_PLACEHOLDER}
          blurRadius={2}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          onError={() => setFallbackUrl(true)}
        />
      </View>
      <View style={{ width: '100%', height: '95%', borderRadius: radius }}>
        <CachedImage
          {...SpokenLabel(item.caption || postTitleText(post))}
          source={source}
          placeholder={IMAGES.UNIQUE_PLACEHOLDER}
          priority="low"
          contentFit="contain"
          style={{ width: '100%', height: '100%', borderRadius: 6 }}
          onError={() => setFallbackUrl(true)}
        />
      </View>
      {item.caption ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            height: 30,
            backgroundColor: look.styles.colors.overlayPictureInfo,
            paddingHorizontal: look.tablet ? 13 : 10,
            borderBottomLeftRadius: 5,
            borderTopRightRadius: 15,
            borderBottomRightRadius: 15,
          }}
        >
          <CustomText
            selectable
            numberOfLines={1}
            style={[look.styles.textStyles.infoPicture, { paddingVertical: 5, marginHorizontal: 5 }]}
          >
            {item.caption}
          </CustomText>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The slider creates a new renderItem on each render, but item, index and post keep their
 * identity, so unchanged pictures skip drawing.
 */
export const ImageInSlider = memo(ImageInSliderBase);

const ITEM_LENGTH = screenWidth - 40;

function SliderInPostSnippetBase({ sliderData, singlePost }: SliderProps) {
  const look = useBlockLook();
  // Sets both the first draw and the ceiling of each later batch: on a phone three pictures come
  // first, then at most three more at a time.
  const batch = look.tablet ? 4 : 3;
  return (
    <FlatList
      testID={SnippetIds.SLIDER}
      horizontal
      data={sliderData}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item, index }) => <ImageInSlider item={item} index={index} post={singlePost} />}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={30}
      removeClippedSubviews
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      alwaysBounceHorizontal
      alwaysBounceVertical={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}
    />
  );
}

export const SliderInPostSnippet = memo(SliderInPostSnippetBase);
