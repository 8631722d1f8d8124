import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Touchable } from '@/components';
import { IMAGES } from '@/components/images/IMAGES';
import { isTablet, openExternalLink, stripTrailingSlash } from '@/core/utils';
import { isSet } from '@/pages/postCard/cardEnv';
import { CommentBadge } from '@/pages/postCard/CommentBadge';
import type { OpenSubCat } from '@/pages/postCard/MetaBar';
import { isWebLink } from '@/pages/postCard/openRules';
import type { OpenPost } from '@/pages/postCard/PostCard';
import { cleanTitle } from '@/pages/postCard/titleRules';
import type { PostRecord, PromotionItem, SectionBlock } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { tabletArrangement } from './layoutProps';

type BreakingNewsProps = {
  acfBlock: SectionBlock;
  index?: number;
  openPost: OpenPost;
  openSubCat?: OpenSubCat;
  layout?: string;
  hasSecondaryNavigation?: boolean;
};

/** The breaking-news box at the top of a page. */
function BreakingNewsBase({ acfBlock, openPost, hasSecondaryNavigation }: BreakingNewsProps) {
  const { styles: tokens } = useTheme();
  // A breaking-news block carries its one post, or none.
  const post = acfBlock.data as PostRecord | null;
  const onPress = useCallback(() => {
    if (!post) return;
    runAfterInteractions(() => {
      if (isSet(post.is_liveblog) && post.is_liveblog !== '-1') {
        if (isWebLink(post.link)) openExternalLink(post.link);
      } else {
        openPost(post.id, post.category_slug, false);
      }
    });
  }, [post, openPost]);

  if (!post) return null;
  return (
    <Pressable onPress={onPress} style={[styles.breaking, hasSecondaryNavigation ? styles.afterNavigation : null]} {...Accessibility('breakingNews_pressable')}>
      <ImageBackground source={IMAGES.HEADBOX_BG} style={styles.headbox} imageStyle={styles.headboxImage} {...Accessibility('breakingNews_headbox')}>
        <CustomText style={[tokens.textStyles.badgePrimary, styles.label]} {...Accessibility('breakingNews_label')}>
          {post.category_name}
        </CustomText>
        <CustomText style={tokens.textStyles.titleCardVideo} numberOfLines={3} {...Accessibility('breakingNews_title')}>
          {cleanTitle(post.title)}
        </CustomText>
        <View style={styles.meta} {...Accessibility('breakingNews_meta')}>
          <CommentBadge
            theme="video"
            breaking_news_priority="high"
            comments_allowed={post.comments_allowed}
            number_of_comments={post.number_of_comments}
            accessibilityLabel={`MetaBarOpenComment-${post.id}`}
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export const BreakingNews = memo(BreakingNewsBase);

type PromotionBannerProps = { acfBlock: SectionBlock; index?: number; hasSecondaryNavigation?: boolean };

const lastSegment = (url: string | null | undefined): string => stripTrailingSlash(url ?? '').split('/').pop() ?? '';

/** A promotion picture with a button; both open the promotion's address. */
function PromotionBannerBase({ acfBlock }: PromotionBannerProps) {
  const { styles: tokens } = useTheme();
  // A promotion block carries the promotion item itself.
  const item = acfBlock.data as PromotionItem;
  const url = item.promotion_btn_link?.url;
  const onPress = useCallback(() => {
    if (isWebLink(url)) openExternalLink(url);
  }, [url]);
  if (lastSegment(url) === '') return <View style={styles.none} {...Accessibility('promotionBanner_empty')} />;
  const picture = tabletArrangement() ? item.image_banner_tablet : item.image_banner_mobile;
  return (
    <View style={styles.promotion} {...Accessibility('promotionBanner')}>
      <Pressable onPress={onPress} {...Accessibility('promotionBanner_image')}>
        <Image source={picture ? { uri: picture } : IMAGES.BREAKING_NEWS_TEXT} style={isTablet() ? styles.pictureTablet : styles.picture} contentFit="cover" />
      </Pressable>
      <Touchable
        onPress={onPress}
        style={[styles.button, { backgroundColor: tokens.colors.backgroundButtonPrimary, borderRadius: tokens.radius.button }]}
        {...Accessibility('promotionBanner_button')}
      >
        <CustomText style={[tokens.textStyles.buttonPrimaryLargeDefault]} {...Accessibility('promotionBanner_button_text')}>
          {item.promotion_btn_link?.title}
        </CustomText>
      </Touchable>
    </View>
  );
}

export const PromotionBanner = memo(PromotionBannerBase);

const styles = StyleSheet.create({
  breaking: { marginHorizontal: 10, marginBottom: 20 },
  afterNavigation: { marginTop: 10 },
  headbox: { padding: 15, minHeight: 120, justifyContent: 'flex-end', backgroundColor: '#AC1A1B' },
  headboxImage: { opacity: 0.35 },
  label: { marginBottom: 6 },
  meta: { flexDirection: 'row', marginTop: 8 },
  none: { height: 1 },
  promotion: { marginHorizontal: 10, marginBottom: 20, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 3.2 },
  pictureTablet: { width: '100%', aspectRatio: 4.8 },
  button: { marginTop: 10, paddingVertical: 12, paddingHorizontal: 30 },
});
