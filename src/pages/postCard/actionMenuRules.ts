/*
 * Chooses the colours and the toggle offset for a card's action menu. Each function is a lookup by
 * theme over the tokens passed in or over fixed numbers. Only the offset also depends on device
 * and brand, which default to the current ones unless a caller supplies them. Nothing is stored
 * between calls.
 */
import type { BrandedStyle, PostCardSize, PostCardTheme } from '@/pages/types';
import { currentCardEnv, isSet, type CardEnv } from './cardEnv';
import type { CardTokens } from './tokens';

export type ActionMenuColorProps = { theme: PostCardTheme; breakingNewsPriority?: boolean | string; quotes?: boolean };

/** Colour of the toggle glyph, closed or open. */
export function actionMenuColorIcon(
  props: ActionMenuColorProps,
  styles: CardTokens,
  open: boolean,
): string | undefined {
  const c = styles.colors;
  switch (props.theme) {
    case 'regular':
      // The breaking colour needs a closed menu, a set priority and no quotes; with priority
      // 'high' an open menu still gives iconDefault.
      return !open && isSet(props.breakingNewsPriority) && !props.quotes ? c.iconBreaking : c.iconDefault;
    case 'transparent':
      return c.iconOnFeatured;
    case 'featured':
    case 'featured-2':
      return open ? c.iconOnFeatured : c.iconOnFeaturedAlternate;
    case 'video':
      return open ? c.iconDefault : c.iconVideo;
    default:
      return c.iconDefault;
  }
}

type Offset = { top: number; right: number };
/**
 * The order matters, because actionMenuPosition computes an index into it.
 */
type Row = [phone: Offset, tablet: Offset, mvPhone: Offset, mvTablet: Offset];

const at = (top: number, right: number): Offset => ({ top, right });

/** Offset of the toggle glyph inside its button. */
export function actionMenuPosition(
  props: { theme: PostCardTheme; size?: PostCardSize },
  open: boolean,
  env: CardEnv = currentCardEnv(),
): Offset {
  // An open menu has one place for all cards, so theme and environment are not looked at.
  if (open) return at(20, 37);
  let row: Row;
  switch (props.theme) {
    case 'transparent':
      // Size changes only the plain tablet cell: right is 25 on a large card and 37 otherwise.
      row =
        props.size === 'large'
          ? [at(20, 37), at(27, 25), at(20, 25), at(27, 25)]
          : [at(20, 37), at(27, 37), at(20, 25), at(27, 25)];
      break;
    case 'featured':
      row = [at(20, 37), at(10, 45), at(20, 27), at(10, 30)];
      break;
    case 'featured-2':
      row = [at(20, 37), at(10, 40), at(20, 27), at(10, 30)];
      break;
    default:
      return at(20, 27);
  }
  // mv adds 2 and tablet adds 1, so an mv tablet reads index 3, which for featured is 10, 30.
  return row[(env.mv ? 2 : 0) + (env.tablet ? 1 : 0)];
}

export type MenuButtonColorProps = { theme: PostCardTheme; multiColor?: string; pageBranded?: Partial<BrandedStyle> };

/** Colour of the bookmark and share buttons in the open menu. */
export function actionMenuButtonColor(props: MenuButtonColorProps, styles: CardTokens): string | undefined {
  const brand = props.pageBranded?.color_hex;
  // A page's brand colour beats the theme; an empty one is passed over.
  if (brand) return brand;
  switch (props.theme) {
    case 'multi-color':
      return props.multiColor || styles.colors.iconPrimary;
    case 'featured':
    case 'featured-2':
    case 'transparent':
      return styles.colors.iconOnFeaturedMenu;
    default:
      return styles.colors.iconPrimary;
  }
}

/**
 * Covers the same three themes that share iconOnFeaturedMenu above.
 */
export const isFeaturedLook = (theme: PostCardTheme): boolean =>
  theme === 'featured' || theme === 'featured-2' || theme === 'transparent';
