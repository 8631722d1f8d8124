/*
 * Checks the title and badge rules of a post card as tables of inputs and expected results. Rules
 * that depend on the device get one of four fixed environments as an argument, so currentCardEnv()
 * is not consulted here. Style rules read the proxy token set, where a text style's colour is its
 * own name plus ".color", so each expected value tells which token the rule picked. The text
 * helpers and the contrast rule depend on their arguments alone.
 */
import type { CardEnv } from './cardEnv';
import { testTokens as t } from './testTokens';
import {
  cleanTitle,
  handleBadgeColors,
  handlePostTitleText,
  handleTitlePosition,
  readableTitleColor,
  splitStatement,
  titleLines,
} from './titleRules';

const phone: CardEnv = { tablet: false, deviceTablet: false, mv: false };
const tablet: CardEnv = { tablet: true, deviceTablet: true, mv: false };
/**
 * The mv variants spread the plain ones, so a phone row and an mv phone row can differ in result
 * only through the mv flag.
 */
const mvPhone: CardEnv = { ...phone, mv: true };
const mvTablet: CardEnv = { ...tablet, mv: true };

describe('handlePostTitleText', () => {
  // The breaking row runs on a tablet because priority is tested before env.tablet and has to win
  // over titleCardRegularTablet. For the two rutela themes the device plays no part; the coloured
  // flag alone picks the Alternate style.
  it.each([
    ['regular', {}, false, phone, 'titleCardRegular'],
    ['regular', {}, false, tablet, 'titleCardRegularTablet'],
    ['regular', { breakingNewsPriority: true }, false, tablet, 'titleCardBreaking'],
    ['transparent', {}, false, phone, 'titleCardFeaturedSmall'],
    ['transparent', {}, false, tablet, 'titleCardFeaturedSmallTablet'],
    ['featured-2', {}, false, phone, 'titleCardFeaturedLarge'],
    ['featured', {}, false, tablet, 'titleCardFeaturedLargeTablet'],
    ['video', {}, false, tablet, 'titleCardVideo'],
    ['multi-color', {}, false, phone, 'titleCardSpecialBlock'],
    ['rutela-0', {}, true, phone, 'titleRutelaWidgetLargeAlternate'],
    ['rutela-0', {}, false, tablet, 'titleRutelaWidgetLarge'],
    ['rutela-remainder', {}, true, phone, 'titleRutelaWidgetRegularAlternate'],
    ['rutela-remainder', {}, false, phone, 'titleRutelaWidgetRegular'],
  ] as const)('%s %j coloured %s', (theme, extra, colored, env, name) => {
    // fontSize is 10 for every proxy style, so the colour is what proves which name was looked up.
    expect(handlePostTitleText({ theme, ...extra }, t, colored, env).styles).toEqual({
      fontSize: 10,
      color: `${name}.color`,
    });
  });

  it('gives an unknown theme an empty style', () => {
    // The proxy answers any string name, so an empty object shows that no lookup took place: the
    // default case leaves the name undefined. The cast lets a theme outside PostCardTheme through
    // the type check.
    expect(handlePostTitleText({ theme: 'other' as never }, t, false, phone).styles).toEqual({});
  });
});

describe('handleBadgeColors', () => {
  // Priority counts only together with the regular theme, so the featured row keeps the primary
  // badge despite it.
  it.each([
    [{ theme: 'regular', breakingNewsPriority: true }, 'badgeSecondary.color', 'backgroundBadgeSecondary'],
    [{ theme: 'regular' }, 'badgePrimary.color', 'backgroundBadgePrimary'],
    [{ theme: 'featured', breakingNewsPriority: true }, 'badgePrimary.color', 'backgroundBadgePrimary'],
  ] as const)('%j', (props, text, bg) => {
    // The text colour is read from a text style and ends in ".color"; the background is read from
    // colors, whose proxy returns the bare name.
    expect(handleBadgeColors(props, t)).toEqual({ breakingNewsBadgeText: text, breakingNewsBadgeBg: bg });
  });
});

