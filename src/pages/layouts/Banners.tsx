/*
 * Draws two banner sections, the breaking-news box and the promotion picture, each from the data
 * of a single section block. Both pick phone or tablet styles through `tabletArrangement` and
 * share one press handler among their touchable parts. Breaking news lets `breakingOpen` decide
 * between the browser and the app's own post screen, while a promotion goes to its external
 * address. Without usable data the first draws nothing and the second a thin empty view.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AccessibilityLabel, CustomText, SpokenLabel, Touchable } from '@/components';
import { IMAGES } from '@/components/images/IMAGES';
import { useOpeners } from '@/core/navigation/openers';
import { translate } from '@/core/translations';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { openExternalLink } from '@/core/links';

import { CommentBadge } from '@/pages/postCard/CommentBadge';
import { thumbnailData } from '@/pages/postCard/openRules';
import { cleanTitle } from '@/pages/postCard/titleRules';
import type { BannerPost, PromotionItem, SectionBlock } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { breakingOpen, promotionKey, promotionTopMargin } from './bannerRules';
import { tabletArrangement } from './layoutProps';

// These sections carry their test ids as the accessibility label on phones and tablets; on the web the
// label is what a screen reader says (`spoken`, else the element's own text).
const labelled = (id: string, spoken?: string) => ({ ...AccessibilityLabel(id, spoken), testID: id });

type BreakingNewsProps = {
  acfBlock: SectionBlock;
  index?: number;
  layout?: string;
  hasSecondaryNavigation?: boolean;
};

/**
 * Tries the sources in order: the best rendition, then the thumbnail, then the bundled
 * placeholder. After a load failure it goes straight to the placeholder and does not try the
 * thumbnail.
 */
function breakingPicture(post: BannerPost, failed: boolean) {
  if (failed) return IMAGES.UNIQUE_PLACEHOLDER;
  const image = thumbnailData(post);
  if (image.renditions.length > 0) {
    const best = calculateBestImageDimension(image.renditions);
    // An array result is not a usable single picture, so it falls through to the thumbnail below.
    if (!Array.isArray(best)) return { uri: best.uri };
  }
  // An empty thumbnail text counts as missing, which avoids handing the image an empty address.
  return image.thumbnail ? { uri: image.thumbnail } : IMAGES.UNIQUE_PLACEHOLDER;
}

