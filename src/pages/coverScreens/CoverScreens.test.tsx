/*
 * Covers the full-page portal screens, from picture lookup and marker parsing to the drawn page,
 * and the link and logo of a branded widget. Texts depend on the global translation language,
 * which tests set before drawing and `afterEach` puts back. The picture also depends on the window
 * size, which is faked through `Dimensions`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { setApiUrl } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { changeTranslationLanguage } from '@/core/translations';
import { LayoutRutela } from '@/pages/layouts/LayoutRutela';
import { coverScreenName, getCoverImagePerCountry } from './coverImages';
import { CoverScreenPage } from './CoverScreens';

/**
 * Has to run before the screen is drawn. The spy gives the same size whichever dimension is asked
 * for, and `afterEach` removes it.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => {
  jest.restoreAllMocks();
  // Wrapped in `act` because a screen that is still mounted may react to the language change.
  act(() => changeTranslationLanguage('rs'));
});

describe('cover pictures', () => {
  // The `rs` and `ba` rows expect the very picture that `si` gets for the same portal and form
  // factor.
  it.each([
    ['hr', 'MV_COVER_PAGE_MOBILE', 'mivosite', getCoverImagePerCountry('hr', 'MV_COVER_PAGE_MOBILE', 'mivosite')],
    ['rs', 'MV_COVER_PAGE_TABLET', 'mivosite', getCoverImagePerCountry('si', 'MV_COVER_PAGE_TABLET', 'mivosite')],
    ['ba', 'MV_COVER_PAGE_MOBILE', 'mivosite', getCoverImagePerCountry('si', 'MV_COVER_PAGE_MOBILE', 'mivosite')],
  ])('%s %s of %s', (country, picture, portal, expected) => {
    expect(getCoverImagePerCountry(country, picture, portal)).toBe(expected);
    // Needed because the expected value comes from the same lookup: two undefined results would
    // pass the comparison above.
    expect(expected).toBeDefined();
  });

  // Covers an unlisted country, a portal without pictures and an unknown picture name.
  // `constructor` exists on every plain object by inheritance, so a bare property lookup would
  // return a function instead of undefined.
  it.each([
    ['mk', 'MV_COVER_PAGE_MOBILE', 'mivosite'],
    ['hr', 'LUMARE_COVER_PAGE_MOBILE', 'lumare'],
    ['hr', 'OTHER', 'mivosite'],
    ['hr', 'MV_COVER_PAGE_MOBILE', 'constructor'],
  ])('no picture for %s %s of %s', (country, picture, portal) => {
    expect(getCoverImagePerCountry(country, picture, portal)).toBeUndefined();
  });

  // The name ends at the space, so `custom-page-lumare extra` gives `lumare`; a marker without the
  // prefix gives undefined.
  it.each([
    ['custom-page-mivosite', 'mivosite'],
    ['custom-page-lumare extra', 'lumare'],
    ['page', undefined],
  ])('marker %s names %s', (marker, name) => {
    expect(coverScreenName(marker)).toBe(name);
  });
});

describe('cover screens', () => {
  // The `language` prop is separate from the translation language, so a test that checks texts has
  // to set both.
  const draw = (coverScreenName: string, language = 'hr') => {
    const openUrl = jest.fn();
    const view = render(
      <CoverScreenPage
        coverScreenName={coverScreenName}
        url="https://mivo.example/"
        openUrl={openUrl}
        language={language}
      />,
    );
    return { openUrl, view };
  };

  // The texts follow the translation language; each must be the brand's sentence, never a key.
  it.each(['rs', 'hr', 'si', 'ba', 'en'])('"mivosite" in "%s" shows its texts and opens the portal', (language) => {
    act(() => changeTranslationLanguage(language));
    // The `en` row switches the texts to `en` but passes `rs` as the screen's own language.
    const { openUrl } = draw('mivosite', language === 'en' ? 'rs' : language);
    const texts = screen.getAllByText(/\S/).map((node) => String(node.props.children));
    // A text that still contains `COVER_SCREEN` is a translation key that was not resolved.
    expect(texts.some((text) => /COVER_SCREEN/.test(text))).toBe(false);
    expect(texts.join(' ')).toMatch(/Mivo/);
    fireEvent.press(screen.getByTestId('rutelaPage'));
    expect(openUrl).toHaveBeenCalledWith('https://mivo.example/');
  });

  it('"lumare" shows both texts, wordmark and button, and no picture', () => {
    act(() => changeTranslationLanguage('hr'));
    draw('lumare');
    expect(screen.getByText('Posjetite nas')).toBeTruthy();
    expect(screen.getByTestId('coverScreen_wordmark')).toBeTruthy();
    expect(screen.getByText('Idi na Lumare')).toBeTruthy();
    expect(screen.queryByTestId('coverScreen_picture')).toBeNull();
  });

  // The first two rows have the same sides swapped: 800 by 1200 takes the tablet picture, while
  // 1200 by 800 takes the mobile one. A large window is therefore not enough; orientation counts
  // too.
  it.each([
    [800, 1200, true],
    [1200, 800, false],
    [390, 844, false],
  ])('window %ix%i takes the tablet picture: %s', (width, height, tabletPicture) => {
    setWindow(width, height);
    draw('mivosite', 'hr');
    const source = screen.getByTestId('coverScreen_picture').props.source;
    const expected = getCoverImagePerCountry(
      'hr',
      tabletPicture ? 'MV_COVER_PAGE_TABLET' : 'MV_COVER_PAGE_MOBILE',
      'mivosite',
    );
    // Accepts the image source as a single value or as an array.
    expect([source].flat()).toEqual([expected]);
  });

  it('any other portal name leaves the tab empty', () => {
    // An inherited object property name again, which must not pass for a known portal.
    const { view } = draw('constructor');
    expect(view.toJSON()).toBeNull();
  });
});

describe('branded widget texts', () => {
  // The widget draws the magazine's logo from the site; the site here answers with a small picture.
  const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 165 32"><rect width="165" height="32"/></svg>';
  beforeEach(() => {
    // A plain object with just `ok`, `status` and `text`, so the logo has to load through these
    // members.
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => LOGO })) as unknown as typeof fetch;
  });

  it.each(['rs', 'hr', 'si', 'ba', 'en'])(
    'the widget link names the magazine in "%s", not the sports portal',
    async (language) => {
      // Set before rendering, so the first text drawn is already in the language under test.
      act(() => changeTranslationLanguage(language));
      const store = configureStore();
      store.dispatch(setApiUrl('https://s.example'));
      render(
        <Provider store={store}>
          <LayoutRutela acfBlock={[]} link="https://rutela.example/" />
        </Provider>,
      );
      const label = String(screen.getByTestId('layoutRutela_link_text').props.children);
      expect(label).toMatch(/Rutela$/);
      // Rules out the other portal's name as well as unresolved translation keys.
      expect(label).not.toMatch(/Mivo|COVER_SCREEN|RUTELA_GO_TO/);
      // A function, so that each check looks the logo up again after the tree has changed.
      const logo = () => screen.getByTestId('layoutRutela_logo');
      // Host elements have a string as their type. The logo node itself is excluded, since
      // `findAll` also tests the node it starts from.
      const drawn = () => logo().findAll((node) => node !== logo() && typeof node.type === 'string');
      // The picture arrives asynchronously, so the logo may still have nothing drawn inside right
      // after the first render.
      await waitFor(() => expect(drawn()).not.toHaveLength(0));
    },
  );
});
