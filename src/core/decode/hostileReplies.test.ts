/*
 * Property tests that feed the reply decoders and the storage reader damaged input and check that
 * what comes out has the type it claims. Each row of one table pairs a decoder with a demo reply
 * and an honesty check; the reply is first decoded whole, then used as the seed for generated
 * hostile replies. The second half treats the stored keys alike, but with text: it must read as
 * undefined or as a value that fits the key's schema. The names on the shared object prototype are
 * recorded while the tests are being set up and compared after the last one.
 */
import * as fc from 'fast-check';

import {
  decodeAppInfo,
  decodeBottomMenu,
  decodeSocialIcons,
  decodeStreamInfo,
  decodeTestDeviceEnvironment,
} from '@/core/app/decode';
import { DecodeError, v } from '@/core/decode';
import { decodeFeatureToggles } from '@/core/featureToggle/decode';
import { decodeEditionTable } from '@/core/languageSelect/decode';
import { decodeMenuReply } from '@/core/menu/decode';
import { decodeFullPost, decodeListPost, decodeListPosts } from '@/core/post/record';
import { decodeStoredText } from '@/core/storage';
import { INITIAL_GLOBAL_SETTINGS, STORAGE_KEYS, STORED_SCHEMAS, type StorageKey } from '@/core/storageKeys';
import { decodeEpgData } from '@/feeds/epg/decode';
import { decodePagedPosts } from '@/feeds/feedScreen/pagedReply';
import { decodeSearchReply } from '@/feeds/search/decode';
import { decodePageDocument } from '@/pages/landingPage/document';
import { assertProperty, hostileReplies, hostileValue, mutated, objectPrototypeNames, unplainPath } from './testing';

/**
 * The samples come from the demo back end's own reply builder, so they follow what it serves; the
 * cast gives the required module a type.
 */
const { siteReply } = require('../../../demo/lib/replies') as { siteReply: (path: string) => unknown };

/**
 * Paths start with a slash and land under one brand, edition and environment. The edition table
 * lies outside that prefix, so its row calls siteReply directly.
 */
const site = (path: string) => siteReply(`/demo/orvek/rs/prod${path}`);
const HOME_PAGE = 101500;
const FIRST_POST = 100001;

// Output shapes of the decoders whose output is not itself a reply they read.
const stringList = v.array(v.string());
/**
 * Strict objects fail on a field they don't list, so a decoder that lets a stray reply field
 * through is caught. Both inner objects must be present, even if empty.
 */
const appInfoShape = v.strictObject({
  stickyBanner: v.strictObject({
    id: v.optional(v.string()),
    sizes: v.optional(stringList),
    newSizes: v.optional(stringList),
  }),
  englishCategoryId: v.optional(v.pipe(v.number(), v.integer())),
  appVersion: v.strictObject({ android: v.optional(v.string()), ios: v.optional(v.string()) }),
});
const nonEmpty = v.pipe(v.string(), v.minLength(1));
/**
 * A fraction, a negative number, NaN or Infinity fails; zero passes, as for a search without hits.
 */
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const bottomMenuShape = v.array(
  v.strictObject({ title: v.string(), screenName: nonEmpty, iconActive: v.string(), iconInactive: v.string() }),
);
/**
 * An empty address fails here, so the decoder has to leave the field out instead of passing on an
 * empty string.
 */
const streamInfoShape = v.strictObject({
  switch: v.optional(v.boolean()),
  stream_title: v.optional(v.string()),
  web_title: v.optional(v.string()),
  stream_web_page: v.optional(nonEmpty),
  web_url: v.optional(nonEmpty),
});
/**
 * The whole list may be undefined, which differs from an empty list; both pass.
 */
const socialIconsShape = v.optional(
  v.array(v.strictObject({ url: nonEmpty, icon: v.strictObject({ url: nonEmpty }) })),
);

