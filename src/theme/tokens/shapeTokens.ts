/*
 * Holds the non-text half of the MV tokens, namely colours, border widths, radii, shadows and
 * gradients, each as a record keyed by token name. The light records are written out, and the dark
 * ones are derived from them when the module loads, by dropping the names dark lacks and laying
 * overrides on top. A change to a light value therefore reaches dark as well unless dark overrides
 * it. Colours and border widths are tied by name: the width x belongs to the colour xBorder. The
 * table builder replaces the red family by matching these exact strings, so the spelling of a hex
 * value matters.
 */
import type { GradientToken, ShadowToken } from './types';

/**
 * Turns groups of one value with many names into a flat record: ['#606060', ['iconFeatured',
 * 'iconRegular']] gives two entries with the same colour. A name listed in two groups raises no
 * error; the later group wins.
 */
const byValue = (groups: [string, string[]][]): Record<string, string> =>
  Object.fromEntries(groups.flatMap(([value, names]) => names.map((name) => [name, value])));

/**
 * Editing a group's value changes every name in it; to change one name, move it to another group.
 * Hex stays upper case, with alpha as the last two digits, so '#FFFFFF80' is white at about half
 * strength. Even the fully transparent '#AC1A1B00' follows the brand, becoming '#0B5CAD00' for
 * Orvek. '#C61536', '#D82027' and '#FF3179' are not in the replaced family and stay the same for
 * every brand.
 */
