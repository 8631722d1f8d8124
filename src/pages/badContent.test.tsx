/**
 * A broken site back end must never bring a landing page or route "Page" down: every document the decoder
 * accepts has to map, store and draw, and a document it cannot read is refused through its one
 * refusal path, a DecodeError (the fetch worker turns that into the error page), before anything
 * reaches the store, instead of failing somewhere further on.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { DecodeError } from '@/core/decode';
import { configureStore } from '@/app/store';
import { appSite, renderApp } from '@/app/testing/renderApp';
import { storePageContent } from '@/pages/landingPage/actions';
import { decodePageDocument } from '@/pages/landingPage/document';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import { SectionList } from '@/pages/sectionList/PageSectionList';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import type { BrandedStyle, PageDocument, PageSection } from '@/pages/types';

jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));

const { makePage } = require('../../demo/routes/pages');
const { menuPageIds } = require('../../demo/lib/appData');

const BRANDS = ['orvek', 'mv', 'elpa'] as const;
// The run is the same every time; a longer search over other seeds is a matter of
// BAD_CONTENT_VARIANTS (variants per brand) and BAD_CONTENT_SEED (offset of the first seed).
const VARIANTS_PER_BRAND = Number(process.env.BAD_CONTENT_VARIANTS) || 100;

/** A page document as the site sends it, before decoding. */
type SentDocument = { id: number; [field: string]: unknown };

const documentsOf = (brand: string): SentDocument[] =>
  (menuPageIds(brand, 'rs') as number[]).map((id) =>
    makePage(id, { brand, edition: 'rs', environment: 'prod' }, 'http://127.0.0.1'),
  );

// ---- a small seeded generator (mulberry32), so every failure can be replayed from its seed ----

type Random = { next: () => number; int: (n: number) => number; pick: <T>(list: readonly T[]) => T };

function random(seed: number): Random {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: (list) => list[int(list.length)] };
}

// ---- the ways a broken back end sends a field ----

type Path = (string | number)[];
type Retype = { name: string; value: (old: unknown) => unknown };

const DROP = Symbol('drop');

const RETYPES: Retype[] = [
  { name: 'removed', value: () => DROP },
  { name: 'null', value: () => null },
  { name: 'zero', value: () => 0 },
  { name: 'number', value: () => 42 },
  { name: 'NaN', value: () => Number.NaN },
  { name: 'empty text', value: () => '' },
  { name: 'text', value: () => 'x' },
  { name: 'text cut inside a character', value: () => 'x\ud83d' },
  { name: 'true', value: () => true },
  { name: 'false', value: () => false },
  { name: 'empty list', value: () => [] },
  { name: 'empty record', value: () => ({}) },
  { name: 'list as record', value: (old) => (Array.isArray(old) ? { ...old } : { 0: old }) },
  { name: 'list of null', value: () => [null] },
  { name: 'list of text', value: () => ['x'] },
];

/** Fields a card, a section or the grid reads; a mutation aims at these more often than at others. */
const READ_FIELDS = new Set([
  'title',
  'link',
  'thumbnail',
  'thumbnail_new',
  'renditions',
  'uri',
  'width',
  'height',
  'aspectRatio',
  'originalImage',
  'category_name',
  'category_slug',
  'category_id',
  'date_parsed',
  'parsedDate',
  'number_of_comments',
  'comments_allowed',
  'is_liveblog',
  'format',
  'breaking_news',
  'breaking_news_priority',
  'post_type',
  'open_in_browser',
  'portal_link',
  'isPostFromAnotherPortal',
  'textBrandedColor',
  'apiUrl',
  'id',
  'colors_layout',
  'layout_background_color',
  'colorHex',
  'gradient',
  'gradients',
  'colors',
  'locations',
  'start',
  'end',
  'branded_params',
  'is_branded',
  'style',
  'background_color',
  'color_hex',
  'branded_block_coloured_theme',
  'acf_fc_layout',
  'category_type',
  'category_title',
  'category_link',
  'cpi',
  'category_repeater',
  'category_post',
  'category_post_filter',
  'category_banner_post',
  'category_daily_repeater',
  'category_daily_post',
  'category_daily_title',
  'big_cards',
  'sizes',
  'enable_sidebar',
  'sidebar_content',
  'viewed',
  'latest',
  'infinite_scroll',
  'posts_count',
  'taxonomy',
  'latest_date',
  'total_results',
  'promotion_btn_link',
  'url',
  'image_banner_mobile',
  'image_banner_tablet',
  'acf',
  'slug',
  'top_zone',
  'featured_zone',
  'featured_zone_homepage',
  'promoted_news',
  'wrapper_flexible-content',
  'bottom_zone',
]);