const shaped =
  (schema: v.GenericSchema) =>
  (out: unknown): void => {
    // safeParse returns the issues instead of throwing, so the error can carry a summary of which
    // fields are wrong.
    const result = v.safeParse(schema, out);
    if (!result.success) throw new Error(`decoded value of another shape: ${v.summarize(result.issues)}`);
  };

/** Decoding what a decoder gave changes nothing: every field already holds its honest type. */
const fixedPoint =
  (decode: (reply: unknown) => unknown) =>
  (out: unknown): void => {
    // toEqual treats a missing field and one holding undefined as equal, so only a difference in
    // real values fails.
    expect(decode(out)).toEqual(out);
  };

/** A post with a whole-number id that decodes to itself, or none. */
const postOrNone =
  (decode: (reply: unknown) => unknown) =>
  (out: unknown): void => {
    // Null is the decoder's answer for "no post" and has nothing more to check. Otherwise the id
    // must already be a number: Number.isInteger converts nothing, so "12" fails where 12 passes.
    if (out === null) return;
    expect(Number.isInteger((out as { id: unknown }).id)).toBe(true);
    fixedPoint(decode)(out);
  };

type Row = {
  name: string;
  decode: (reply: unknown) => unknown;
  /**
   * Serves twice: as the intact reply that must decode, and as the seed the hostile replies are
   * made from.
   */
  sample: unknown;
  /** Throws when the decoded value is not of the decoder's honest type. */
  honest: (out: unknown) => void;
  /** Whether the decoder may refuse a reply with `DecodeError`; the others never throw. */
  refuses: boolean;
  /** Fields the decoder recurses through. */
  nests?: string[];
};

const menuSample = site('/wp-json/menus/v1/menus/mobile-menu');
/**
 * The list-form post must stay first, because the saved-news sample further down takes its post
 * from ROWS[0].
 */
