/*
 * Draws the placeholder shapes that hold the place of cards, lines, images, menu rows and
 * programme rows. `SkeletonElement` picks a shape from its props; the shape reads the theme, lays
 * out an outer view of fixed or computed size and puts `Bone` boxes inside a `Shimmer`, which
 * hands them colours and the pulse through context. A bone outside a `Shimmer` would get neither
 * colour nor highlight, so that nesting has to stay. Card sizes follow from the screen width and a
 * tablet flag read once at load, and `SkeletonGrid` chooses its layout by the same flag.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { screenWidth } from '@/core/platform';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme, type ThemeContextValue } from '@/theme/ThemeContext';

import { Accessibility } from '../accessibility';
import { Bone, Shimmer } from './Shimmer';

export const SkeletonIds = {
  BANNER: 'skeleton_banner',
  CARD_BIG: 'skeleton_cardBig',
  CARD_SMALL: 'skeleton_cardSmall',
  LINE: 'skeleton_line',
  IMAGE: 'skeleton_image',
  MENU_HEADING: 'skeleton_menuHeading',
  MENU_ITEM: 'skeleton_menuItem',
  EPG_SLIDER: 'skeleton_epgSlider',
  EPG_LINE: 'skeleton_epgLine',
  GRID: 'skeleton_grid',
  BONE: 'skeleton',
} as const;

/**
 * Milliseconds for one full pulse, so 700 up and 700 down. The menu item and the two programme
 * shapes don't pass it and pulse at `Shimmer`'s own default of 1000.
 */
const DURATION = 1400;
// The device's own tablet flag, fixed for the life of the process.
const TABLET = isTabletDevice();

/**
 * The outer size, with the card's padding of 10 on each side included; the card shapes subtract 20
 * from it to get the room for their bones.
 */
export type CardSize = { width: number; height: number };

/**
 * A phone 400 wide gives 380 by 285, a tablet 800 wide gives 760 by 570.
 */
export const cardBigSize = (width: number, tablet: boolean): CardSize => {
  const w = tablet ? width - 40 : width - 20;
  return { width: w, height: 0.75 * w };
};

/**
 * On a tablet two of these fit in one row of the grid: at 800 wide a card is 760 / 2 - 10 = 370,
 * so a pair takes 740 of the 780 left inside the grid's side padding, and `space-between` puts the
 * other 40 between them.
 */
export const cardSmallSize = (width: number, tablet: boolean): CardSize => {
  const w = tablet ? (width - 40) / 2 - 10 : width - 20;
  return { width: w, height: 0.36 * w };
};

/**
 * Spread into `Shimmer` as props. The highlight takes the second colour of the theme's gradient; a
 * theme without that gradient leaves it undefined, and the highlight is then drawn without a
 * background colour.
 */
function shimmerColours(theme: ThemeContextValue) {
  return {
    boneColor: theme.styles.colors.skeletonElement,
    highlightColor: theme.styles.gradients.skeletonElementGradient?.colors[1],
  };
}

/**
 * Both 0 and undefined give an empty style, so neither overrides a margin set earlier in a style
 * array.
 */
const top = (marginTop?: number): ViewStyle => (marginTop ? { marginTop } : {});

type MarginProps = { marginTop?: number };

function SkeletonBanner({ marginTop }: MarginProps) {
  const theme = useTheme();
  return (
    <View
      {...Accessibility(SkeletonIds.BANNER)}
      style={[styles.banner, { backgroundColor: theme.styles.colors.backgroundCardRegular }]}
    >
      <Shimmer {...shimmerColours(theme)} duration={DURATION} style={styles.centred}>
        <Bone style={[styles.bannerBone, top(marginTop)]} />
      </Shimmer>
    </View>
  );
}

/**
 * Order matters, since later entries win: the margin comes last, after the theme's shadow. A theme
 * without a card shadow adds an empty style.
 */
function cardWrapper(theme: ThemeContextValue, size: CardSize, marginTop?: number): ViewStyle[] {
  return [
    styles.card,
    {
      width: size.width,
      height: size.height,
      borderRadius: theme.styles.radius.card,
      backgroundColor: theme.styles.colors.backgroundCardRegular,
    },
    theme.styles.shadows.card ?? {},
    top(marginTop),
  ];
}

/**
 * The bones are shares of the inner height: 0.72 for the picture, three lines of 0.04 and gaps of
 * 0.02, 0.02 and 0.07 add up to 0.95, so they stay inside the card. For a card 255 high the inner
 * height is 235 and a line is 9.4. Raising one share means checking the sum again.
 */
