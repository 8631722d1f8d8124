import type { BrandProfile } from '@/core/brand';

/** The guide's country: the edition, or the fallback for the brand's editions without a programme. */
export function guideCountry(brand: BrandProfile, edition: string): string {
  return brand.guide.sharedEditions.includes(edition) ? brand.guide.fallback : edition;
}

export type GuideAddressInput = { endpoint: string; brand: BrandProfile; edition: string; now: number };

/**
 * The TV guide's address: its endpoint, "/epg/?" and the query keys in their fixed order. Every value
 * is percent-encoded, so the font's space and the colour's "#" reach the guide as values and the "#"
 * does not cut the query short; the timestamp makes each opening a new address.
 */
export function guideAddress({ endpoint, brand, edition, now }: GuideAddressInput): string {
  const country = guideCountry(brand, edition);
  const { look } = brand.guide;
  const query: [string, string][] = [
    ['identifier', `${brand.id.toLowerCase()}_${country}`],
    ['language', country],
    ['fontFamily', look.fontFamily],
    ['primaryColor', look.primaryColor],
    ['showLiveMarker', look.showLiveMarker],
    ['showExtendedDetails', look.showExtendedDetails],
    ['roundElementsBorder', look.roundElementsBorder],
    ['fillButtons', look.fillButtons],
    ['timestamp', String(now)],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${endpoint.replace(/\/+$/, '')}/epg/?${text}`;
}
