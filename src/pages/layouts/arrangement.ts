import type { BrandProfile } from '@/core/brand';
import type { PostCardSize, PostCardTheme } from '@/pages/types';

/**
 * Which card stands where in each section layout. The layouts draw these tables; keeping them
 * apart from the drawing lets every cell be checked for phones and tablets and every brand.
 */

export type CardTheme = Exclude<PostCardTheme, 'rutela-0' | 'rutela-remainder'>;

export type CardSpec = {
  size: PostCardSize;
  theme: CardTheme;
  gradient?: boolean;
  quotes?: boolean;
  separator?: boolean;
  cardRadius: boolean;
  thumbnailRadius: boolean;
  innerPadding?: { x: number; y: number };
};

const regular = (large: boolean): CardSpec => ({
  size: large ? 'large' : 'small',
  theme: 'regular',
  cardRadius: true,
  thumbnailRadius: true,
});

/** Consecutive groups of `size` entries, in order; the last group may be shorter. */
export function rowsOf<T>(entries: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += size) rows.push(entries.slice(i, i + size));
  return rows;
}

// ---- Layout0 ----

export type Layout0Head =
  { kind: 'carousel'; count: number } | { kind: 'lead'; lead: CardSpec | null; band: CardSpec[] } | { kind: 'none' };

export type Layout0Arrangement = { head: Layout0Head; tail: CardSpec[] };

/** The featured head (positions 0 to 3) and the tail (4 to 7) of a "layout_0" section. */
export function layout0Arrangement(
  n: number,
  brand: Pick<BrandProfile, 'layout0Head' | 'layout0BandPadding'>,
  tablet: boolean,
  largeCards?: boolean,
): Layout0Arrangement {
  const headCount = Math.min(n, 4);
  const tail = Array.from({ length: Math.max(0, n - 4) }, () => regular(Boolean(largeCards)));
  if (headCount === 0) return { head: { kind: 'none' }, tail };
  if (brand.layout0Head === 'carousel') return { head: { kind: 'carousel', count: headCount }, tail };
  const lead: CardSpec = {
    size: 'large',
    theme: 'featured',
    gradient: true,
    cardRadius: false,
    thumbnailRadius: tablet,
  };
  const band: CardSpec[] = [];
  for (let position = 1; position < headCount; position += 1) {
    if (tablet) {
      band.push({ size: 'small', theme: 'transparent', cardRadius: true, thumbnailRadius: true });
    } else {
      band.push({
        size: 'small',
        theme: 'transparent',
        separator: position !== 3,
        cardRadius: false,
        thumbnailRadius: true,
        ...(brand.layout0BandPadding ? { innerPadding: brand.layout0BandPadding } : {}),
      });
    }
  }
  return { head: { kind: 'lead', lead, band }, tail };
}

/** Top margin of the tablet form's frame: the first two sections of a list sit at its top. */
export const layout0TabletTopMargin = (index: number | undefined): number => (index === 0 || index === 1 ? 0 : 20);

// ---- Carousel ----

export const CAROUSEL_SLIDES = 4;

/** The 1-based slide in view once a scroll comes to rest at horizontal offset `x`. */
export function currentSlideAt(x: number, slideWidth: number): number {
  if (x === 0 || slideWidth <= 0) return 1;
  return Math.ceil(Math.round((x / slideWidth) * 100) / 100) + 1;
}

/** A horizontal offset within 0.005 of a slide's edge. */
export const restsOnSlide = (x: number, slideWidth: number): boolean =>
  slideWidth > 0 && Math.abs(x / slideWidth - Math.round(x / slideWidth)) < 0.005;

export const dotOpacity = (position: number, currentSlide: number): number => (position + 1 === currentSlide ? 1 : 0.5);

// ---- Layout1 and Layout11 ----

/** "layout_1" and the keys drawn like it. */
export function layout1Cards(n: number, tablet: boolean, largeCards?: boolean): CardSpec[] {
  return Array.from({ length: n }, (_, position) => {
    if (tablet) return regular(position < 2);
    const middle = n % 2 === 0 && position === n / 2;
    return regular(position === 0 || middle || Boolean(largeCards));
  });
}

