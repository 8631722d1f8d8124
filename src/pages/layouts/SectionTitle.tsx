/*
 * Draws the row above a section: a heading with an underline bar and, when a link is given, a
 * view-all link. The main component reads the middle menu's slugs and the site address from the
 * store, chooses the band's gradient and hands finished values to the wrapper, title and link
 * parts. A press first works out a destination from the raw heading, category, link and menu, then
 * navigates after running interactions. An empty or hidden heading removes the whole row, link
 * included.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, Icon, Touchable } from '@/components';
import { selectApiUrl } from '@/core/app/selectors';
import { getMenuNavigation } from '@/core/menu/selectors';
import { siteRouteName } from '@/core/menu/split';
import { useOpeners } from '@/core/navigation/openers';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';

import type { BrandedStyle, ColorsLayout } from '@/pages/types';
import { isTabletDevice } from '@/platform/deviceInfo';
import { runAfterInteractions } from '@/platform/interactions';
import type { ThemeStyles } from '@/theme/tokens/types';
import { useTheme } from '@/theme/ThemeContext';
import { bandGradient } from './arrangement';
import { gradientProps, isUsableGradient } from './gradient';
import { bandStyle, color, headerHidden, isColoredLayout, shownTitle, viewAllTarget } from './sectionTitleRules';

export type SectionTitleProps = {
  title?: string;
  /**
   * Feeds both the link's target and its test id; when it is null or undefined the id ends at the
   * hyphen.
   */
  categoryId?: number | string | null;
  /**
   * Null, undefined and an empty string all mean a heading without a view-all link.
   */
  link?: string | null;
  cpi?: number | string | null;
  layout?: string;
  /**
   * Its gradient is what the header uses, and it gives way to a usable gradient of the page.
   */
  colorsLayout?: ColorsLayout | null;
  pageBranded?: BrandedStyle;
  index?: number;
  /** Given by the daily lists; the header does not read it. */
  screen?: boolean;
};

export const SectionTitleIds = {
  WRAPPER: 'layoutsSectionTitle',
  TITLE: 'layoutsSectionTitleText',
  UNDERLINE: 'layoutsSectionTitleUnderline',
  LINK: 'layoutsSectionTitleShowAllFromCategory-',
} as const;

/**
 * Gives undefined while there is no menu or it has another shape. An entry without a slug becomes
 * an empty string, so the list keeps the menu's length and order. The mapped array is new on each
 * run, which is why the component pairs this selector with sameSlugs.
 */
const selectMiddleSlugs = (state: RootState): string[] | undefined => {
  const navigation = getMenuNavigation(state);
  const middle = navigation && !Array.isArray(navigation) ? navigation.middle : undefined;
  return Array.isArray(middle) ? middle.map((entry) => entry.slug ?? '') : undefined;
};
/**
 * Compares by content: a rebuilt ['sport', 'zabava'] equals the earlier one, so a store change
 * elsewhere does not redraw the headings. Undefined equals nothing but undefined.
 */
