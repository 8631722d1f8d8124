import type { CategoryTarget } from '@/core/navigation/openers';
import type { BrandedStyle, PostCardSize, PostCardTheme, PostRecord } from '@/pages/types';
import { contrastRatio, READABLE_CONTRAST } from '@/theme/contrast';
import { currentCardEnv, type CardEnv } from './cardEnv';
import type { CardTextStyle, CardTokens } from './tokens';

export type MetaBarColorProps = {
  post?: Pick<PostRecord, 'breaking_news_priority'>;
  theme: PostCardTheme;
  size?: PostCardSize;
  pageBranded?: Partial<BrandedStyle>;
  multiColor?: string;
};

export type MetaBarColors = {
  category: CardTextStyle | undefined;
  metaInfo: string | undefined;
  divider: string | undefined;
};

const withColor = (style: CardTextStyle | undefined, color: string | undefined): CardTextStyle | undefined =>
  color ? { ...style, color } : style;

/** Category text style, date colour and divider colour of the meta bar. */
export function handleColors(props: MetaBarColorProps, styles: CardTokens): MetaBarColors {
  const { textStyles: text, colors } = styles;
  const set = (category: string, info: string, divider: string | undefined): MetaBarColors => ({
    category: text[category],
    metaInfo: text[info]?.color,
    divider,
  });
  switch (props.theme) {
    case 'regular':
      return props.post?.breaking_news_priority === 'high'
        ? set('categoryTagCardBreaking', 'infoCardBreaking', colors.dividerInfoBreakingBorder)
        : set('categoryTagCardRegular', 'infoCardRegular', colors.dividerInfoRegularBorder);
    case 'multi-color': {
      const accent = props.pageBranded?.color_hex || props.multiColor;
      return {
        ...set('categoryTagCardRegular', 'infoCardRegular', colors.dividerInfoRegularBorder),
        category: withColor(text.categoryTagCardRegular, accent),
      };
    }
    case 'transparent':
      return set('categoryTagCardFeatured', 'infoCardFeatured', colors.dividerInfoFeaturedBorder);
    case 'featured':
    case 'featured-2':
      return props.size === 'large'
        ? set('categoryTagCardFeatured', 'infoCardFeatured', colors.dividerInfoFeaturedBorder)
        : set('categoryTagCardFeaturedAlternate', 'infoCardFeaturedAlternate', 'transparent');
    case 'video':
      return set('categoryTagCardVideo', 'infoCardVideo', colors.dividerInfoFeaturedBorder);
    default:
      return set('categoryTagCardRegular', 'infoCardRegular', colors.dividerInfoRegularBorder);
  }
}

/** The page's ground under the cards: a branded page's own, except on the dark set, which keeps its own. */
export function pageGround(
  styles: CardTokens,
  darkSetActive: boolean,
  pageBranded: Partial<BrandedStyle> | undefined,
): string | undefined {
  return (!darkSetActive && pageBranded?.background_color) || styles.colors.backgroundPageDefault;
}

/** What shows under a card's texts: its own fill, or the page's ground through a clear card. */
export function cardGround(cardBackground: string | undefined, pageGround: string | undefined): string | undefined {
  return cardBackground && cardBackground !== 'transparent' ? cardBackground : pageGround;
}

/**
 * The category label's colour: the post's or the page's own colour where it reads on the card's ground,
 * else the theme's. A partner post's blue on a red breaking card, or a deep brand colour on the dark
 * set's cards, would not read. Where the card's own colour is itself an accent (a multi-colour card's),
 * `plain` is the theme's label colour to fall back on when neither reads.
 */
export function categoryTextColor(
  branded: string | null | undefined,
  themed: string | undefined,
  ground: string | undefined,
  plain?: string,
): string | undefined {
  const reads = (color: string) => {
    const contrast = contrastRatio(color, ground);
    return contrast === undefined || contrast >= READABLE_CONTRAST;
  };
  if (branded && reads(branded)) return branded;
  return plain && themed && !reads(themed) ? plain : themed;
}

export type Margins = { marginLeft: number; marginRight: number; marginTop: number; marginBottom: number };

type Cell = [number, number, number, number];
type Row = { phone: Cell; tablet: Cell; mvPhone?: Cell; mvTablet?: Cell };

export type MetaBarPositionProps = { size?: PostCardSize; theme: PostCardTheme; quotes?: boolean; inSlider?: boolean };

const pick = (row: Row, env: CardEnv): Cell =>
  env.mv
    ? ((env.tablet ? row.mvTablet : row.mvPhone) ?? (env.tablet ? row.tablet : row.phone))
    : env.tablet
      ? row.tablet
      : row.phone;

/** Margins of the meta bar. */
export function handleMetaBarPosition(props: MetaBarPositionProps, env: CardEnv = currentCardEnv()): Margins {
  const { size, theme } = props;
  let cell: Cell = [0, 0, 0, 0];
  const apply = (row: Row) => (cell = pick(row, env));
  if (size === 'small') {
    apply({ phone: [0, 0, 10, 0], tablet: [0, 0, 10, 0] });
    if (theme === 'transparent') apply({ phone: [0, 0, 10, 0], tablet: [185, 10, 10, 0] });
    if (props.quotes) apply({ phone: [0, 0, 10, 0], tablet: [201, 10, 10, 10] });
  } else if (size === 'medium') {
    apply({ phone: [10, 0, 0, 0], tablet: [10, 0, 0, 0] });
  } else if (size === 'large') {
    if (theme === 'featured') {
      apply({ phone: [20, 20, 20, 0], tablet: [25, 25, 15, 10], mvPhone: [10, 10, 20, 0], mvTablet: [20, 20, 15, 10] });
    } else if (theme === 'featured-2') {
      apply({ phone: [20, 0, 20, 0], tablet: [20, 20, 15, 10], mvPhone: [10, 10, 20, 0], mvTablet: [20, 20, 15, 10] });
    } else {
      apply({ phone: [10, 0, 10, 0], tablet: [10, 0, 10, 0] });
    }
    if (props.inSlider) cell = [cell[0], cell[1], cell[2], 15];
  }
  const [marginLeft, marginRight, marginTop, marginBottom] = cell;
  return { marginLeft, marginRight, marginTop, marginBottom };
}

/** Where the category link of a post of another portal leads: the scheme, the host and "/". */
export function portalHome(link: string | null): string {
  if (!link) return '';
  const schemeEnd = link.indexOf('//');
  const slash = link.indexOf('/', schemeEnd < 0 ? 0 : schemeEnd + 2);
  return slash < 0 ? '' : link.slice(0, slash + 1);
}

/** What the meta bar's category link opens: the page flag decides between the page and the feed. */
export function subCategoryTarget(post: PostRecord): CategoryTarget {
  return {
    id: post.cpi ?? post.category_id,
    subCatName: post.category_name,
    isPage: parseInt(String(post.cpi), 10),
    categorySlug: post.category_slug,
  };
}

export const hasMetaLine = (post: PostRecord | undefined): boolean =>
  post?.category_name !== '' && post?.date_parsed !== '';