describe('handleTitlePosition', () => {
  const m = (l: number, r: number, top: number) => ({ marginLeft: l, marginRight: r, marginTop: top });
  // Quotes add the top margin to a small card on a tablet only. For a large featured card a tablet
  // widens the sides from 20 to 25 and cuts the top from 10 to 5, while mv brings it back to 20,
  // 20, 10. featured-2 parts from featured only on a plain tablet, with sides of 20.
  it.each([
    ['small', 'regular', false, tablet, m(10, 10, 0)],
    ['small', 'regular', true, phone, m(10, 10, 0)],
    ['small', 'regular', true, tablet, m(10, 10, 10)],
    ['medium', 'featured', false, mvTablet, m(10, 10, 0)],
    ['large', 'video', false, tablet, m(10, 10, 10)],
    ['large', 'featured', false, phone, m(20, 20, 10)],
    ['large', 'featured', false, tablet, m(25, 25, 5)],
    ['large', 'featured', false, mvPhone, m(10, 10, 10)],
    ['large', 'featured', false, mvTablet, m(20, 20, 10)],
    ['large', 'featured-2', false, tablet, m(20, 20, 5)],
    ['large', 'featured-2', false, mvPhone, m(10, 10, 10)],
  ] as const)('%s %s quotes %s on %j', (size, theme, quotes, env, expected) => {
    expect(handleTitlePosition({ size, theme, quotes }, env)).toEqual(expected);
  });
});

describe('titleLines', () => {
  // Breaking news and a live blog settle the count before size is looked at: without them the
  // first row would give 1 and the second 2. A card without a size gets 4.
  it.each([
    [{ size: 'large', breakingNews: true }, tablet, 3],
    [{ size: 'medium', isLiveBlog: '1' }, phone, 3],
    [{ size: 'small' }, phone, 4],
    [{ size: 'small', theme: 'rutela-remainder' }, phone, 3],
    [{ size: 'medium', layout: 'layout_12' }, phone, 3],
    [{ size: 'medium' }, tablet, 2],
    [{ size: 'large' }, tablet, 1],
    [{ size: 'large' }, phone, 2],
    [{ size: 'large', inSlider: true }, phone, 3],
    [{}, phone, 4],
  ] as const)('%j on %j', (props, env, lines) => {
    // The row is spread after the default theme, so a row that names its own theme replaces it.
    expect(titleLines({ theme: 'regular', ...props }, env)).toBe(lines);
  });
});

describe('cleanTitle', () => {
  // The entity pattern takes lower-case letters, digits and # only, so the entity with a capital E
  // stays as written. Tabs and line breaks go without leaving a space, which is why the words of
  // the last row run together.
  it.each([
    ['Novi&nbsp;Sad', 'Novi Sad'],
    ['Pre&mdash;posle', 'Preposle'],
    ['&#8220;Citat&#8221; &amp; &quot;x&quot;', '“Citat” & "x"'],
    ['&Eacute;lan', '&Eacute;lan'],
    ['Red\tjedan\nred dva<!-- skriveno -->!', 'Redjedanred dva!'],
  ])('%s', (title, clean) => {
    expect(cleanTitle(title)).toBe(clean);
  });
});

describe('splitStatement', () => {
  // The split keeps its first two parts, so a second colon ends the quotation. One leading blank
  // of the quotation is dropped.
  it.each([
    ['Petar Petrović: Ovo je izjava', 'Petar Petrović', 'Ovo je izjava'],
    ['Ana: prvi deo: drugi deo', 'Ana', 'prvi deo'],
    ['Bez dvotačke', 'Bez dvotačke', undefined],
  ])('%s', (title, speaker, quotation) => {
    expect(splitStatement(title)).toEqual({ speaker, quotation });
  });
});

describe('title colour on the card', () => {
  // A colour stays when its contrast suffices or cannot be measured, as on the transparent ground.
  // Otherwise the better of black and white replaces it, so even white turns black on the pale
  // card.
  it.each`
    case                                         | color        | ground           | readable
    ${'black on a white card'}                   | ${'#000000'} | ${'#FFFFFF'}     | ${'#000000'}
    ${'black on a dark card'}                    | ${'#000000'} | ${'#202020'}     | ${'#FFFFFF'}
    ${'black on a blue card'}                    | ${'#000000'} | ${'#0B5CAD'}     | ${'#FFFFFF'}
    ${'light grey on a dark card'}               | ${'#E2E2E2'} | ${'#121212'}     | ${'#E2E2E2'}
    ${'white on a pale card'}                    | ${'#FFFFFF'} | ${'#F5F5F5'}     | ${'#000000'}
    ${'black over a picture (no colour ground)'} | ${'#000000'} | ${'transparent'} | ${'#000000'}
  `('$case: $readable', ({ color, ground, readable }) => {
    expect(readableTitleColor(color, ground)).toBe(readable);
  });
});
