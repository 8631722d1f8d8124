import type { Brand } from '@/core/config';
import type { PRIVACY_POLICY_KEY, TERMS_OF_USE_KEY } from '@/core/terms/constants';

/** The blocks under an article, by name; each block is left out where the post has nothing for it. */
export type ArticleWidget =
  | 'slider'
  | 'nextVideo'
  | 'bex'
  | 'latest'
  | 'popular'
  | 'other'
  | 'ad'
  | 'mostCommented'
  | 'latestCategory'
  | 'dayRow';

/** How the brand's web TV guide draws itself; the guide takes each value as text. */
export type GuideLook = {
  fontFamily: string;
  primaryColor: string;
  showLiveMarker: string;
  showExtendedDetails: string;
  roundElementsBorder: string;
  fillButtons: string;
};

/** Terms pages an edition's table may name, by their field in the table. */
export type TermsPageField = typeof TERMS_OF_USE_KEY | typeof PRIVACY_POLICY_KEY;

/**
 * Everything one brand decides differently from the others. Code reads these fields, never the
 * brand's name; a new brand is one more profile, its tokens and its texts.
 */
export type BrandProfile = {
  /** The build name: keys the brand's edition table, texts, tokens, push and comment settings. */
  id: Brand;

  /** The one edition the brand has; with one, the reader picks none and no remote table is read. */
  fixedEdition: string | null;
  /** Each edition speaks its own language, so switching edition switches the app's language. */
  editionSetsLanguage: boolean;
  /**
   * Which editions have a site of their own (its bottom menu, the links of its saved posts): all, or
   * the listed ones, the others using the fallback's; null where one site serves every edition.
   */
  editionSites: { own: 'all' | readonly string[]; fallback: string } | null;
  /** Terms pages the onboarding links to, in order. */
  termsPages: readonly TermsPageField[];
  /** An English-language category: cards of the "news" category open it through the in-app switch. */
  englishSwitch: boolean;
  /** Menu entries marked as custom pages become top tabs of their own. */
  customTopTabs: boolean;
  /**
   * The latest-news tab may show the portal tabs (when the feature toggle allows); posts of a portal
   * whose name holds `ownPortal` are the brand's own.
   */
  portalTabs: { ownPortal: string } | null;
  /** The blocks under an article, in their order. */
  articleWidgets: readonly ArticleWidget[];
  /** A "layout_0" section opens with a carousel, or with a lead card over a band of small ones. */
  layout0Head: 'carousel' | 'lead';
  /** Inner padding of the band's cards on phones. */
  layout0BandPadding: { x: number; y: number } | null;
  guide: {
    look: GuideLook;
    /** Editions without a programme of their own; they get the fallback edition's. */
    sharedEditions: readonly string[];
    fallback: string;
  };
  /** The second audience measurement runs for its edition. */
  dotmetrics: boolean;
  /** Where the update prompt sends the reader, per store. */
  storeLinks: { android?: string; ios?: string };
  /** The header offers the live stream's watch button. */
  liveStream: boolean;

  header: {
    /**
     * Main routes draw the bar in the brand's own top colour with dark status text, and the logo
     * elsewhere takes the tertiary colour; otherwise every bar is the alternate one.
     */
    brandedMainBar: boolean;
    /** Bar height on iOS and elsewhere. */
    barHeight: { ios: number; other: number };
    /** "centred": logo in the middle, edition button at the end; "start": logo first. */
    layout: 'centred' | 'start';
    /** The edition button in the header. */
    editionButton: boolean;
    /** The edition button shows the edition's flag. */
    editionFlag: boolean;
    /** Colour token of the edition button's arrow. */
    editionArrowColor: 'iconPrimary' | 'iconSecondary';
    /** "wordmark": the drawn name; "icon": the logo glyph. */
    logo: 'wordmark' | 'icon';
    /** Width of the logo's box. */
    logoWidth: number;
    /** Size of the logo glyph in the main header and menu header. */
    logoSize: number;
    /** The logo's box takes the header's top colour. */
    logoFilled: boolean;
    /** How far the menu header's logo stands down. */
    menuLogoOutset: number;
    postIconSize: number;
    streamIconSize: number;
  };

  look: {
    topTabsHeight: number;
    /** Sub-entries without an icon are indented in the menu. */
    menuIndent: boolean;
    editionSheetHeight: number;
    /** Text style family of the onboarding's terms links. */
    termsLinkStyle: 'secondary' | 'popUp';
    /** Flag box of the edition list, and the flags whose picture sits inset in it. */
    flagBox: { width: number; height: number };
    flagInsets: Readonly<Record<string, number>>;
    sectionArrow: { phone: number; tablet: number; lowered: boolean };
    /** Horizontal padding of a layout's lead card on phones. */
    leadCardPadding: number;
    /** Side margin of the stacked cards under a layout's lead. */
    stackedCardMargin: number;
    /** Side margin of the coloured band behind a layout's further cards. */
    bandMargin: number;
    /** Corner radius of the live and breaking-news badges; round badges carry a ringed bullet. */
    badgeRadius: number;
    roundBadges: boolean;
    /** A featured card's title spreads over the card. */
    featuredTitleSpread: boolean;
    /** Cards follow the alternate look and action-menu table. */
    alternateCards: boolean;
    commentGlyphOffset: number;
  };
};
