/**
 * A colour text moved by `percent` of the full range on each channel (negative darkens), clamped,
 * as "#" and six lower-case hex digits. The "#" is optional and three-digit colours are expanded,
 * so "e30613", "#E30613" and "#fff" are all read as colours; a text that is no colour is returned
 * as it came.
 */
export function LightenColor(color: string, percent: number): string {
  let digits = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = [...digits].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(digits)) return color;
  const n = Number.parseInt(digits, 16);
  const amount = Math.round(2.55 * percent);
  const channel = (value: number) => {
    const moved = value + amount;
    return moved >= 255 ? 255 : moved < 1 ? 0 : moved;
  };
  const red = channel(n >> 16);
  const green = channel((n >> 8) & 0xff);
  const blue = channel(n & 0xff);
  return `#${(red * 65536 + green * 256 + blue).toString(16).padStart(6, '0')}`;
}

/** The reading bar's colour: the brand colour darkened, or the theme's without one. */
export const progressBarColor = (brandColor: string | null | undefined, themeColor: string): string =>
  brandColor ? LightenColor(brandColor, -15) : themeColor;
