import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import { decodePageDocument } from '@/pages/landingPage/document';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import type { PageSection, PostRecord } from '@/pages/types';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { setStickyBannerInset } from '@/components/banners/stickyInset';
import { setLoading } from '@/pages/landingPage/actions';
import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { ThemeContext } from '@/theme/ThemeContext';
import { DesignTokens } from '@/theme/tokens/DesignTokens';
import { PageSectionList, sectionKey } from './PageSectionList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useScrollToTop: jest.fn(),
}));
jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));

const list = (title: string) => ({
  acf_fc_layout: 'category_layout',
  category_type: 'layout_1',
  category_title: title,
  category_repeater: [
    { category_post: { id: title.length, title: `${title} post`, category_name: 'Vesti', date_parsed: '1.1.' } },
  ],
});

const noop = () => undefined;
const consoleError = console.error;
afterEach(() => {
  console.error = consoleError;
});

describe('PageSectionList', () => {
  it('leaves out a section that fails to draw, records it, and draws the others', () => {
    const document = decodePageDocument({
      id: 1,
      acf: {
        top_zone: [
          list('Prva'),
          { acf_fc_layout: 'breaking_news_banner', category_banner_post: { id: 9, title: 'Hitno' } },
          list('Treca'),
        ],
      },
    });
    const sections: PageSection[] = pageSectionsFromDocument(document);
    // Something that slipped past the decoder: a title that is no text makes the breaking-news box throw.
    (sections[1].data[0].data as PostRecord).title = {} as never;
    clearCrashReports();
    console.error = jest.fn();
    render(
      <Provider store={configureStore()}>
        <PageSectionList
          pageContent={sections}
          screenProps={{ id: 1 }}
          categoryName="pocetna"
          homePageScrollToTop={false}
          fetchPageContent={noop}
          setScrollHomePageToTop={noop}
        />
      </Provider>,
    );
    expect(screen.getByText('Prva post')).toBeTruthy();
    expect(screen.getByText('Treca post')).toBeTruthy();
    expect(screen.queryByTestId('pageSection_1')).toBeNull();
    expect(screen.getByTestId('pageSection_2')).toBeTruthy();
    expect(getCrashReports().map((report) => report.name)).toEqual(['PageSection']);
  });

  const sectionsOf = (...titles: string[]) =>
    pageSectionsFromDocument(decodePageDocument({ id: 1, acf: { top_zone: titles.map((title) => list(title)) } }));

  function draw(sections: PageSection[], fetchPageContent: (id: number) => void = noop) {
    const store = configureStore();
    render(
      <Provider store={store}>
        <PageSectionList
          pageContent={sections}
          screenProps={{ id: 1 }}
          categoryName="pocetna"
          homePageScrollToTop={false}
          fetchPageContent={fetchPageContent}
          setScrollHomePageToTop={noop}
        />
      </Provider>,
    );
    const list = () => screen.getByTestId('pageSectionList_1');
    return { store, list };
  }

  it('clears the pull-to-refresh indicator as soon as the refresh is sent, before the reply', () => {
    const fetchPageContent = jest.fn();
    const { store, list } = draw(sectionsOf('Prva'), fetchPageContent);
    const indicator = () => list().props.refreshControl.props;
    act(() => {
      indicator().onRefresh();
      store.dispatch(setLoading({ id: 1, status: true }));
    });
    expect(fetchPageContent).toHaveBeenCalledTimes(1);
    expect(fetchPageContent).toHaveBeenCalledWith(1);
    expect(indicator().refreshing).toBe(false);
  });

  it.each([
    ['a dark system scheme with dark mode off keeps', false, '#FDF1F4'],
    ['the dark set drops', true, DesignTokens.dark.colors.backgroundPageDefault],
  ])("%s a branded page's own ground", (_name, darkMode, ground) => {
    const store = configureStore();
    store.dispatch(storeFeatureToggleInfo([{ feature_name: 'dark-mode', feature_status: darkMode }]));
    render(
      <Provider store={store}>
        <ThemeContext.Provider
          value={{ styles: darkMode ? DesignTokens.dark : DesignTokens.light, isDark: true, setScheme: noop }}
        >
          <PageSectionList
            pageContent={sectionsOf('Prva')}
            pageBranded={{ background_color: '#FDF1F4', color_hex: null, gradients: null }}
            screenProps={{ id: 1 }}
            categoryName="pocetna"
            homePageScrollToTop={false}
            fetchPageContent={noop}
            setScrollHomePageToTop={noop}
          />
        </ThemeContext.Provider>
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pageSectionList_1').props.style).backgroundColor).toBe(ground);
  });

  it('leaves room under its last row for the sticky banner while it shows', () => {
    const { list } = draw(sectionsOf('Prva'));
    const bottom = () => StyleSheet.flatten(list().props.contentContainerStyle)?.paddingBottom;
    expect(bottom()).toBeUndefined();
    act(() => setStickyBannerInset(60));
    expect(bottom()).toBe(60);
    act(() => setStickyBannerInset(0));
    expect(bottom()).toBeUndefined();
  });

  it('keys each row by its section, so a section added on top leaves the others their keys', () => {
    const keysOf = (sections: PageSection[]) => {
      const seen = new Map<string, number>();
      return sections.map((section) => sectionKey(section, seen));
    };
    const before = keysOf(sectionsOf('Druga', 'Treca', 'Treca'));
    const after = keysOf(sectionsOf('Prva', 'Druga', 'Treca', 'Treca'));
    expect(new Set(after).size).toBe(4);
    expect(after.slice(1)).toEqual(before);
  });
});
