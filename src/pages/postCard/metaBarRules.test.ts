/*
 * Pins down the colour, margin and link-target rules of a card's meta bar, together with the
 * colours of its comment badge. Most checks are tables whose rows go straight into one pure
 * function, with the device described by a plain object instead of being detected. The test tokens
 * carry their own names as values, so a wrongly chosen token shows up by name in a failure. The
 * label-colour tables at the end also chain `cardGround` into `categoryTextColor`, as the ground
 * decides whether a colour may be used.
 */
import { postOf } from '@/pages/testData';
import type { PostCardSize, PostCardTheme } from '@/pages/types';
import type { CardEnv } from './cardEnv';
import { handleColors as badgeColors } from './commentBadgeRules';
import {
  cardGround,
  categoryTextColor,
  handleColors,
  handleMetaBarPosition,
  portalHome,
  subCategoryTarget,
} from './metaBarRules';
import { testTokens as t } from './testTokens';

/**
 * The `mv` variants below copy these two and change one flag, so a differing margin between them
 * can come from `mv` alone.
 */
const phone: CardEnv = { tablet: false, deviceTablet: false, mv: false };
const tablet: CardEnv = { tablet: true, deviceTablet: true, mv: false };
const mvPhone: CardEnv = { ...phone, mv: true };
const mvTablet: CardEnv = { ...tablet, mv: true };

describe('meta bar handleColors', () => {
  // The size matters for the two featured themes alone: 'featured' takes the plain featured tokens
  // at 'large' and the alternate ones at 'small'. The divider of the alternate rows is the literal
  // 'transparent', not a token. 'rutela-0' has no case of its own and lands in the default, which
  // equals the regular look.
  it.each([
    [
      'regular',
      'small',
      { post: { breaking_news_priority: 'high' } },
      'categoryTagCardBreaking',
      'infoCardBreaking',
      'dividerInfoBreakingBorder',
    ],
    ['regular', 'small', {}, 'categoryTagCardRegular', 'infoCardRegular', 'dividerInfoRegularBorder'],
    ['transparent', 'small', {}, 'categoryTagCardFeatured', 'infoCardFeatured', 'dividerInfoFeaturedBorder'],
    ['featured', 'large', {}, 'categoryTagCardFeatured', 'infoCardFeatured', 'dividerInfoFeaturedBorder'],
    ['featured-2', 'medium', {}, 'categoryTagCardFeaturedAlternate', 'infoCardFeaturedAlternate', 'transparent'],
    ['featured', 'small', {}, 'categoryTagCardFeaturedAlternate', 'infoCardFeaturedAlternate', 'transparent'],
    ['video', 'medium', {}, 'categoryTagCardVideo', 'infoCardVideo', 'dividerInfoFeaturedBorder'],
    ['rutela-0', 'large', {}, 'categoryTagCardRegular', 'infoCardRegular', 'dividerInfoRegularBorder'],
  ] as const)('%s %s %j', (theme, size, extra, category, info, divider) => {
    expect(handleColors({ theme, size, ...extra }, t)).toEqual({
      category: { fontSize: 10, color: `${category}.color` },
      metaInfo: `${info}.color`,
      divider,
    });
  });

  // The page's colour beats the card's accent, so '#C61536' wins over '#FF3179'. An empty
  // `pageBranded` with no accent leaves the token's own colour in place.
  it.each([
    [{ multiColor: '#FF3179' }, '#FF3179'],
    [{ multiColor: '#FF3179', pageBranded: { color_hex: '#C61536' } }, '#C61536'],
    [{ pageBranded: {} }, 'categoryTagCardRegular.color'],
  ])('colours the category of a multi-colour card: %j', (extra, color) => {
    expect(handleColors({ theme: 'multi-color', ...extra }, t).category?.color).toBe(color);
  });
});