export const lightColors: Record<string, string> = byValue([
  ['#FFFFFF', [
    'backgroundActionMenuDefault', 'backgroundActionMenuFeatured', 'backgroundBadgeAutor', 'backgroundBadgeLivePrimary',
    'backgroundBadgeLiveSecondaryBorder', 'backgroundBadgeRutela', 'backgroundBadgeRutelaDefault', 'backgroundBadgeSecondary',
    'backgroundBadgeSpecialBlockPrimaryAlternate', 'backgroundBadgeSpecialBlockSecondaryAlternate', 'backgroundButtonPrimaryBreaking',
    'backgroundButtonRutelaDefault', 'backgroundButtonSecondary', 'backgroundButtonSecondarySeriesBorder', 'backgroundButtonSubcategory',
    'backgroundButtonTertiaryDefaultBorder', 'backgroundButtonTertiaryDefaultTinyBorder', 'backgroundButtonTertiaryPressed',
    'backgroundCardBase', 'backgroundCardRegular', 'backgroundCardRutelaDefault', 'backgroundCardStatement', 'backgroundDialogPopUp',
    'backgroundHeadingStripe', 'backgroundNavigationSecondaryNavigation', 'backgroundNavigationTopCategory', 'backgroundPageAlternate',
    'backgroundPageDefault', 'backgroundRutelaWidgetDefault', 'backgroundSelectionCheckboxInitial', 'backgroundSelectionDropdown',
    'backgroundSelectionRadioActiveAlternate', 'backgroundSelectionRadioInactive', 'backgroundSelectionRadioInactiveAlternateBorder',
    'backgroundSelectionTag', 'backgroundSelectionToggleDot', 'backgroundVideoTooltip', 'dividerContentSecondaryBorder',
    'dividerInfoBreakingBorder', 'dividerInfoPictureBorder', 'dividerNavigationSecondaryBorder', 'formCommentBackground',
    'formInputFieldCommonActive', 'formInputFieldCommonError', 'formInputFieldCommonInactive', 'formInputFieldSearchActive',
    'iconBreaking', 'iconLogo', 'iconLogoAlternate', 'iconRutelaDefault', 'iconSecondary', 'iconSummary', 'iconTertiary', 'iconVideo',
    'videoPlayerProgressBarLoaded',
  ]],
  ['#AC1A1B', [
    'backgroundBadgeLivePrimaryBorder', 'backgroundBadgeLiveSecondary', 'backgroundBadgePrimary', 'backgroundBadgeSpecialBlockSecondary',
    'backgroundBadgeTertiary', 'backgroundButtonPrimary', 'backgroundCardBreakingNews', 'backgroundNavigationCollapsedOpenPost',
    'backgroundSelectionCheckboxActive', 'backgroundSelectionRadioActive', 'backgroundSelectionTagBorder',
    'buttonHeaderCTASmallDefaultBaseBorder', 'dividerContentPrimaryFull', 'dividerProgressFill', 'iconBottomNavActive', 'iconError',
    'iconOnFeaturedMenu', 'iconPrimary', 'iconSearch', 'iconSearchTablet', 'iconSpecialBlockSecondary',
  ]],
  ['#000000', [
    'backgroundPageFullScreenPhoto', 'dividerInfoPostBorder', 'iconDefault', 'iconOnFeatured', 'iconOnFeaturedAlternate',
    'liveNewsBulletPointsSecondary', 'overlayBreakingBanner',
  ]],
  ['#C61536', [
    'backgroundBadgeRutelaPrimary', 'backgroundButtonRutelaPrimary', 'backgroundCardRutelaPrimary', 'backgroundRutelaWidgetPrimary',
    'iconRutelaAlternate', 'iconRutelaPrimary',
  ]],
  ['#97050A', [
    'backgroundButtonSecondaryBorder', 'backgroundSelectionRadioInactiveBorder', 'dividerContentPrimaryBorder',
    'dividerNavigationPrimaryBorder', 'formInputFieldCommonErrorBorder',
  ]],
  ['#797979', ['iconQuaternary', 'liveNewsBulletPointsPrimary', 'liveNewsStoryLine', 'liveNewsStoryLineBorder']],
  ['#ACACAC', ['dividerInfoFeaturedAlternateBorder', 'dividerInfoFeaturedBorder', 'dividerInfoRegularBorder']],
  ['#E8E8E8', ['dividerContentDefaultBorder', 'dividerContentDefaultFull', 'iconFeaturedAlternate']],
  ['#FFFFFF00', ['backgroundButtonTertiaryDefaultTiny', 'buttonHeaderCTASmallDefaultBase', 'iconRutela']],
  ['#606060', ['iconFeatured', 'iconRegular']],
  ['#888888', ['iconBottomNavInactive', 'iconFadedAlternate']],
  ['#CDCDCD33', ['backgroundActionMenuDefaultHighlited', 'backgroundActionMenuFeaturedHighlited']],
  ['#D5D5D5', ['backgroundSelectionToggleOff', 'dividerProgressEmpty']],
  ['#E2E2E2', ['dividerContentRutelaPrimaryBorder', 'formInputFieldCommonInactiveBorder']],
  ['#E9E9E9', ['backgroundSectionBannerArea', 'skeletonElement']],
  ['#FF3179', ['backgroundBadgeSpecialBlockPrimary', 'iconSpecialBlockPrimary']],
  ['#00000017', ['dividerContentFeaturedBorder']],
  ['#00000026', ['videoPlayerOverlayInactive']],
  ['#00000033', ['backgroundButtonSecondarySeries']],
  ['#00000080', ['backgroundButtonPlayDefault']],
  ['#05131E', ['backgroundCardFeaturedRutela']],
  ['#05131E1A', ['overlayCardPressedRutela']],
  ['#05131E5E', ['backgroundSectionSummaryTitle']],
  ['#0F040454', ['backgroundCardVideo']],
  ['#1313134D', ['overlayCardDefault']],
  ['#1515151A', ['overlayCardPressed']],
  ['#191919B3', ['backgroundButtonTertiaryLoad']],
  ['#1C1C1C4D', ['backgroundButtonTertiaryDefault']],
  ['#202121A6', ['overlayPage']],
  ['#26C471', ['backgroundSelectionToggleOn']],
  ['#29C9A5', ['iconSuccess']],
  ['#2D343A99', ['backgroundBadgePhotoVideo']],
  ['#333333', ['formInputFieldCommonActiveBorder']],
  ['#5C0003', ['dividerProgressReadingBorder']],
  ['#8D95A433', ['overlayCardAlternateRutela']],
  ['#97979700', ['backgroundCardFeaturedRutelaBorder']],
  ['#9B9B9B33', ['overlayCardAlternate']],
  ['#AC1A1B00', ['backgroundButtonRutela']],
  ['#CBCBCB', ['backgroundSelectionCheckboxInitialBorder']],
  ['#D6D653', ['videoPlayerAdProgressBar']],
  ['#D82027', ['backgroundBadgeNetwork']],
  ['#DCDCDC', ['iconFaded']],
  ['#E7E7E7', ['backgroundButtonSubcategoryBorder']],
  ['#EAEAEA', ['dividerContentRutelaDefaultBorder']],
  ['#EDEDED', ['dividerContentBottomNavBorder']],
  ['#F4F5F5', ['backgroundHeadingMenu']],
  ['#F6F8F9', ['backgroundSectionHighlited']],
  ['#FFFFFF80', ['videoPlayerProgressBar']],
]);

