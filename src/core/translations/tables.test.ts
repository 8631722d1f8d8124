/*
 * Guards the translation tables as data: which languages each brand serves, which keys each table
 * holds or lacks, how tables share texts and what selected rows say. Some checks read a table
 * directly through tableOf, where an absent row is undefined. Others start an engine in a language
 * and use lookUp, where such a row is filled from the "rs" table or the brand's own wording. An
 * edit to a table therefore often has to be matched here in a count, a list of absent keys or a
 * list of differing rows.
 */
import { createInstance } from 'i18next';

import { lookUp, setUpTranslations } from './engine';
import { TRANSLATION_KEYS } from './keys';
import { languagesOf, tableOf } from './resources';

/**
 * Compared with languagesOf in order, so the codes must stand in the same sequence as in the
 * resources.
 */
const SERVED: [brand: string, languages: string[]][] = [
  ['Elpa', ['rs']],
  ['Orvek', ['rs', 'hr', 'si', 'ba', 'en']],
  ['MV', ['rs', 'hr', 'si', 'ba', 'mn', 'mk']],
];
/**
 * One pair for each table: 1 for Elpa, 5 for Orvek and 6 for MV, 12 in all.
 */
const CELLS = SERVED.flatMap(([brand, languages]) => languages.map((language) => [brand, language] as const));

/**
 * These lists group keys by the tables that lack them, not strictly by subject. The 23 here are
 * absent from Elpa's table alone, and its users get them from the brand's own wording.
 */
const COMMENT_SERVICE = [
  'ERROR_NO_NETWORK',
  'VIDEO_ERROR_DEFAULT',
  'REPORT',
  'COMMENT_REPORTED',
  'COMMENT_REPORTED_ERROR',
  'COMMENT_REPORT_LABEL_EMAIL',
  'COMMENT_REPORT_LABEL_DESCRIPTION',
  'COMMENT_REPORT_PLACEHOLDER_EMAIL',
  'COMMENT_REPORT_PLACEHOLDER_DESCRIPTION',
  'COMMENT_REPORT_TITLE',
  'COMMENT_REPORT_ERROR_EMAIL',
  'COMMENT_REPORT_ERROR_DESCRIPTION',
  'COMMENT_REPORT_BUTTON',
  'LEAVE_COMMENT_NAME_PLACEHOLDER',
  'LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER',
  'COMMENT_SEND',
  'COMMENTS_COMMENT_VALIDATION',
  'YOUR_COMMENT',
  'COMMENT_REPORT_LABEL',
  'COMMENT_REPORT_DESCRIPTION_2',
  'REPORT_CANCEL',
  'LOADING',
  'REMAINING_CHARACTERS',
];
/**
 * Seven rows absent from Elpa and from Orvek's English table, which reads them from "rs".
 */
const TERMS_AND_COMMENT_BOX = [
  'PRIVACY_POLICY',
  'PRIVACY_POLICY_DESCRIPTION',
  'COMMENT_SECTION_TITLE',
  'COMMENT_SECTION_DESCRIPTION',
  'COMMENT_SECTION_DESCRIPTION_NO_COMMENTS',
  'COMMENT_SECTION_READ_COMMENTS',
  'COMMENT_SECTION_SEND_COMMENT',
];
const LUMARE = ['LUMARE_VISIT_US_TEXT', 'LUMARE_DESCRIPTION_TEXT', 'LUMARE_BUTTON_LABEL'];
const COVER = ['COVER_SCREEN_INFO', 'COVER_SCREEN_BUTTON'];

// Keys the screens look up by name; each must reach the screen as a text in every served language.
const KEYS_SCREENS_QUOTE = [
  'ERROR_COMMON',
  'ERROR_TRY_AGAIN',
  'ERROR_NO_NETWORK',
  'VIEW_ALL',
  'CONFIRM_EXIT',
  'PRIVACY_POLICY_DESCRIPTION',
  'SAVE',
  'SAVED',
  'SAVED_NEWS',
  'NEWS_SAVED',
  'NEWS_UNSAVED',
  'FOLLOW_US',
  'LOADING',
  'LIVE',
  'SHARE',
  'OOPS',
  'RESTART',
  'LOAD_MORE',
  'LATEST_NEWS',
  'LATEST_NEWS_PLURAL',
  'NEWS_MOST_READ',
  'NEWS_MOST_COMMENTED',
  'NEWS_PROMOTED',
  'NOTIFICATIONS_SUBSCRIBE',
  'NOTIFICATIONS_UNSUBSCRIBE',
  'APP_VERSION',
  'VIDEO_ERROR',
  'COMMENT_SECTION_TITLE',
];

