import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import IconGlyphs from './glyphs.json';

export { IconGlyphs };

export const ICON_FONT_FAMILY = 'icon';

/** Glyph name to code point, from the table the icon font was built with. */
export const ICON_CODE_POINTS: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(IconGlyphs.glyphs.map((glyph) => [glyph.css, glyph.code])),
);

export type IconProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export const glyphFor = (name: string): string | undefined => {
  const code = ICON_CODE_POINTS[name];
  return code === undefined ? undefined : String.fromCodePoint(code);
};

/** One glyph of the icon font; a name outside the table (back-end data can send one) draws nothing. */
function IconBase({ name, size, color, style, ...rest }: IconProps) {
  const glyph = glyphFor(name);
  if (glyph === undefined) return null;
  return (
    <Text {...rest} allowFontScaling={false} selectable={false} style={[styles.icon, { fontSize: size, color }, style]}>
      {glyph}
    </Text>
  );
}

export const Icon = memo(IconBase);

const styles = StyleSheet.create({
  icon: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