const ADDED_FIELDS = [...READ_FIELDS];

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  if (value === null || typeof value !== 'object') return out;
  for (const [key, child] of Object.entries(value)) {
    const path = [...at, Array.isArray(value) ? Number(key) : key];
    out.push(path);
    pathsOf(child, path, out);
  }
  return out;
}

const lastKey = (path: Path) => path[path.length - 1];
const aimed = (path: Path) => READ_FIELDS.has(String(lastKey(path))) || typeof lastKey(path) === 'number';

function setAt(document: unknown, path: Path, value: unknown) {
  let parent = document as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const key = lastKey(path);
  if (value !== DROP) parent[key] = value;
  else if (Array.isArray(parent)) parent.splice(key as number, 1);
  else delete parent[key];
}

function getAt(document: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown> | null)?.[key], document);
}

type Variant = { seed: number; brand: string; page: number; changes: string[]; document: SentDocument };

function variant(brand: string, documents: SentDocument[], seed: number): Variant {
  const rand = random(seed);
  const source = rand.pick(documents);
  const document = structuredClone(source);
  const changes: string[] = [];
  const count = 1 + rand.int(3);
  for (let i = 0; i < count; i += 1) {
    const all = pathsOf(document);
    if (all.length === 0) break;
    if (rand.next() < 0.25) {
      // A field the demo never sends, arriving with a wrong type on some record of the document.
      const records = all.filter((path) => isRecord(getAt(document, path)));
      if (records.length > 0) {
        const path = [...rand.pick(records), rand.pick(ADDED_FIELDS)];
        const retype = rand.pick(RETYPES.slice(1));
        setAt(document, path, retype.value(undefined));
        changes.push(`${path.join('.')} added as ${retype.name}`);
        continue;
      }
    }
    const favoured = all.filter(aimed);
    const path = rand.next() < 0.85 && favoured.length > 0 ? rand.pick(favoured) : rand.pick(all);
    const retype = rand.pick(RETYPES);
    setAt(document, path, retype.value(getAt(document, path)));
    changes.push(`${path.join('.')} ${retype.name}`);
  }
  return { seed, brand, page: source.id, changes, document };
}

// ---- drawing what the store keeps ----

/** Text outside a text element is a hard failure on the device, so it counts as a crash here too. */
function looseText(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  inText = false,
): string | null {
  if (node === null) return null;
  if (typeof node === 'string') return inText ? null : node;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = looseText(child, inText);
      if (found !== null) return found;
    }
    return null;
  }
  return looseText(node.children as ReactTestRendererJSON[] | null, inText || node.type === 'Text');
}

const noop = () => undefined;

// Each row of the list draws its heading and its section through RenderPage, as on a landing page
// and on route "Page". The list draws only its first rows at once, so it is handed the sections a
// few at a time to draw every one of them.
const ROWS_AT_ONCE = 3;
const ROWS = { initial: ROWS_AT_ONCE, window: 5 };

function drawList(sections: PageSection[], pageBranded: BrandedStyle | undefined, id: number) {
  const lists = [];
  for (let start = 0; start < Math.max(sections.length, 1); start += ROWS_AT_ONCE) {
    lists.push(
      <SectionList
        key={start}
        pageContent={sections.slice(start, start + ROWS_AT_ONCE)}
        pageBranded={pageBranded}
        focused
        categoryName="pocetna"
        hasSecondaryNavigation={false}
        refreshing={false}
        onRefresh={noop}
        rows={ROWS}
        testID={`pageSectionList_${id}`}
      />,
    );
  }
  return lists;
}

