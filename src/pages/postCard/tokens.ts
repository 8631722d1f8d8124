import type { ShadowToken, TextStyleToken, ThemeStyles } from '@/theme/tokens/types';

// The slice of the active token set that the card rules read. Test fixtures hand the rules small
// partial sets, so text styles and gradients are loosened here; a name the set lacks reads as undefined.
export type CardTextStyle = Partial<TextStyleToken>;

export type CardShadow = ShadowToken;

export type CardTokens = Omit<ThemeStyles, 'textStyles' | 'gradients'> & {
  textStyles: Partial<Record<string, CardTextStyle>>;
  gradients: Partial<Record<string, unknown>>;
};