/** "most": equal cards, one under another. */
export const layout11Cards = (n: number, largeCards?: boolean): CardSpec[] =>
  Array.from({ length: n }, () => regular(Boolean(largeCards)));

// ---- Layout2 ----

export type Layout2Card = { spec: CardSpec; multiColor: string | undefined; withCategory: boolean };

/** A "layout_2" strip shows video cards, a "layout_12" strip multi-colour cards with their category link. */
export function layout2Card(layout: string | undefined, colorHex: string | undefined): Layout2Card {
  const multi = layout === 'layout_12';
  return {
    spec: { size: 'medium', theme: multi ? 'multi-color' : 'video', cardRadius: true, thumbnailRadius: true },
    multiColor: colorHex || undefined,
    withCategory: multi,
  };
}

/** The band's gradient: the branded page's, else the section's, else the theme's. */
export function bandGradient<G>(
  pageGradient: G | null | undefined,
  sectionGradient: G | null | undefined,
  themeGradient: G | undefined,
): G | undefined {
  return pageGradient ?? sectionGradient ?? themeGradient;
}

// ---- Layout8 and Layout9 ----

/** "layout_8": statement cards; large on phones, by the big-cards flag on tablets. */
export const layout8Cards = (n: number, tablet: boolean, largeCards?: boolean): CardSpec[] =>
  Array.from({ length: n }, () => ({ ...regular(tablet ? Boolean(largeCards) : true), quotes: true }));

const featured2: CardSpec = {
  size: 'large',
  theme: 'featured-2',
  gradient: true,
  cardRadius: true,
  thumbnailRadius: true,
};

export type Layout9Arrangement = { lead: number | null; grid: number[]; closing: number | null; specs: CardSpec[] };

/** "layout_9": a featured lead, ordinary cards and, on tablets, a featured closing card. */
export function layout9Arrangement(n: number, tablet: boolean, largeCards?: boolean): Layout9Arrangement {
  const specs = Array.from({ length: n }, (_, position) => (position === 0 ? featured2 : regular(Boolean(largeCards))));
  if (n === 0) return { lead: null, grid: [], closing: null, specs };
  if (!tablet) return { lead: 0, grid: Array.from({ length: n - 1 }, (_, i) => i + 1), closing: null, specs };
  if (n >= 2) specs[n - 1] = featured2;
  return {
    lead: 0,
    grid: Array.from({ length: Math.max(0, n - 2) }, (_, i) => i + 1),
    closing: n >= 2 ? n - 1 : null,
    specs,
  };
}

// ---- Daily and promoted sections ----

export const dailyCard = (tablet: boolean, largeCards?: boolean): CardSpec => ({
  size: tablet && !largeCards ? 'medium' : 'large',
  theme: 'regular',
  cardRadius: true,
  thumbnailRadius: true,
});

export const promotedCard = (largeCards?: boolean): CardSpec => regular(Boolean(largeCards));

// ---- Branded widget ----

export type RutelaLook = 'rutela-0' | 'rutela-remainder';
export type RutelaCardSpec = { position: number; look: RutelaLook; separator: boolean };

/** Phones: one lead and rows; tablets: two leads side by side, then pairs at half width. */
export function rutelaArrangement(n: number, tablet: boolean): { leads: RutelaCardSpec[]; rest: RutelaCardSpec[][] } {
  const leadCount = Math.min(n, tablet ? 2 : 1);
  const leads = Array.from({ length: leadCount }, (_, position) => ({
    position,
    look: 'rutela-0' as const,
    separator: false,
  }));
  const others = Array.from({ length: Math.max(0, n - leadCount) }, (_, i) => ({
    position: leadCount + i,
    look: 'rutela-remainder' as const,
    // The card draws no bottom line on tablets.
    separator: !tablet && leadCount + i !== n - 1,
  }));
  return { leads, rest: tablet ? rowsOf(others, 2) : others.map((card) => [card]) };
}

export const RUTELA_LOGO_PATH = '/wp-content/themes/velmora/src/assets/images/';

/** The widget's logo address; none without a site address. */
export const rutelaLogoUrl = (apiUrl: string | undefined, colored: boolean): string =>
  apiUrl ? `${apiUrl}${RUTELA_LOGO_PATH}${colored ? 'rutela-logo-white.svg' : 'rutela-logo.svg'}` : '';
