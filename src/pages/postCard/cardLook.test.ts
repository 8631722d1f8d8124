/*
 * Checks the card's look rules as tables: colours and shadow, box style, thumbnail box and play
 * glyph paddings. A row names a card and an environment and gives the expected values. Environment
 * and window width are passed as arguments, which keeps the results independent of the machine
 * running the tests. Colour tokens are expected to hold their own names, while the shadow is
 * compared with the object from the test tokens.
 */
import type { PostCardSize, PostCardTheme } from '@/pages/types';
import type { CardEnv } from './cardEnv';
import { handleColor, handlePostCardStyles, handleThumbnailSize, playButtonPosition } from './cardLook';
import { testTokens as t } from './testTokens';

/**
 * The two tablet flags move together in these four fixtures; the one case where they part is
 * spelled out in the play glyph table.
 */
const phone: CardEnv = { tablet: false, deviceTablet: false, mv: false };
const tablet: CardEnv = { tablet: true, deviceTablet: true, mv: false };
const mvPhone: CardEnv = { ...phone, mv: true };
const mvTablet: CardEnv = { ...tablet, mv: true };
const shadow = t.shadows.card;
/**
 * The card background reacts to exactly 'high', so the breaking rows share this value.
 */
const high = { breaking_news_priority: 'high' };

describe('handleColor', () => {
  // Columns are theme, extra props, environment, background and shadow. Regular rows expect the
  // shadow without mv, the featured pair only with it. The slider row shows that inSlider clears
  // the featured background, and the last row that a theme without a case leaves the background
  // undefined.
  it.each([
    ['regular', {}, phone, 'backgroundCardRegular', shadow],
    ['regular', { post: high }, phone, 'backgroundCardBreakingNews', shadow],
    ['regular', { post: high, quotes: true }, phone, 'backgroundCardRegular', shadow],
    ['transparent', {}, mvPhone, 'transparent', undefined],
    ['video', {}, phone, 'backgroundCardVideo', undefined],
    ['multi-color', {}, phone, 'backgroundCardRegular', undefined],
    ['featured', {}, phone, 'backgroundCardBase', undefined],
    ['featured', {}, mvPhone, 'backgroundCardBase', shadow],
    ['featured', { inSlider: true }, phone, 'transparent', undefined],
    ['featured-2', {}, mvTablet, 'backgroundCardBase', shadow],
    ['featured-2', {}, tablet, 'backgroundCardBase', undefined],
    ['rutela-0', {}, mvPhone, undefined, undefined],
  ] as const)('%s %j on %j', (theme, extra, env, backgroundColor, cardShadow) => {
    // No row asks for cardRadius, so the radius is 0 throughout; the next test covers the other
    // case.
    expect(handleColor({ theme: theme as PostCardTheme, ...extra }, t, env)).toEqual({
      backgroundColor,
      cardShadow,
      borderRadius: 0,
    });
  });

  it('rounds the corners with the card radius only when asked', () => {
    // The 8 comes from the card radius in the test tokens.
    expect(handleColor({ theme: 'regular', cardRadius: true }, t, phone).borderRadius).toBe(8);
  });
});