/** The breaking-news box: one post as a large teaser. */
function BreakingNewsBase({ acfBlock, hasSecondaryNavigation }: BreakingNewsProps) {
  const { styles: tokens } = useTheme();
  const tablet = tabletArrangement();
  // The block's data is typed loosely, so this cast relies on the section having been built for
  // the breaking-news layout, where `data` is one post and not a list.
  const post = acfBlock?.data as BannerPost | undefined;
  // Goes from false to true on the first load error. A further error sets the same value again,
  // which changes nothing, so a failing placeholder cannot cause a loop of renders.
  const [fallbackUrl, setFallbackUrl] = useState(false);
  const onError = useCallback(() => setFallbackUrl(true), []);
  const { openPost } = useOpeners();
  // Memoised because `breakingPicture` may build a new `{ uri }` object on each call; this way the
  // image gets the same source object until the post or the failure flag changes.
  const source = useMemo(() => (post ? breakingPicture(post, fallbackUrl) : undefined), [post, fallbackUrl]);

  // Shared by the picture, the title and the button, so all three lead to the same place.
  const open = useCallback(() => {
    if (!post) return;
    runAfterInteractions(() => {
      // The target is worked out when the deferred callback runs. A result that is neither
      // `browser` nor `post` opens nothing.
      const action = breakingOpen(post);
      if (action.kind === 'browser') openExternalLink(action.url);
      else if (action.kind === 'post')
        openPost({ postId: action.id, postType: action.categorySlug, scrollToComments: false });
    });
  }, [post, openPost]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!post) return null;
  // Used only to build test ids and labels; a post without an id gives names that end in a dash,
  // such as `breakingNewsImage-`.
  const id = post.id ?? '';
  return (
    <ImageBackground
      source={IMAGES.HEADBOX_BG}
      resizeMode="cover"
      // The pattern lies faintly over the brand's colour and fills the box, never beyond it.
      imageStyle={styles.headbox}
      style={[
        styles.box,
        tablet ? styles.boxTablet : styles.boxPhone,
        // The brand's own breaking colour under the picture, from the active token set.
        { backgroundColor: tokens.colors.backgroundCardBreakingNews, marginTop: hasSecondaryNavigation ? 20 : 0 },
      ]}
      testID="breakingNews"
    >
      <Touchable
        activeOpacity={0.8}
        onPress={open}
        style={[styles.pictureArea, tokens.shadows.breakingBannerPhoto]}
        {...labelled(`breakingNewsImage-${id}`, cleanTitle(post.title))}
      >
        <Image
          source={source}
          placeholder={IMAGES.BREAKING_NEWS_TEXT}
          priority="low"
          onError={onError}
          contentFit="cover"
          style={[tablet ? styles.pictureTablet : styles.picturePhone, { borderRadius: tokens.radius.card }]}
          {...SpokenLabel(cleanTitle(post.title))}
          testID="breakingNews_picture"
        />
      </Touchable>
      <View style={tablet ? styles.textTablet : styles.textPhone} testID="breakingNews_text">
        <View
          style={[
            styles.badge,
            {
              backgroundColor: tokens.colors.backgroundBadgePrimary,
              borderRadius: tokens.radius.button,
              marginBottom: tablet ? 20 : 15,
            },
            tokens.shadows.button,
          ]}
          testID="breakingNews_badge"
        >
          <CustomText style={[tokens.textStyles.badgePrimary, styles.center]} testID="breakingNews_badge_text">
            {translate('LATEST_NEWS').toLowerCase()}
          </CustomText>
        </View>
        <Touchable activeOpacity={0.8} onPress={open} {...labelled(`breakingNewsTitle-${id}`)}>
          <CustomText
            style={[
              tablet ? tokens.textStyles.bannerBreakingTitleTablet : tokens.textStyles.bannerBreakingTitle,
              { marginBottom: tablet ? 7 : 15 },
            ]}
            testID="breakingNews_title"
          >
            {cleanTitle(post.title)}
          </CustomText>
        </Touchable>
        <View style={styles.meta} testID="breakingNews_meta">
          <CustomText
            style={[tokens.textStyles.infoCardBreaking, { paddingVertical: tablet ? 10 : 0 }]}
            testID="breakingNews_date"
          >
            {post.date_parsed ?? ''}
          </CustomText>
          <CommentBadge
            theme="video"
            size="large"
            breaking_news_priority="high"
            comments_allowed={post.comments_allowed}
            number_of_comments={post.number_of_comments ?? undefined}
            accessibilityLabel={`BreakingNewsMetaBarOpenComment-${id}`}
          />
        </View>
        <Touchable
          activeOpacity={0.8}
          onPress={open}
          style={[
            styles.button,
            { backgroundColor: tokens.colors.backgroundButtonPrimaryBreaking, borderRadius: tokens.radius.button },
          ]}
          {...labelled(`breakingNewsButton-${id}`)}
        >
          <CustomText
            style={[tokens.textStyles.buttonPrimaryLargeBreaking, styles.center]}
            testID="breakingNews_button_text"
          >
            {translate('READ_MORE')}
          </CustomText>
        </Touchable>
      </View>
    </ImageBackground>
  );
}

/**
 * Memo compares props shallowly, so a new `acfBlock` object redraws the box, while changing the
 * same object in place would not.
 */
export const BreakingNews = memo(BreakingNewsBase);

type PromotionBannerProps = {
  acfBlock: SectionBlock;
  index?: number;
  hasSecondaryNavigation?: boolean;
};

