/*
 * Draws the top of a screen: a status bar strip, a bar whose content depends on the focused route,
 * and on the Post route a font-size overlay. The route, from props or from navigation, gives a
 * name, and that name picks the variant, the status bar style and, unless the page brings its own,
 * the gradient. Strip and bar get the same gradient and fallback, so they match. The overlay's
 * open flag lives in the header: the post variant sets it and the overlay's mask clears it.
 */
import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, Icon, SpokenLabel, Touchable } from '@/components';
import {
  selectAppLanguage,
  selectAppLoading,
  selectEnglishCategoryId,
  selectIsStatusBarVisible,
  selectStreamInfo,
} from '@/core/app/selectors';
import { selectFeatureToggleInfo, findToggle } from '@/core/featureToggle/selectors';
import { openBottomSheet } from '@/core/languageSelect/actions';
import { selectLanguages } from '@/core/languageSelect/selectors';
import {
  createSearchUrl,
  search,
  selectHeaderSearchInputFocus,
  setHeaderSearchInputFocus,
  setSearchInput,
  type SearchInput,
} from '@/core/shellSignals';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { capitalizeString } from '@/core/text';
import { runAfterInteractions } from '@/platform/interactions';
import { FontSizeSliderModal } from '@/shell/fontSize/FontSizeSliderModal';
import { useTheme } from '@/theme/ThemeContext';
import { CustomStatusBar } from './CustomStatusBar';
import {
  barStyleFor,
  countryCode,
  GLYPH_CONTRAST,
  gradientName,
  headerHeightFor,
  headerVariant,
  onBarColor,
} from './headerRules';
import { Logo } from './Logo';
import { SafeLinearGradientWrapper, type HeaderGradient } from './SafeLinearGradientWrapper';
import { Category, CommentsHeader, EPG, Saved, Settings } from './variants/TitleVariants';
import { MenuHeader } from './variants/MenuHeader';
import { PostHeader, type HeaderPost } from './variants/PostHeader';
import { SearchHeader } from './variants/SearchHeader';
import { StreamButton } from './variants/StreamButton';

export const HeaderBarIds = {
  BAR: 'Header-Bar',
  LANG_BUTTON: '"Header-Action-ChangeLangugageButton"',
  LANG_FLAG: 'Header-Action-ChangeLangugageButton-CountryImage-',
  LANG_TEXT: 'Header-ChangeLangugageButton-CountryText',
  LANG_ICON: 'Header-ChangeLangugageButton-Icon-ArrowDown',
  FONT_OVERLAY_MASK: 'Header-FontSizeOverlay-Mask',
} as const;

export type HeaderProps = {
  /**
   * A route object, not a bare name, in spite of what the prop is called. When given, it replaces
   * the route from useRoute for both the name and the params.
   */
  routeName?: { name: string; params?: object; state?: unknown } | null;
  /**
   * Its gradients colour the strip and the bar. Its mere presence, even with no gradients, turns
   * the post variant's icons and back label white.
   */
  pageBranded?: { gradients?: HeaderGradient | null; color_hex?: string | null } | null;
  post?: HeaderPost | null;
  colorsStyles?: Partial<Record<string, string>>;
  numberOfComments?: number;
  subCatName?: string;
  goBack?: () => void;
  openComments?: () => void;
  removeDisabled?: boolean;
  removeAllSaved?: (value: boolean) => void;
  fontSizeModalVisible?: boolean;
};

/** The route name the header follows: the focused nested route, else the route's own name. */
export function headerRouteName(route: HeaderProps['routeName']): string | undefined {
  if (!route) return undefined;
  return getFocusedRouteNameFromRoute(route) ?? route.name;
}

/**
 * `bar` holds the colours behind the button. The arrow keeps its brand token unless its contrast
 * with one of them is under 3: at 2.5 against a single stop it takes iconSecondary instead.
 * Without `bar` the token is used untested.
 */