function SkeletonCardBig({ marginTop }: MarginProps) {
  const theme = useTheme();
  const size = cardBigSize(screenWidth, TABLET);
  const innerHeight = size.height - 20;
  const radius = { borderRadius: theme.styles.radius.card };
  const line = (width: DimensionValue, above: number): ViewStyle => ({
    width,
    height: 0.04 * innerHeight,
    marginTop: above * innerHeight,
  });
  return (
    <View {...Accessibility(SkeletonIds.CARD_BIG)} style={cardWrapper(theme, size, marginTop)}>
      <Shimmer {...shimmerColours(theme)} duration={DURATION} style={styles.fill}>
        <Bone style={[{ width: '100%', height: 0.72 * innerHeight }, radius]} />
        <Bone style={[line('100%', 0.02), radius]} />
        <Bone style={[line('63%', 0.02), radius]} />
        <Bone style={[line('38%', 0.07), radius]} />
      </Shimmer>
    </View>
  );
}

/**
 * Two parts share the inner box: a row of picture and text takes 0.92 of the height and a footer
 * bar the remaining 0.08, while 0.38 and 0.62 split the width. A card 340 wide has 320 inside, so
 * the columns are 121.6 and 198.4. Changing one share of a pair needs the opposite change in the
 * other.
 */
function SkeletonCardSmall({ marginTop }: MarginProps) {
  const theme = useTheme();
  const size = cardSmallSize(screenWidth, TABLET);
  const innerWidth = size.width - 20;
  const innerHeight = size.height - 20;
  const rowHeight = 0.92 * innerHeight;
  const rightWidth = 0.62 * innerWidth;
  const radius = { borderRadius: theme.styles.radius.card };
  const colours = shimmerColours(theme);
  const text = (width: DimensionValue, above: number): ViewStyle => ({
    width,
    height: 0.1 * rowHeight,
    marginTop: above * rowHeight,
  });
  return (
    <View {...Accessibility(SkeletonIds.CARD_SMALL)} style={cardWrapper(theme, size, marginTop)}>
      <View style={[styles.row, { height: rowHeight }]}>
        <Shimmer {...colours} duration={DURATION} style={{ width: 0.38 * innerWidth }}>
          <Bone style={[{ width: '100%', height: 0.88 * rowHeight }, radius]} />
        </Shimmer>
        <Shimmer {...colours} duration={DURATION} style={{ width: rightWidth, paddingLeft: 0.03 * rightWidth }}>
          <Bone style={[text('100%', 0), radius]} />
          <Bone style={[text('63%', 0.03), radius]} />
          <Bone style={[text('38%', 0.03), radius]} />
        </Shimmer>
      </View>
      <Shimmer {...colours} duration={DURATION} style={{ height: 0.08 * innerHeight }}>
        <Bone style={{ width: '38%', height: '100%', borderRadius: 7.5 }} />
      </Shimmer>
    </View>
  );
}

/**
 * The width sits on the outer view so that a percentage is measured against the caller's
 * container; the shimmer and the bone then fill that view.
 */
function SkeletonLine({ width, marginTop }: MarginProps & { width?: DimensionValue }) {
  const theme = useTheme();
  return (
    <View {...Accessibility(SkeletonIds.LINE)} style={[{ width: width ?? '100%', height: 15 }, top(marginTop)]}>
      <Shimmer {...shimmerColours(theme)} duration={DURATION} style={styles.fill}>
        <Bone style={[styles.fill, { borderRadius: theme.styles.radius.card }]} />
      </Shimmer>
    </View>
  );
}

/**
 * On a screen 360 wide this is 340 by 221.
 */
function SkeletonImage({ marginTop }: MarginProps) {
  const theme = useTheme();
  const width = screenWidth - 20;
  return (
    <View {...Accessibility(SkeletonIds.IMAGE)} style={[{ width, height: 0.65 * width }, top(marginTop)]}>
      <Shimmer {...shimmerColours(theme)} duration={DURATION} style={styles.fill}>
        <Bone style={[styles.fill, { borderRadius: theme.styles.radius.card }]} />
      </Shimmer>
    </View>
  );
}

/**
 * Goes on the `Shimmer`, not on the outer row, so in the menu rows and the programme line the
 * border stops at the row's side padding. The slider puts its padding on the `Shimmer` itself, and
 * its border runs the full width.
 */
function divider(theme: ThemeContextValue): ViewStyle {
  return { borderBottomWidth: 1, borderBottomColor: theme.styles.colors.dividerContentDefaultBorder };
}

function SkeletonMenuHeading() {
  const theme = useTheme();
  return (
    <View
      {...Accessibility(SkeletonIds.MENU_HEADING)}
      style={[styles.menuRow, { backgroundColor: theme.styles.colors.backgroundCardRegular }]}
    >
      <Shimmer {...shimmerColours(theme)} duration={DURATION} style={[styles.spread, divider(theme)]}>
        <Bone style={{ width: 145, height: 22 }} />
        <Bone style={{ width: 45, height: 22 }} />
      </Shimmer>
    </View>
  );
}

