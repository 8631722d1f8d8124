import { memo } from 'react';
import { View } from 'react-native';

import type { FullPostRecord } from '@/core/post/record';
import { useTheme } from '@/theme/ThemeContext';

/*
 * Places of the article whose own elements come with the embeds, players, heading, featured media,
 * tags, comment box and widget blocks. Each keeps the inputs its element will take, so filling a
 * slot changes no caller.
 */

export const SlotIds = {
  SOCIAL_EMBED: 'socialEmbed_slot',
  VIDEO_PLAYER: 'videoPlayer_slot',
  FEATURED_CONTENT: 'post_featuredContent',
  COMMENTS_SECTION: 'post_commentsSection',
  WIDGETS: 'post_widgets',
} as const;

/** A provider embed by name ("Twitter", "Youtube", …) and its markup or address. */
export const SocialEmbed = memo(function SocialEmbed({ name }: { source: string; name: string }) {
  const { styles } = useTheme();
  return (
    <View
      testID={`${SlotIds.SOCIAL_EMBED}_${name}`}
      style={{
        height: 200,
        marginHorizontal: 10,
        marginVertical: 10,
        borderRadius: styles.radius.card ?? 0,
        backgroundColor: styles.colors.backgroundPageDefault,
      }}
    />
  );
});

export type VideoPlayerProps = {
  isBridPlayer: boolean;
  playerKey: string;
  bridProps: { typeOfPlayer: string; mediaID?: number; playerID?: number };
  cdnProps: { isBrid: boolean; videoUri: string; adUri: string; bridInfoUrl: string; poster: string };
};

/** A body video: a Brid player or a stream with its poster. */
export const VideoPlayer = memo(function VideoPlayer(_props: VideoPlayerProps) {
  const { styles } = useTheme();
  return (
    <View
      testID={SlotIds.VIDEO_PLAYER}
      style={{ aspectRatio: 16 / 9, marginVertical: 10, backgroundColor: styles.colors.backgroundPageDefault }}
    />
  );
});

export const FeaturedContent = memo(function FeaturedContent(_props: { post: FullPostRecord }) {
  return null;
});

export const CommentsSection = memo(function CommentsSection(_props: { post: FullPostRecord }) {
  return null;
});

export const PostWidgets = memo(function PostWidgets(_props: { post: FullPostRecord }) {
  return null;
});