// NaN and missing fields are faults of their own, so they must not look like null or absence.
const fingerprint = (value: unknown): string =>
  JSON.stringify(value, (_, field) =>
    field === undefined ? '<undefined>' : typeof field === 'number' && Number.isNaN(field) ? '<NaN>' : field,
  );

/** What the untouched demo page draws: a variant need only draw the sections it changed. */
type Drawn = { sections: Set<string>; branded: string };

/** Decodes, maps, stores and draws one document; gives the fault it meets, or null. */
function exercise(sent: SentDocument, drawn?: Drawn): string | null {
  const store = configureStore();
  let document: PageDocument;
  try {
    document = decodePageDocument(structuredClone(sent));
  } catch (error) {
    // A refused document is a failed load: nothing of it is ever handed to the store.
    return error instanceof DecodeError ? null : `decoding: ${String(error)}`;
  }
  let mapped: PageSection[];
  try {
    mapped = pageSectionsFromDocument(document);
  } catch (error) {
    return `mapping: ${String(error)}`;
  }
  try {
    store.dispatch(storePageContent(document));
  } catch (error) {
    return `storing: ${String(error)}`;
  }
  const page = store.getState().page;
  const sections = page.landingPages[document.id] ?? [];
  if (sections.length !== mapped.length) return 'stored sections differ from the mapped ones';
  const pageBranded = page.landingPagesBrand[document.id];
  const changed =
    drawn && drawn.branded === fingerprint(pageBranded)
      ? sections.filter((section) => !drawn.sections.has(fingerprint(section)))
      : sections;

  let view: ReturnType<typeof render> | undefined;
  clearCrashReports();
  try {
    view = render(<Provider store={store}>{drawList(changed, pageBranded, document.id)}</Provider>);
    const loose = looseText(view.toJSON());
    if (loose !== null) return `text outside a text element: ${JSON.stringify(loose)}`;
    // A section row's boundary keeps the page up but records what failed; here that is still a fault.
    const [caught] = getCrashReports();
    if (caught) return `drawing: ${String(caught.error)}`.split('\n')[0];
  } catch (error) {
    return `drawing: ${String(error)}`.split('\n')[0];
  } finally {
    view?.unmount();
  }
  return null;
}

const consoleError = console.error;
const consoleWarn = console.warn;

beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(noop)) as unknown as typeof fetch;
  // React reports keys and prop types loudly; only thrown errors count here. Plain functions, not
  // spies: a spy would keep every reported document for the whole run.
  console.error = noop;
  console.warn = noop;
});

afterAll(() => {
  console.error = consoleError;
  console.warn = consoleWarn;
});

const post = (fields: object) => ({
  id: 1,
  title: 'Naslov',
  link: 'https://s.example/vesti/naslov/',
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
  ...fields,
});
const pageWith = (item: object): SentDocument => ({ id: 1, slug: 'pocetna', acf: { top_zone: [item] } });
const listItem = (fields: object, item: object = {}) => ({
  acf_fc_layout: 'category_layout',
  category_type: 'layout_1',
  category_title: 'Vesti',
  category_repeater: [{ category_post: post(fields) }],
  ...item,
});
const listWith = (fields: object) => pageWith(listItem(fields));

