/*
 * Exercises setUpTranslations and lookUp on separate engine instances, so no language or table
 * leaks between tests. Lookup and placeholder tests use engineIn, which switches straight to a
 * language; the detector tests use pendingEngine, where the stored-language read stays open until
 * settle answers it. That control over timing lets them place a lookup or a switch before, during
 * or after the read.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { lookUp, setUpTranslations } from './engine';

type Reader = () => Promise<string | undefined>;

/** An engine of one brand whose stored-language read answers only when the test says so. */
function pendingEngine(brand: string) {
  // Replaced once the engine asks for the stored language; until then answering does nothing.
  let answer: (code: string | undefined) => void = () => undefined;
  const read: Reader = jest.fn(
    () =>
      new Promise<string | undefined>((resolve) => {
        // A new read overwrites this, so settle answers the latest one.
        answer = resolve;
      }),
  );
  const instance = setUpTranslations(createInstance(), brand, read);
  const settle = async (code: string | undefined) => {
    answer(code);
    // setImmediate fires after the pending promise callbacks, so the detector's answer has reached
    // the engine by then.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    instance,
    read,
    settle,
    t: (key: string, options?: Record<string, unknown>) => lookUp(instance, key, options),
  };
}

async function engineIn(brand: string, language: string): Promise<I18n> {
  // This read is still open when changeLanguage runs. The detector then sees a newer switch and
  // answers with the active language; its undefined would otherwise bring the engine back to "rs".
  const instance = setUpTranslations(createInstance(), brand, async () => undefined);
  await instance.changeLanguage(language);
  return instance;
}

describe('lookup chain', () => {
  // Columns: brand, language, key, text. The own wording comes after both tables even when it
  // exists in the active language: "Оди на Lumare" shows only because neither the "mk" nor the
  // "rs" table of MV has that row.
  it.each([
    ['MV', 'mk', 'CONFIRM_EXIT', 'Притиснете повторно за да излезете од апликацијата'],
    ['MV', 'mk', 'LOAD_MORE', 'Učitaj još'],
    ['Orvek', 'en', 'LIVE', 'Live'],
    // The English table has no comment box: the Serbian one answers.
    ['Orvek', 'en', 'COMMENT_SECTION_TITLE', 'Kakvo je tvoje mišljenje o ovome?'],
    // MV has no English table at all.
    ['MV', 'en', 'CONFIRM_EXIT', 'Pritisnite ponovo da biste izašli iz aplikacije'],
    ['Elpa', 'hr', 'LOAD_MORE', 'Učitaj još'],
    ['MV', 'hr', 'LUMARE_BUTTON_LABEL', 'Idi na Lumare'],
    // Rows that neither table holds take the brand's own wording, in the active language where written.
    ['MV', 'mk', 'LUMARE_BUTTON_LABEL', 'Оди на Lumare'],
    ['MV', 'en', 'COVER_SCREEN_BUTTON', 'Idi na Mivo'],
    ['Orvek', 'en', 'COVER_SCREEN_BUTTON', 'Go to Mivo'],
    ['Orvek', 'si', 'COVER_SCREEN_BUTTON', 'Pojdi na Mivo'],
    ['Elpa', 'rs', 'LOADING', 'Učitavanje...'],
    ['Elpa', 'rs', 'PRIVACY_POLICY_DESCRIPTION', 'Slažem se sa <0>uslovima korišćenja</0> portala Elpa.'],
  ])('%s in "%s": %s gives %p', async (brand, language, key, expected) => {
    expect(lookUp(await engineIn(brand, language), key)).toBe(expected);
  });

  it.each(['Orvek', 'MV', 'Elpa'])('a key no table holds comes back as itself on %s', async (brand) => {
    expect(lookUp(await engineIn(brand, 'rs'), 'OK')).toBe('OK');
  });

  // resourcesFor returns an empty object for such a brand, which leaves only lookUp's last step,
  // the key.
  it('a build naming no known brand has no tables, so every key is its own text', async () => {
    const instance = await engineIn('Nobody', 'rs');
    expect(lookUp(instance, 'CONFIRM_EXIT')).toBe('CONFIRM_EXIT');
  });

  // No table holds this key, so it must come back whole; splitting it at the colon or the dot
  // would lose a part.
  it('treats dots and colons as part of a key, not as a path', async () => {
    const instance = await engineIn('Orvek', 'rs');
    expect(lookUp(instance, 'Browser: not.available')).toBe('Browser: not.available');
  });
});

