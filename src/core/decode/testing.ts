// Hostile site replies for property tests of the decoders and the workers; production code never imports it.
import * as fc from 'fast-check';

/** Fixed seed and a modest run count: the same cases on every machine, and suites that stay quick. */
export const PROPERTY_RUNS = { seed: 21, numRuns: 600 } as const;

const HUGE_TEXT = 'x'.repeat(1 << 20);

/** Names that mean something to objects themselves. */
export const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty'];

/** What a loose back end sends where a value is expected: numbers as text, `false` for empty, nulls, odd numbers. */
const looseLeaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, true, false, 0, 1, -1, 1.5, -0, 2 ** 53 + 2, 1e308, -1e-308),
  fc.constantFrom('', '0', '1', '-1', ' 42 ', '1.5', '1e3', '0x10', 'NaN', 'Infinity', 'true', 'false', 'null'),
  fc.constantFrom(...PROTOTYPE_KEYS),
  fc.constantFrom('\uD800', '\uDFFF', 'a\uD83D', '\uDE00b', '\u0000', '\u202E', '\uFEFF'),
  fc.constantFrom(
    '<script>window.__pwned=1</script>',
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '&amp;&#x110000;&#0;&#xD800;&bogus;&lt',
    '../../../etc/passwd',
    '%E0%A4%A',
  ),
  fc.constant(HUGE_TEXT),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

/** A key of a record: one the decoder reads, a prototype name or any text. */
const keyOf = (fields: readonly string[]) =>
  fields.length > 0
    ? fc.oneof(
        { weight: 4, arbitrary: fc.constantFrom(...fields) },
        fc.constantFrom(...PROTOTYPE_KEYS),
        fc.string({ maxLength: 8 }),
      )
    : fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), fc.string({ maxLength: 8 }));

// Object.fromEntries defines own properties, as JSON.parse does: "__proto__" arrives as a plain key.
const recordFrom = (entries: [string, unknown][]) => Object.fromEntries(entries);

/** A value nested thousands of levels deep, as lists or as records under one key. */
export const deeplyNested = (key: string, depth = { min: 1000, max: 4000 }): fc.Arbitrary<unknown> =>
  fc.tuple(fc.integer(depth), fc.boolean(), looseLeaf).map(([levels, asList, leaf]) => {
    let value: unknown = leaf;
    for (let i = 0; i < levels; i += 1) value = asList ? [value] : { [key]: value };
    return value;
  });

/** Any reply-like value; records use the given field names most of the time. */
export function hostileValue(fields: readonly string[] = []): fc.Arbitrary<unknown> {
  const { tree } = fc.letrec<{ tree: unknown }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      { weight: 3, arbitrary: looseLeaf },
      fc.array(tie('tree'), { maxLength: 5 }),
      fc.array(fc.tuple(keyOf(fields), tie('tree')), { maxLength: 8 }).map(recordFrom),
    ),
  }));
  return fc.oneof({ weight: 8, arbitrary: tree }, deeplyNested(fields[0] ?? 'a'));
}

