// Every build setting is read here and nowhere else. Metro inlines EXPO_PUBLIC_* at build time,
// so each must be written out as a plain `process.env.EXPO_PUBLIC_…` access.
export type Brand = 'Orvek' | 'MV' | 'Elpa';

const BRANDS: readonly Brand[] = ['Orvek', 'MV', 'Elpa'];

function readBrand(value: string | undefined): Brand {
  return BRANDS.find((brand) => brand === value) ?? 'Orvek';
}

export const APP: Brand = readBrand(process.env.EXPO_PUBLIC_APP);

/** Address of the remote edition table; a same-origin path on the web. */
export const ENTRY_URL: string = process.env.EXPO_PUBLIC_ENTRY_URL ?? `/demo/${APP.toLowerCase()}/editions.json`;

/** The site's public home address: the menu entry that links here is the home page. */
export const URL_BASE: string = process.env.EXPO_PUBLIC_URL_BASE ?? `https://www.${APP.toLowerCase()}.example/`;

/**
 * Scheme and host of the outside TV-guide web application; the screen appends "/epg/?" and its query.
 * Empty: the page's own origin on the web, where the demo back end serves the guide.
 */
export const EPG_ENDPOINT: string = process.env.EXPO_PUBLIC_EPG_ENDPOINT ?? '';

/** The branded magazine's web domain, named in its widget's link. */
export const RUTELA_DOMAIN: string = process.env.EXPO_PUBLIC_RUTELA_DOMAIN ?? 'rutela.example';

const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

function readTimeout(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** How long a site request may take, its body included, before it fails like any other failure. */
export const REQUEST_TIMEOUT_MS: number = readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

export const IS_DEV_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Hosts of the built-in edition table, as templates filled with {brand} (lower case), {edition} and
 * {environment}. The defaults are same-origin paths of the demo back end; on the web they resolve
 * against the page's origin.
 */
export const BUILT_IN_SITE_BASE: string =
  process.env.EXPO_PUBLIC_BUILT_IN_SITE_BASE ?? '/demo/{brand}/{edition}/{environment}';

/** The brand's public web site per edition, where the terms pages stand. */
export const BUILT_IN_PUBLIC_SITE: string = process.env.EXPO_PUBLIC_BUILT_IN_PUBLIC_SITE ?? '/demo/{brand}/site';

/** Where the edition flags of the built-in table are served. */
export const BUILT_IN_FLAG_BASE: string = process.env.EXPO_PUBLIC_BUILT_IN_FLAG_BASE ?? '/demo/flags';

// Push service. One push application per brand, environment and edition; each id is its own build
// setting so a build carries only configuration, never ids in the source. The defaults are demo ids
// that belong to no push application.
const demoPushAppId = (cell: number): string => `00000000-de00-4000-8000-${cell.toString(16).padStart(12, '0')}`;

export const ONE_SIGNAL_APP_ID_SETTINGS = {
  Orvek: {
    green: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_GREEN_RS ?? demoPushAppId(0x101),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_GREEN_HR ?? demoPushAppId(0x102),
      ba: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_GREEN_BA ?? demoPushAppId(0x103),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_GREEN_SI ?? demoPushAppId(0x104),
    },
    blue: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_BLUE_RS ?? demoPushAppId(0x111),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_BLUE_HR ?? demoPushAppId(0x112),
      ba: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_BLUE_BA ?? demoPushAppId(0x113),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_BLUE_SI ?? demoPushAppId(0x114),
    },
    prod: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_PROD_RS ?? demoPushAppId(0x121),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_PROD_HR ?? demoPushAppId(0x122),
      ba: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_PROD_BA ?? demoPushAppId(0x123),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_ORVEK_PROD_SI ?? demoPushAppId(0x124),
    },
  },
  // MV's "ba", "mk" and "mn" editions share the "rs" push application.
  MV: {
    green: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_GREEN_RS ?? demoPushAppId(0x201),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_GREEN_HR ?? demoPushAppId(0x202),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_GREEN_SI ?? demoPushAppId(0x203),
    },
    blue: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_BLUE_RS ?? demoPushAppId(0x211),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_BLUE_HR ?? demoPushAppId(0x212),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_BLUE_SI ?? demoPushAppId(0x213),
    },
    prod: {
      rs: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_PROD_RS ?? demoPushAppId(0x221),
      hr: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_PROD_HR ?? demoPushAppId(0x222),
      si: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_MV_PROD_SI ?? demoPushAppId(0x223),
    },
  },
} as const;

/**
 * Origin of the push service's REST interface. Empty (the demo default) keeps player updates in the
 * local push layer instead of sending them.
 */
export const ONE_SIGNAL_API_ORIGIN: string = process.env.EXPO_PUBLIC_ONESIGNAL_API_ORIGIN ?? '';

/**
 * Outside embed providers: the web origin an embed's markup is loaded against and the address of
 * the provider's published embed script. Each is its own build setting; the defaults are the demo
 * back end's stand-ins (same-origin paths, resolved against the page on the web), so a demo build
 * loads no outside code. A provider without an origin loads its markup without a base address.
 */
export type EmbedProviderSetting = { origin: string; script?: string };

