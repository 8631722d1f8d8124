import type { Resource } from 'i18next';

import type { PartialTable } from './keys';
import { elpaOwnWording, elpaRs } from './tables/elpa';
import { mvBa, mvHr, mvMk, mvMn, mvOwnWording, mvRs, mvSi } from './tables/mv';
import { orvekBa, orvekEn, orvekHr, orvekOwnWording, orvekRs, orvekSi } from './tables/orvek';

/** The namespace of the brand's tables, looked up first in the active language, then in "rs". */
export const TABLES_NS = 'translation';
/** The brand's own wording for rows its tables leave out; consulted only after both tables. */
export const OWN_WORDING_NS = 'ownWording';

export const FALLBACK_LANGUAGE = 'rs';

type Entry = { tables: PartialTable; ownWording?: PartialTable };

const SETS: Record<string, Record<string, Entry>> = {
  Elpa: {
    rs: { tables: elpaRs, ownWording: elpaOwnWording },
  },
  Orvek: {
    rs: { tables: orvekRs, ownWording: orvekOwnWording.rs },
    hr: { tables: orvekHr },
    si: { tables: orvekSi },
    ba: { tables: orvekBa, ownWording: orvekOwnWording.ba },
    en: { tables: orvekEn, ownWording: orvekOwnWording.en },
  },
  MV: {
    rs: { tables: mvRs, ownWording: mvOwnWording.rs },
    hr: { tables: mvHr, ownWording: mvOwnWording.hr },
    si: { tables: mvSi, ownWording: mvOwnWording.si },
    ba: { tables: mvBa, ownWording: mvOwnWording.ba },
    mn: { tables: mvMn, ownWording: mvOwnWording.mn },
    mk: { tables: mvMk, ownWording: mvOwnWording.mk },
  },
};

/** The language codes a brand has tables for; none for a brand that is not one of the three. */
export function languagesOf(brand: string): string[] {
  return Object.hasOwn(SETS, brand) ? Object.keys(SETS[brand]) : [];
}

/** The brand's table of one language, or undefined where the brand has none. */
export function tableOf(brand: string, language: string): PartialTable | undefined {
  return Object.hasOwn(SETS, brand) && Object.hasOwn(SETS[brand], language) ? SETS[brand][language].tables : undefined;
}

/** Only the build brand's tables go into the engine; the other brands' take no part in the run. */
export function resourcesFor(brand: string): Resource {
  const resources: Resource = {};
  for (const language of languagesOf(brand)) {
    const { tables, ownWording } = SETS[brand][language];
    resources[language] = { [TABLES_NS]: { ...tables }, [OWN_WORDING_NS]: { ...ownWording } };
  }
  return resources;
}
