export type LinkTarget = { kind: 'browser'; url: string } | { kind: 'post'; slug: string };

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * Where an in-body link leads. Only a link whose host is the site's own counts as internal (a
 * site address merely quoted inside another site's link does not); of those, the home page,
 * category pages and live blogs open in the system browser and any other path opens as a post by
 * its last segment.
 */
export function linkTarget(address: string, apiUrl: string): LinkTarget {
  const trimmed = address.endsWith('/') ? address.slice(0, -1) : address;
  const siteHost = hostOf(apiUrl);
  if (!siteHost || hostOf(trimmed) !== siteHost) return { kind: 'browser', url: trimmed };
  const url = new URL(trimmed);
  const rest = `${url.pathname === '/' ? '' : url.pathname}${url.search}`;
  if (!rest.includes('/')) return { kind: 'browser', url: trimmed };
  if (rest.replace(/^\//, '').split('/')[0] === 'category') return { kind: 'browser', url: trimmed };
  const slug = rest.slice(rest.lastIndexOf('/') + 1);
  if (!slug || slug.includes('?live_blog=true')) return { kind: 'browser', url: trimmed };
  return { kind: 'post', slug };
}
