// Contrast as the web's accessibility guidelines measure it, for colours written "#RRGGBB" (an alpha
// suffix is ignored). Text needs 4.5:1 against its ground to read.
export const READABLE_CONTRAST = 4.5;

const HEX = /^#[0-9a-f]{6}/i;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21; undefined when either is no "#RRGGBB" colour. */
export function contrastRatio(a: string | undefined, b: string | undefined): number | undefined {
  if (!a || !b || !HEX.test(a) || !HEX.test(b)) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