/**
 * In dark mode a lookup of these names gives undefined. Three of them are border colours whose
 * widths exist only in lightBorders, so a name has to leave or return in both places at once. A
 * misspelled entry is ignored silently and its colour stays in the dark set.
 */
const LIGHT_ONLY_COLORS = [
  'backgroundBadgeNetwork', 'backgroundBadgeLivePrimary', 'backgroundBadgeLivePrimaryBorder', 'backgroundBadgeLiveSecondary',
  'backgroundBadgeLiveSecondaryBorder', 'backgroundBadgePhotoVideo', 'backgroundBadgeRutela', 'backgroundButtonPlayDefault',
  'backgroundButtonRutela', 'backgroundButtonSubcategory', 'backgroundButtonSubcategoryBorder', 'backgroundNavigationSecondaryNavigation',
  'backgroundSectionBannerArea', 'backgroundVideoTooltip', 'iconRutela', 'iconRutelaAlternate', 'videoPlayerAdProgressBar',
  'videoPlayerOverlayInactive', 'videoPlayerProgressBar', 'videoPlayerProgressBarLoaded',
];

/**
 * Returns a new record and leaves the given one as it was. The copy is shallow: kept shadows and
 * gradients are the same objects in both modes. Names the record does not have are simply ignored.
 */
const omit = <T>(record: Record<string, T>, names: string[]): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));

/**
 * The spread has to come first so that the values below it win. What is not listed keeps its light
 * value. The last three names have no light counterpart: they colour the card and comment outlines
 * whose widths only darkBorders defines. '#891415' belongs to the replaced family, so the active
 * search field turns '#0A4C8E' for Orvek, while the greys are shared by the brands.
 */