/**
 * A missing table reads as an empty one, so a test fails on its contents and does not throw.
 */
const table = (brand: string, language: string) => tableOf(brand, language) ?? {};
/**
 * The Unicode Cyrillic block, U+0400 to U+04FF.
 */
const cyrillic = /[\u0400-\u04FF]/;

describe('key sets', () => {
  // The set drops duplicates and the list does not, so both being 124 means no key is listed
  // twice.
  it('the inventory holds 124 distinct keys', () => {
    expect(new Set(TRANSLATION_KEYS).size).toBe(124);
    expect(TRANSLATION_KEYS).toHaveLength(124);
  });

  it.each(SERVED)('%s has tables for exactly the languages it serves', (brand, languages) => {
    expect(languagesOf(brand)).toEqual(languages);
  });

  // Each count is 124 less the absent rows. Elpa lacks 23 + 7 + 3 + 2 = 35 and holds 89; Orvek
  // "en" lacks 7 + 3 + 2 = 12 and holds 112; MV "hr" has the Lumare button label, lacks 4 and
  // holds 120. A key added to the inventory changes every count here, or the absent list of each
  // table that leaves it out.
  it.each([
    ['Elpa', 'rs', 89, [...COMMENT_SERVICE, ...TERMS_AND_COMMENT_BOX, ...LUMARE, ...COVER]],
    ['Orvek', 'rs', 122, COVER],
    ['Orvek', 'hr', 124, []],
    ['Orvek', 'si', 124, []],
    ['Orvek', 'ba', 122, COVER],
    ['Orvek', 'en', 112, [...TERMS_AND_COMMENT_BOX, ...LUMARE, ...COVER]],
    ['MV', 'rs', 119, [...LUMARE, ...COVER]],
    ['MV', 'hr', 120, ['LUMARE_VISIT_US_TEXT', 'LUMARE_DESCRIPTION_TEXT', ...COVER]],
    ['MV', 'si', 119, [...LUMARE, ...COVER]],
    ['MV', 'ba', 119, [...LUMARE, ...COVER]],
    ['MV', 'mn', 119, [...LUMARE, ...COVER]],
    ['MV', 'mk', 119, [...LUMARE, ...COVER]],
  ])('%s "%s" holds %i keys: the inventory without the rows it lacks', (brand, language, count, absent) => {
    // Both sides are sorted, since the order of rows in a table carries no meaning.
    const keys = Object.keys(table(brand, language)).sort();
    const expected = TRANSLATION_KEYS.filter((key) => !absent.includes(key)).sort();
    expect(keys).toEqual(expected);
    expect(keys).toHaveLength(count);
  });

  it.each(CELLS)('%s "%s" answers every key with a non-empty text', (brand, language) => {
    for (const text of Object.values(table(brand, language))) {
      expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
    }
  });
});

describe('no raw key reaches the screen', () => {
  // The union also tests a key that screens quote but the inventory does not have.
  const keys = [...new Set([...TRANSLATION_KEYS, ...KEYS_SCREENS_QUOTE])];

  it.each(CELLS)('%s in "%s" gives a text for every key of the inventory', async (brand, language) => {
    // The language arrives through the detector, so the engine is in it only after the wait below.
    const engine = setUpTranslations(createInstance(), brand, async () => language);
    await new Promise((resolve) => setImmediate(resolve));
    // Without this check an engine left in "rs" could still pass, as Serbian texts would answer
    // the keys.
    expect(engine.language).toBe(language);

    // lookUp returns the key when it finds no text, so a result equal to its key counts as raw. No
    // row may therefore have its own key as its text.
    const raw = keys.filter((key) => lookUp(engine, key) === key || lookUp(engine, key).trim() === '');
    expect(raw).toEqual([]);
  });
});