/** A record of the given fields, each holding a hostile value. */
export const hostileRecord = (fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> =>
  fc.array(fc.tuple(keyOf(fields), hostileValue(fields)), { maxLength: 12 }).map(recordFrom);

type Path = (string | number)[];

function pathsOf(root: unknown): Path[] {
  const out: Path[] = [[]];
  const stack: [unknown, Path][] = [[root, []]];
  while (stack.length > 0) {
    const [node, path] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    for (const [key, child] of Object.entries(node)) {
      const childPath = [...path, Array.isArray(node) ? Number(key) : key];
      out.push(childPath);
      stack.push([child, childPath]);
    }
  }
  return out;
}

type Change =
  | { kind: 'set'; value: unknown }
  | { kind: 'delete' }
  /** The value moves to a name that means something to objects (`__proto__`, `constructor`, …). */
  | { kind: 'rename'; to: string }
  /** The record is repeated inside itself under one of its own fields, thousands of levels deep. */
  | { kind: 'deepen'; field: number; depth: number };

function changeOf(fields: readonly string[], nest: boolean): fc.Arbitrary<Change> {
  const changes: fc.Arbitrary<Change>[] = [
    hostileValue(fields).map((value): Change => ({ kind: 'set', value })),
    hostileValue(fields).map((value): Change => ({ kind: 'set', value })),
    fc.constant<Change>({ kind: 'delete' }),
    fc
      .constantFrom('__proto__', '__proto__', '__proto__', ...PROTOTYPE_KEYS)
      .map((to): Change => ({ kind: 'rename', to })),
    fc
      .record({ field: fc.nat(), depth: fc.integer({ min: 2000, max: 12000 }) })
      .map(({ field, depth }): Change => ({ kind: 'deepen', field, depth })),
  ];
  return fc.oneof(...(nest ? changes : changes.slice(0, -1)));
}

const defineOwn = (holder: Record<string | number, unknown>, key: string | number, value: unknown) =>
  Object.defineProperty(holder, key, { value, enumerable: true, writable: true, configurable: true });

function deepen(node: Record<string, unknown>, field: string, depth: number): Record<string, unknown> {
  const asList = Array.isArray(node[field]);
  let inner: Record<string, unknown> = { ...node };
  for (let i = 0; i < depth; i += 1) inner = { ...node, [field]: asList ? [inner] : inner };
  return inner;
}

function applyChange(holder: Record<string | number, unknown>, key: string | number, change: Change) {
  switch (change.kind) {
    case 'set':
      defineOwn(holder, key, change.value);
      return;
    case 'delete':
      delete holder[key];
      return;
    case 'rename':
      // JSON gives lists no named fields.
      if (Array.isArray(holder)) return;
      defineOwn(holder, change.to, holder[key]);
      delete holder[key];
      return;
    case 'deepen': {
      const node = holder[key];
      if (typeof node !== 'object' || node === null || Array.isArray(node)) return;
      // Decoders recurse through lists and records: a field holding one is the likelier way down.
      const all = Object.keys(node);
      const containers = all.filter((field) => typeof (node as Record<string, unknown>)[field] === 'object');
      const fields = containers.length > 0 && change.field % 4 !== 0 ? containers : all;
      if (fields.length > 0)
        defineOwn(
          holder,
          key,
          deepen(node as Record<string, unknown>, fields[change.field % fields.length], change.depth),
        );
    }
  }
}

/**
 * A sound sample with a few of its values broken: replaced by hostile ones, removed, moved under a
 * prototype name or nested into themselves. A reply that is right almost everywhere reaches deep
 * into the decoder, where a random one stops at the first check.
 */
export function mutated(
  sample: unknown,
  fields: readonly string[] = [],
  { nest = true }: { nest?: boolean } = {},
): fc.Arbitrary<unknown> {
  // A depth first, then a path at that depth: the few fields near the top are hit as often as the many below.
  const byDepth: Path[][] = [];
  for (const path of pathsOf(sample)) (byDepth[path.length] ??= []).push(path);
  const place = fc
    .tuple(fc.nat(byDepth.length - 1), fc.nat())
    .map(([depth, index]) => byDepth[depth][index % byDepth[depth].length]);
  return fc.array(fc.tuple(place, changeOf(fields, nest)), { minLength: 1, maxLength: 4 }).map((changes) => {
    // The root sits in a holder of its own, so the whole reply can be changed like any value in it.
    const root: Record<string, unknown> = { reply: structuredClone(sample) };
    for (const [at, change] of changes) {
      const path: (string | number)[] = ['reply', ...at];
      let parent: unknown = root;
      for (const key of path.slice(0, -1)) {
        parent = typeof parent === 'object' && parent !== null ? (parent as Record<string, unknown>)[key] : undefined;
      }
      if (typeof parent !== 'object' || parent === null) continue;
      applyChange(parent as Record<string | number, unknown>, path[path.length - 1], change);
    }
    return root.reply;
  });
}

/**
 * Where a decoded value is not plain data (an object with another prototype, a function, a number
 * that is not finite, a hole), the path to it; `null` when the whole value is plain data.
 */
export function unplainPath(value: unknown): string | null {
  const stack: [unknown, string][] = [[value, '$']];
  while (stack.length > 0) {
    const [node, path] = stack.pop()!;
    if (node === undefined || node === null || typeof node === 'string' || typeof node === 'boolean') continue;
    if (typeof node === 'number') {
      if (!Number.isFinite(node)) return `${path} (${node})`;
      continue;
    }
    if (typeof node !== 'object') return `${path} (${typeof node})`;
    const proto = Object.getPrototypeOf(node);
    if (proto !== (Array.isArray(node) ? Array.prototype : Object.prototype)) return `${path} (foreign prototype)`;
    for (const [key, child] of Object.entries(node)) stack.push([child, `${path}.${key}`]);
  }
  return null;
}

/** The names Object.prototype carries, to check that no decoder wrote into it. */
export const objectPrototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();

const MAX_REPORT = 2000;

const cut = (text: string) => (text.length > MAX_REPORT ? `${text.slice(0, MAX_REPORT)}… (cut)` : text);

/** The failure as text; fast-check's own report cannot print some hostile replies (a field named "constructor"). */
function failureReport<Ts>(details: fc.RunDetails<Ts>, report: () => string | undefined): string {
  const error = details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance);
  try {
    return `${cut(error)}\n${cut(report() ?? 'property failed')}`;
  } catch {
    let example: string;
    try {
      example = JSON.stringify(details.counterexample) ?? String(details.counterexample);
    } catch {
      example = '(a reply too deep to print)';
    }
    return `${cut(error)}\nseed ${details.seed}, path ${details.counterexamplePath}\nCounterexample: ${cut(example)}`;
  }
}

