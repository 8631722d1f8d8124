/* The places of the article the body and the screen fill, with the elements that fill them. */

export const SlotIds = {
  FEATURED_CONTENT: 'post_featuredContent',
  COMMENTS_SECTION: 'post_commentsSection',
  WIDGETS: 'post_widgets',
} as const;

export { SocialEmbed, PlaceholderImage } from '../embeds/SocialEmbed';
export { Iframe } from '../embeds/Iframe';
export { VideoPlayer, type VideoPlayerProps } from '../videoPlayer/VideoPlayer';
export { FeaturedContent } from '../featured';
export { PostWidgets } from '../widgets';
export { CommentsSection } from '../commentBox/CommentsSection';
