// Saving fetches the post from the article's own route; the path is the site's, not the article feature's.
export const API = { POSTS: '/wp-json/wp/v2/posts' } as const;
