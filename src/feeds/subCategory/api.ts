export const API = {
  SUB_CAT_POSTS: '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&cat_id=',
  TAG_POSTS: '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&tag_id=',
} as const;

/** The address of one page of a category's or a tag's list after the site's base URL. */
export function subCatPagePath(id: number | string, isTagSubCat: boolean | undefined, page: number): string {
  const base = isTagSubCat ? API.TAG_POSTS : API.SUB_CAT_POSTS;
  return `${base}${encodeURIComponent(String(id))}&page=${encodeURIComponent(String(page))}`;
}
