/**
 * Tab names that mark a brand's public site, or the hosting domain, stand for the home page in
 * ad targeting.
 */
export const HOME_AD_MARKERS: readonly string[] = ['orvek.', 'mv.', 'elpa.', 'velmora-hosting'];

/** The ad category of a landing page: "home" for the site's own page, else the tab name. */
export function adCategory(
  categoryName: string | undefined,
  markers: readonly string[] = HOME_AD_MARKERS,
): string | undefined {
  if (categoryName && markers.some((marker) => categoryName.includes(marker))) return 'home';
  return categoryName;
}
