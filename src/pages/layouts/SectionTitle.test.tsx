import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { saveCategoriesOrder, storeNavigation } from '@/core/menu/actions';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { runAfterInteractions } from '@/platform/interactions';
import { decodeZoneItem } from '@/pages/landingPage/document';
import { styleOf } from '@/pages/testData';
import { SectionTitle, type SectionTitleProps } from './SectionTitle';

jest.mock('@/core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));
const { NavigationService } = jest.requireMock('@/core/navigation/NavigationService') as {
  NavigationService: { push: jest.Mock };
};

function draw(props: Partial<SectionTitleProps>) {
  const store = configureStore();
  store.dispatch(
    storeNavigation({
      top: [],
      middle: [{ ID: 1, title: 'Sport', url: 'https://x/sport/', slug: 'sport', object: 'page' }],
      bottom: [],
    }),
  );
  store.dispatch(saveCategoriesOrder([1]));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SectionTitle title="Vesti" layout="layout_1" navigation={navigation} index={0} {...props} />
    </Provider>,
  );
  return navigation;
}

const viewAll = () => fireEvent.press(screen.getByText(translate('VIEW_ALL')));

beforeEach(() => NavigationService.push.mockClear());

describe('SectionTitle', () => {
  it.each([[{ title: 'Izjava dana' }], [{ layout: 'rutela_0' }]])('draws nothing for %j', (props) => {
    draw(props);
    expect(screen.queryByTestId('layoutsSectionTitle')).toBeNull();
  });

  it('draws a heading the site sent as a number', () => {
    draw({ title: decodeZoneItem({ acf_fc_layout: 'x', category_title: 2026 }).category_title });
    expect(screen.getByText('2026')).toBeTruthy();
  });

  it('draws the heading without a link when it has none', () => {
    draw({});
    expect(screen.getByText('VESTI')).toBeTruthy();
    expect(screen.queryByText(translate('VIEW_ALL'))).toBeNull();
  });

  it('opens the latest news', async () => {
    const navigation = draw({ link: 'LatestNews' });
    viewAll();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LatestNews'));
  });

  it('opens a category feed', async () => {
    draw({ link: 'https://x/category/vesti/', categoryId: 5 });
    viewAll();
    await waitFor(() =>
      expect(NavigationService.push).toHaveBeenCalledWith('Category', {
        id: 5,
        subCatName: 'Vesti',
        isTagSubCat: false,
      }),
    );
  });

  it('opens nothing for a category link without the category id', async () => {
    draw({ link: 'https://x/category/vesti/' });
    viewAll();
    // The queue runs in order: once a later task has run, the press's own task has too.
    await new Promise<void>((resolve) => runAfterInteractions(resolve));
    expect(NavigationService.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a Home top tab', 'https://x/sport/', 'tab'],
    ['the category page', 'https://x/zabava/', 'page'],
  ])('with a page id opens %s', async (_, link, target) => {
    const navigation = draw({ link, cpi: 44 });
    viewAll();
    if (target === 'tab')
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'sport' }));
    else
      await waitFor(() =>
        expect(NavigationService.push).toHaveBeenCalledWith('Page', { id: 44, categorySlug: 'zabava' }),
      );
  });
});

describe('SectionTitle colours', () => {
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
  it.each([
    ['layout_1', { color_hex: '#123456' }, '#123456'],
    [
      'layout_12',
      {
        color_hex: '#123456',
        gradients: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000000', '#111111'] },
      },
      undefined,
    ],
  ])('the %s underline on a branded page', (layout, pageBranded, expected) => {
    draw({ layout, pageBranded: styleOf(pageBranded), link: 'https://x/a/' });
    const bar = flat(screen.getByTestId('layoutsSectionTitleUnderline').props.style).backgroundColor;
    if (expected) expect(bar).toBe(expected);
    else expect(bar).not.toBe('#123456');
  });
});
