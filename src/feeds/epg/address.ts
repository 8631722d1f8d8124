import type { Brand } from '@/core/config';

type GuideLook = {
  fontFamily: string;
  primaryColor: string;
  showLiveMarker: string;
  showExtendedDetails: string;
  roundElementsBorder: string;
  fillButtons: string;
};

const LOOK: Record<Brand, GuideLook> = {
  Orvek: {
    fontFamily: 'Exo 2',
    primaryColor: '#233e99',
    showLiveMarker: 'true',
    showExtendedDetails: 'false',
    roundElementsBorder: 'false',
    fillButtons: 'true',
  },
  MV: {
    fontFamily: 'Exo 2',
    primaryColor: '#ac1a1b',
    showLiveMarker: 'true',
    showExtendedDetails: 'false',
    roundElementsBorder: 'false',
    fillButtons: 'false',
  },
  Elpa: {
    fontFamily: 'Montserrat',
    primaryColor: '#64223c',
    showLiveMarker: 'true',
    showExtendedDetails: 'true',
    roundElementsBorder: 'true',
    fillButtons: 'true',
  },
};

// The sports portal's guide has no programme of its own for these editions; they get the "rs" one.
const MV_ON_RS = new Set(['mk', 'mn', 'ba']);

/** The guide's country: the edition, or "rs" for the sports portal's editions without a programme. */
export function guideCountry(brand: Brand, edition: string): string {
  return brand === 'MV' && MV_ON_RS.has(edition) ? 'rs' : edition;
}

export type GuideAddressInput = { endpoint: string; brand: Brand; edition: string; now: number };

/**
 * The TV guide's address: its endpoint, "/epg/?" and the query keys in their fixed order. Every value
 * is percent-encoded, so the font's space and the colour's "#" reach the guide as values and the "#"
 * does not cut the query short; the timestamp makes each opening a new address.
 */
export function guideAddress({ endpoint, brand, edition, now }: GuideAddressInput): string {
  const country = guideCountry(brand, edition);
  const look = LOOK[brand];
  const query: [string, string][] = [
    ['identifier', `${brand.toLowerCase()}_${country}`],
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