describe('handlePostCardStyles', () => {
  // A round window width keeps the slider heights easy to follow: 400 - 35 is 365 and 400 / 1.5 is
  // about 266.67.
  const W = 400;
  // Neither meta field is empty, which gives a small card its fixed height of 131.
  const withMeta = { category_name: 'Sport', date_parsed: '1.1.' };
  // The first two rows differ in the meta line: an empty category_name turns 131 into 'auto'. A
  // card with no post still gets 131, as the quotes row shows, because a missing field is not an
  // empty one. In a slider on a tablet, featured takes two thirds of the width while featured-2
  // takes the width less 35.
  it.each([
    [
      'small',
      'regular',
      { post: withMeta },
      phone,
      { flexDirection: 'row', height: 131, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
    ],
    [
      'small',
      'regular',
      { post: { category_name: '' } },
      phone,
      { flexDirection: 'row', height: 'auto', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
    ],
    [
      'small',
      'transparent',
      {},
      tablet,
      { flexDirection: 'row', height: 127, paddingHorizontal: 0, paddingTop: 5, paddingBottom: 5 },
    ],
    [
      'small',
      'regular',
      { quotes: true },
      tablet,
      { flexDirection: 'row', height: 131, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
    ],
    [
      'small',
      'rutela-remainder',
      {},
      phone,
      { flexDirection: 'row', height: 139.5, paddingHorizontal: 10, paddingTop: 20, paddingBottom: 0 },
    ],
    ['medium', 'video', {}, phone, { flexDirection: 'column', height: 240, paddingBottom: 10 }],
    ['large', 'regular', {}, phone, { flexDirection: 'column', width: '100%', paddingBottom: 10 }],
    [
      'large',
      'rutela-0',
      {},
      phone,
      { flexDirection: 'column', width: '100%', height: 368, paddingTop: 0, paddingBottom: 19.5 },
    ],
    ['large', 'rutela-0', {}, tablet, { flexDirection: 'column', width: '100%', paddingTop: 0, paddingBottom: 19.5 }],
    ['large', 'transparent', {}, phone, { flexDirection: 'column', width: '100%', paddingBottom: 20 }],
    ['large', 'transparent', {}, tablet, { flexDirection: 'column', width: '100%', paddingBottom: 0 }],
    [
      'large',
      'featured',
      { inSlider: true },
      phone,
      { flexDirection: 'column', width: '100%', height: W - 35, paddingBottom: 10 },
    ],
    [
      'large',
      'featured',
      { inSlider: true },
      tablet,
      { flexDirection: 'column', width: '100%', height: W / 1.5, paddingBottom: 10 },
    ],
    [
      'large',
      'featured-2',
      { inSlider: true },
      tablet,
      { flexDirection: 'column', width: '100%', height: W - 35, paddingBottom: 10 },
    ],
    ['large', 'featured', {}, phone, { flexDirection: 'column', width: '100%', paddingBottom: 10 }],
  ] as const)('%s %s %j', (size, theme, extra, env, expected) => {
    // The width is given explicitly, so the cached window width in cardLook is not read.
    const box = handlePostCardStyles(
      { size: size as PostCardSize, theme: theme as PostCardTheme, ...extra },
      t,
      false,
      env,
      W,
    );
    // The box carries all its keys, many of them undefined. Dropping those lets a row list just
    // what the card sets, and an unexpected extra value still fails.
    const setOnly = Object.fromEntries(Object.entries(box).filter(([, v]) => v !== undefined));
    expect(setOnly).toEqual(expected);
  });

  // The last two columns are border width and colour. The coloured flag switches the line colour
  // under a small rutela-remainder card; large featured and featured-2 cards get no line although
  // a separator is asked for.
  it.each([
    ['small', 'regular', false, 1, 'dividerContentFeaturedBorder'],
    ['small', 'rutela-remainder', false, 1, 'dividerContentRutelaDefaultBorder'],
    ['small', 'rutela-remainder', true, 1, 'dividerContentRutelaPrimaryBorder'],
    ['large', 'featured', false, undefined, undefined],
    ['large', 'featured-2', false, undefined, undefined],
  ] as const)('separator under a %s %s card (coloured %s)', (size, theme, colored, width, color) => {
    const box = handlePostCardStyles({ size, theme, separator: true }, t, colored, phone, W);
    expect([box.borderBottomWidth, box.borderBottomColor]).toEqual([width, color]);
  });

  it('lets innerPadding replace the paddings, a zero leaving them unset', () => {
    // A small card starts with paddingHorizontal 10; the zero x replaces that with undefined, not
    // with 0.
    const box = handlePostCardStyles(
      { size: 'small', theme: 'regular', innerPadding: { x: 0, y: 6 } },
      t,
      false,
      phone,
      W,
    );
    expect([box.paddingHorizontal, box.paddingVertical]).toEqual([undefined, 6]);
  });
});

describe('handleThumbnailSize', () => {
  // Each row asks for rounded corners, yet many expect 0: the radius reaches only small cards, and
  // on a tablet neither the featured pair nor the quoted regular card. The small video row on a
  // tablet gets the phone's 136 by 90, since no tablet rule names that theme. On medium tablet
  // cards the theme moves just the badge's top. In a slider the large picture turns square.
  it.each([
    [
      'small',
      'regular',
      {},
      phone,
      { width: 136, height: 90, borderRadius: 8, badgePositionLeft: 20, badgePositionTop: 13 },
    ],
    [
      'small',
      'regular',
      { quotes: true },
      tablet,
      {
        width: 191,
        height: 131,
        borderRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
        badgePositionLeft: 20,
        badgePositionTop: 13,
      },
    ],
    [
      'small',
      'transparent',
      {},
      tablet,
      { width: 175, height: 117, borderRadius: 8, badgePositionLeft: 20, badgePositionTop: 13 },
    ],
    [
      'small',
      'featured',
      {},
      tablet,
      { width: 175, height: 107, borderRadius: 0, badgePositionLeft: 26, badgePositionTop: 26 },
    ],
    [
      'small',
      'featured-2',
      {},
      tablet,
      { width: 175, height: 107, borderRadius: 0, badgePositionLeft: 16, badgePositionTop: 16 },
    ],
    [
      'small',
      'video',
      {},
      tablet,
      { width: 136, height: 90, borderRadius: 8, badgePositionLeft: 20, badgePositionTop: 13 },
    ],
    [
      'medium',
      'regular',
      {},
      phone,
      { width: 'auto', height: 143, borderRadius: 0, badgePositionLeft: 10, badgePositionTop: 13, marginBottom: 8 },
    ],
    [
      'medium',
      'featured',
      {},
      tablet,
      {
        width: '100%',
        height: 'auto',
        aspectRatio: 1.7777,
        borderRadius: 0,
        badgePositionLeft: 10,
        badgePositionTop: 26,
        marginBottom: 8,
      },
    ],
    [
      'medium',
      'featured-2',
      {},
      tablet,
      {
        width: '100%',
        height: 'auto',
        aspectRatio: 1.7777,
        borderRadius: 0,
        badgePositionLeft: 10,
        badgePositionTop: 16,
        marginBottom: 8,
      },
    ],
    [
      'large',
      'regular',
      {},
      tablet,
      {
        width: '100%',
        height: 'auto',
        aspectRatio: 1.7777,
        borderRadius: 0,
        badgePositionLeft: 10,
        badgePositionTop: 10,
      },
    ],
    [
      'large',
      'featured',
      {},
      tablet,
      {
        width: '100%',
        height: 'auto',
        aspectRatio: 1.7777,
        borderRadius: 0,
        badgePositionLeft: 26,
        badgePositionTop: 26,
      },
    ],
    [
      'large',
      'featured',
      { inSlider: true },
      phone,
      { width: '100%', height: 'auto', aspectRatio: 1, borderRadius: 0, badgePositionLeft: 20, badgePositionTop: 13 },
    ],
    [
      'large',
      'rutela-0',
      {},
      phone,
      { width: '100%', height: 237, aspectRatio: 1.7777, borderRadius: 0, badgePositionLeft: 20, badgePositionTop: 13 },
    ],
  ] as const)('%s %s %j', (size, theme, extra, env, expected) => {
    // Extra props are spread last and could override thumbnailRadius; no row does so.
    expect(handleThumbnailSize({ size, theme, thumbnailRadius: true, ...extra }, t, env)).toEqual(expected);
  });

  it('keeps square corners on small phone cards without thumbnailRadius', () => {
    // The same card with thumbnailRadius true expects 8 in the first row of the table above.
    expect(
      handleThumbnailSize({ size: 'small', theme: 'regular', thumbnailRadius: false }, t, phone).borderRadius,
    ).toBe(0);
  });
});

describe('playButtonPosition', () => {
  // The last column holds left and bottom padding. Large featured with mv has left 10 on a phone
  // but 20 once deviceTablet is true, even with tablet false, so this rule reads the device flag
  // and not the window width. The video row is small and still gets 10, 15, which shows that the
  // theme is tested before the size.
  it.each([
    ['small', 'regular', phone, [8, 5]],
    ['medium', 'regular', phone, [10, 10]],
    ['large', 'regular', mvPhone, [10, 10]],
    ['large', 'featured', phone, [20, 5]],
    ['large', 'featured', mvPhone, [10, 5]],
    ['large', 'featured', { ...mvPhone, deviceTablet: true }, [20, 5]],
    ['large', 'featured-2', phone, [20, 0]],
    ['large', 'featured-2', mvTablet, [10, 0]],
    ['small', 'video', phone, [10, 15]],
  ] as const)('%s %s on %j', (size, theme, env, [left, bottom]) => {
    expect(playButtonPosition(size, theme, env)).toEqual({ paddingLeft: left, paddingBottom: bottom });
  });
});