export const darkColors: Record<string, string> = {
  ...omit(lightColors, LIGHT_ONLY_COLORS),
  backgroundActionMenuDefault: '#1F1F1F',
  backgroundActionMenuFeatured: '#1F1F1F',
  backgroundCardBase: '#202020',
  backgroundCardRegular: '#121212',
  backgroundCardStatement: '#121212',
  backgroundDialogPopUp: '#121212',
  backgroundHeadingMenu: '#262626',
  backgroundHeadingStripe: '#262626',
  backgroundNavigationTopCategory: '#262626',
  backgroundPageAlternate: '#121212',
  backgroundPageDefault: '#121212',
  backgroundSectionHighlited: '#262626',
  backgroundSelectionDropdown: '#262626',
  backgroundSelectionRadioActiveAlternate: '#262626',
  backgroundSelectionRadioInactive: '#262626',
  backgroundSelectionTag: '#262626',
  backgroundSelectionToggleOff: '#4D4D4D',
  dividerContentBottomNavBorder: '#4D4D4D',
  dividerContentDefaultBorder: '#262626',
  dividerProgressEmpty: '#2E2F30',
  formCommentBackground: '#121212',
  formInputFieldCommonActive: '#121212',
  formInputFieldCommonActiveBorder: '#2E2F30',
  formInputFieldCommonError: '#121212',
  formInputFieldCommonInactive: '#121212',
  formInputFieldCommonInactiveBorder: '#2E2F30',
  formInputFieldSearchActive: '#891415',
  iconBottomNavActive: '#FFFFFF',
  iconBottomNavInactive: '#A0A0A0',
  iconDefault: '#A0A0A0',
  iconOnFeatured: '#A0A0A0',
  iconOnFeaturedAlternate: '#A0A0A0',
  iconOnFeaturedMenu: '#A0A0A0',
  iconPrimary: '#A0A0A0',
  iconSearch: '#FFFFFF99',
  skeletonElement: '#2E2F30',
  backgroundCardRegularBorder: '#262626',
  backgroundCardStatementBorder: '#262626',
  formCommentBackgroundBorder: '#262626',
};

/**
 * Widths both modes agree on, keyed without the 'Border' suffix of their colour: dividerInfoPost
 * goes with dividerInfoPostBorder. A 0 is a real entry and not a gap; it keeps the pairing
 * complete for backgroundCardFeaturedRutela, whose border colour is fully transparent as well.
 * Adding a width here requires its colour in both modes.
 */
const sharedBorders: Record<string, number> = {
  backgroundButtonSecondary: 2,
  backgroundButtonSecondarySeries: 2,
  backgroundButtonTertiaryDefault: 2,
  backgroundButtonTertiaryDefaultTiny: 1,
  backgroundCardFeaturedRutela: 0,
  backgroundSelectionCheckboxInitial: 1,
  backgroundSelectionRadioInactive: 1,
  backgroundSelectionRadioInactiveAlternate: 1,
  backgroundSelectionTag: 1,
  buttonHeaderCTASmallDefaultBase: 1,
  dividerContentDefault: 1,
  dividerContentFeatured: 1,
  dividerContentPrimary: 3,
  dividerContentRutelaDefault: 1,
  dividerContentRutelaPrimary: 1,
  dividerContentSecondary: 3,
  dividerInfoBreaking: 1,
  dividerInfoFeatured: 1,
  dividerInfoFeaturedAlternate: 1,
  dividerInfoPicture: 1,
  dividerInfoPost: 1,
  dividerInfoRegular: 1,
  dividerNavigationPrimary: 3,
  dividerNavigationSecondary: 3,
  dividerProgressReading: 4,
  formInputFieldCommonActive: 1,
  formInputFieldCommonError: 1,
  formInputFieldCommonInactive: 1,
  liveNewsStoryLine: 1,
};

/**
 * Adds four to the 29 shared widths. The two badges and the subcategory button have no border
 * colour in the dark set, so their widths must not move into the shared record.
 */
export const lightBorders: Record<string, number> = {
  ...sharedBorders,
  backgroundBadgeLivePrimary: 1,
  backgroundBadgeLiveSecondary: 1,
  backgroundButtonSubcategory: 1,
  dividerContentBottomNav: 1,
};

/**
 * Dark cards and the comment form get an outline that the light set does not define.
 * dividerContentBottomNav is in both modes but differs, 3 here against 1 in light, and so cannot
 * be shared.
 */
export const darkBorders: Record<string, number> = {
  ...sharedBorders,
  backgroundCardRegular: 1,
  backgroundCardStatement: 1,
  formCommentBackground: 1,
  dividerContentBottomNav: 3,
};

/**
 * Both modes use this same object, so there is no way to give dark its own corner without
 * splitting it.
 */
export const radius: Record<string, number> = { button: 2, card: 0, navigation: 2, tag: 2 };

