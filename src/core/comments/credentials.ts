import { brand } from '@/core/brand';
import { selectAppLanguage, selectEnvironment } from '@/core/app/selectors';
import { COMMENTS_CREDENTIALS, type CommentCredentials } from '@/core/config';
import { isRecord } from '@/core/decode';
import type { RootState } from '@/core/store/rootState';

/** The three headers every request to the comment service carries. */
export type CommentHeaders = {
  'X-API-KEY': string;
  'X-TENANT-ID': string;
  'Content-Type': 'application/json';
};

const headerSet = ({ apiKey, tenantId }: CommentCredentials): CommentHeaders => ({
  'X-API-KEY': apiKey,
  'X-TENANT-ID': tenantId,
  'Content-Type': 'application/json',
});

type CountryCells = Readonly<Record<string, CommentHeaders>>;
type BrandCells = Readonly<{ prod: CountryCells } & Record<string, CommentHeaders | CountryCells>>;

const C = COMMENTS_CREDENTIALS;

/**
 * The credentials by brand (lower case) and environment; in "prod" by the edition's country key.
 * Both brands share the two test cells, and MV's "ba", "mk" and "mn" editions use the "rs" cell.
 * Elpa, "qa" and any other country key have no cell.
 */
export const HEADER_OPTIONS: Readonly<Record<string, BrandCells>> = {
  orvek: {
    green: headerSet(C.testGreen),
    blue: headerSet(C.testBlue),
    prod: {
      rs: headerSet(C.orvekRs),
      hr: headerSet(C.orvekHr),
      ba: headerSet(C.orvekBa),
      si: headerSet(C.orvekSi),
    },
  },
  mv: {
    green: headerSet(C.testGreen),
    blue: headerSet(C.testBlue),
    prod: {
      rs: headerSet(C.mvRs),
      hr: headerSet(C.mvHr),
      si: headerSet(C.mvSi),
      ba: headerSet(C.mvRs),
      mk: headerSet(C.mvRs),
      mn: headerSet(C.mvRs),
    },
  },
};

const isHeaderSet = (cell: unknown): cell is CommentHeaders => isRecord(cell) && typeof cell['X-API-KEY'] === 'string';

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined | null): T | undefined =>
  key !== undefined && key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The header set of a brand, environment and edition, or nothing where the table has no cell. */
export function headersFor(
  brand: string,
  environment: string | undefined | null,
  language: string | undefined | null,
): CommentHeaders | undefined {
  const cells = own(HEADER_OPTIONS, brand.toLowerCase());
  if (!cells) return undefined;
  if (environment === 'prod') return own(cells.prod, language);
  const cell = own(cells, environment);
  return isHeaderSet(cell) ? cell : undefined;
}

/** The header set of this build's brand. */
export const headersOfThisBuild = (environment: string | undefined | null, language: string | undefined | null) =>
  headersFor(brand.id, environment, language);

/**
 * Whether this build, environment and edition have a comment service at all. Without a cell every
 * request is refused, so no comment box or comments entry is offered.
 */
export const selectHasCommentService = (state: RootState): boolean =>
  headersOfThisBuild(selectEnvironment(state), selectAppLanguage(state)) !== undefined;
