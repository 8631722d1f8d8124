// Every build setting is read here and nowhere else. Metro inlines EXPO_PUBLIC_* at build time,
// so each must be written out as a plain `process.env.EXPO_PUBLIC_…` access.
export type Brand = 'Orvek' | 'MV' | 'Elpa';

const BRANDS: readonly Brand[] = ['Orvek', 'MV', 'Elpa'];

function readBrand(value: string | undefined): Brand {
  return BRANDS.find((brand) => brand === value) ?? 'Orvek';
}

export const APP: Brand = readBrand(process.env.EXPO_PUBLIC_APP);

/** Address of the remote edition table; a same-origin path on the web. */
export const ENTRY_URL: string = process.env.EXPO_PUBLIC_ENTRY_URL ?? `/demo/${APP.toLowerCase()}/editions.json`;

/** The site's public home address: the menu entry that links here is the home page. */
export const URL_BASE: string = process.env.EXPO_PUBLIC_URL_BASE ?? 'https://www.orvek.example/';

export const IS_DEV_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