describe('content pages on bad content', () => {
  // Shapes that once brought a page down.
  it.each([
    ['a post link that is not text', listWith({ link: 42 })],
    ['a post date that is a record', listWith({ date_parsed: { 0: '1.1.' } })],
    ['a post category name that is a record', listWith({ category_name: {} })],
    [
      'a daily category title that is a record',
      pageWith({
        acf_fc_layout: 'category_daily',
        category_daily_repeater: [{ category_daily_post: post({}), category_daily_title: { 0: 'Sport' } }],
      }),
    ],
    [
      'a section title that is a record',
      pageWith({
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: { 0: 'Vesti' },
        category_repeater: [{ category_post: post({}) }],
      }),
    ],
    [
      'a breaking-news category name that is a record',
      pageWith({ acf_fc_layout: 'breaking_news_banner', category_banner_post: post({ category_name: {} }) }),
    ],
    [
      'a promotion address that is a number',
      pageWith({ acf_fc_layout: 'promotion_banner', promotion_btn_link: { url: 7, title: 'Više' } }),
    ],
    [
      'a promotion button title that is a record',
      pageWith({
        acf_fc_layout: 'promotion_banner',
        promotion_btn_link: { url: 'https://s.example/promo/igra/', title: {} },
      }),
    ],
    [
      'a promotion picture that is a number',
      pageWith({
        acf_fc_layout: 'promotion_banner',
        promotion_btn_link: { url: 'https://s.example/promo/igra/', title: 'Više' },
        image_banner_mobile: 5,
        image_banner_tablet: 5,
      }),
    ],
    [
      'a grid paging field cut inside a character',
      pageWith({
        acf_fc_layout: 'chronological_grid_layout',
        category_type: 'layout_grid',
        category_title: 'H',
        taxonomy: { cat_id: 5 },
        posts_count: 6,
        total_results: 20,
        infinite_scroll: true,
        latest_date: '2026 \ud83d',
        category_repeater: [{ category_post: post({}) }],
      }),
    ],
  ])('%s', (_, document) => {
    expect(exercise(document)).toBeNull();
  });

  // A zone item may name a one-record layout as its kind; route "Page" once drew no such page at all.
  it.each([
    ['an ad slot', 'google_banner'],
    ['a breaking-news box', 'breaking_news_banner'],
    ['a promotion', 'promotion_banner'],
  ])('route "Page" shows its other sections beside a list section of the kind of %s', async (_, kind) => {
    const document = {
      id: 300,
      slug: 'sport',
      acf: {
        top_zone: [
          listItem({}),
          listItem({ id: 2, title: 'Druga' }, { category_type: kind, category_title: 'Pogresna' }),
        ],
      },
    };
    clearCrashReports();
    await renderApp({
      open: { name: 'Page', params: { id: 300, categorySlug: 'sport' } },
      site: appSite({ '/wp-json/wp/v2/pages/300': { body: document } }),
    });
    expect(await screen.findByText('Naslov')).toBeTruthy();
    expect(screen.queryByText('Druga')).toBeNull();
    expect(screen.queryByText('Pogresna')).toBeNull();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    const sectionReports = getCrashReports().filter((report) => report.name?.startsWith('PageSection'));
    expect(sectionReports.map((report) => report.name)).toEqual(['PageSection.misfit']);
  });

  it.each(BRANDS)('the demo pages of %s draw as they are', (brand) => {
    for (const document of documentsOf(brand)) expect(exercise(document)).toBeNull();
  });

  it.each(BRANDS.map((brand, b) => [brand, b]))('seeded broken documents of %s never crash', (brand, b) => {
    const documents = documentsOf(brand);
    const drawn = new Map(
      documents.map((document) => {
        const store = configureStore();
        store.dispatch(storePageContent(decodePageDocument(document)));
        const sections = store.getState().page.landingPages[document.id].map(fingerprint);
        return [
          document.id,
          { sections: new Set(sections), branded: fingerprint(store.getState().page.landingPagesBrand[document.id]) },
        ];
      }),
    );
    const faults: string[] = [];
    for (let n = 0; n < VARIANTS_PER_BRAND; n += 1) {
      const shape = variant(brand, documents, 10000 * (b + 1) + n + Number(process.env.BAD_CONTENT_SEED ?? 0));
      const fault = exercise(shape.document, drawn.get(shape.page));
      if (fault) faults.push(`seed ${shape.seed} page ${shape.page} [${shape.changes.join('; ')}]: ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});
