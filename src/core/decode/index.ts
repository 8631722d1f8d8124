import * as v from './valibot';

/**
 * Shared pieces for decoding what the site back end sends. A WordPress back end is loose about
 * types: numbers arrive as text, an empty value arrives as `false`, a missing list as `null`. These
 * schemas accept what a real reply carries and give the honest value the app reads, so a component
 * never meets a record where it expected text.
 *
 * Every field schema here never fails: a value that cannot be used becomes the field's "none"
 * (the empty text, `null`, an empty list). Only the record-level decoders decide that a whole
 * document is unusable.
 */
export { v };

export type Decoded<S extends v.GenericSchema> = v.InferOutput<S>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const toWholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
};

const toNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** Text, or a number given as text; anything else is the empty text. */
export const text = v.pipe(v.unknown(), v.transform(toText));

/** Text that is kept only when not empty; anything else is `null`. */
export const optionalText = v.pipe(
  v.unknown(),
  v.transform((value): string | null => toText(value) || null),
);

/** An address: non-empty text, trimmed; anything else is `null`. Which schemes may open is the link rules' call. */
export const address = v.pipe(
  v.unknown(),
  v.transform((value): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null)),
);

/** A whole number, also sent as a text of digits; anything else is `null`. */
export const wholeNumber = v.pipe(v.unknown(), v.transform(toWholeNumber));

/** A number, also sent as text; anything else is `null`. */
export const number = v.pipe(v.unknown(), v.transform(toNumber));

/**
 * A flag counts as set when it is present and not empty, not false and not 0 (the back end sends
 * `true`, `1`, `"1"` or any text for set, and `false`, `0`, `"0"` or `""` for not set).
 */
export const flag = v.pipe(
  v.unknown(),
  v.transform(
    (value): boolean =>
      value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0',
  ),
);

/** A list whose entries are decoded one by one; entries that fail are left out, a value that is no list is empty. */
export function listOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.unknown(),
    v.transform((value): v.InferOutput<S>[] => {
      if (!Array.isArray(value)) return [];
      const out: v.InferOutput<S>[] = [];
      for (const item of value) {
        const result = v.safeParse(entry, item);
        if (result.success) out.push(result.output);
      }
      return out;
    }),
  );
}

/** A list of texts; a single text counts as a list of one. */
export const textList = v.pipe(
  v.unknown(),
  v.transform((value): string[] => {
    if (typeof value === 'string') return value ? [value] : [];
    if (!Array.isArray(value)) return [];
    return value.map(toText).filter((entry) => entry !== '');
  }),
);

/** A record of the given fields, or `null` when the value is no record (a `false` or `[]` for "none"). */
export function recordOrNull<S extends v.GenericSchema>(shape: S) {
  return v.pipe(
    v.unknown(),
    v.transform((value): v.InferOutput<S> | null => {
      if (!isRecord(value)) return null;
      const result = v.safeParse(shape, value);
      return result.success ? result.output : null;
    }),
  );
}

/** A value kept as it came, for fields whose shape is decided where they are used. */
export const raw = v.unknown();

/** Decodes `input`, giving `null` when it cannot be used at all. */
export function decodeOrNull<S extends v.GenericSchema>(schema: S, input: unknown): v.InferOutput<S> | null {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : null;
}

/** Thrown by a feature's decoder when a reply cannot be shown; its workers treat it as a failed load. */
export class DecodeError extends Error {
  constructor(what: string) {
    super(`unusable ${what}`);
    this.name = 'DecodeError';
  }
}

/** Decodes `input` or throws a `DecodeError` naming what was refused. */
export function decodeOrThrow<S extends v.GenericSchema>(schema: S, input: unknown, what: string): v.InferOutput<S> {
  const result = v.safeParse(schema, input);
  if (!result.success) throw new DecodeError(what);
  return result.output;
}

/**
 * Keeps the first of the entries that share a name; entries without a name all stay. The site's
 * menus name routes, and one navigator cannot hold two screens of one name.
 */
export function firstOfEachName<T>(items: readonly T[], nameOf: (item: T) => string | undefined): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const name = nameOf(item);
    if (name === undefined) return true;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}