describe('handleMetaBarPosition', () => {
  // Arguments follow the order of the cells in the rules: left, right, top, bottom.
  const row = (l: number, r: number, top: number, b: number) => ({
    marginLeft: l,
    marginRight: r,
    marginTop: top,
    marginBottom: b,
  });
  // Small cards apply their rows one after another and the last match wins: a transparent card
  // with quotes on a tablet first gets 185 on the left, then 201. Medium cards define no `mv` row,
  // so `mvTablet` falls back to the tablet one. A slider replaces just the bottom margin, turning
  // 20, 20, 20, 0 into 20, 20, 20, 15.
  it.each([
    ['small', 'regular', {}, tablet, row(0, 0, 10, 0)],
    ['small', 'transparent', {}, phone, row(0, 0, 10, 0)],
    ['small', 'transparent', {}, tablet, row(185, 10, 10, 0)],
    ['small', 'transparent', { quotes: true }, tablet, row(201, 10, 10, 10)],
    ['medium', 'featured', {}, mvTablet, row(10, 0, 0, 0)],
    ['large', 'regular', {}, phone, row(10, 0, 10, 0)],
    ['large', 'featured', {}, phone, row(20, 20, 20, 0)],
    ['large', 'featured', {}, tablet, row(25, 25, 15, 10)],
    ['large', 'featured', {}, mvPhone, row(10, 10, 20, 0)],
    ['large', 'featured', {}, mvTablet, row(20, 20, 15, 10)],
    ['large', 'featured-2', {}, phone, row(20, 0, 20, 0)],
    ['large', 'featured-2', {}, tablet, row(20, 20, 15, 10)],
    ['large', 'featured-2', {}, mvPhone, row(10, 10, 20, 0)],
    ['large', 'featured', { inSlider: true }, phone, row(20, 20, 20, 15)],
    ['large', 'regular', { inSlider: true }, tablet, row(10, 0, 10, 15)],
  ] as const)('%s %s %j on %j', (size, theme, extra, env, expected) => {
    // Passing `env` explicitly keeps the default `currentCardEnv()` from being evaluated, so the
    // result doesn't depend on the device running the test.
    expect(handleMetaBarPosition({ size: size as PostCardSize, theme: theme as PostCardTheme, ...extra }, env)).toEqual(
      expected,
    );
  });
});

describe('comment badge handleColors', () => {
  const regular = {
    commentNumber: { fontSize: 10, color: 'commentNumberCardRegular.color' },
    commentBadge: 'iconRegular',
    divider: 'dividerInfoRegularBorder',
  };
  // The first row proves that the slider is tested before the theme. The second proves that high
  // priority is ignored outside the regular theme: a video card keeps its video tokens.
  it.each([
    [{ theme: 'video', inSlider: true }, 'commentNumberCardFeatured', 'iconFeatured', 'dividerInfoFeaturedBorder'],
    [
      { theme: 'video', breaking_news_priority: 'high' },
      'commentNumberCardVideo',
      'iconVideo',
      'dividerInfoFeaturedBorder',
    ],
    [{ theme: 'featured-2' }, 'commentNumberCardFeatured', 'iconFeatured', 'dividerInfoFeaturedBorder'],
    [
      { theme: 'regular', breaking_news_priority: 'high' },
      'commentNumberCardBreaking',
      'iconBreaking',
      'dividerInfoBreakingBorder',
    ],
    [{ theme: 'regular' }, 'commentNumberCardRegular', 'iconRegular', 'dividerInfoRegularBorder'],
  ] as const)('%j', (props, number, glyph, divider) => {
    expect(badgeColors(props, t)).toEqual({
      commentNumber: { fontSize: 10, color: `${number}.color` },
      commentBadge: glyph,
      divider,
    });
  });

  it('gives a multi-colour card its accent, and a branded page its colour over it', () => {
    // Without an accent the number style comes back unchanged and the glyph falls back to the
    // regular icon colour, hence full equality with a regular card.
    expect(badgeColors({ theme: 'multi-color' }, t)).toEqual(regular);
    expect(badgeColors({ theme: 'multi-color', multiColor: '#FF3179' }, t)).toMatchObject({
      commentBadge: '#FF3179',
      commentNumber: { color: '#FF3179' },
    });
    // The accent is applied first and the brand colour then overwrites it in both places.
    // `toMatchObject` leaves the divider and the font size unchecked here.
    expect(
      badgeColors({ theme: 'multi-color', multiColor: '#FF3179', pageBranded: { color_hex: '#C61536' } }, t),
    ).toMatchObject({
      commentBadge: '#C61536',
      commentNumber: { color: '#C61536' },
    });
  });

  it('keeps the video colours on a branded page except in a slider', () => {
    const pageBranded = { color_hex: '#C61536' };
    expect(badgeColors({ theme: 'video', pageBranded }, t).commentBadge).toBe('iconVideo');
    // In a slider the featured branch runs instead of the video one, so the brand override is not
    // held back.
    expect(badgeColors({ theme: 'video', inSlider: true, pageBranded }, t).commentBadge).toBe('#C61536');
  });
});