describe('placeholders', () => {
  const version = { version: '2.4.1', buildNumber: '318' };

  // testEnvName follows the closing bracket directly and brings its own spaces: " - QA " gives
  // "2.4.1(318) - QA ".
  it.each([
    ['Orvek', 'rs', { ...version, testEnvName: '' }, 'Verzija aplikacije 2.4.1(318)'],
    ['MV', 'si', { ...version, testEnvName: ' - QA ' }, 'Različica aplikacije 2.4.1(318) - QA '],
    ['Orvek', 'en', { ...version, testEnvName: '' }, 'Application version 2.4.1(318)'],
    // Elpa shows the label alone, whatever is passed.
    ['Elpa', 'rs', { ...version, testEnvName: ' - DEV ' }, 'Verzija aplikacije'],
  ])('APP_VERSION on %s "%s"', async (brand, language, options, expected) => {
    expect(lookUp(await engineIn(brand, language), 'APP_VERSION', options)).toBe(expected);
  });

  // With code present but undefined, the missing-value handler finds the option by name and fills
  // in nothing, so the text ends in "#". Markup stays as passed because escaping is off.
  it.each([
    [{ code: undefined }, 'Error code #'],
    [{ code: 102 }, 'Error code #102'],
    [{ code: '<b>&amp;</b>' }, 'Error code #<b>&amp;</b>'],
    // A value is inserted as it is, never looked up or filled again.
    [{ code: '{{code}} $t(OOPS)' }, 'Error code #{{code}} $t(OOPS)'],
  ])('VIDEO_ERROR with %p ends with %p', async (options, ending) => {
    const text = lookUp(await engineIn('Orvek', 'rs'), 'VIDEO_ERROR', options);
    expect(text).toBe(`Žao nam je, ovaj video snimak nije moguće reprodukovati.\n ${ending}`);
  });

  // Only double curly braces mark a placeholder, so the number passed has nothing to fill.
  it('leaves the square-bracket marker alone whatever is passed', async () => {
    const instance = await engineIn('MV', 'rs');
    expect(lookUp(instance, 'SEARCH_RESULTS_FOUND', { number: 12 })).toBe('Pronađeno je [number] rezultata');
  });

  // lookUp nests the options under replace, so lng: 'en' is just an unused value and the Croatian
  // text still comes back.
  it('ignores options a text does not name, and never lets one steer the lookup', async () => {
    const instance = await engineIn('Orvek', 'hr');
    expect(lookUp(instance, 'LOAD_MORE', { lng: 'en', ns: 'ownWording', count: 2, context: 'x' })).toBe('Učitaj više');
  });
});

describe('language detector', () => {
  it('lookups before the stored edition is read use the "rs" table, then the stored one', async () => {
    const engine = pendingEngine('MV');
    expect(engine.instance.language).toBeUndefined();
    expect(engine.t('CONFIRM_EXIT')).toBe('Pritisnite ponovo da biste izašli iz aplikacije');

    await engine.settle('mk');

    expect(engine.instance.language).toBe('mk');
    expect(engine.t('CONFIRM_EXIT')).toBe('Притиснете повторно за да излезете од апликацијата');
  });

  it.each([[undefined], ['']])('with nothing stored (%p) the active language is "rs"', async (stored) => {
    const engine = pendingEngine('Orvek');
    await engine.settle(stored);
    expect(engine.instance.language).toBe('rs');
    expect(engine.t('SELECT_EDITION')).toBe('Izaberi izdanje');
  });

  // The switch to "hr" raises the detector's counter from 0 to 1 while the read is open, so the
  // late "si" is dropped and the detector answers "hr".
  it('a switch made before the stored edition arrives is not undone by it', async () => {
    const engine = pendingEngine('Orvek');
    await engine.instance.changeLanguage('hr');
    expect(engine.t('LOAD_MORE')).toBe('Učitaj više');

    await engine.settle('si');

    expect(engine.instance.language).toBe('hr');
    expect(engine.t('LOAD_MORE')).toBe('Učitaj više');
  });

  it('a switch to an empty code asks for the stored edition again', async () => {
    const engine = pendingEngine('Orvek');
    await engine.settle('ba');
    await engine.instance.changeLanguage('en');

    // Not awaited: its promise settles only after the read that the next line answers. An empty
    // code does not count as a switch, so "si" is accepted.
    void engine.instance.changeLanguage('');
    await engine.settle('si');

    expect(engine.read).toHaveBeenCalledTimes(2);
    expect(engine.instance.language).toBe('si');
    expect(engine.t('LIVE')).toBe('V živo');
  });

  it('a code without a table becomes active and takes every text from "rs"', async () => {
    const engine = pendingEngine('MV');
    await engine.settle('rs');
    await engine.instance.changeLanguage('en');
    expect(engine.instance.language).toBe('en');
    expect(engine.t('SHARE')).toBe('Podeli');
  });

  // The detector catches the rejection and answers undefined, and the engine settles on its
  // fallback.
  it('a failing read counts as nothing stored', async () => {
    const instance = setUpTranslations(createInstance(), 'MV', () => Promise.reject(new Error('disk')));
    await new Promise((resolve) => setImmediate(resolve));
    expect(instance.language).toBe('rs');
  });
});