const ROWS: Row[] = [
  {
    name: 'list-form post',
    decode: decodeListPost,
    sample: (site('/wp-json/wp/v2/kelto-all-posts?page=2&per_page=6') as { data: unknown[] }).data[0],
    honest: postOrNone(decodeListPost),
    refuses: false,
  },
  {
    name: 'list of posts',
    decode: decodeListPosts,
    sample: (site('/wp-json/wp/v2/kelto-all-posts?page=2&per_page=6') as { data: unknown[] }).data,
    honest: fixedPoint(decodeListPosts),
    refuses: false,
  },
  {
    name: 'paged post list',
    decode: decodePagedPosts,
    sample: site('/wp-json/wp/v2/kelto-all-posts?page=2&per_page=6'),
    honest: fixedPoint(decodePagedPosts),
    refuses: true,
  },
  {
    name: 'search reply',
    decode: decodeSearchReply,
    sample: site('/wp-json/wp/v2/ajax-search?search=grad'),
    // The strict shape checks the envelope and its counts but leaves the posts unknown; decoding
    // the result again is what checks them.
    honest: (out) => {
      shaped(v.strictObject({ data: v.array(v.unknown()), total_pages: count, total_results: count }))(out);
      fixedPoint(decodeSearchReply)(out);
    },
    refuses: true,
  },
  {
    name: 'TV guide banners',
    decode: decodeEpgData,
    sample: site('/wp-json/wp/v2/epg-banners'),
    honest: fixedPoint(decodeEpgData),
    refuses: true,
  },
  {
    name: 'full-form post',
    decode: decodeFullPost,
    sample: site(`/wp-json/wp/v2/posts/${FIRST_POST}`),
    honest: postOrNone(decodeFullPost),
    refuses: false,
  },
  {
    name: 'page document',
    decode: decodePageDocument,
    sample: site(`/wp-json/wp/v2/pages/${HOME_PAGE}`),
    honest: fixedPoint(decodePageDocument),
    refuses: true,
    nests: ['sidebar_content'],
  },
  {
    name: 'test-device list',
    decode: decodeTestDeviceEnvironment,
    sample: site('/wp-json/wp/v2/mobile-app-test-devices'),
    honest: shaped(v.nullable(nonEmpty)),
    refuses: false,
  },
  {
    name: 'app info',
    decode: decodeAppInfo,
    sample: site('/wp-json/wp/v2/mobile-app-info'),
    honest: shaped(appInfoShape),
    refuses: true,
  },
  {
    name: 'bottom menu',
    decode: decodeBottomMenu,
    sample: site('/wp-json/wp/v2/mobile-menu-bottom'),
    honest: shaped(bottomMenuShape),
    refuses: false,
  },
  {
    name: 'stream info',
    decode: decodeStreamInfo,
    sample: site('/wp-json/wp/v2/stream-info'),
    honest: shaped(streamInfoShape),
    refuses: false,
  },
  {
    name: 'social icons',
    decode: decodeSocialIcons,
    sample: site('/wp-json/menus/v1/menus/mobile-app-social-icons'),
    // The decoder reads a reply with "items" but returns the bare list, so the list is wrapped
    // again before the second decoding. Undefined has no list to wrap.
    honest: (out) => {
      shaped(socialIconsShape)(out);
      if (out !== undefined) expect(decodeSocialIcons({ items: out })).toEqual(out);
    },
    refuses: true,
  },
  {
    name: 'menu',
    decode: decodeMenuReply,
    sample: menuSample,
    // The output is the bare entry list, so it goes back under "items" to be a reply the decoder
    // can read.
    honest: (out) => expect(decodeMenuReply({ items: out })).toEqual(out),
    refuses: true,
    nests: ['child_items'],
  },
  {
    name: 'feature toggles',
    decode: decodeFeatureToggles,
    sample: site('/wp-json/wp/v2/feature-toggle'),
    honest: (out) => {
      shaped(v.array(v.strictObject({ feature_name: nonEmpty, feature_status: v.boolean() })))(out);
      fixedPoint(decodeFeatureToggles)(out);
    },
    refuses: true,
  },
  {
    name: 'edition table',
    decode: decodeEditionTable,
    sample: siteReply('/demo/orvek/editions.json'),
    honest: fixedPoint(decodeEditionTable),
    refuses: true,
  },
];

/**
 * Taken at load time, before any decoder has run, so a name added by a later call shows up as a
 * difference.
 */
const prototypeNames = objectPrototypeNames();
afterAll(() => {
  // No reply may write into the objects every other object inherits from.
  expect(objectPrototypeNames()).toEqual(prototypeNames);
  // An empty object finds this name only through its prototype, so a value here would mean the
  // shared prototype was written to.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe.each(ROWS)('the $name decoder', ({ decode, sample, honest, refuses, nests }) => {
  // The property below accepts a refusal, so a decoder that refused everything could pass it. Here
  // a DecodeError fails the test.
  it('decodes the demo site reply whole', () => {
    const out = decode(sample);
    expect(unplainPath(out)).toBeNull();
    honest(out);
  });

  it(`gives an honest value for any reply${refuses ? ', or refuses it with DecodeError' : ''}`, () => {
    assertProperty(
      fc.property(hostileReplies(sample, { nests }), (reply) => {
        let out: unknown;
        try {
          out = decode(reply);
        } catch (error) {
          // A refusal counts as a pass only for rows that allow it. Any other error, or a
          // DecodeError from a row with refuses false, is rethrown and fails the property.
          if (refuses && error instanceof DecodeError) return;
          throw error;
        }
        expect(unplainPath(out)).toBeNull();
        honest(out);
      }),
    );
  });
});

/**
 * The mapped type asks for a sample under every storage key, so a new key won't compile without
 * one. Samples must be in the form the reader returns, since the intact one is compared with its
 * own decoding; that's why the saved post is decoded first.
 */