describe('how the tables share their texts', () => {
  // Walks the keys of the first table only. A row that just the second one holds is not reported:
  // MV "hr" lacks the two cover rows of Orvek "hr", yet they are not in its list below.
  const differing = (a: Record<string, string | undefined>, b: Record<string, string | undefined>) =>
    Object.keys(a)
      .filter((key) => a[key] !== b[key])
      .sort();

  // Columns: the table, the table it is compared with, and the rows that differ, in alphabetical
  // order because differing sorts them.
  it.each([
    ['Elpa', 'rs', 'Orvek', 'rs', ['APP_VERSION', 'VIDEO_ERROR', 'VIDEO_ERROR_GEOBLOCKED']],
    ['MV', 'rs', 'Orvek', 'rs', ['PRIVACY_POLICY_DESCRIPTION']],
    ['MV', 'hr', 'Orvek', 'hr', ['COMMENT_REPORTED_ERROR', 'PRIVACY_POLICY_DESCRIPTION']],
    ['MV', 'si', 'Orvek', 'si', ['PRIVACY_POLICY_DESCRIPTION']],
    [
      'MV',
      'ba',
      'MV',
      'rs',
      [
        'AUTO_THEME_INFO',
        'CHANGE_THEME',
        'CONFIRM_EXIT',
        'LIGHT_THEME',
        'PRIVACY_POLICY_DESCRIPTION',
        'SEARCH_RESULTS',
      ],
    ],
    ['MV', 'mn', 'MV', 'rs', ['AUTO_THEME_INFO', 'CHANGE_THEME', 'LIGHT_THEME']],
    [
      'MV',
      'mk',
      'MV',
      'rs',
      ['AUTO_THEME_INFO', 'CHANGE_THEME', 'CONFIRM_EXIT', 'DARK_THEME', 'LIGHT_THEME', 'SEARCH_RESULTS', 'THEME'],
    ],
  ])('%s "%s" carries the texts of %s "%s" except %p', (brand, language, fromBrand, fromLanguage, rows) => {
    expect(differing(table(brand, language), table(fromBrand, fromLanguage))).toEqual(rows);
  });

  // The seven are the rows in which "mk" differs from MV's "rs" table, listed above. The rest
  // equal that table, which is all Latin.
  it.each(CELLS)('%s "%s" is in Latin script except the seven Macedonian rows', (brand, language) => {
    const inCyrillic = Object.values(table(brand, language)).filter((text) => cyrillic.test(text ?? ''));
    expect(inCyrillic).toHaveLength(brand === 'MV' && language === 'mk' ? 7 : 0);
  });

  it.each(CELLS)('%s "%s" holds placeholders and tags only in the rows meant for them', (brand, language) => {
    const rows = table(brand, language);
    // Looks for double curly braces only, so the [number] marker in the search results text does
    // not count as a placeholder.
    const withPlaceholders = Object.keys(rows).filter((key) => rows[key as keyof typeof rows]?.includes('{{'));
    const withTags = Object.keys(rows).filter((key) => /<\d+>/.test(rows[key as keyof typeof rows] ?? ''));
    expect(withPlaceholders.sort()).toEqual(
      brand === 'Elpa' ? ['RUTELA_GO_TO'] : ['APP_VERSION', 'RUTELA_GO_TO', 'VIDEO_ERROR', 'VIDEO_ERROR_GEOBLOCKED'],
    );
    // Elpa's table and the English one have no PRIVACY_POLICY_DESCRIPTION row, hence no tags.
    // Elpa's tagged text sits in its own wording, which this test does not read.
    expect(withTags).toEqual(brand === 'Elpa' || language === 'en' ? [] : ['PRIVACY_POLICY_DESCRIPTION']);
  });

  // MV's "ba", "mn" and "mk" name themselves "Srpski" because they take this row unchanged from
  // its "rs" table.
  it.each([
    ['Elpa', 'rs', 'Srpski'],
    ['Orvek', 'rs', 'Srpski'],
    ['Orvek', 'hr', 'Hrvatski'],
    ['Orvek', 'si', 'Slovenščina'],
    ['Orvek', 'ba', 'Bosanski'],
    ['Orvek', 'en', 'English'],
    ['MV', 'hr', 'Hrvatski'],
    ['MV', 'si', 'Slovenščina'],
    ['MV', 'ba', 'Srpski'],
    ['MV', 'mn', 'Srpski'],
    ['MV', 'mk', 'Srpski'],
  ])('%s "%s" names its language %p', (brand, language, name) => {
    expect(table(brand, language).LANGUAGE).toBe(name);
  });
});

