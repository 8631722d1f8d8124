/*
 * Defines each text role's face, size, line height, letter spacing, casing and colour for light
 * mode, and derives the dark styles from them when the module loads. The derivation drops a few
 * names and then picks a colour for each style: near-black turns light first, then listed names
 * take the accent, then the secondary greys are swapped, and everything else keeps its colour.
 * Overrides are merged last and beat all of that. Some rules match a colour's value and others a
 * style's name, so editing a light colour can also change which dark rule applies. The constants
 * must stay above the derivation, which reads them at once.
 */
import type { TextStyleToken } from './types';

/**
 * Weight is part of the family name, since the styles carry no fontWeight. Moving a style from
 * medium to bold means choosing another of these names, and each name has to match a font the app
 * has available.
 */
const R = 'Exo2-Regular';
const M = 'Exo2-Medium';
const SB = 'Exo2-SemiBold';
const B = 'Exo2-Bold';
const BM = 'Butler-Medium';
const BB = 'Butler-Bold';
/**
 * Used only by the Rutela category tags, eight styles in all.
 */
const HR = 'Helvetica-Regular';
/**
 * Has a single user, bodyParagraphRutela, as the bold cut below has only buttonRutelaPrimary.
 */
const RM = 'Raleway-Medium';
const RB = 'Raleway-Bold';

/**
 * A style given this colour turns '#E2E2E2' in the dark set without further work. Text that must
 * stay black there needs an override, as titleCardFeaturedLargeTablet has.
 */
const BLACK = '#000000';
/**
 * No dark rule matches white, so texts meant for red, photo or video grounds look the same in both
 * modes.
 */
const WHITE = '#FFFFFF';
/**
 * Belongs to the replaced brand family: Orvek shows it as '#0B5CAD' and Elpa as '#1C7C54'. Dark
 * mode does not change it by value. A red style keeps this red there unless its name is in
 * DARK_ACCENT_TEXTS or an override sets it, so validationError is '#AC1A1B' in both modes.
 */
const RED = '#AC1A1B';
// Secondary text (card dates, explanations, placeholders, inactive labels). The light set's grey is a
// shade darker than the dark set's so that 12-point text still reads at 4.5:1 on white and on the
// tinted card grounds of branded sections (#fdf1f4: 4.85:1); the dark set keeps #888888, which reads
// at 5.6:1 on its #121212 pages.
const GREY = '#6B6B6B';
/**
 * The dark counterpart for every style whose light colour is GREY, and for the comment counts in
 * '#606060'. It takes effect only where neither the light-text rule nor the accent list has
 * matched first.
 */
const DARK_GREY = '#888888';
/**
 * Not part of the replaced family, so special blocks keep the same pink for every brand, and no
 * dark rule changes it either.
 */
const PINK = '#FF3179';
/**
 * Like the pink, this is the same for every brand and in both modes, although it is a red: the
 * recolouring compares exact values, not hues.
 */
const RUTELA = '#C61536';
/**
 * Dark as it is, this navy is not among the colours that turn light. titleCardRutelaLarge
 * therefore stays navy in the dark set, while titleOptionTablet turns light only through its own
 * override.
 */
const NAVY = '#05131E';
const FADED = '#8B8B8B';

/**
 * Both fields may be left out; s fills in no spacing and no capitals.
 */
type Extra = { letterSpacing?: number; upper?: boolean };

/**
 * Builds one style with all six fields filled in, always in the same order, which the tests rely
 * on when they compare two styles as text. Size comes before line height, and swapping them still
 * compiles. For example, s(B, 14, 17, BLACK, UP) is 14-point Exo2-Bold on a 17-point line, in
 * capitals, with spacing 0. The explicit 'none' gives every style a definite casing.
 */
const s = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color: string,
  extra: Extra = {},
): TextStyleToken => ({
  fontFamily,
  fontSize,
  letterSpacing: extra.letterSpacing ?? 0,
  lineHeight,
  textTransform: extra.upper ? 'uppercase' : 'none',
  color,
});
/**
 * Shared by the styles that need capitals and nothing else. A style that also sets its spacing
 * passes its own object instead, as selectionTagDefault does with 0.45.
 */