export const EMBED_PROVIDERS: Readonly<Record<string, EmbedProviderSetting>> = {
  Youtube: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_YOUTUBE ?? '/demo/embeds/youtube/' },
  Vimeo: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_VIMEO ?? '/demo/embeds/vimeo/' },
  Soundcloud: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_SOUNDCLOUD ?? '/demo/embeds/soundcloud/' },
  Dailymotion: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_DAILYMOTION ?? '/demo/embeds/dailymotion/' },
  Facebook: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_FACEBOOK ?? '/demo/embeds/facebook/' },
  Facebook_Live: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_FACEBOOK ?? '/demo/embeds/facebook/' },
  Sofascore: { origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_SOFASCORE ?? '/demo/embeds/sofascore/' },
  Pinterest: {
    origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_PINTEREST ?? '/demo/embeds/pinterest/',
    script: process.env.EXPO_PUBLIC_EMBED_SCRIPT_PINTEREST ?? '/demo/embeds/pinterest/pinit.js',
  },
  Instagram: {
    origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_INSTAGRAM ?? '/demo/embeds/instagram/',
    script: process.env.EXPO_PUBLIC_EMBED_SCRIPT_INSTAGRAM ?? '/demo/embeds/instagram/embed.js',
  },
  Twitter: {
    origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_TWITTER ?? '/demo/embeds/twitter/',
    script: process.env.EXPO_PUBLIC_EMBED_SCRIPT_TWITTER ?? '/demo/embeds/twitter/widgets.js',
  },
  TikTok: {
    origin: process.env.EXPO_PUBLIC_EMBED_ORIGIN_TIKTOK ?? '/demo/embeds/tiktok/',
    script: process.env.EXPO_PUBLIC_EMBED_SCRIPT_TIKTOK ?? '/demo/embeds/tiktok/embed.js',
  },
};

/**
 * Where the local Brid player layer (web and tests) finds a video: a template filled with
 * {playerID} and {mediaID}. Phones and tablets use the vendor's player, which ignores it.
 */
export const BRID_LOCAL_MEDIA: string =
  process.env.EXPO_PUBLIC_BRID_LOCAL_MEDIA ?? '/demo/media/brid/{playerID}/{mediaID}.m3u8';

/** Store pages of the update prompt, per brand and platform (Elpa has none). */
export const STORE_LINKS: Record<Brand, { android?: string; ios?: string }> = {
  Orvek: {
    android: process.env.EXPO_PUBLIC_STORE_LINK_ANDROID_ORVEK ?? 'market://details?id=com.velmora.orvek',
    ios: process.env.EXPO_PUBLIC_STORE_LINK_IOS_ORVEK ?? 'itms-apps://apps.apple.com/us/app/orvek/id1000000001',
  },
  MV: {
    android: process.env.EXPO_PUBLIC_STORE_LINK_ANDROID_MV ?? 'market://details?id=com.velmora.mv',
    ios: process.env.EXPO_PUBLIC_STORE_LINK_IOS_MV ?? 'itms-apps://apps.apple.com/us/app/mivo/id1000000002',
  },
  Elpa: {},
};

/**
 * The comment service: its origin (followed by "/api/v1/" for every request) and its credentials.
 * The default origin is the demo back end's stand-in, a same-origin path on the web.
 */
export const COMMENTS_ORIGIN: string = process.env.EXPO_PUBLIC_COMMENTS_ORIGIN ?? '/demo/comment-service';

export type CommentCredentials = { apiKey: string; tenantId: string };

// Each key and tenant id is its own build setting, named after what shares it: the two test keys and
// the test tenant serve both brands; each production edition has its own pair. The defaults are the
// demo comment service's own credentials, which it checks like the real service.
const demoCommentKey = (cell: number): string => `DEC0${cell.toString(16).toUpperCase().padStart(28, '0')}`;

export const COMMENTS_CREDENTIALS = {
  testGreen: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_TEST_GREEN ?? demoCommentKey(0x01),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_TEST ?? 'demo-test0',
  },
  testBlue: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_TEST_BLUE ?? demoCommentKey(0x02),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_TEST ?? 'demo-test0',
  },
  orvekRs: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_ORVEK_RS ?? demoCommentKey(0x11),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_ORVEK_RS ?? 'demoorv-rs',
  },
  orvekHr: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_ORVEK_HR ?? demoCommentKey(0x12),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_ORVEK_HR ?? 'demoorv-hr',
  },
  orvekBa: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_ORVEK_BA ?? demoCommentKey(0x13),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_ORVEK_BA ?? 'demoorv-ba',
  },
  orvekSi: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_ORVEK_SI ?? demoCommentKey(0x14),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_ORVEK_SI ?? 'demoorv-si',
  },
  mvRs: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_MV_RS ?? demoCommentKey(0x21),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_MV_RS ?? 'demo-mv-rs',
  },
  mvHr: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_MV_HR ?? demoCommentKey(0x22),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_MV_HR ?? 'demo-mv-hr',
  },
  mvSi: {
    apiKey: process.env.EXPO_PUBLIC_COMMENTS_API_KEY_MV_SI ?? demoCommentKey(0x23),
    tenantId: process.env.EXPO_PUBLIC_COMMENTS_TENANT_ID_MV_SI ?? 'demo-mv-si1',
  },
} satisfies Record<string, CommentCredentials>;