/**
 * Runs a property with the fixed seed; a failure names its seed and path and shows the reply cut
 * short (a reply may hold a megabyte of text).
 */
export function assertProperty<Ts>(property: fc.IProperty<Ts>, runs: Partial<fc.Parameters<Ts>> = {}): void {
  fc.assert(property, {
    ...PROPERTY_RUNS,
    ...runs,
    reporter: (details) => {
      if (details.failed) throw new Error(failureReport(details, () => fc.defaultReportMessage(details)));
    },
  });
}

/** The same for a property whose check awaits. */
export async function assertAsyncProperty<Ts>(
  property: fc.IAsyncProperty<Ts>,
  runs: Partial<fc.Parameters<Ts>> = {},
): Promise<void> {
  await fc.assert(property, {
    ...PROPERTY_RUNS,
    ...runs,
    reporter: (details) => {
      if (details.failed) throw new Error(failureReport(details, () => fc.defaultReportMessage(details)));
    },
  });
}

/** Every key that appears anywhere in a sample: the field names a decoder of such replies reads. */
export function fieldsOf(sample: unknown): string[] {
  const keys = new Set<string>();
  const stack: unknown[] = [sample];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (!Array.isArray(node)) for (const key of Object.keys(node)) keys.add(key);
    stack.push(...Object.values(node));
  }
  return [...keys].sort();
}

/**
 * The sample with one record that holds `field` repeated inside itself under that field, thousands
 * of levels deep: the way down a decoder that recurses through the field.
 */
export function nestedUnder(sample: unknown, field: string): fc.Arbitrary<unknown> {
  const holders = pathsOf(sample).filter((path) => {
    const node = valueAt(sample, path);
    return typeof node === 'object' && node !== null && typeof (node as Record<string, unknown>)[field] === 'object';
  });
  if (holders.length === 0) throw new Error(`the sample holds no "${field}" to nest`);
  return fc.tuple(fc.nat(holders.length - 1), fc.integer({ min: 2000, max: 12000 })).map(([index, depth]) => {
    const path = holders[index];
    const copy: unknown = structuredClone(sample);
    const node = deepen(valueAt(copy, path) as Record<string, unknown>, field, depth);
    if (path.length === 0) return node;
    defineOwn(valueAt(copy, path.slice(0, -1)) as Record<string | number, unknown>, path[path.length - 1], node);
    return copy;
  });
}

function valueAt(root: unknown, path: Path): unknown {
  let node = root;
  for (const key of path) node = (node as Record<string | number, unknown>)[key];
  return node;
}

/**
 * Replies for a decoder: any value, a record of its fields, a sound sample with a few values broken,
 * and the sample nested deep through each field the decoder recurses through.
 */
export function hostileReplies(sample: unknown, { nests = [] }: { nests?: string[] } = {}): fc.Arbitrary<unknown> {
  const fields = fieldsOf(sample);
  return fc.oneof(
    hostileValue(fields),
    hostileRecord(fields),
    { weight: 3, arbitrary: mutated(sample, fields) },
    ...nests.map((field) => nestedUnder(sample, field)),
  );
}