const UP: Extra = { upper: true };

/*
 * The light text styles of the table. Where the design gives no value for a name, the entry is
 * chosen by the role's face and size rules and the colour rules (black on light grounds, white on
 * red/photo/video grounds, red for accents, grey for secondary text, pink for special blocks).
 */
export const lightTextStyles: Record<string, TextStyleToken> = {
  // title
  titleCardBreaking: s(SB, 18, 22, WHITE),
  titleCardBreakingTablet: s(SB, 18, 22, WHITE),
  titleCardDetailNumbersMonospaced: s(B, 16, 19, BLACK),
  titleCardDetailNumbersMonospacedTablet: s(B, 18, 20, BLACK),
  titleCardDetailRegularTitle: s(SB, 18, 22, BLACK),
  titleCardDetailRegularTitleTablet: s(SB, 22, 27, BLACK),
  titleCardFeaturedLarge: s(SB, 22, 27, BLACK),
  titleCardFeaturedLargeTablet: s(SB, 22, 27, BLACK),
  titleCardFeaturedSmall: s(SB, 18, 22, BLACK),
  titleCardFeaturedSmallTablet: s(SB, 18, 22, BLACK),
  titleCardRegular: s(SB, 18, 21, BLACK),
  titleCardRegularLargeTablet: s(SB, 18, 22, BLACK),
  titleCardRegularTablet: s(SB, 18, 22, BLACK),
  titleCardRutelaFeaturedLarge: s(BB, 18, 24, WHITE),
  titleCardRutelaFeaturedLargeTablet: s(BB, 25, 26, WHITE),
  titleCardRutelaFeaturedSmall: s(BM, 18, 20, WHITE),
  titleCardRutelaFeaturedSmallTablet: s(BM, 18, 22, WHITE),
  titleCardRutelaLarge: s(BB, 18, 20, NAVY),
  titleCardRutelaRegularCenter: s(BM, 16, 18, NAVY),
  titleCardRutelaRegularLeft: s(BM, 16, 18, NAVY),
  titleCardSpecialBlock: s(SB, 18, 22, '#0A132F'),
  titleCardStatement: s(SB, 18, 22, BLACK),
  titleCardStatementFeatured: s(B, 18, 22, BLACK),
  titleCardStatementFeaturedTablet: s(B, 22, 27, BLACK, UP),
  titleCardStatementTablet: s(SB, 18, 22, BLACK),
  titleCardVideo: s(SB, 18, 22, WHITE),
  titleCardVideoTablet: s(SB, 18, 22, WHITE),
  titleFormComment: s(B, 18, 22, BLACK),
  titleFormCommentTablet: s(B, 22, 27, BLACK),
  titleFormMain: s(B, 18, 24, BLACK),
  titleOpenPostHeaderAuthor: s(SB, 16, 19, BLACK),
  // #797979 reads at 4.35:1 on the white page; the text grey reads at 4.95:1.
  titleOpenPostHeaderAuthorAlternate: s(R, 13, 16, GREY),
  titleOpenPostHeaderCollapsed: s(SB, 16, 18, WHITE),
  titleOpenPostHeaderDefault: s(B, 27, 31, BLACK),
  titleOpenPostHeaderDefaultAlternate: s(B, 30, 32, BLACK),
  titleOpenPostHeaderDefaultAlternateTablet: s(B, 34, 38, BLACK),
  titleOpenPostHeaderDefaultTablet: s(B, 25, 30, BLACK),
  titleOpenPostMessage: s(SB, 18, 22, BLACK),
  titleOpenPostMessageTablet: s(SB, 18, 22, BLACK),
  titleOpenPostSubtitle: s(B, 20, 25, BLACK),
  titleOpenPostSubtitleTablet: s(B, 25, 25, BLACK),
  titleOption: s(M, 16, 19, BLACK),
  titleOptionTablet: s(M, 18, 22, NAVY),
  titlePageOnNav: s(B, 18, 22, WHITE),
  titlePageOnNavAlternate: s(B, 18, 22, WHITE),
  titlePageOnNavAlternateSearch: s(SB, 14, 17, BLACK),
  titlePopup: s(SB, 18, 22, BLACK),
  titleRutelaWidgetLarge: s(BM, 22, 25, '#333333'),
  titleRutelaWidgetLargeAlternate: s(BM, 22, 25, WHITE),
  titleRutelaWidgetMedium: s(BM, 18, 20, '#333333'),
  titleRutelaWidgetMediumAlternate: s(BM, 18, 20, WHITE),
  titleRutelaWidgetRegular: s(BM, 16, 18, '#333333'),
  titleRutelaWidgetRegularAlternate: s(BM, 16, 18, WHITE),
  titleSummaryLarge: s(B, 20, 25, BLACK, UP),
  titleSummaryLargeTablet: s(B, 25, 30, BLACK, UP),

  // body
  bodyAccentParagraph: s(M, 18, 25, RED),
  bodyAccentParagraphTablet: s(M, 19, 30, RED),
  bodyAlternateParagraphFocusTablet: s(R, 18, 30, BLACK),
  bodyAlternateParagraphFocused: s(R, 18, 24, BLACK),
  bodyComment: s(R, 16, 19, BLACK),
  bodyCommentTablet: s(R, 18, 22, BLACK),
  bodyExplanatory: s(R, 14, 17, GREY),
  bodyExplanatoryTablet: s(R, 16, 19, GREY),
  bodyFaded: s(R, 16, 25, '#8B8B8B'),
  bodyFadedTablet: s(R, 18, 30, '#8B8B8B'),
  bodyNumbersMonospaced: s(B, 16, 25, BLACK),
  bodyNumbersMonospacedFocusTablet: s(B, 18, 22, BLACK),
  bodyNumbersMonospacedFocused: s(B, 16, 19, BLACK),
  bodyNumbersMonospacedTablet: s(B, 18, 30, BLACK),
  bodyParagraph: s(R, 18, 25, BLACK),
  bodyParagraphCenter: s(R, 16, 20, BLACK),
  bodyParagraphCenterTablet: s(R, 18, 20, BLACK),
  bodyParagraphFocusTablet: s(SB, 19, 30, BLACK),
  bodyParagraphFocused: s(SB, 18, 26, BLACK),
  bodyParagraphFocusedSmall: s(SB, 16, 19, BLACK),
  bodyParagraphRutela: s(RM, 16, 25, '#333333'),
  bodyParagraphSmall: s(R, 14, 17, BLACK, { letterSpacing: -0.1516667 }),
  bodyParagraphSmallLight: s(R, 14, 17, WHITE, { letterSpacing: -0.1516667 }),
  bodyParagraphTablet: s(R, 19, 30, BLACK),
  bodySummary: s(M, 16, 25, BLACK),
  bodySummaryFocus: s(SB, 16, 25, BLACK),
  bodySummaryTablet: s(M, 18, 25, BLACK),
  bodySummaryTabletFocus: s(SB, 19, 25, BLACK),

  // selection
  selectionDropdownFaded: s(R, 16, 19, FADED),
  selectionDropdownFadedTablet: s(SB, 16, 19, FADED),
  selectionDropdownInitial: s(SB, 16, 19, BLACK),
  selectionLanguageSelectionActive: s(M, 14, 17, WHITE),
  selectionMenuActive: s(B, 16, 19, WHITE),
  selectionMenuActiveTablet: s(B, 18, 22, WHITE),
  selectionMenuInactive: s(M, 16, 19, WHITE),
  selectionMenuInactiveTablet: s(M, 18, 22, WHITE),
  selectionRadioActive: s(B, 16, 19, BLACK),
  selectionRadioActiveTablet: s(B, 18, 22, BLACK),
  selectionRadioInactive: s(M, 16, 19, BLACK),
  selectionRadioInactiveTablet: s(M, 18, 22, BLACK),
  selectionTabActive: s(B, 16, 19, RED),
  selectionTabActiveCenter: s(B, 16, 19, RED),
  selectionTabActiveCollapsed: s(B, 16, 19, RED),
  selectionTabActiveCollapsedTablet: s(B, 18, 22, RED),
  selectionTabActiveTablet: s(B, 18, 22, RED),
  selectionTabInactive: s(M, 16, 19, BLACK),
  selectionTabInactiveCenter: s(M, 16, 19, BLACK),
  selectionTabInactiveCollapsed: s(M, 16, 19, BLACK),
  selectionTabInactiveCollapsedTablet: s(M, 18, 22, BLACK),
  selectionTabInactiveTablet: s(M, 18, 22, BLACK),
  selectionTabSecondaryNavigationActive: s(B, 15, 18, RED),
  selectionTabSecondaryNavigationInactive: s(M, 15, 18, BLACK),
  selectionTagDefault: s(B, 13, 15, '#2F2F2F', { letterSpacing: 0.45, upper: true }),

  // info
  infoCardBreaking: s(R, 12, 15, WHITE),
  infoCardFeatured: s(R, 12, 15, GREY),
  infoCardFeaturedAlternate: s(R, 12, 15, GREY),
  infoCardRegular: s(R, 12, 15, GREY),
  infoCardSpecialBlock: s(R, 12, 15, PINK),
  infoCardVideo: s(R, 12, 15, WHITE),
  infoComment: s(M, 12, 15, GREY),
  infoOpenPostDefault: s(M, 14, 17, GREY),
  infoOpenPostDefaultAlternate: s(M, 14, 17, GREY),
  infoOpenPostDefaultAutor: s(M, 14, 17, BLACK),
  infoOpenPostDefaultAutorAlternate: s(M, 13, 16, '#333333'),
  infoOpenPostDefaultAutorAlternateSmall: s(M, 9, 11, '#333333'),
  infoOpenPostFeatured: s(B, 14, 17, WHITE),
  infoOpenPostFeaturedAlternate: s(B, 14, 17, GREY),
  infoOpenPostLiveNewsTimeline: s(SB, 18, 25, RED),
  infoOpenPostLiveNewsTimelineTablet: s(SB, 19, 30, RED),
  infoOpenPostNumberGallery: s(B, 14, 17, BLACK, UP),
  infoOpenPostNumberGalleryLight: s(B, 14, 17, WHITE, UP),
  infoPicture: s(M, 10, 12, WHITE),

  // categoryTag
  categoryTagCardBreaking: s(B, 12, 15, WHITE, UP),
  categoryTagCardFeatured: s(B, 12, 15, '#97050A', UP),
  categoryTagCardFeaturedAlternate: s(B, 12, 15, '#97050A', UP),
  categoryTagCardRegular: s(B, 12, 15, RED, UP),
  categoryTagCardSpecialBlockPrimary: s(B, 12, 15, PINK, UP),
  categoryTagCardSpecialBlockSecondary: s(B, 12, 15, WHITE, UP),
  categoryTagCardVideo: s(B, 12, 15, WHITE, UP),
  categoryTagOpenPostDefault: s(B, 14, 17, RED, UP),
  categoryTagOpenPostDefaultAlternate: s(B, 14, 17, RED, UP),
  categoryTagRutelaDefaultCenter: s(HR, 12, 15, WHITE, UP),
  categoryTagRutelaDefaultCenterBig: s(HR, 14, 17, WHITE, UP),
  categoryTagRutelaDefaultLeft: s(HR, 12, 15, WHITE, UP),
  categoryTagRutelaDefaultLeftBig: s(HR, 14, 17, WHITE, UP),
  categoryTagRutelaPrimaryCenter: s(HR, 12, 15, RUTELA, UP),
  categoryTagRutelaPrimaryCenterBig: s(HR, 14, 17, RUTELA, UP),
  categoryTagRutelaPrimaryLeft: s(HR, 12, 15, RUTELA, UP),
  categoryTagRutelaPrimaryLeftBig: s(HR, 14, 17, RUTELA, UP),

  // link
  linkInText: s(B, 18, 25, RED),
  linkInTextTablet: s(B, 19, 30, RED),
  linkPopUp: s(R, 16, 19, '#233E99'),
  linkPrimary: s(B, 16, 19, RED),
  linkPrimaryTablet: s(B, 18, 22, RED),
  linkRutelaDefault: s(BB, 16, 19, WHITE),
  linkRutelaPrimary: s(BB, 16, 19, RUTELA),
  linkSecondary: s(SB, 16, 19, BLACK),
  linkSecondaryTablet: s(SB, 18, 22, BLACK),
  linkSummary: s(B, 18, 25, RED),
  linkSummaryTablet: s(B, 19, 30, RED),
  linkTertirary: s(B, 16, 19, WHITE),
  linkTertiraryAlternate: s(B, 16, 19, WHITE),
  linkTertiraryAlternateTablet: s(B, 16, 19, WHITE),
  linkTertiraryTablet: s(B, 18, 22, WHITE),

  // form
  formInputFieldCommonInput: s(M, 17, 21, BLACK),
  formInputFieldCommonInputTablet: s(M, 18, 22, BLACK),
  formInputFieldCommonPlaceholder: s(M, 16, 19, GREY),
  formInputFieldCommonPlaceholderTablet: s(M, 18, 22, GREY),
  formInputFieldSearchInput: s(M, 16, 19, BLACK),
  formInputFieldSearchInputAlternate: s(M, 16, 19, WHITE),
  formInputFieldSearchPlaceholder: s(R, 16, 19, '#565656'),
  formInputFieldSearchPlaceholderAlternate: s(R, 16, 19, WHITE),
  formLabelActive: s(M, 14, 17, BLACK),
  formLabelActiveTablet: s(M, 16, 19, BLACK),
  formLabelError: s(M, 14, 17, RED),
  formLabelErrorTablet: s(M, 16, 19, RED),
  formLabelInactive: s(M, 14, 17, GREY),
  formLabelInactiveTablet: s(M, 16, 19, GREY),

  // button
  buttonPrimaryLargeBreaking: s(SB, 18, 22, RED, { letterSpacing: -0.036 }),
  buttonPrimaryLargeDefault: s(SB, 18, 22, WHITE),
  buttonRutelaPrimary: s(RB, 14, 17, WHITE),
  buttonSecondaryLargeDefault: s(SB, 18, 22, RED),
  buttonSecondarySeriesLargeDefault: s(SB, 18, 22, WHITE, { letterSpacing: -0.036 }),
  buttonTertiraryLargeDefault: s(SB, 18, 22, WHITE),
  buttonTertiraryLargePressed: s(SB, 18, 22, BLACK),
  buttonTertiraryMediumDefault: s(B, 16, 19, WHITE),
  buttonTertirarySmallDefault: s(M, 14, 17, WHITE),
  buttonTertirarySmallHeaderCTA: s(M, 14, 17, RED),
  buttonTertirarySmallPressed: s(M, 14, 17, BLACK),

  // menu
  menuActionPrimarySmall: s(B, 10, 12, RED),
  menuActionTertiarySmall: s(B, 10, 12, RED),
  menuCategoryActive: s(B, 16, 19, RED),
  menuCategoryActiveAlternate: s(B, 16, 19, WHITE),
  menuCategoryActiveAlternateTablet: s(B, 18, 22, WHITE),
  menuCategoryActiveTablet: s(B, 18, 22, RED),
  menuCategoryInactive: s(M, 16, 19, BLACK),
  menuCategoryInactiveAlternate: s(M, 16, 19, WHITE),
  menuCategoryInactiveAlternateTablet: s(M, 18, 22, WHITE),
  menuCategoryInactiveTablet: s(M, 18, 22, BLACK),

  // stripe
  stripeBigLetterRegular: s(B, 20, 24, BLACK, UP),
  stripeBigLetterRegularTablet: s(B, 25, 30, BLACK, UP),
  stripeBigLetterVideo: s(B, 20, 24, WHITE, UP),
  stripeBigLetterVideoTablet: s(B, 25, 30, WHITE, UP),
  stripeMenuSection: s(B, 16, 19, BLACK, UP),
  stripeMenuSectionTablet: s(B, 18, 22, BLACK, UP),
  stripeSmallLetterRegular: s(B, 20, 24, BLACK),
  stripeSmallLetterRegularTablet: s(B, 25, 30, BLACK),
  stripeSpecialBlockBigLetter: s(B, 20, 24, PINK, UP),
  stripeSpecialBlockBigLetterTablet: s(B, 25, 30, PINK, UP),

  // commentNumber
  commentNumberCardBreaking: s(SB, 12, 15, WHITE),
  commentNumberCardFeatured: s(SB, 12, 15, '#606060'),
  commentNumberCardFeaturedAlternate: s(SB, 12, 15, '#606060'),
  commentNumberCardRegular: s(SB, 12, 15, '#606060'),
  commentNumberCardSpecialBlockPrimary: s(SB, 12, 15, PINK),
  commentNumberCardSpecialBlockSecondary: s(SB, 12, 15, WHITE),
  commentNumberCardVideo: s(SB, 12, 15, WHITE),
  commentNumberIconDefault: s(B, 10, 12, RED, UP),

  // badge
  badgePrimary: s(B, 10, 12, WHITE, UP),
  badgeSecondary: s(B, 10, 12, RED, UP),
  badgeSpecialBlockPrimary: s(B, 10, 12, WHITE, UP),
  badgeSpecialBlockPrimaryAlternate: s(B, 10, 12, PINK, UP),
  badgeSpecialBlockSecondary: s(B, 10, 12, WHITE, UP),
  badgeSpecialBlockSecondaryAlternate: s(B, 10, 12, RED, UP),
  badgeTertiary: s(B, 10, 12, WHITE, UP),

  // validation
  validationError: s(M, 12, 15, RED),
  validationErrorTablet: s(M, 18, 22, RED),
  validationSuccess: s(M, 12, 12, '#29C9A5'),
  validationSuccessTablet: s(M, 18, 12, '#29C9A5'),

  // banner, navigation, videoPlayer, popUp
  bannerBreakingTitle: s(SB, 20, 24, WHITE, { letterSpacing: 0.1185182 }),
  bannerBreakingTitleTablet: s(SB, 26, 30, WHITE, { letterSpacing: 0.1540736 }),
  navigationBottomActive: s(SB, 12, 15, RED),
  navigationBottomInactive: s(SB, 12, 15, GREY),
  videoPlayerSeeking: s(SB, 12, 15, BLACK),
  videoPlayerTimestamp: s(SB, 14, 22, WHITE),
  popUpTablet: s(R, 18, 22, '#233E99'),
};