function LangButton({ bar }: { bar?: readonly string[] }) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const language = useAppSelector(selectAppLanguage);
  const table = useAppSelector(selectLanguages);
  // One language or none leaves nothing to choose, so there is no button. A null table counts as
  // empty, so the lookup below has a table to read. The hooks stay above this return because React
  // needs the same hooks on each render.
  if (Object.keys(table ?? {}).length <= 1) return null;
  const current = language ? table[language] : undefined;
  const openBottomSheetPanel = () => runAfterInteractions(() => dispatch(openBottomSheet(true)));
  // These two flags are drawn 28 wide in a round 18 by 18 box that clips them; the others are 18
  // wide and fit it.
  const wide = current?.key === 'si' || current?.key === 'rs';
  return (
    <Touchable
      onPress={openBottomSheetPanel}
      hitSlop={{ top: 15, bottom: 15, left: 5, right: 5 }}
      style={styles.lang}
      {...Accessibility(HeaderBarIds.LANG_BUTTON)}
    >
      {brand.header.editionFlag && current?.icon ? (
        <View style={[styles.langFlagBox, tokens.shadows.iconAlternate]}>
          <Image
            source={{ uri: current.icon }}
            style={{ width: wide ? 28 : 18, height: 18 }}
            {...Accessibility(`${HeaderBarIds.LANG_FLAG}${current.key}`)}
            {...SpokenLabel(current.title || current.key)}
          />
        </View>
      ) : null}
      {current ? (
        <CustomText
          style={tokens.textStyles.selectionLanguageSelectionActive}
          {...Accessibility(HeaderBarIds.LANG_TEXT)}
        >
          {countryCode(current.key)}
        </CustomText>
      ) : null}
      <Icon
        name="arrow_down"
        size={16}
        color={onBarColor(
          tokens.colors[brand.header.editionArrowColor],
          bar,
          GLYPH_CONTRAST,
          tokens.colors.iconSecondary,
        )}
        {...Accessibility(HeaderBarIds.LANG_ICON)}
      />
    </Touchable>
  );
}

function LogoBar({
  routeName,
  darkModeActive,
  bar,
}: {
  routeName?: string;
  darkModeActive: boolean;
  bar?: readonly string[];
}) {
  const loading = useAppSelector(selectAppLoading);
  const streamInfo = useAppSelector(selectStreamInfo);
  const logo = (
    <Logo routeName={routeName} outsetDistance={0} iconSize={brand.header.logoSize} darkModeActive={darkModeActive} />
  );
  const stream = loading ? null : <StreamButton streamInfo={streamInfo ?? {}} bar={bar} />;
  // The empty box on the left and the language box on the right both have flex 1, so they take
  // equal widths and keep the logo and stream button centred as a group. Without the empty one the
  // logo would sit at the left edge. This layout does not consult editionButton.
  if (brand.header.layout === 'centred') {
    return (
      <View style={styles.row}>
        <View style={styles.flex} />
        {logo}
        {stream}
        <View style={[styles.flex, styles.end]}>
          <LangButton bar={bar} />
        </View>
      </View>
    );
  }
  // The inner row grows to fill the free width, which pushes the stream button to the right edge.
  return (
    <View style={styles.spread}>
      <View style={styles.row}>
        {logo}
        {brand.header.editionButton ? <LangButton bar={bar} /> : null}
      </View>
      {stream}
    </View>
  );
}

function FontSizeOverlay({
  visible,
  onClose,
  pageBranded,
}: {
  visible: boolean;
  onClose: () => void;
  pageBranded?: HeaderProps['pageBranded'];
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Mounts in the same pass that `visible` turns true, before the effect starts the animation.
  // Unmounting waits for the closing animation, so the panel can be seen leaving.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    Animated.timing(progress, { toValue: visible ? 1 : 0, duration: 350, useNativeDriver: true }).start(
      ({ finished }) => {
        // Reopening during a close starts a new timing on the same value, which stops the old one
        // with `finished` false; without this test that callback would unmount the panel just
        // reopened.
        if (finished && !visible) setMounted(false);
      },
    );
  }, [progress, visible]);
  if (!mounted) return null;
  // Opening slides down 20 points, closing slides up 200. Both ranges give 0 at progress 1, so
  // swapping them on a fully open panel causes no jump.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [visible ? -20 : -200, 0] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => runAfterInteractions(onClose)}
        {...Accessibility(HeaderBarIds.FONT_OVERLAY_MASK)}
      />
      <FontSizeSliderModal pageBranded={pageBranded} />
    </Animated.View>
  );
}