const sameSlugs = (a: string[] | undefined, b: string[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.join('\n') === b.join('\n'));

type WrapperProps = {
  gradient: ThemeStyles['gradients'][string] | BrandedStyle['gradients'] | undefined;
  coloredLayout: boolean;
  style: object;
  children: ReactNode;
};

/** A gradient band on the colour-band layouts, a plain band elsewhere. */
export function WrapperSectionElements({ gradient, coloredLayout, style, children }: WrapperProps) {
  // All three conditions are needed; a coloured layout without a usable gradient falls back to the
  // plain view, which keeps the same style and id.
  if (coloredLayout && gradient && isUsableGradient(gradient)) {
    return (
      <LinearGradient {...gradientProps(gradient)} style={style} {...Accessibility(SectionTitleIds.WRAPPER)}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={style} {...Accessibility(SectionTitleIds.WRAPPER)}>
      {children}
    </View>
  );
}

type TitleProps = { title: string; coloredLayout: boolean; pageBranded?: BrandedStyle };

export function Title({ title, coloredLayout, pageBranded }: TitleProps) {
  const { styles: tokens } = useTheme();
  const text = coloredLayout ? tokens.textStyles.stripeBigLetterVideo : tokens.textStyles.stripeSmallLetterRegular;
  // color() receives the theme's colour for a coloured band, the one for a plain band and the
  // page's branding, and picks the bar's colour from these.
  const bar = color(
    coloredLayout,
    tokens.colors.dividerContentSecondaryBorder,
    tokens.colors.dividerContentPrimaryBorder,
    pageBranded,
  );
  // The box is as wide as its heading, so the bar below matches the text. At 72 percent of the row
  // it stops growing and the heading is cut with an ellipsis, which leaves room for the link.
  return (
    <View style={styles.titleBox} {...Accessibility('layoutsSectionTitleBox')}>
      <CustomText
        style={[text, styles.titleText]}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...Accessibility(SectionTitleIds.TITLE)}
      >
        {title}
      </CustomText>
      <View
        style={[styles.underline, { backgroundColor: bar, borderRadius: tokens.radius.card }]}
        {...Accessibility(SectionTitleIds.UNDERLINE)}
      />
    </View>
  );
}

type LinkProps = {
  coloredLayout: boolean;
  categoryId?: number | string | null;
  openPage: () => void;
  nameLink: string;
  pageBranded?: BrandedStyle;
};

export function Link({ coloredLayout, categoryId, openPage, nameLink, pageBranded }: LinkProps) {
  const { styles: tokens, isDark } = useTheme();
  const tabletDevice = isTabletDevice();
  // Two independent choices give four text styles: coloured or plain band, and tablet or phone.
  const style = coloredLayout
    ? tabletDevice
      ? tokens.textStyles.linkTertiraryAlternateTablet
      : tokens.textStyles.linkTertiraryAlternate
    : tabletDevice
      ? tokens.textStyles.linkPrimaryTablet
      : tokens.textStyles.linkPrimary;
  // A page's brand colour is picked for its light ground; on the dark set it is too dim for text.
  const textColor = color(coloredLayout, style?.color, style?.color, isDark ? undefined : pageBranded);
  // Unlike the text, the arrow receives the page's branding on the dark set as well.
  const arrowColor = color(coloredLayout, tokens.colors.iconTertiary, tokens.colors.iconPrimary, pageBranded);
  const arrowSize = brand.look.sectionArrow[tabletDevice ? 'tablet' : 'phone'];
  return (
    <Touchable
      onPress={openPage}
      style={styles.link}
      // On the web a screen reader reads the link's own text, not its automation id.
      {...AccessibilityLabel(`${SectionTitleIds.LINK}${categoryId ?? ''}`)}
      testID={`${SectionTitleIds.LINK}${categoryId ?? ''}`}
    >
      <CustomText style={[style, { color: textColor }]} {...Accessibility('layoutsSectionTitleLinkText')}>
        {nameLink}
      </CustomText>
      <Icon
        name="arrow_right"
        size={arrowSize}
        color={arrowColor}
        style={brand.look.sectionArrow.lowered ? [styles.arrow, styles.arrowLowered] : styles.arrow}
      />
    </Touchable>
  );
}

/** The title row above a section, with its view-all link. */
function SectionTitleBase({ title, categoryId, link, cpi, layout, colorsLayout, pageBranded }: SectionTitleProps) {
  const { styles: tokens } = useTheme();
  const middleSlugs = useAppSelector(selectMiddleSlugs, sameSlugs);
  const apiUrl = useAppSelector(selectApiUrl);
  const heading = title ?? '';
  // The transformed title is for display; the hiding rule and the link target work on the
  // untransformed heading, so changing shownTitle does not affect them.
  const shown = useMemo(() => shownTitle(heading), [heading]);
  const linkText = link ?? '';
  const openers = useOpeners();

  const openPage = useCallback(() => {
    // Computed at the press, before the wait, so the delayed navigation uses the values that were
    // on screen when the user pressed.
    const target = viewAllTarget({
      title: heading,
      categoryId,
      link: linkText,
      cpi,
      middleSlugs,
      apiUrl: apiUrl ?? '',
    });
    // The openers reach the tabs through the main screen, so the link works on route "Page" too.
    runAfterInteractions(() => {
      // The target's name decides which params it carries. A name outside these cases opens
      // nothing and leaves the user in place.
      switch (target.name) {
        case 'LatestNews':
          return openers.openBottomTab('LatestNews');
        case 'Home':
          return openers.openHomeTab(siteRouteName(target.params.screen));
        case 'Category':
          return openers.openCategory(target.params);
        case 'Page':
          return openers.openPage(target.params);
      }
    });
  }, [heading, categoryId, linkText, cpi, middleSlugs, apiUrl, openers]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a heading becomes empty or hidden later.
  if (heading === '' || headerHidden(heading, layout)) return null;
  const coloredLayout = isColoredLayout(layout);
  // An unusable gradient is turned into undefined, so that bandGradient passes over it instead of
  // choosing a band that cannot be drawn.
  const page = isUsableGradient(pageBranded?.gradients) ? pageBranded?.gradients : undefined;
  const section = isUsableGradient(colorsLayout?.gradient)
    ? (colorsLayout?.gradient as BrandedStyle['gradients'])
    : undefined;
  // The page's gradient comes first, then the section's, then the theme's. With no page gradient
  // and a usable section one, the section's is drawn. On a plain layout the wrapper ignores the
  // result.
  const gradient = bandGradient(page, section, tokens.gradients.backgroundSectionVideo as BrandedStyle['gradients']);
  return (
    <WrapperSectionElements gradient={gradient} coloredLayout={coloredLayout} style={bandStyle(layout)}>
      <View
        style={[styles.row, { marginHorizontal: isTablet() ? 20 : 10 }]}
        {...Accessibility('layoutsSectionTitleRow')}
      >
        <Title title={shown} coloredLayout={coloredLayout} pageBranded={pageBranded} />
        {linkText !== '' && (
          <Link
            coloredLayout={coloredLayout}
            categoryId={categoryId}
            openPage={openPage}
            nameLink={translate('VIEW_ALL')}
            pageBranded={pageBranded}
          />
        )}
      </View>
    </WrapperSectionElements>
  );
}

/**
 * The memo compares props by reference, so a parent that builds new colorsLayout or pageBranded
 * objects on each render makes the header render again.
 */
export const SectionTitle = memo(SectionTitleBase);

/**
 * The row centres its children vertically, but the title box overrides that and sits on the row's
 * lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { maxWidth: '72%', alignSelf: 'flex-end' },
  titleText: { paddingVertical: 10 },
  underline: { height: 3 },
  link: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 3 },
  arrowLowered: { marginTop: 4 },
});