/** Names the dark set leaves out: in dark mode these texts keep only their own overrides. */
const LIGHT_ONLY = [
  'selectionTabInactiveCenter',
  'selectionTabSecondaryNavigationActive',
  'selectionTabSecondaryNavigationInactive',
  'videoPlayerSeeking',
  'videoPlayerTimestamp',
];

/**
 * Stands in for black and near-black text in the dark set. The overrides use it as well, for texts
 * whose light colour no rule catches, such as the '#333333' author line.
 */
const DARK_TEXT = '#E2E2E2';
// The dark pages and cards (#121212, #202020) and the dark top-tab bar and menu headings (#262626) take
// a light tint of the brand colour for category labels, the sections' links, the links in an
// article's body and summary and in dialogs, the focused top tab and the active menu texts, and a
// lighter grey for comment counts: the light set's #AC1A1B and #606060 read at under 3:1 there. The
// other brands recolour the tint with the rest of their colour family.
export const DARK_ACCENT = '#F26B6B';
/**
 * Chosen by name because colour alone would not do. The featured tags are '#97050A' and the dialog
 * links '#233E99' in the light set, yet they need the accent, while validationError and other reds
 * must keep theirs. A listed style whose light colour is black would not get the accent, since the
 * near-black rule is asked first. For Orvek the accent ends up as '#7FB2F0', for Elpa as
 * '#5FC79A'.
 */