function HeaderBase(props: HeaderProps) {
  const dispatch = useAppDispatch();
  const ownRoute = useRoute();
  const { isDark, styles: tokens } = useTheme();
  const toggles = useAppSelector(selectFeatureToggleInfo);
  const darkModeActive = Boolean(findToggle(toggles, 'dark-mode')?.feature_status);
  const language = useAppSelector(selectAppLanguage);
  const englishCategoryId = useAppSelector(selectEnglishCategoryId);
  const headerSearchInputFocus = useAppSelector(selectHeaderSearchInputFocus);
  const statusBarVisible = useAppSelector(selectIsStatusBarVisible);
  const [overlay, setOverlay] = useState(false);
  const route = props.routeName ?? ownRoute;
  const routeName = headerRouteName(route);
  const branded = props.pageBranded?.gradients;
  const darkSet = darkModeActive && isDark;

  // A branded gradient wins as soon as it has a colors array, even an empty one; the wrapper then
  // finds no colours and paints `fallback`. Otherwise the route name picks a theme gradient.
  const gradient = useMemo(
    () => (branded && branded.colors ? branded : tokens.gradients[gradientName(routeName, brand)]),
    [branded, routeName, tokens],
  );
  // Dark status bar content needs a brand with brandedMainBar, a main route and darkSet false:
  // such a brand gets dark-content on Home but light-content on Settings.
  const barStyle = barStyleFor(routeName, brand, darkSet);
  const fallback = tokens.gradients.backgroundNavigationTopAlternate?.colors[0];

  // Called as a plain function, not used as a component: it is a new function on each render, so
  // as a component type it would remount the variant each time and lose its state.
  const renderHeader = () => {
    // Params come from the outer route even when the name came from a nested one. An empty
    // subCatName there falls through to the prop.
    const params = (route?.params ?? {}) as { subCatName?: string };
    switch (headerVariant(routeName)) {
      case 'Menu':
        return (
          <MenuHeader
            routeName={routeName}
            englishCategoryId={englishCategoryId}
            language={language}
            darkModeActive={darkModeActive}
          />
        );
      case 'Saved':
        return (
          <Saved
            label={translate('REMOVE_ALL')}
            removeDisabled={props.removeDisabled}
            removeAllSaved={props.removeAllSaved}
          />
        );
      case 'Category':
        return <Category routeName={routeName} label={capitalizeString(params.subCatName || props.subCatName || '')} />;
      case 'Settings':
        return <Settings label={translate('SETTINGS')} />;
      case 'Post':
        return (
          <PostHeader
            label={translate('BACK')}
            post={props.post}
            colorsStyles={props.colorsStyles}
            pageBranded={props.pageBranded}
            goBack={props.goBack}
            openComments={props.openComments}
            openFontSizeModal={setOverlay}
          />
        );
      case 'Comments':
        return <CommentsHeader label={translate('COMMENTS')} numberOfComments={props.numberOfComments} />;
      case 'Search':
        return (
          <SearchHeader
            headerSearchInputFocus={headerSearchInputFocus}
            search={(query) => dispatch(search(query))}
            setSearchInput={(input: SearchInput) => dispatch(setSearchInput(input))}
            setHeaderSearchInputFocus={(value) => dispatch(setHeaderSearchInputFocus(value))}
            searchSubmit={(text, categoryId, tags) => dispatch(search(createSearchUrl(text, categoryId, tags)))}
          />
        );
      case 'EPG':
        return <EPG label={translate('TV_PROGRAM')} />;
      default:
        return <LogoBar routeName={routeName} darkModeActive={darkModeActive} bar={gradient?.colors} />;
    }
  };

  return (
    <View style={styles.wrapper}>
      <CustomStatusBar
        barStyle={barStyle}
        gradient={gradient}
        hidden={!statusBarVisible}
        defaultBackgroundColor={fallback}
      />
      <SafeLinearGradientWrapper
        style={[styles.bar, { height: headerHeightFor(brand, Platform.OS) }]}
        gradient={gradient}
        defaultBackgroundColor={fallback}
        {...Accessibility(HeaderBarIds.BAR)}
      >
        {renderHeader()}
      </SafeLinearGradientWrapper>
      {routeName === 'Post' ? (
        <FontSizeOverlay visible={overlay} onClose={() => setOverlay(false)} pageBranded={props.pageBranded} />
      ) : null}
    </View>
  );
}

/**
 * Equal props skip a re-render caused by the parent; changes in the store, theme or route still
 * arrive through the hooks.
 */
export const Header = memo(HeaderBase);

/**
 * The overlay's explicit height of 10000 outweighs the bottom edge set by absoluteFill, so it
 * reaches below the short header.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 5 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 13 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  lang: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  langFlagBox: { width: 18, height: 18, overflow: 'hidden', marginRight: 5, borderRadius: 9 },
  overlay: { height: 10000, zIndex: 20 },
});