describe('telling rows', () => {
  // Read from the table without any fallback, so undefined means the row is absent, as with
  // COVER_SCREEN_INFO in MV "hr".
  it.each([
    ['Orvek', 'si', 'NEWS_UNSAVED', 'Članek je bil izbrisan v arhiva.'],
    ['Orvek', 'ba', 'CONFIRM_EXIT', 'Ponovo pritisnite da biste napustili aplikaciju'],
    ['Orvek', 'en', 'ERROR_NO_NETWORK', 'Network error occurred, please try again.'],
    ['Orvek', 'hr', 'UPDATE_APP', 'Za nastavak korištenja potrebno je ažurirati aplikaciju.'],
    ['MV', 'hr', 'PRIVACY_POLICY_DESCRIPTION', 'Slažem se s <0>uvjetima korištenja</0> portala Mivo.'],
    ['MV', 'mn', 'PRIVACY_POLICY_DESCRIPTION', 'Slažem se sa <0>uslovima korišćenja</0> portala Mivo.'],
    ['MV', 'hr', 'COVER_SCREEN_INFO', undefined],
    [
      'Orvek',
      'hr',
      'COVER_SCREEN_INFO',
      'Svi sportski događaji na jednom mjestu! Pratite najbolji sportski portal, čitajte Mivo.',
    ],
    ['Elpa', 'rs', 'VIDEO_ERROR', 'Žao nam je, ovaj video snimak nije moguće reprodukovati.'],
  ])('%s "%s" %s is %p', (brand, language, key, text) => {
    expect(table(brand, language)[key as keyof ReturnType<typeof table>]).toBe(text);
  });

  it.each(['rs', 'hr', 'si', 'ba', 'en'])('TV_PROGRAM reads "TV Program" in Orvek "%s"', (language) => {
    expect(table('Orvek', language).TV_PROGRAM).toBe('TV Program');
  });
});

