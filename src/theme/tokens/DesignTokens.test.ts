/*
 * Checks the token tables that designTokensFor builds for MV, Orvek and Elpa, first as data and
 * then as colours people have to read. The data cases take the MV table as their baseline for
 * group sizes, name pairings, casing, faces and the dark set's exceptions, and compare the other
 * brands with it by name. The contrast cases hand a text colour and its ground to contrastRatio
 * and accept nothing below 4.5. The cases share only the frozen MV table, so they do not depend on
 * the order they run in.
 */
import { COMMENT_TEXT_COLOURS, commentZoneGround, INPUT_GROUND, INPUT_TEXT_COLOURS } from '@/comments/colours';
import { contrastRatio } from '@/theme/contrast';
import { designTokensFor } from './DesignTokens';
import type { ThemeStyles } from './types';

/**
 * The const assertion keeps these as literal types, so a group name can index a set directly. The
 * rows of the size table arrive untyped from the template and are cast back to this union.
 */
const GROUPS = ['textStyles', 'colors', 'borders', 'radius', 'shadows', 'gradients'] as const;
/**
 * Six digits are an opaque colour, eight add an alpha byte at the end. Lower case is refused
 * because the brand recolouring looks colours up by their exact upper-case text.
 */
const COLOUR = /^#([0-9A-F]{6}|[0-9A-F]{8})$/;

/**
 * MV is the one brand whose sets are used without recolouring, which makes it the reference for
 * the other two.
 */
const mv = designTokensFor('MV');

/**
 * Borders and radius are left out because they hold numbers. Gradients hold a list of colours per
 * token, so they are flattened into the same list as the single values.
 */
function allColours(set: ThemeStyles): string[] {
  return [
    ...Object.values(set.colors),
    ...Object.values(set.textStyles).map((style) => style!.color),
    ...Object.values(set.shadows).map((shadow) => shadow!.shadowColor),
    ...Object.values(set.gradients).flatMap((gradient) => gradient!.colors),
  ] as string[];
}

