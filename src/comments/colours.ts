import type { ThemeStyles } from '@/theme/tokens/types';

/*
 * The comment zone's own colours. They stay the same in both themes and are made for a light ground,
 * so in the dark theme the zone lays them on a light card instead of the page's dark ground.
 */
export const COMMENT_CARD_GROUND = '#FFFFFF';
/** The comment text, the form title, the zone title and the "@" line. */
export const COMMENT_TEXT_COLOR = '#05131e';
// Author, date and counter are small text, which the lighter grey "#999999" would not carry on white.
export const COMMENT_META_GREY = '#707070';
export const COMMENT_ICON_GREY = '#999999';
export const SUCCESS_COLOR = '#14832c';
export const VALIDATION_ERROR_COLOR = '#C31818';

/** The inputs are white in both themes, so what is typed and the placeholder keep light-ground colours. */
export const INPUT_GROUND = '#FFFFFF';
export const INPUT_TEXT_COLOR = '#05131E';
export const INPUT_PLACEHOLDER_COLOR = COMMENT_META_GREY;

/** Every text colour of the zone that does not come from the theme, for the contrast checks. */
export const COMMENT_TEXT_COLOURS = [COMMENT_TEXT_COLOR, COMMENT_META_GREY, SUCCESS_COLOR, VALIDATION_ERROR_COLOR];
export const INPUT_TEXT_COLOURS = [INPUT_TEXT_COLOR, INPUT_PLACEHOLDER_COLOR];

/** What the zone's texts stand on: the page in the light theme, the light card in the dark one. */
export const commentZoneGround = (set: ThemeStyles, isDark: boolean): string =>
  isDark ? COMMENT_CARD_GROUND : (set.colors.backgroundPageDefault ?? COMMENT_CARD_GROUND);
