// The slice of the active token set that the card rules read. Groups are open-ended: a name the
// set lacks reads as undefined.
export type CardTextStyle = {
  fontFamily?: string;
  fontSize?: number;
  letterSpacing?: number;
  lineHeight?: number;
  textTransform?: 'none' | 'uppercase';
  color?: string;
};

export type CardShadow = {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  elevation: number;
};

export type CardTokens = {
  textStyles: Partial<Record<string, CardTextStyle>>;
  colors: Partial<Record<string, string>>;
  radius: Partial<Record<string, number>>;
  shadows: Partial<Record<string, CardShadow>>;
  borders: Partial<Record<string, number>>;
  gradients: Partial<Record<string, unknown>>;
};
