import { isWebLink, stripTrailingSlash } from '@/core/utils';
import type { PostRecord, Rendition } from '@/pages/types';
import { isSet } from './cardEnv';

export type OpenAction = { kind: 'browser'; url: string | undefined } | { kind: 'app'; englishSwitch: boolean };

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
export function resolveCategoryTap(post: PostRecord, orvek: boolean, portalHome: (link?: string) => string): CategoryTapAction {
  if (post.post_type === 'soft-import-post' && isSet(post.portal_link)) return { kind: 'browser', url: post.portal_link! };
  if (isSet(post.open_in_browser) && isSet(post.link)) return { kind: 'browser', url: post.link! };
  if (!isSet(post.isPostFromAnotherPortal)) return { kind: 'category', englishSwitch: orvek && post.category_slug === 'news' };
  return { kind: 'browser', url: portalHome(post.link) };
}

/** Posts that open outside the app carry no bookmark or share menu. */
export const hidesActionMenu = (post: PostRecord): boolean =>
  post.post_type === 'soft-import-post' || isSet(post.open_in_browser) || isSet(post.isPostFromAnotherPortal);

const isPostsApiPost = (post: PostRecord): boolean => typeof post.apiUrl === 'string' && post.apiUrl.includes('wp-json/kelto/v1/posts');

const filledRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

export type ThumbnailData = { thumbnail: string | undefined; renditions: Rendition[]; aspectRatio: number | undefined };

// Only entries with an address and a width can be chosen from; anything else would break the choice.
const usableRenditions = (value: unknown): Rendition[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Rendition => entry !== null && typeof entry === 'object' && typeof entry.uri === 'string' && entry.uri !== '' && typeof entry.width === 'number')
    : [];

/** The picture sources of a post, in either of the two shapes the back end sends. */
export function thumbnailData(post: PostRecord): ThumbnailData {
  const aspectRatio = filledRecord(post.thumbnail_new) && isSet(post.thumbnail_new.aspectRatio) ? post.thumbnail_new.aspectRatio : undefined;
  if (isPostsApiPost(post)) {
    const record = filledRecord(post.thumbnail) ? post.thumbnail : undefined;
    return {
      thumbnail: record && typeof record.originalImage === 'string' ? record.originalImage : '',
      renditions: record && isSet(record.renditions) ? usableRenditions(record.renditions) : [],
      aspectRatio,
    };
  }
  const fresh = filledRecord(post.thumbnail_new) ? post.thumbnail_new : undefined;
  return {
    thumbnail: typeof post.thumbnail === 'string' ? post.thumbnail : undefined,
    renditions: fresh && isSet(fresh.renditions) ? usableRenditions(fresh.renditions) : [],
    aspectRatio,
  };
}

/** The last path piece of the post's permalink. */
export function shareSlug(link: string | undefined): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  return stripTrailingSlash(link).split('/').pop();
}

export { isWebLink };