const STORED_SAMPLES: { [K in StorageKey]: unknown } = {
  [STORAGE_KEYS.LANGUAGE]: 'rs',
  [STORAGE_KEYS.PREVIOUS_LANGUAGE]: 'hr',
  [STORAGE_KEYS.THEME]: { theme: 'dark', auto: false },
  [STORAGE_KEYS.GLOBAL_SETTINGS]: { ...INITIAL_GLOBAL_SETTINGS, globalFontSize: 1.3 },
  [STORAGE_KEYS.MY_NEWS]: [decodeListPost(ROWS[0].sample)],
  [STORAGE_KEYS.CATEGORIES_ORDER]: [101023, 101001],
  [STORAGE_KEYS.CURRENT_ENVIRONMENT]: 'prod',
  [STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS]: true,
  [STORAGE_KEYS.INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE]: true,
  [STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS]: false,
  [STORAGE_KEYS.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE]: true,
  [STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE]: { rs: true, hr: true },
};

/** Text nested thousands of levels deep, as a hand-edited or broken store may hold it. */
const deepText = fc
  .tuple(fc.integer({ min: 1000, max: 4000 }), fc.constantFrom(['[', ']'], ['{"a":', '}']), fc.constantFrom('1', '"x"'))
  .map(([depth, [open, close], leaf]) => `${open.repeat(depth)}${leaf}${close.repeat(depth)}`);

/** What a device may hold under a key: JSON of any shape, JSON cut short, or text that is no JSON. */
const storedTexts = (sample: unknown) => {
  // Half unrelated values, half damaged copies of the sample, so that some texts come close to the
  // expected shape.
  const values = fc.oneof(hostileValue(), mutated(sample, [], { nest: false }));
  return fc.oneof(
    values.map((value) => JSON.stringify(value) ?? 'undefined'),
    fc.tuple(values, fc.nat()).map(([value, at]) => {
      const text = JSON.stringify(value) ?? '';
      // The remainder keeps the cut between 0 and the full length. With "true", 7 % 5 = 2 leaves
      // "tr", 4 keeps the whole text and 5 leaves none.
      return text.slice(0, at % (text.length + 1));
    }),
    deepText,
    fc.string({ unit: 'binary' }),
  );
};

describe.each(Object.values(STORAGE_KEYS))('the value stored under "%s"', (key) => {
  const schema = STORED_SCHEMAS[key];
  const sample = STORED_SAMPLES[key];

  it('reads as its own shape or as no value, and reads back the same once written', () => {
    expect(decodeStoredText(key, JSON.stringify(sample))).toEqual(sample);
    assertProperty(
      fc.property(storedTexts(sample), (text) => {
        // Undefined means "no value stored" and ends the case; anything else must satisfy the
        // key's schema as it stands.
        const out = decodeStoredText(key, text);
        if (out === undefined) return;
        expect(v.is(schema, out)).toBe(true);
        expect(unplainPath(out)).toBeNull();
        // Compared as text: the fields a record carries along may be nested deeper than a deep compare goes.
        const written = JSON.stringify(out);
        // Comparing text also compares field order, so a second reading must keep the order of the
        // first.
        expect(JSON.stringify(decodeStoredText(key, written))).toBe(written);
      }),
      { numRuns: 300 },
    );
  });

  // The record case nests through "theme", a field of the stored theme record, so for that key the
  // depth sits inside a field it really has.
  it.each([
    ['lists', '[', ']'],
    ['records', '{"theme":', '}'],
  ])('reads text of %s nested fifty thousand levels deep without throwing', (_what, open, close) => {
    // The text is built by repetition, so no object that deep has to be created and serialised
    // first. Either outcome passes; what fails is an exception, such as a stack overflow from a
    // recursive walk.
    const out = decodeStoredText(key, `${open.repeat(50000)}1${close.repeat(50000)}`);
    expect(out === undefined || v.is(schema, out)).toBe(true);
  });
});
