import { brand } from '@/core/brand';
import { BUILT_IN_FLAG_BASE, BUILT_IN_PUBLIC_SITE, BUILT_IN_SITE_BASE, type Brand } from '@/core/config';

/** One edition of an edition table. */
export type LanguageEndpoint = {
  key: string;
  title: string;
  /** Environment name -> site base URL (scheme and host, no trailing slash). */
  api: Record<string, string>;
  terms?: { termsOfUse?: string; privacyPolicy?: string };
  icon: string;
  /** When present on an entry chosen at the first start, it becomes the base URL at once. */
  url?: string;
};

/** Country key -> edition; the key order is the order in which editions are offered. */
export type EditionTable = Record<string, LanguageEndpoint>;

export const DEFAULT_ENVIRONMENT = 'prod';

const ENVIRONMENTS: Record<Brand, readonly string[]> = {
  Orvek: ['green', 'qa', 'blue', 'prod'],
  MV: ['green', 'qa', 'blue', 'prod'],
  Elpa: ['dev', 'qa', 'stage', 'prod'],
};

const TITLES: Record<string, string> = {
  rs: 'Srbija',
  hr: 'Hrvatska',
  ba: 'Bosna i Hercegovina',
  si: 'Slovenija',
  mn: 'Crna Gora',
  mk: 'Северна Македонија',
};

type TermsPaths = { termsOfUse?: string; privacyPolicy?: string; termsFrom?: string };

// Per brand, in offering order. MV's smaller editions link to the "rs" terms page; MV has no privacy page.
const EDITIONS: Record<Brand, Record<string, TermsPaths>> = {
  Orvek: {
    rs: { termsOfUse: '/pravila-koriscenja/', privacyPolicy: '/politika-privatnosti/' },
    hr: { termsOfUse: '/uvjeti-koristenja/', privacyPolicy: '/politika-privatnosti/' },
    ba: { termsOfUse: '/pravila-koriscenja/', privacyPolicy: '/politika-privatnosti/' },
    si: { termsOfUse: '/pravila-uporabe/', privacyPolicy: '/politika-zasebnosti/' },
  },
  MV: {
    rs: { termsOfUse: '/uslovi-koriscenja/' },
    hr: { termsOfUse: '/uvjeti-koristenja/' },
    si: { termsOfUse: '/pogoji-uporabe/' },
    ba: { termsFrom: 'rs' },
    mn: { termsFrom: 'rs' },
    mk: { termsFrom: 'rs' },
  },
  Elpa: { rs: {} },
};

/** A same-origin path is resolved against the page's origin where there is one (the web). */
export function resolveAgainstOrigin(url: string): string {
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? `${origin}${url}` : url;
}

function fill(template: string, values: Record<string, string>): string {
  return resolveAgainstOrigin(
    template.replace(/\{(\w+)\}/g, (all, name: string) => encodeURIComponent(values[name] ?? all)),
  );
}

function builtInTable(brand: Brand): EditionTable {
  const brandKey = brand.toLowerCase();
  const table: EditionTable = {};
  for (const [key, paths] of Object.entries(EDITIONS[brand])) {
    const termsEdition = paths.termsFrom ?? key;
    const own = paths.termsFrom ? EDITIONS[brand][paths.termsFrom] : paths;
    const site = fill(BUILT_IN_PUBLIC_SITE, { brand: brandKey, edition: termsEdition });
    const terms: LanguageEndpoint['terms'] = {};
    if (own.termsOfUse) terms.termsOfUse = `${site}${own.termsOfUse}`;
    if (own.privacyPolicy) terms.privacyPolicy = `${site}${own.privacyPolicy}`;
    table[key] = {
      key,
      title: TITLES[key] ?? key,
      api: Object.fromEntries(
        ENVIRONMENTS[brand].map((environment) => [
          environment,
          fill(BUILT_IN_SITE_BASE, { brand: brandKey, edition: key, environment }),
        ]),
      ),
      ...(Object.keys(terms).length > 0 ? { terms } : {}),
      icon: `${fill(BUILT_IN_FLAG_BASE, {})}/${key}.png`,
    };
  }
  return table;
}

let builtIn: Record<Brand, EditionTable> | null = null;

/**
 * The built-in edition tables of every brand. Built at first use so that same-origin defaults
 * resolve against the page that is actually open.
 */
export function getBuiltInTables(): Record<Brand, EditionTable> {
  builtIn ??= { Orvek: builtInTable('Orvek'), MV: builtInTable('MV'), Elpa: builtInTable('Elpa') };
  return builtIn;
}

/** The built-in edition table by brand. */
export const LANGUAGE: Record<Brand, EditionTable> = new Proxy({} as Record<Brand, EditionTable>, {
  get: (_target, brand) => getBuiltInTables()[brand as Brand],
  ownKeys: () => Reflect.ownKeys(getBuiltInTables()),
  getOwnPropertyDescriptor: (_target, brand) => ({
    enumerable: true,
    configurable: true,
    value: getBuiltInTables()[brand as Brand],
  }),
});

/** The built-in table of this build's brand. */
export const builtInEditions = (): EditionTable => getBuiltInTables()[brand.id];

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const URL_PARTS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.replace(/:\d*$/, '');
}

/**
 * A site base URL is accepted only over https, except on loopback hosts (the local demo back end),
 * so edition data from outside cannot send the reader's requests over plain http.
 */
export function isAcceptedBaseUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parts = URL_PARTS.exec(url);
  const host = parts ? hostOf(parts[2]) : '';
  if (!parts || host === '') return false;
  const scheme = parts[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOST.test(host);
}

/** An edition's base URL under one environment, when the table holds one of its own. */
export function baseUrlOf(entry: LanguageEndpoint | undefined, environment: string): string | undefined {
  const api = entry?.api;
  if (!api || typeof api !== 'object' || !Object.prototype.hasOwnProperty.call(api, environment)) return undefined;
  return api[environment];
}

export function editionOf(table: EditionTable | undefined, key: unknown): LanguageEndpoint | undefined {
  if (!table || typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** A site request URL: the base URL followed by a path. An unset base URL is no address at all. */
export function siteUrl(base: unknown, path: string): string {
  if (typeof base !== 'string' || base === '') throw new Error('No site base URL');
  return `${base}${path}`;
}
