import type { Rendition } from '@/core/post/record';
import { pixelRatio, screenWidth } from '@/core/platform';

const ratioOf = (r: Rendition): number => Math.round((r.width / r.height) * 100) / 100;
const similarRatios = (a: number, b: number): boolean => Math.abs(a - b) < 0.2;

/** Picks the rendition whose width is closest to what the card will draw, in device pixels. */
export function calculateBestImageDimension(
  renditions: Rendition[],
  size?: string,
  theme?: string,
  aspectRatio?: number | null,
): Rendition | [] {
  // The decoder kept only renditions with an address and both sizes.
  const usable = renditions;
  if (usable.length === 0) return [];
  const targetWidth = size === 'small' ? 191 : theme === 'video' ? 255 : screenWidth;
  const target = Math.min(targetWidth * pixelRatio, 550);
  const distance = (r: Rendition) => Math.abs(r.width - target);
  const nearestWins = size === 'small' || theme === 'video';

  let best = usable[0];
  for (const next of usable.slice(1)) {
    if (nearestWins) {
      if (!(distance(best) < distance(next))) best = next;
    } else if (aspectRatio && distance(next) < distance(best)) {
      if (similarRatios(ratioOf(next), aspectRatio)) best = next;
      else if (!similarRatios(ratioOf(best), aspectRatio)) best = next;
    } else if (distance(next) < distance(best)) {
      best = next;
    }
  }
  return best;
}