describe('wording of the article error page, the widget headings and the cover screen', () => {
  // Cells by the wording they share.
  const SERBIAN = ['Elpa rs', 'Orvek rs', 'MV rs', 'MV ba', 'MV mn', 'MV mk'];
  // Each entry is the brand, a space and the language code. The last test builds the same string
  // to find its texts, so the spelling must match exactly.
  const CROATIAN = ['Orvek hr', 'MV hr'];
  const SLOVENIAN = ['Orvek si', 'MV si'];
  const ORVEK_BA = ['Orvek ba'];
  const ENGLISH = ['Orvek en'];
  const DESCRIPTION_RS =
    'Digitalni medijski magazin koji se fokusira na poslovanje, investiranje, tehnologiju, preduzetništvo, menadžment i način života.';

  // Maps a key to groups of cells that show the same text. A cell in no group of a key is not
  // checked for it: LUMARE_DESCRIPTION_TEXT names only Orvek cells, so Elpa and MV are checked on
  // nine keys and Orvek on ten.
  const WORDING: Record<string, [cells: string[], text: string][]> = {
    PLEASE_REFRESH_PAGE: [
      [SERBIAN, 'Molimo vas da osvežite stranicu ili pokušate da odete na neku drugu.'],
      [CROATIAN, 'Osvježite stranicu ili pokušajte drugu stranicu.'],
      [ORVEK_BA, 'Molimo vas da osvježite stranicu ili pokušate da odete na neku drugu.'],
      [SLOVENIAN, 'Prosimo, osvežite stran ali poskusite poiskati drugo.'],
      [ENGLISH, 'Please refresh or try a different page.'],
    ],
    TRY_AGAIN: [
      [[...SERBIAN, ...CROATIAN, ...ORVEK_BA], 'Pokušaj ponovo'],
      [SLOVENIAN, 'Poskusi ponovno'],
      [ENGLISH, 'Try again'],
    ],
    NEXT_VIDEO: [
      [[...SERBIAN, ...ORVEK_BA, ...CROATIAN], 'Sledeći video'],
      [SLOVENIAN, 'Naslednji video'],
      [ENGLISH, 'Next video'],
    ],
    LATEST_NEWS_PLURAL: [
      [[...SERBIAN, ...ORVEK_BA, ...CROATIAN], 'Najnovije vesti'],
      [SLOVENIAN, 'Najnovejše'],
      [ENGLISH, 'Latest news'],
    ],
    NEWS_MOST_READ: [
      [[...SERBIAN, ...ORVEK_BA], 'Najčitanije vesti'],
      [CROATIAN, 'Najčitanije vijesti'],
      [SLOVENIAN, 'Najbolj brano'],
      [ENGLISH, 'Most read'],
    ],
    NEWS_MOST_COMMENTED: [
      [[...SERBIAN, ...ORVEK_BA], 'Najviše komentara'],
      [CROATIAN, 'Najkomentiranije'],
      [SLOVENIAN, 'Najbolj komentirano'],
      [ENGLISH, 'Most commented'],
    ],
    VIDEO_OF_THE_DAY: [
      [[...SERBIAN, ...ORVEK_BA, ...CROATIAN], 'Video dana'],
      [SLOVENIAN, 'Video dneva'],
      [ENGLISH, 'Video of the day'],
    ],
    CARICATURE_OF_THE_DAY: [
      [[...SERBIAN, ...ORVEK_BA, ...CROATIAN, ...SLOVENIAN], 'Karikatura'],
      [ENGLISH, 'Caricature'],
    ],
    VIEW_ALL: [
      [[...SERBIAN, ...ORVEK_BA, ...CROATIAN], 'Vidi sve'],
      [SLOVENIAN, 'Pokaži vse'],
      [ENGLISH, 'See all'],
    ],
    // Orvek's own cover screen; English has no row of its own and reads the Serbian one.
    LUMARE_DESCRIPTION_TEXT: [
      [['Orvek rs', 'Orvek ba', 'Orvek en'], DESCRIPTION_RS],
      [
        ['Orvek hr'],
        'Digitalni medijski magazin koji se usredotočuje na poslovanje, investiranje, tehnologiju, poduzetništvo, upravljanje i način života.',
      ],
      [
        ['Orvek si'],
        'Digitalni medijski magazin, ki se osredotoča na poslovanje, naložbe, tehnologijo, podjetništvo, upravljanje in življenjski slog.',
      ],
    ],
  };

  // The table above turned round, from cell to its expected texts by key, so that one test can
  // check a whole cell.
  const expectedByCell = new Map<string, Record<string, string>>();
  for (const [key, groups] of Object.entries(WORDING)) {
    for (const [cells, text] of groups) {
      // The spread keeps the keys gathered so far; for a cell's first key, get returns undefined,
      // which spreads to nothing.
      for (const cell of cells) expectedByCell.set(cell, { ...expectedByCell.get(cell), [key]: text });
    }
  }

  it.each(CELLS.map(([brand, language]) => [brand, language]))('%s "%s" shows the texts', async (brand, language) => {
    const expected = expectedByCell.get(`${brand} ${language}`) ?? {};
    // Goes through an engine and not the raw table, because Orvek "en" has no
    // LUMARE_DESCRIPTION_TEXT row and must show the Serbian one.
    const engine = setUpTranslations(createInstance(), brand, async () => language);
    await new Promise((resolve) => setImmediate(resolve));
    // Collected into one object, so a failure lists every wrong text of the cell at once.
    const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, lookUp(engine, key)]));
    expect(shown).toEqual(expected);
  });
});