const DARK_ACCENT_TEXTS = new Set([
  'categoryTagCardRegular',
  'categoryTagCardFeatured',
  'categoryTagCardFeaturedAlternate',
  'categoryTagOpenPostDefault',
  'categoryTagOpenPostDefaultAlternate',
  'linkInText',
  'linkInTextTablet',
  'linkPopUp',
  'linkPrimary',
  'linkPrimaryTablet',
  'linkSummary',
  'linkSummaryTablet',
  'menuCategoryActive',
  'menuCategoryActiveTablet',
  'popUpTablet',
  'selectionTabActive',
  'selectionTabActiveTablet',
]);
/**
 * Matched by value, and three comment counts carry this grey in the light set; they become
 * '#888888'. Any other style given '#606060' would be swapped as well. A nearby grey such as the
 * '#565656' search placeholder is not matched and stays.
 */
const DARK_COUNT_GREY = new Set(['#606060']);
/**
 * The first rule asked, and matched by exact value. '#2F2F2F' brings in selectionTagDefault and
 * '#0A132F' brings in titleCardSpecialBlock. '#333333' and the navy are left out, so the Rutela
 * widget titles keep their dark colour in both modes. Adding a value here changes every style that
 * uses it, apart from those with a colour override.
 */
const TURNS_LIGHT_IN_DARK = new Set(['#000000', '#2F2F2F', '#0A132F']);

