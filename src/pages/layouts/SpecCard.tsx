/*
 * Spreads a layout's card description over the props of a post card, so that layouts can state
 * their cards as plain data, while the post, branding and category settings pass through
 * unchanged.
 */
import { memo } from 'react';

import { PostCard } from '@/pages/postCard/PostCard';
import type { BrandedStyle } from '@/pages/types';
import type { CardSpec } from './arrangement';
import type { SectionPost } from './layoutProps';

type Props = {
  post: SectionPost;
  spec: CardSpec;
  position: number;
  layout?: string;
  pageBranded?: BrandedStyle;
  multiColor?: string;
  categoryLink?: boolean;
};

/** One post card with the size, theme and corners its layout's table gives its position. */
function SpecCardBase({ post, spec, position, layout, pageBranded, multiColor, categoryLink }: Props) {
  return (
    <PostCard
      post={post}
      size={spec.size}
      theme={spec.theme}
      gradient={spec.gradient}
      quotes={spec.quotes}
      separator={spec.separator}
      innerPadding={spec.innerPadding}
      cardRadius={spec.cardRadius}
      thumbnailRadius={spec.thumbnailRadius}
      layout={layout}
      index={position}
      multiColor={multiColor}
      pageBranded={pageBranded}
      categoryLink={categoryLink}
    />
  );
}

/**
 * Props are compared by reference, so a spec object rebuilt on each parent render makes the card
 * render again.
 */
export const SpecCard = memo(SpecCardBase);