/**
 * Five numbers follow the colour by position, so a swapped pair still compiles: opacity, offset
 * width, offset height, blur radius, elevation. In React Native the shadow fields are drawn on
 * iOS, while elevation is Android's own measure. They are set separately, and an opacity of 0 does
 * not switch the elevation off.
 */
const shadow = (shadowColor: string, shadowOpacity: number, width: number, height: number, shadowRadius: number, elevation: number): ShadowToken => ({
  shadowColor,
  shadowOpacity,
  shadowOffset: { width, height },
  shadowRadius,
  elevation,
});

/**
 * For example, iconAlternate is a navy shadow at 0.2 opacity, moved 2 down, with a blur of 2.5 and
 * an elevation of 2. No colour here belongs to the replaced family, not even the red of
 * secondarySeries, so shadows are the same for every brand.
 */
export const lightShadows: Record<string, ShadowToken> = {
  authorPhoto: shadow('#E0E0E0', 1, 0, 0, 0, 1),
  breakingBannerPhoto: shadow('#000000', 0, 0, 0, 6, 2),
  button: shadow('#FFFFFF', 0, 0, 0, 2, 2),
  card: shadow('#9E9E9E', 1, 0, 0, 1, 1),
  icon: shadow('#05131E', 0.1, 0, 0, 4, 2),
  iconAlternate: shadow('#05131E', 0.2, 0, 2, 2.5, 2),
  iconOverPhoto: shadow('#000000', 0.65, 0, 0, 1, 1),
  mainNav: shadow('#05131E', 0.15, 0, 0, 5, 2),
  popup: shadow('#000000', 0.2, 0, 0, 7.5, 4),
  rutelaCard: shadow('#05131E', 0.1, 0, 0, 4, 2),
  rutelaWidget: shadow('#05131E', 0.1, 0, 0, 6.5, 2),
  secondaryNavigation: shadow('#05131E', 0.15, 0, 0, 5, 2),
  secondarySeries: shadow('#E30000', 0.5, 0, 0, 2, 2),
  stripeHeading: shadow('#A5A5A5', 0.3, 0, 0, 15, 4),
  tag: shadow('#05131E', 0, 0, 0, 2, 2),
};

/**
 * There are no dark values of their own: the 13 remaining tokens are the light objects themselves,
 * and a change to one shows in both modes.
 */
export const darkShadows: Record<string, ShadowToken> = omit(lightShadows, ['authorPhoto', 'secondaryNavigation']);

/**
 * Stops are written as colour and location pairs so that the two cannot drift apart, then split
 * into the parallel lists that gradient components take. Start and end are fractions of the box, x
 * to the right and y down, and may lie outside it. The locations run from 0 to 1 along that line
 * and must not decrease.
 */
const gradient = (start: [number, number], end: [number, number], stops: [string, number][]): GradientToken => ({
  start: { x: start[0], y: start[1] },
  end: { x: end[0], y: end[1] },
  colors: stops.map(([color]) => color),
  locations: stops.map(([, location]) => location),
});

/**
 * Straight from the top edge to the bottom edge. It is spread into the first two arguments of
 * gradient, so it has to remain a pair of points.
 */
const DOWN: [[number, number], [number, number]] = [[0.5, 0], [0.5, 1]];
/**
 * A plain fill written as a gradient with the same colour at both ends, since a gradient needs at
 * least two stops. Callers can then draw plain and blended grounds in the same way.
 */
const flat = (color: string): [string, number][] => [[color, 0], [color, 1]];

/**
 * Brand reds inside the stops are replaced with their alpha kept, so '#AC1A1BB8' in the collapsed
 * navigation becomes '#1C7C54B8' for Elpa. That gradient fades to '#97050A00', a transparent red
 * and not a transparent white or black, which keeps the hue through the fade. The repeated stop at
 * 1 in overlayCardFeaturedRutela is deliberate data that a test pins.
 */
