/*
 * Draws the medium that featuredChoice picks for a post: the video player, the social embed or the
 * picture. FeaturedContent only routes, while FeaturedImage does the work for pictures: it finds
 * an address, sizes the box, lays the caption over it and opens the full-screen view. Its one
 * changing state is whether loading has failed, which switches both the picture and the tap.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { AccessibilityLabel, CustomText, IMAGES, SpokenLabel, Touchable } from '@/components';
import { useOpeners } from '@/core/navigation/openers';
import { postTitleText } from '@/core/post/record';
import type { FullPostRecord } from '@/core/post/record';
import { calculateBestImageDimension } from '@/core/post/imageSize';
import { screenWidth } from '@/core/platform';
import { isTabletDevice } from '@/platform/deviceInfo';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { imageRoute } from '../image/imageRoute';
import { SocialEmbed } from '../embeds/SocialEmbed';
import { VideoPlayer } from '../videoPlayer/VideoPlayer';
import { featuredChoice } from './featuredChoice';

type Props = { post?: FullPostRecord | null };

/**
 * Prefers the best rendition and falls back to the featured image. The result of the size choice
 * may also be an array or nothing, so it is used only when it is a single entry with an address;
 * null means there is no picture to load.
 */
function pictureSource(post: FullPostRecord): string | null {
  const renditions = post.thumbnail_new?.renditions ?? [];
  if (renditions.length) {
    const best = calculateBestImageDimension(renditions);
    if (best && !Array.isArray(best) && best.uri) return best.uri;
  }
  return post.featured_image || null;
}

/** The featured picture with its caption; a tap opens it full screen. */
export const FeaturedImage = memo(function FeaturedImage({ post }: { post: FullPostRecord }) {
  const { styles } = useTheme();
  // Set by the first load error and not reset while the component stays mounted. From then on the
  // source is null, so the placeholder is drawn and a tap does nothing.
  const [fallbackUrl, setFallbackUrl] = useState(false);
  // Taken once at the first render, so the box keeps its shape if the post is updated later. A
  // missing or zero ratio gives 1.5, which also keeps the height from dividing by zero.
  const [aspectRatio] = useState(() => post.thumbnail_new?.aspectRatio || 1.5);
  const tablet = isTabletDevice();
  const margin = tablet ? 20 : 10;
  const source = fallbackUrl ? null : pictureSource(post);
  // The margin is taken off on both sides: a 375 wide phone screen gives 355, and at a ratio of
  // 1.5 a height of about 237.
  const width = screenWidth - 2 * margin;
  const radius = styles.radius.card ?? 0;
  const { openImage } = useOpeners();
  const open = () => {
    if (!source) return;
    // The full-screen view gets the original picture where there is one, not the rendition drawn
    // here.
    const img = post.thumbnail_new?.originalImage || post.featured_image;
    runAfterInteractions(() => openImage(imageRoute(post, img, post.featured_caption)));
  };
  return (
    <Touchable native {...AccessibilityLabel(`featuredImageShowImage-${post.id}`)} onPress={open} style={{ margin }}>
      <View style={{ width, height: width / aspectRatio, borderRadius: radius, overflow: 'hidden' }}>
        <Image
          testID="featuredImage"
          {...SpokenLabel(post.featured_caption || postTitleText(post))}
          source={source ? { uri: source } : IMAGES.UNIQUE_PLACEHOLDER}
          placeholder={IMAGES.UNIQUE_PLACEHOLDER}
          priority="low"
          contentFit="contain"
          onError={() => setFallbackUrl(true)}
          style={{ width: '100%', height: '100%' }}
        />
        {post.featured_caption ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              maxWidth: width,
              backgroundColor: 'rgba(5, 19, 30, 0.6)',
              paddingHorizontal: tablet ? 13 : 10,
              borderBottomLeftRadius: radius,
              borderTopRightRadius: radius,
            }}
          >
            <CustomText selectable style={[styles.textStyles.infoPicture, { paddingVertical: 5, marginHorizontal: 5 }]}>
              {post.featured_caption}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

/** The featured video, its embed, or the picture, between the heading and the lead. */
export const FeaturedContent = memo(function FeaturedContent({ post }: Props) {
  if (!post) return null;
  // The choice is worked out on each render from the post alone, so a changed post can switch
  // between video, embed and picture.
  const choice = featuredChoice(post);
  if (choice.kind === 'video') return <VideoPlayer {...choice.props} />;
  if (choice.kind === 'embed') return <SocialEmbed source={choice.source} name={choice.name} />;
  return <FeaturedImage post={post} />;
});