/**
 * Merged over the finished style, so an entry states only what differs. titleOpenPostMessage goes
 * from 18 on 22 to 16 on 19 and still gets the light text colour from the rules. Styles without an
 * entry spread undefined, which adds nothing. A key that is misspelled, or that names a style the
 * dark set drops, has no effect and raises no error. The card title entries exist for tablets
 * only: titleCardRegular becomes '#E2E2E2' on phones while titleCardRegularTablet is white.
 */
const DARK_OVERRIDES: Record<string, Partial<TextStyleToken>> = {
  // The bottom bar is #262626 in the dark set: its labels take the bar's own icon colours, which read
  // there, where the light red and grey do not.
  navigationBottomActive: { color: WHITE },
  navigationBottomInactive: { color: '#A0A0A0' },
  selectionTabInactive: { fontFamily: SB },
  titleOpenPostHeaderAuthorAlternate: { fontSize: 14, lineHeight: 17 },
  // The article's author line of the alternate heading is a dark grey on the light page.
  infoOpenPostDefaultAutorAlternate: { color: DARK_TEXT },
  infoOpenPostDefaultAutorAlternateSmall: { color: DARK_TEXT },
  titleOpenPostMessage: { fontSize: 16, lineHeight: 19 },
  titleOptionTablet: { color: DARK_TEXT },
  titleCardFeaturedLargeTablet: { color: BLACK },
  titleCardFeaturedSmallTablet: { color: BLACK },
  titleCardRegularTablet: { color: WHITE },
  titleCardRegularLargeTablet: { color: WHITE },
};

/** Dark text styles: the light face and sizes, with near-black text turned light grey. */
export const darkTextStyles: Record<string, TextStyleToken> = Object.fromEntries(
  Object.entries(lightTextStyles)
    .filter(([name]) => !LIGHT_ONLY.includes(name))
    .map(([name, style]) => [
      name,
      {
        ...style,
        color: TURNS_LIGHT_IN_DARK.has(style.color)
          ? DARK_TEXT
          : DARK_ACCENT_TEXTS.has(name)
            ? DARK_ACCENT
            : style.color === GREY || DARK_COUNT_GREY.has(style.color)
              ? DARK_GREY
              : style.color,
        ...DARK_OVERRIDES[name],
      },
    ]),
);