describe('design tokens', () => {
  // The dark sizes follow from how the dark set is derived. Text styles lose five names (230 to
  // 225), shadows two (15 to 13) and gradients one (18 to 17). Colours lose twenty and gain three
  // border colours: 153 - 20 + 3 = 136. Borders swap three names for three others and stay at 33.
  // A token added to the light set normally moves both numbers.
  it.each`
    group           | light  | dark
    ${'textStyles'} | ${230} | ${225}
    ${'colors'}     | ${153} | ${136}
    ${'borders'}    | ${33}  | ${33}
    ${'radius'}     | ${4}   | ${4}
    ${'shadows'}    | ${15}  | ${13}
    ${'gradients'}  | ${18}  | ${17}
  `('holds the full $group group in both sets', ({ group, light, dark }) => {
    expect(Object.keys(mv.light[group as (typeof GROUPS)[number]])).toHaveLength(light);
    expect(Object.keys(mv.dark[group as (typeof GROUPS)[number]])).toHaveLength(dark);
  });

  it.each(['Orvek', 'Elpa'] as const)('gives %s the same names with its own identifier and colour family', (brand) => {
    const table = designTokensFor(brand);
    expect(table.identifier).toBe(brand);
    for (const mode of ['light', 'dark'] as const) {
      // The names are sorted first, so only a missing or extra name fails here, not a different
      // order.
      for (const group of GROUPS)
        expect(Object.keys(table[mode][group]).sort()).toEqual(Object.keys(mv[mode][group]).sort());
    }
    // A red-family fill has to change with the brand, while the neutral page colour has to stay as
    // it is. Together the two checks catch a recolouring that does nothing and one that reaches
    // too far.
    expect(table.light.colors.backgroundButtonPrimary).not.toBe(mv.light.colors.backgroundButtonPrimary);
    expect(table.light.colors.backgroundPageDefault).toBe('#FFFFFF');
  });

  it.each(['MV', 'Orvek', 'Elpa'] as const)(
    'writes every %s colour as upper-case hex with six or eight digits',
    (brand) => {
      const table = designTokensFor(brand);
      // Collecting the offenders and comparing with an empty list makes a failure print the wrong
      // colours themselves. Recoloured values are covered too: '#AC1A1BB8' becomes '#0B5CADB8' for
      // Orvek, still eight digits.
      const bad = [...allColours(table.light), ...allColours(table.dark)].filter((colour) => !COLOUR.test(colour));
      expect(bad).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)('pairs every %s border width with its Border colour and back', (mode) => {
    const set = mv[mode];
    // Checks for defined rather than truthy, because a width of 0 is a valid entry:
    // backgroundCardFeaturedRutela has one.
    for (const name of Object.keys(set.borders)) expect(set.colors[`${name}Border`]).toBeDefined();
    // The way back strips the suffix, so dividerInfoPostBorder must find the width
    // dividerInfoPost. Without this direction a border colour could be added with no width to draw
    // it.
    for (const name of Object.keys(set.colors).filter((n) => n.endsWith('Border'))) {
      expect(set.borders[name.slice(0, -'Border'.length)]).toBeDefined();
    }
  });

  // A lookup by a missing name yields undefined instead of throwing. Some names here exist only in
  // the light set, some in neither, and overlayPictureInfo exists as a gradient but not as a
  // colour. The last check shows why this is workable for styles: spreading undefined adds
  // nothing, so only the caller's own marginTop remains.
  it('answers a name the active set lacks with nothing, in every group', () => {
    const { dark } = mv;
    expect(dark.colors.backgroundButtonPlayDefault).toBeUndefined();
    expect(dark.borders.backgroundBadgeLivePrimary).toBeUndefined();
    expect(dark.shadows.secondaryNavigation).toBeUndefined();
    expect(dark.textStyles.videoPlayerSeeking).toBeUndefined();
    expect(mv.light.colors.backgroundTextInputDefault).toBeUndefined();
    expect(mv.light.colors.overlayPictureInfo).toBeUndefined();
    expect(mv.light.gradients.overlayCardFeatured?.colors[2]).toBeUndefined();
    expect({ ...dark.textStyles.notificationSwitchDescription, marginTop: 4 }).toEqual({ marginTop: 4 });
  });

  // The rows cover the different ways a dark colour is reached: black and near-black turned light,
  // an override to white, black put back by an override, a navy that only an override changes, a
  // dark grey and a red that no rule touches, and the secondary grey swapped for the dark one.
  it.each`
    name                              | light        | dark
    ${'titleCardRegular'}             | ${'#000000'} | ${'#E2E2E2'}
    ${'titleCardRegularTablet'}       | ${'#000000'} | ${'#FFFFFF'}
    ${'titleCardFeaturedLargeTablet'} | ${'#000000'} | ${'#000000'}
    ${'selectionTagDefault'}          | ${'#2F2F2F'} | ${'#E2E2E2'}
    ${'titleOptionTablet'}            | ${'#05131E'} | ${'#E2E2E2'}
    ${'titleRutelaWidgetLarge'}       | ${'#333333'} | ${'#333333'}
    ${'validationError'}              | ${'#AC1A1B'} | ${'#AC1A1B'}
    ${'infoCardRegular'}              | ${'#6B6B6B'} | ${'#888888'}
  `('turns $name from $light to $dark in the dark set', ({ name, light, dark }) => {
    expect(mv.light.textStyles[name]?.color).toBe(light);
    expect(mv.dark.textStyles[name]?.color).toBe(dark);
  });

  // These come from the overrides, which may replace more than the colour. In the light set the
  // inactive tab is Exo2-Medium and the message title is 18 on 22.
  it('keeps the dark exceptions of face and size', () => {
    expect(mv.dark.textStyles.selectionTabInactive?.fontFamily).toBe('Exo2-SemiBold');
    expect(mv.dark.textStyles.titleOpenPostMessage).toMatchObject({ fontSize: 16, lineHeight: 19 });
    expect(mv.dark.textStyles.titleOpenPostHeaderAuthorAlternate).toMatchObject({ fontSize: 14, lineHeight: 17 });
  });

  // The exact count guards against a style gaining or losing its capitals unnoticed.
  // stripeSmallLetterRegular is named because it shares face, size and colour with
  // stripeBigLetterRegular and differs in casing alone.
  it('uppercases exactly the listed styles', () => {
    const upper = Object.entries(mv.light.textStyles)
      .filter(([, style]) => style!.textTransform === 'uppercase')
      .map(([name]) => name);
    expect(upper).toHaveLength(39);
    expect(upper).toEqual(
      expect.arrayContaining(['titleCardStatementFeaturedTablet', 'commentNumberIconDefault', 'stripeMenuSection']),
    );
    expect(upper).not.toContain('stripeSmallLetterRegular');
  });

  // The expected numbers add up to 230, the size of the light group. Changing one style's face
  // therefore lowers one number and raises another.
  it('sets the light text styles in the listed number of styles per face', () => {
    const faces: Record<string, number> = {};
    for (const style of Object.values(mv.light.textStyles))
      faces[style!.fontFamily] = (faces[style!.fontFamily] ?? 0) + 1;
    expect(faces).toEqual({
      'Exo2-Bold': 80,
      'Exo2-SemiBold': 52,
      'Exo2-Medium': 47,
      'Exo2-Regular': 26,
      'Butler-Medium': 10,
      'Helvetica-Regular': 8,
      'Butler-Bold': 5,
      'Raleway-Medium': 1,
      'Raleway-Bold': 1,
    });
  });

  it('makes tablet variants larger, except the seven that equal their phone entry and the article heading', () => {
    const styles = mv.light.textStyles;
    // These tablet names do not give their phone name when 'Tablet' is cut off:
    // bodyParagraphFocusTablet would lead to bodyParagraphFocus, which does not exist, and
    // bodySummaryTabletFocus does not end in the suffix at all.
    const focusPairs: Record<string, string> = {
      bodyAlternateParagraphFocusTablet: 'bodyAlternateParagraphFocused',
      bodyNumbersMonospacedFocusTablet: 'bodyNumbersMonospacedFocused',
      bodyParagraphFocusTablet: 'bodyParagraphFocused',
      bodySummaryTabletFocus: 'bodySummaryFocus',
    };
    const equal: string[] = [];
    const smaller: string[] = [];
    for (const name of Object.keys(styles)) {
      const phoneName = focusPairs[name] ?? (name.endsWith('Tablet') ? name.slice(0, -'Tablet'.length) : undefined);
      const tablet = styles[name]!;
      const phone = phoneName ? styles[phoneName] : undefined;
      // Tablet entries with no phone partner, such as popUpTablet, are passed over, as are the
      // phone entries themselves.
      if (!phone) continue;
      // Comparing the serialised text works because one helper builds every light style with its
      // fields in the same order. A pair that differs only in face, such as selectionDropdownFaded
      // with its tablet entry, lands in neither list.
      if (JSON.stringify(tablet) === JSON.stringify(phone)) equal.push(name);
      else if (tablet.fontSize < phone.fontSize || tablet.lineHeight < phone.lineHeight) smaller.push(name);
    }
    expect(equal.sort()).toEqual([
      'linkTertiraryAlternateTablet',
      'titleCardBreakingTablet',
      'titleCardFeaturedLargeTablet',
      'titleCardFeaturedSmallTablet',
      'titleCardStatementTablet',
      'titleCardVideoTablet',
      'titleOpenPostMessageTablet',
    ]);
    // The article heading is 25 on 30 on tablets against 27 on 31 on phones.
    expect(smaller).toEqual(['titleOpenPostHeaderDefaultTablet']);
  });

  it('ends the featured Rutela overlay in a hard step and keeps skeleton highlight stops', () => {
    // Two stops at the same location leave no room for a blend between them, so the overlay ends
    // on its last colour.
    expect(mv.light.gradients.overlayCardFeaturedRutela?.locations.slice(-2)).toEqual([1, 1]);
    expect(mv.light.gradients.skeletonElementGradient?.colors[1]).toBe('#C7C7C7');
    expect(mv.dark.gradients.skeletonElementGradient?.colors[1]).toBe('#121212');
    expect(mv.dark.borders.dividerContentBottomNav).toBe(3);
  });

  // The write may throw or be ignored, depending on whether the test runs as strict code. The
  // check after the block holds for both outcomes, so the caught error is not inspected.
  it('cannot be changed by a reader', () => {
    try {
      (mv.light.colors as Record<string, string>).backgroundPageDefault = '#123456';
    } catch {
      // frozen objects refuse the write in strict code
    }
    expect(mv.light.colors.backgroundPageDefault).toBe('#FFFFFF');
  });
});

/**
 * A missing ratio becomes 0, which lies below every bound used here. A colour that cannot be
 * measured thus fails its case instead of slipping through.
 */
const contrast = (a: string, b: string) => contrastRatio(a, b) ?? 0;

describe('texts on the pages', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)('reads at 4.5:1 on the pages of both %s sets', (brand) => {
    const tokens = designTokensFor(brand);
    // The page colours are written out rather than read from the tokens, so a change to a page
    // token does not move the ground these texts are measured on.
    for (const [set, page] of [
      [tokens.light, '#FFFFFF'],
      [tokens.dark, '#121212'],
    ] as const) {
      for (const name of [
        'infoCardRegular',
        'infoCardFeatured',
        'bodyExplanatory',
        'infoComment',
        'commentNumberCardRegular',
        'linkInText',
        'linkInTextTablet',
        'linkSummary',
        'linkSummaryTablet',
      ]) {
        expect(contrast(set.textStyles[name]!.color as string, page)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('quotes in the body', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)('%s body texts read at 4.5:1 on the quote ground of both sets', (brand) => {
    const tokens = designTokensFor(brand);
    for (const set of [tokens.light, tokens.dark]) {
      for (const ground of set.gradients.backgroundSectionAntrfile!.colors)
        for (const name of ['bodyParagraph', 'bodyParagraphFocused', 'linkInText'])
          expect(contrast(set.textStyles[name]!.color as string, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('category labels', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)(
    '%s category labels, section and dialog links read at 4.5:1 on the dark pages and cards',
    (brand) => {
      const { dark } = designTokensFor(brand);
      // linkPopUp and popUpTablet are a blue in the light set and take the brand's accent only in
      // the dark one, which is why they are tested with the category labels.
      for (const name of [
        'categoryTagCardRegular',
        'categoryTagCardFeatured',
        'categoryTagCardFeaturedAlternate',
        'linkPrimary',
        'linkPrimaryTablet',
        'linkPopUp',
        'popUpTablet',
      ]) {
        // '#121212' is the dark page and '#202020' the base card. A label may stand on either, so
        // it has to pass on both.
        for (const ground of ['#121212', '#202020'])
          expect(contrast(dark.textStyles[name]!.color as string, ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('tab labels on their bars', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)(
    '%s tab labels and menu headings read at 4.5:1 on their bars in both sets',
    (brand) => {
      const tokens = designTokensFor(brand);
      for (const set of [tokens.light, tokens.dark]) {
        // Each row ties a bar's ground to the labels drawn on it. The bottom bar is stored as a
        // gradient with the same colour at both stops, so its first colour stands for the whole
        // bar; with a real blend there, one stop would no longer be enough.
        const bars = [
          [
            set.gradients.backgroundNavigationBottom!.colors[0]!,
            ['navigationBottomActive', 'navigationBottomInactive'],
          ],
          [
            set.colors.backgroundNavigationTopCategory!,
            ['selectionTabActive', 'selectionTabInactive', 'selectionTabActiveTablet', 'selectionTabInactiveTablet'],
          ],
          [set.colors.backgroundHeadingStripe!, ['menuCategoryActive', 'menuCategoryActiveTablet']],
        ] as const;
        for (const [bar, names] of bars)
          for (const name of names)
            expect(contrast(set.textStyles[name]!.color as string, bar)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('secondary texts raised to read', () => {
  // Each of these reads below 4.5:1 in the design's own value (#888888, #8B8B8B, #797979 on white;
  // #797979, #606060, #333333 and the light red family on the dark page).
  it.each`
    set        | name
    ${'light'} | ${'infoOpenPostDefaultAlternate'}
    ${'light'} | ${'infoOpenPostFeaturedAlternate'}
    ${'light'} | ${'infoCardFeaturedAlternate'}
    ${'light'} | ${'bodyExplanatoryTablet'}
    ${'light'} | ${'bodyFaded'}
    ${'light'} | ${'titleOpenPostHeaderAuthorAlternate'}
    ${'dark'}  | ${'titleOpenPostHeaderAuthorAlternate'}
    ${'dark'}  | ${'infoOpenPostDefaultAutorAlternate'}
    ${'dark'}  | ${'commentNumberCardFeatured'}
    ${'dark'}  | ${'categoryTagOpenPostDefault'}
    ${'dark'}  | ${'categoryTagOpenPostDefaultAlternate'}
  `(
    '$set $name reads at 4.5:1 on the page of every brand',
    ({ set, name }: { set: 'light' | 'dark'; name: string }) => {
      // The brands are looped inside the case, so the first one below the bound ends the row and
      // later brands go unreported.
      for (const brand of ['Orvek', 'MV', 'Elpa'] as const) {
        const page = set === 'light' ? '#FFFFFF' : '#121212';
        expect(contrast(designTokensFor(brand)[set].textStyles[name]!.color as string, page)).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    },
  );
});

describe('comment texts', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)(
    '%s comment texts read at 4.5:1 on the comment zone in both sets',
    (brand) => {
      const tokens = designTokensFor(brand);
      // The flag travels with its set because commentZoneGround takes both, and a swapped pair
      // would measure the texts on the wrong ground.
      for (const [set, isDark] of [
        [tokens.light, false],
        [tokens.dark, true],
      ] as const) {
        const ground = commentZoneGround(set, isDark);
        // The fixed texts, the REPLY and REPORT labels and the reply heading in the theme's button colour.
        const unreadable = [...COMMENT_TEXT_COLOURS, set.colors.backgroundButtonPrimary!].filter(
          (colour) => contrast(colour, ground) < 4.5,
        );
        expect(unreadable).toEqual([]);
      }
    },
  );

  // No brand or set is involved: both the text colours and the ground are fixed constants of the
  // comment inputs.
  it('reads what is typed into the comment inputs, and their placeholders, at 4.5:1 on their white ground', () => {
    expect(INPUT_TEXT_COLOURS.filter((colour) => contrast(colour, INPUT_GROUND) < 4.5)).toEqual([]);
  });
});
