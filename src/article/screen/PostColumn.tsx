/*
 * Builds what stands above and below the end of the article text as two blocks, a header that also
 * contains the body and a footer. Both are driven by props alone: the caller supplies the post,
 * the ad slots, the targeting and the ready-made body. A slot that is absent leaves out its banner
 * together with the wrapper. Banners drawn here carry a fixed index by place, 0 at the top, 1 in
 * the text, 2 after the text and 3 after the comments, whichever of the others are present.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BannerGoogleAd, type BannerTargeting } from '@/components';
import type { selectSocialIcons } from '@/core/app/selectors';
import type { CachedPost } from '../post/reducer';
import { decode } from '@/core/text';
import { useTheme } from '@/theme/ThemeContext';
import { SocialIcons, Tags } from '../extras';
import { Author, EmphasizedText, Meta, PostHeading, PostHeadingIds, Title } from '../heading';
import { CommentsSection, FeaturedContent, PostWidgets } from '../slots';
import type { ArticleSlots, SlotAd } from './bannerSlots';
import { PostIds } from './postIds';

/**
 * Draws the banners that need no extra layout; the top one is written out in the header because it
 * also passes a distance and a height.
 */
function SlotBanner({
  slot,
  index,
  testID,
  targeting,
}: {
  slot: SlotAd;
  index: number;
  testID: string;
  targeting: BannerTargeting;
}) {
  return (
    <View testID={testID}>
      <BannerGoogleAd index={index} bannerID={slot.id} bannerSizes={slot.sizes} targeting={targeting} />
    </View>
  );
}

type HeaderProps = {
  post: CachedPost;
  slots: ArticleSlots;
  targeting: BannerTargeting;
  body: ReactNode;
  /** Gets the content wrapper's height each time it is laid out: the length the progress bar measures. */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The article's top: the top ad, the heading, the featured media, the lead, the in-text ad and the body. */
export function PostListHeader({ post, slots, targeting, body, onLayout }: HeaderProps) {
  const { styles } = useTheme();
  // The measured wrapper spans the ads, the heading, the media and the body, so a banner or
  // picture that grows later changes the height and fires `onLayout` again. The footer lies
  // outside it and does not count. Title and lead are decoded here, so the heading parts receive
  // finished text.
  return (
    <View testID={PostIds.POST_CONTENT_WRAPPER} onLayout={onLayout}>
      {slots.top ? (
        <View testID={PostIds.TOP_BANNER}>
          <BannerGoogleAd
            index={0}
            bannerID={slots.top.id}
            bannerSizes={slots.top.sizes}
            targeting={targeting}
            topDistance={20}
            height={120}
          />
        </View>
      ) : null}
      <PostHeading testID={PostHeadingIds.HEADING}>
        <Author testID={PostHeadingIds.AUTHOR} author={post.author_info?.display_name} />
        <Title
          testID={PostHeadingIds.TITLE}
          title={decode(post.title.rendered)}
          hasAuthor={post.author_info?.display_name}
        />
        <Meta testID={PostHeadingIds.META} post={post} />
      </PostHeading>
      <FeaturedContent post={post} />
      <EmphasizedText testID={PostHeadingIds.EMPHASIZED_TEXT} text={decode(post.emphasized_sentence)} />
      {slots.inText ? (
        <SlotBanner slot={slots.inText} index={1} testID={PostIds.IN_TEXT_BANNER} targeting={targeting} />
      ) : null}
      <View
        testID={PostIds.BODY}
        style={{ paddingVertical: 10, backgroundColor: styles.colors.backgroundPageAlternate }}
      >
        {body}
      </View>
    </View>
  );
}

type FooterProps = {
  post: CachedPost;
  slots: ArticleSlots;
  targeting: BannerTargeting;
  /**
   * Derived from the selector's return type, so the two cannot drift apart; the selector itself is
   * imported as a type only and adds no runtime dependency.
   */
  socialIcons: ReturnType<typeof selectSocialIcons>;
  refreshing: boolean;
  commentsCount: number | undefined;
  focused: boolean;
};

/** The article's foot: follow-us icons, tags, the after-text ad, the comment box, its ad and the widgets. */
export function PostListFooter({
  post,
  slots,
  targeting,
  socialIcons,
  refreshing,
  commentsCount,
  focused,
}: FooterProps) {
  // The comment box is unmounted while `refreshing` is true and mounted afresh afterwards, so
  // state kept inside it does not survive a refresh. Its own ad goes in as a prop and disappears
  // with it, whereas the ad after the comments is outside that condition and shows even for a post
  // with comments closed.
  return (
    <View style={{ paddingTop: 10 }}>
      <SocialIcons items={socialIcons} />
      <Tags tags={post.tags} brandedStyle={post.branded_params.style} />
      {slots.afterText ? (
        <SlotBanner slot={slots.afterText} index={2} testID={PostIds.AFTER_TEXT_BANNER} targeting={targeting} />
      ) : null}
      {!refreshing && post.comments_allowed ? (
        <CommentsSection
          postId={post.id}
          numberOfComments={commentsCount}
          brandedStyle={post.branded_params.style}
          banner={slots.comments}
          targeting={targeting}
          comments_allowed={post.comments_allowed}
          focused={focused}
        />
      ) : null}
      {slots.afterComments ? (
        <SlotBanner slot={slots.afterComments} index={3} testID={PostIds.AFTER_COMMENTS_BANNER} targeting={targeting} />
      ) : null}
      <PostWidgets post={post} />
    </View>
  );
}
