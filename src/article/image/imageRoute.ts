import type { ImageRouteParams } from '@/core/navigation/types';
import { postTitleText, type FullPostRecord } from '@/core/post/record';

/** Route "Image" for one of a post's pictures: the post's title speaks for a picture without a caption. */
export function imageRoute(post: FullPostRecord, img: string | null | undefined, caption?: string): ImageRouteParams {
  return {
    img: img ?? undefined,
    caption,
    alt: postTitleText(post),
    subCatName: post.category_name,
    brandedStyle: post.branded_params?.style ?? undefined,
  };
}