/** A promotion picture with a button; both open the promotion's address in the system browser. */
function PromotionBannerBase({ acfBlock, index, hasSecondaryNavigation }: PromotionBannerProps) {
  const { styles: tokens } = useTheme();
  const tablet = tabletArrangement();
  // Missing data becomes an empty item, so the reads below need no further checks and end in
  // undefined.
  const item = (acfBlock?.data ?? {}) as PromotionItem;
  // Serves twice: as the suffix of the test ids and, when empty, as the sign that there is nothing
  // to promote.
  const key = promotionKey(item.promotion_btn_link?.url);
  // Tied to the key, so the handler has an address only when the banner itself is drawn.
  const url = key ? (item.promotion_btn_link?.url ?? '') : '';
  // Created before the early return below to keep the hook order fixed. The same handler goes to
  // the outer picture and the inner button, and an empty address makes it do nothing.
  const onPress = useCallback(() => {
    if (url) openExternalLink(url);
  }, [url]);
  // The section still takes up one unit of height here instead of vanishing, and keeps a test id
  // by which it can be found.
  if (key === '') return <View style={styles.none} testID="promotionBanner_empty" />;
  // Each form reads only its own picture field. If that is missing, the bundled image is shown;
  // the other form's picture is not used in its place.
  const picture = (tablet ? item.image_banner_tablet : item.image_banner_mobile) ?? undefined;
  // The top margin is applied twice, here around the banner and again on the button inside it; the
  // bottom margin belongs to the banner alone.
  const margins = { marginTop: promotionTopMargin(index, hasSecondaryNavigation), marginBottom: 20 };
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.banner, tablet ? styles.bannerTablet : styles.bannerPhone, margins]}
      // The picture and its button open the same address: assistive technology meets the button alone.
      accessibilityRole="none"
      {...labelled(`episodeBannerWrapper-${key}`)}
    >
      <Image
        {...SpokenLabel(item.promotion_btn_link?.title ?? undefined)}
        source={picture ? { uri: picture } : IMAGES.BREAKING_NEWS_TEXT}
        placeholder={IMAGES.BREAKING_NEWS_TEXT}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="promotionBanner_picture"
      />
      <Touchable
        activeOpacity={0.8}
        onPress={onPress}
        style={[
          tablet ? styles.buttonTablet : styles.buttonPhone,
          tablet
            ? null
            : {
                borderColor: tokens.colors.backgroundButtonSecondarySeriesBorder,
                backgroundColor: tokens.colors.backgroundButtonSecondarySeries,
              },
          { marginTop: margins.marginTop },
        ]}
        {...labelled(`episodeBannerButton-${key}`)}
      >
        <CustomText
          style={
            tablet ? styles.buttonTabletText : [tokens.textStyles.buttonSecondarySeriesLargeDefault, styles.center]
          }
          testID="promotionBanner_button_text"
        >
          {item.promotion_btn_link?.title ?? ''}
        </CustomText>
      </Touchable>
    </Touchable>
  );
}

/**
 * Redrawn when a prop changes by shallow comparison or when the theme it reads changes.
 */
export const PromotionBanner = memo(PromotionBannerBase);

/**
 * The aspect ratios derive height from width: a phone banner 375 wide is 472 high, and a tablet
 * banner 1024 wide is 412 high. `banner` aligns its content to the bottom, so the button sits low
 * over the absolutely placed picture. On tablets `row-reverse` puts the breaking picture after the
 * text although it comes first in the tree, and `flex: 1` on both sides shares the width between
 * them.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10, overflow: 'hidden' },
  headbox: { width: '100%', height: '100%', opacity: 0.35 },
  boxPhone: { paddingHorizontal: 22, paddingVertical: 10 },
  boxTablet: {
    paddingHorizontal: 45,
    paddingVertical: 40,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureArea: { flex: 1 },
  picturePhone: { width: '100%', aspectRatio: 1.77 },
  pictureTablet: { flex: 1, aspectRatio: 1.7777 },
  textPhone: { paddingHorizontal: 13, paddingVertical: 20 },
  textTablet: { flex: 1 },
  badge: { height: 20, alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 8 },
  center: { textAlign: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  button: { width: 196, height: 44, marginTop: 10, justifyContent: 'center', alignItems: 'center' },
  none: { height: 1 },
  banner: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  bannerPhone: { aspectRatio: 375 / 472, alignItems: 'center' },
  bannerTablet: { aspectRatio: 1024 / 412, alignItems: 'flex-start' },
  buttonPhone: {
    height: 41,
    padding: 7,
    borderWidth: 2,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 25,
    justifyContent: 'center',
  },
  buttonTablet: {
    height: 41,
    marginLeft: '4%',
    marginBottom: 40,
    justifyContent: 'center',
    padding: 7,
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 20,
  },
  buttonTabletText: { fontFamily: 'Exo2-SemiBold', fontSize: 16, color: '#fff', textAlign: 'center' },
});
