/*
 * Checks the menu rules as tables: glyph colour, glyph offset and button colour. The environment
 * is passed in as a plain object, so no device or brand has to be faked. Colours are compared with
 * token names, which the test tokens are expected to hold as their values.
 */
import type { CardEnv } from './cardEnv';
import { actionMenuButtonColor, actionMenuColorIcon, actionMenuPosition } from './actionMenuRules';
import { testTokens as t } from './testTokens';

const phone: CardEnv = { tablet: false, deviceTablet: false, mv: false };
const tablet: CardEnv = { tablet: true, deviceTablet: true, mv: false };
/**
 * The mv variants copy the plain ones and flip a single flag, so a difference between them can
 * come only from mv.
 */
const mvPhone: CardEnv = { ...phone, mv: true };
const mvTablet: CardEnv = { ...tablet, mv: true };

describe('actionMenuColorIcon', () => {
  // Columns are theme, extra props, closed colour and open colour. Breaking priority tints the
  // closed glyph of an unquoted regular card, while the multi-color row ignores it.
  it.each([
    ['regular', {}, 'iconDefault', 'iconDefault'],
    ['regular', { breakingNewsPriority: true }, 'iconBreaking', 'iconDefault'],
    ['regular', { breakingNewsPriority: true, quotes: true }, 'iconDefault', 'iconDefault'],
    ['transparent', {}, 'iconOnFeatured', 'iconOnFeatured'],
    ['featured', {}, 'iconOnFeaturedAlternate', 'iconOnFeatured'],
    ['featured-2', {}, 'iconOnFeaturedAlternate', 'iconOnFeatured'],
    ['video', {}, 'iconVideo', 'iconDefault'],
    ['multi-color', { breakingNewsPriority: true }, 'iconDefault', 'iconDefault'],
  ] as const)('%s %j', (theme, extra, closed, open) => {
    expect([
      actionMenuColorIcon({ theme, ...extra }, t, false),
      actionMenuColorIcon({ theme, ...extra }, t, true),
    ]).toEqual([closed, open]);
  });
});

describe('actionMenuPosition', () => {
  const o = (top: number, right: number) => ({ top, right });
  // Expected offsets follow the order of the environment list. For transparent cards, medium and
  // large part only on the plain tablet, with right 37 against 25.
  it.each([
    ['regular', 'small', [phone, tablet, mvPhone, mvTablet], [o(20, 27), o(20, 27), o(20, 27), o(20, 27)]],
    ['multi-color', 'large', [phone, tablet, mvPhone, mvTablet], [o(20, 27), o(20, 27), o(20, 27), o(20, 27)]],
    ['transparent', 'medium', [phone, tablet, mvPhone, mvTablet], [o(20, 37), o(27, 37), o(20, 25), o(27, 25)]],
    ['transparent', 'large', [phone, tablet, mvPhone, mvTablet], [o(20, 37), o(27, 25), o(20, 25), o(27, 25)]],
    ['featured', 'small', [phone, tablet, mvPhone, mvTablet], [o(20, 37), o(10, 45), o(20, 27), o(10, 30)]],
    ['featured-2', 'large', [phone, tablet, mvPhone, mvTablet], [o(20, 37), o(10, 40), o(20, 27), o(10, 30)]],
  ] as const)('closed %s %s', (theme, size, envs, expected) => {
    expect(envs.map((env) => actionMenuPosition({ theme, size }, false, env))).toEqual(expected);
  });

  it('sits at the same place for every card when open', () => {
    // Closed, this card would sit at 10, 30, so the result shows that open is decided first.
    expect(actionMenuPosition({ theme: 'featured', size: 'large' }, true, mvTablet)).toEqual(o(20, 37));
  });
});

describe('actionMenuButtonColor', () => {
  // A multi-color card without its own colour falls back to iconPrimary.
  it.each([
    [{ theme: 'regular', pageBranded: { color_hex: '#C61536' } }, '#C61536'],
    [{ theme: 'multi-color', multiColor: '#FF3179' }, '#FF3179'],
    [{ theme: 'multi-color' }, 'iconPrimary'],
    [{ theme: 'transparent' }, 'iconOnFeaturedMenu'],
    [{ theme: 'featured-2' }, 'iconOnFeaturedMenu'],
    [{ theme: 'video' }, 'iconPrimary'],
  ] as const)('%j', (props, color) => {
    expect(actionMenuButtonColor(props, t)).toBe(color);
  });
});
