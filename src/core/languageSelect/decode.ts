import { DecodeError, address, isRecord, text, v } from '@/core/decode';
import type { EditionTable, LanguageEndpoint } from './editions';

const terms = v.pipe(
  v.unknown(),
  v.transform((value): LanguageEndpoint['terms'] => {
    if (!isRecord(value)) return undefined;
    const out: NonNullable<LanguageEndpoint['terms']> = {};
    const termsOfUse = v.parse(address, value.termsOfUse);
    const privacyPolicy = v.parse(address, value.privacyPolicy);
    if (termsOfUse !== null) out.termsOfUse = termsOfUse;
    if (privacyPolicy !== null) out.privacyPolicy = privacyPolicy;
    return out;
  }),
);

/**
 * The entries that hold a value, as own fields in their order. Assigning by key would take a key
 * "__proto__" as the record's prototype; `Object.fromEntries` defines it as a field, as JSON does.
 */
const ownRecord = <T>(entries: [string, T | null][]): Record<string, T> =>
  Object.fromEntries(entries.filter((entry): entry is [string, T] => entry[1] !== null));

/** One edition, or `null` when it is no record or has no key to be chosen by. */
export function decodeEdition(value: unknown): LanguageEndpoint | null {
  if (!isRecord(value)) return null;
  const key = v.parse(text, value.key);
  if (key === '') return null;
  // Whether a base URL may be used is the base-URL rule's call; here it only has to be text.
  const api = ownRecord(
    Object.entries(isRecord(value.api) ? value.api : {}).map(([environment, base]) => [
      environment,
      v.parse(address, base),
    ]),
  );
  const edition: LanguageEndpoint = {
    key,
    title: v.parse(text, value.title),
    api,
    icon: v.parse(address, value.icon) ?? '',
  };
  const editionTerms = v.parse(terms, value.terms);
  if (editionTerms !== undefined) edition.terms = editionTerms;
  const url = v.parse(address, value.url);
  if (url !== null) edition.url = url;
  return edition;
}

/** The edition table in its key order; entries that are no editions are left out. A reply that is no record is refused. */
export function decodeEditionTable(reply: unknown): EditionTable {
  if (!isRecord(reply)) throw new DecodeError('edition table');
  return ownRecord(Object.entries(reply).map(([country, entry]) => [country, decodeEdition(entry)]));
}