describe('category link targets', () => {
  // The search for the closing slash starts after the "//" of the scheme. In the first link that
  // pair is at index 6, the search starts at 8 and finds the slash at 21, so 22 characters are
  // kept. A host with no slash after it gives an empty string, not the bare host.
  it.each([
    ['https://other.example/vesti/1/', 'https://other.example/'],
    ['http://other.example', ''],
    [null, ''],
  ])('portal home of %s is %s', (link, home) => {
    expect(portalHome(link)).toBe(home);
  });

  // `id` and `isPage` both derive from `cpi`, but only `id` falls back to the category. With no
  // `cpi`, `parseInt` reads a word instead of digits and yields NaN. The row with `cpi` 0 relies
  // on `postOf` dropping the 0, because `??` by itself would keep it as the id.
  it.each([
    [{ cpi: 44, category_id: 5, category_name: 'Sport', category_slug: 'sport' }, [44, 'Sport', 44, 'sport']],
    [{ cpi: '44', category_id: 5 }, [44, undefined, 44, '']],
    [{ cpi: 0, category_id: '5', category_name: 'Sport' }, [5, 'Sport', NaN, '']],
    [{ category_id: 5, category_name: 'Sport' }, [5, 'Sport', NaN, '']],
  ])('opens %j with %j', (post, [id, subCatName, isPage, categorySlug]) => {
    // `toEqual` treats NaN as equal to NaN and an undefined name as equal to a missing one; both
    // cases occur in the rows.
    expect(subCategoryTarget(postOf(post))).toEqual({ id, subCatName, isPage, categorySlug });
  });
});

describe('category label colour', () => {
  // With no fourth argument the themed colour is returned without a contrast check of its own, so
  // it is the last resort whenever the brand colour is missing or fails on the ground.
  it.each`
    case                                   | branded      | themed       | ground       | color
    ${'a partner blue on a white card'}    | ${'#233E99'} | ${'#AC1A1B'} | ${'#FFFFFF'} | ${'#233E99'}
    ${'a partner blue on a breaking card'} | ${'#233E99'} | ${'#FFFFFF'} | ${'#AC1A1B'} | ${'#FFFFFF'}
    ${'a page colour on a dark card'}      | ${'#C61536'} | ${'#F26B6B'} | ${'#202020'} | ${'#F26B6B'}
    ${'no colour of its own'}              | ${undefined} | ${'#AC1A1B'} | ${'#FFFFFF'} | ${'#AC1A1B'}
  `('$case: $color', ({ branded, themed, ground, color }) => {
    expect(categoryTextColor(branded, themed, ground)).toBe(color);
  });

  // A clear card shows the page through it: the dark set's page under a deep brand colour reads at 3.2:1.
  it.each`
    card             | page         | color
    ${'transparent'} | ${'#121212'} | ${'#F26B6B'}
    ${undefined}     | ${'#121212'} | ${'#F26B6B'}
    ${'transparent'} | ${'#FFFFFF'} | ${'#C61536'}
    ${'#FFFFFF'}     | ${'#121212'} | ${'#C61536'}
  `('a page colour on a card filled $card over a page of $page: $color', ({ card, page, color }) => {
    // The white card over the dark page keeps '#C61536', because a card's own fill hides the page
    // and is the only ground measured.
    expect(categoryTextColor('#C61536', '#F26B6B', cardGround(card, page))).toBe(color);
  });

  // A multi-colour card's accent is the page's colour too: on the dark set the theme's own label colour reads.
  it.each`
    accent       | ground       | color
    ${'#C61536'} | ${'#121212'} | ${'#F26B6B'}
    ${'#C61536'} | ${'#FFFFFF'} | ${'#C61536'}
    ${undefined} | ${'#121212'} | ${undefined}
  `('a multi-colour accent $accent on $ground: $color', ({ accent, ground, color }) => {
    // The accent fills both the branded and the themed slot, so when it fails, both fail and the
    // fourth argument is used. With no accent at all that fallback is skipped and the result is
    // undefined.
    expect(categoryTextColor(accent, accent, ground, '#F26B6B')).toBe(color);
  });
});