export const lightGradients: Record<string, GradientToken> = {
  backgroundCardFeaturedNews: gradient([0.5, 0.63], [0.9, 0.63], flat('#E9E9E9')),
  backgroundNavigationBottom: gradient(...DOWN, flat('#FFFFFF')),
  backgroundNavigationCollapsed: gradient([0.69, 0.5], [1, 0.5], [['#AC1A1B', 0], ['#AC1A1BB8', 0.51], ['#97050A00', 1]]),
  backgroundNavigationOpenPost: gradient(...DOWN, flat('#FFFFFF')),
  backgroundNavigationTop: gradient(...DOWN, flat('#AC1A1B')),
  backgroundNavigationTopAlternate: gradient([0.5, 0.01], [0.5, 1], flat('#AC1A1B')),
  backgroundSectionAntrfile: gradient([0.44, 0.44], [1.1, -0.07], flat('#F6F6F6')),
  backgroundSectionBanner: gradient(...DOWN, flat('#AC1A1B')),
  backgroundSectionSpecialBlockPrimary: gradient(...DOWN, flat('#FF3179')),
  backgroundSectionSpecialBlockSecondary: gradient(...DOWN, flat('#AC1A1B')),
  backgroundSectionSummaryBase: gradient([0.5, 0.25], [0.5, 1.01], flat('#F6F8F9')),
  backgroundSectionVideo: gradient([0.5, 0], [0.5, 0.98], flat('#AC1A1B')),
  overlayCardFeatured: gradient([0.5, 0], [0.5, 0.72], flat('#FFFFFF00')),
  overlayCardFeaturedRutela: gradient([0.5, 0.01], [0.5, 0.54], [
    ['#FFFFFF00', 0], ['#05131E21', 0.22], ['#05131E75', 0.47], ['#04121D', 1], ['#04121D', 1],
  ]),
  overlayPictureInfo: gradient(...DOWN, [['#00000000', 0], ['#00000040', 0.23], ['#000000A6', 0.52], ['#000000', 1]]),
  overlayTitleOverImage: gradient(...DOWN, [['#FFFFFF00', 0], ['#FFFFFF', 1]]),
  skeletonElementGradient: gradient([0, 0.09], [1, 0.09], [['#E9E9E9', 0], ['#C7C7C7', 0.53], ['#E9E9E9', 1]]),
  videoPlayerOverlayActive: gradient([0.5, 0], [0.5, 0.55], [['#00000000', 0], ['#00000073', 1]]),
};

/**
 * Keeps the direction and swaps both lists together, so their lengths always match. The light
 * token is copied, not changed. A name that lightGradients lacks would arrive as undefined, and
 * spreading that adds nothing, so the result would have no start or end.
 */
const withStops = (token: GradientToken, stops: [string, number][]): GradientToken => ({
  ...token,
  colors: stops.map(([color]) => color),
  locations: stops.map(([, location]) => location),
});

/**
 * Gradients not replaced here keep their light stops, including the red navigation grounds. The
 * bottom bar turns '#262626', the ground the dark tab labels are chosen for, so changing it means
 * checking navigationBottomActive and navigationBottomInactive too. The skeleton's highlight moves
 * from 0.53 to 0.49 along with its colours.
 */
export const darkGradients: Record<string, GradientToken> = {
  ...omit(lightGradients, ['videoPlayerOverlayActive']),
  backgroundCardFeaturedNews: withStops(lightGradients.backgroundCardFeaturedNews, flat('#202020')),
  backgroundNavigationBottom: withStops(lightGradients.backgroundNavigationBottom, flat('#262626')),
  backgroundNavigationOpenPost: withStops(lightGradients.backgroundNavigationOpenPost, flat('#262626')),
  skeletonElementGradient: withStops(lightGradients.skeletonElementGradient, [['#2E2F30', 0], ['#121212', 0.49], ['#2E2F30', 1]]),
};
