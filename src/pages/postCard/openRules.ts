import { isWebLink } from '@/core/links';
import { stripTrailingSlash } from '@/core/text';
import type { PostRecord, Rendition } from '@/pages/types';
import { isSet } from './cardEnv';

export type OpenAction = { kind: 'browser'; url: string | null } | { kind: 'app'; englishSwitch: boolean };

/** What a press on a card does with its post; the first rule that matches decides. */
export function resolveOpenAction(post: PostRecord, orvek: boolean): OpenAction {
  if (isSet(post.is_liveblog) && post.is_liveblog !== '-1') return { kind: 'browser', url: post.link };
  if (post.post_type === 'soft-import-post' && isSet(post.link)) return { kind: 'browser', url: post.link };
  if (isSet(post.open_in_browser) && isSet(post.link)) return { kind: 'browser', url: post.link };
  if (isSet(post.isPostFromAnotherPortal)) return { kind: 'browser', url: post.link };
  return { kind: 'app', englishSwitch: orvek && post.category_slug === 'news' };
}

export type CategoryTapAction = { kind: 'browser'; url: string } | { kind: 'category'; englishSwitch: boolean };

/** What a tap on the meta bar's category link does. */
export function resolveCategoryTap(
  post: PostRecord,
  orvek: boolean,
  portalHome: (link: string | null) => string,
): CategoryTapAction {
  if (post.post_type === 'soft-import-post' && post.portal_link) return { kind: 'browser', url: post.portal_link };
  if (post.open_in_browser && post.link) return { kind: 'browser', url: post.link };
  if (!isSet(post.isPostFromAnotherPortal))
    return { kind: 'category', englishSwitch: orvek && post.category_slug === 'news' };
  return { kind: 'browser', url: portalHome(post.link) };
}

/** Posts that open outside the app carry no bookmark or share menu. */
export const hidesActionMenu = (post: PostRecord): boolean =>
  post.post_type === 'soft-import-post' || isSet(post.open_in_browser) || isSet(post.isPostFromAnotherPortal);

const isPostsApiPost = (post: Pick<PostRecord, 'apiUrl'>): boolean =>
  post.apiUrl?.includes('wp-json/kelto/v1/posts') === true;

export type ThumbnailData = { thumbnail: string | undefined; renditions: Rendition[]; aspectRatio: number | undefined };

/** The picture sources of a post, in either of the two shapes the back end sends. */
export function thumbnailData(post: Pick<PostRecord, 'apiUrl' | 'thumbnail' | 'thumbnail_new'>): ThumbnailData {
  const aspectRatio = post.thumbnail_new?.aspectRatio || undefined;
  if (isPostsApiPost(post)) {
    // Posts of another portal's interface send their picture record as `thumbnail`.
    const record = typeof post.thumbnail === 'string' ? null : post.thumbnail;
    return { thumbnail: record?.originalImage ?? '', renditions: record?.renditions ?? [], aspectRatio };
  }
  return {
    thumbnail: typeof post.thumbnail === 'string' ? post.thumbnail : undefined,
    renditions: post.thumbnail_new?.renditions ?? [],
    aspectRatio,
  };
}

/** The last path piece of the post's permalink. */
export function shareSlug(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  return stripTrailingSlash(link).split('/').pop();
}

export { isWebLink };