function SkeletonMenuItem({ noBorder }: { noBorder?: boolean }) {
  const theme = useTheme();
  return (
    <View
      {...Accessibility(SkeletonIds.MENU_ITEM)}
      style={[styles.menuRow, { backgroundColor: theme.styles.colors.backgroundCardRegular }]}
    >
      <Shimmer
        {...shimmerColours(theme)}
        style={[styles.fromLeft, noBorder ? null : divider(theme)]}
        testID="skeleton_menuItem_row"
      >
        <Bone style={{ width: 24, height: 24, borderRadius: 50 }} />
        <Bone style={{ width: 77, height: 12, marginLeft: 10 }} />
      </Shimmer>
    </View>
  );
}

/**
 * `space-between` shares out what the four bones leave free: in a container 360 wide, 340 remain
 * inside the padding, the bones take 288, and each of the three gaps is about 17.
 */
function SkeletonEpgSlider() {
  const theme = useTheme();
  return (
    <View
      {...Accessibility(SkeletonIds.EPG_SLIDER)}
      style={[styles.epgSlider, { backgroundColor: theme.styles.colors.backgroundCardRegular }]}
    >
      <Shimmer {...shimmerColours(theme)} style={[styles.spread, styles.sideInset, divider(theme)]}>
        {[0, 1, 2, 3].map((key) => (
          <Bone key={key} style={{ width: 72, height: 50 }} />
        ))}
      </Shimmer>
    </View>
  );
}

function SkeletonEpgLine({ width }: { width?: number }) {
  const theme = useTheme();
  return (
    <View
      {...Accessibility(SkeletonIds.EPG_LINE)}
      style={[styles.epgLine, { backgroundColor: theme.styles.colors.backgroundCardRegular }]}
    >
      <Shimmer {...shimmerColours(theme)} style={[styles.fromLeft, divider(theme)]}>
        <Bone
          testID="skeleton_epgLine_bone"
          style={{ width: width ?? 166, height: 11, borderRadius: theme.styles.radius.card }}
        />
      </Shimmer>
    </View>
  );
}

/**
 * `string` in `size` and `type` lets any text through the compiler, so a misspelt name shows up as
 * an empty place on the screen, not as a type error. `width` reaches the line shapes and
 * `noBorder` the menu item; the other shapes ignore them.
 */
export type SkeletonElementProps = {
  size?: 'big' | 'small' | string;
  type?: string;
  marginTop?: number;
  width?: DimensionValue;
  noBorder?: boolean;
};

/** One placeholder shape; `size` is tested before `type`. */
function SkeletonElementBase({ size, type, marginTop, width, noBorder }: SkeletonElementProps) {
  if (size === 'big') return <SkeletonCardBig marginTop={marginTop} />;
  if (size === 'small') return <SkeletonCardSmall marginTop={marginTop} />;
  switch (type) {
    case 'banner':
      return <SkeletonBanner marginTop={marginTop} />;
    case 'menuItem':
      return <SkeletonMenuItem noBorder={noBorder} />;
    case 'menuHeading':
      return <SkeletonMenuHeading />;
    case 'line':
      return <SkeletonLine width={width} marginTop={marginTop} />;
    case 'image':
      return <SkeletonImage marginTop={marginTop} />;
    case 'epgSlider':
      return <SkeletonEpgSlider />;
    case 'epgLine':
      // This shape takes plain numbers; a percentage such as '50%' is turned into undefined, and
      // the bone gets its default width of 166.
      return <SkeletonEpgLine width={typeof width === 'number' ? width : undefined} />;
    default:
      return null;
  }
}

/**
 * The shallow comparison skips a redraw when a parent draws again with equal props; updates that a
 * shape gets through its own hooks still reach it.
 */
export const SkeletonElement = memo(SkeletonElementBase);

/** Card shapes in a wrapping grid on tablets, one column on phones. */
function SkeletonGridBase({ marginTop, children }: { marginTop?: number; children?: ReactNode }) {
  // `marginTop` is applied by the tablet branch alone; here the children stack in a plain view.
  if (!TABLET) return <View {...Accessibility(SkeletonIds.GRID)}>{children}</View>;
  return (
    <View {...Accessibility(SkeletonIds.GRID)} style={[styles.grid, { marginTop: marginTop || 10 }]}>
      {children}
    </View>
  );
}

export const SkeletonGrid = memo(SkeletonGridBase);

/**
 * `fill` needs a parent with a set height, or its percentage has nothing to measure. `spread` and
 * `fromLeft` use `flex: 1` to take up the fixed height of the row around them, which puts the
 * divider at the row's bottom edge.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
  banner: { alignSelf: 'center', width: 320, height: 100, borderRadius: 0 },
  bannerBone: { width: 320, height: 100, borderRadius: 0 },
  card: { alignSelf: 'center', padding: 10 },
  row: { flexDirection: 'row' },
  menuRow: { width: '100%', height: 55, justifyContent: 'center', paddingHorizontal: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  fromLeft: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flex: 1 },
  sideInset: { paddingHorizontal: 10 },
  epgSlider: { width: '100%', height: 70, marginTop: 14 },
  epgLine: { width: '100%', height: 38, justifyContent: 'center', paddingHorizontal: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
});
