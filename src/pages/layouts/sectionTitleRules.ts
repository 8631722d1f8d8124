import { stripTrailingSlash } from '@/core/text';

const HIDDEN_TITLE = 'izjava dana';
const FIRST_LETTER_TITLES = ['foto dana', 'video dana', 'karikatura dana', 'karikatura'];

/** The statement of the day and the branded widget carry no header. */
export const headerHidden = (title: string, layout: string | undefined): boolean =>
  title.toLowerCase() === HIDDEN_TITLE || layout === 'rutela_0';

// Case mapping of the language itself, never the device's locale: "č" is "Č" everywhere.
const upper = (text: string): string => text.toLocaleUpperCase('und');

/** Titles are shown in capitals, but the daily items keep their own spelling after a capital. */
export function shownTitle(title: string): string {
  if (FIRST_LETTER_TITLES.includes(title.toLocaleLowerCase('und'))) {
    const [first = '', ...rest] = Array.from(title);
    return upper(first) + rest.join('');
  }
  return upper(title);
}

export const isColoredLayout = (layout: string | undefined): boolean => layout === 'layout_2' || layout === 'layout_12';

/** The link's text and arrow colour: a branded page's accent outside the colour bands. */
export function color(
  coloredLayout: boolean,
  coloredColor: string | undefined,
  otherColor: string | undefined,
  pageBranded: { color_hex?: string | null } | null | undefined,
): string | undefined {
  if (pageBranded?.color_hex && !coloredLayout) return pageBranded.color_hex;
  return coloredLayout ? coloredColor : otherColor;
}

export type BandStyle = {
  marginTop: number;
  marginBottom: number | undefined;
  paddingTop: number | undefined;
  paddingBottom: number | undefined;
};

export function bandStyle(layout: string | undefined): BandStyle {
  if (isColoredLayout(layout)) return { marginTop: 20, marginBottom: -1, paddingTop: 10, paddingBottom: 2 };
  return {
    marginTop: 10,
    marginBottom: layout === 'layout_0' ? 20 : undefined,
    paddingTop: undefined,
    paddingBottom: undefined,
  };
}

export type ViewAllInput = {
  title: string;
  categoryId: number | string | null | undefined;
  link: string;
  cpi: number | string | null | undefined;
  /** Slugs of the menu's middle list, in menu order; none before the menu has loaded. */
  middleSlugs: string[] | undefined;
  apiUrl: string;
};

export type ViewAllTarget =
  | { kind: 'navigate'; name: 'LatestNews' }
  | { kind: 'navigate'; name: 'Home'; params: { screen: string } }
  | {
      kind: 'push';
      name: 'Category';
      params: { id: number | string | null | undefined; subCatName: string; isTagSubCat: false };
    }
  | { kind: 'push'; name: 'Page'; params: { id: number; categorySlug: string } };

const hasCpi = (cpi: ViewAllInput['cpi']): boolean =>
  cpi !== undefined && cpi !== null && cpi !== '' && cpi !== 0 && cpi !== '0';

/** Where the header's view-all link leads; the first rule that applies decides. */
export function viewAllTarget({ title, categoryId, link, cpi, middleSlugs, apiUrl }: ViewAllInput): ViewAllTarget {
  if (link === 'LatestNews') return { kind: 'navigate', name: 'LatestNews' };
  const path = stripTrailingSlash(link);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!hasCpi(cpi)) {
    if (path.includes('category'))
      return { kind: 'push', name: 'Category', params: { id: categoryId, subCatName: title, isTagSubCat: false } };
    const screen = (apiUrl ? path.replace(apiUrl, '') : path).replace('/', '').toLowerCase();
    return { kind: 'navigate', name: 'Home', params: { screen } };
  }
  const topTab = (middleSlugs ?? []).slice(0, 10).includes(segment);
  if (topTab) return { kind: 'navigate', name: 'Home', params: { screen: segment } };
  return { kind: 'push', name: 'Page', params: { id: Number(cpi), categorySlug: segment } };
}
