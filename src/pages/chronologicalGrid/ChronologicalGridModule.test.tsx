/*
 * Drives the load-more grid through its rendered output, with fetch replies held back so each test
 * decides when and how a request ends. A test mounts a first page, presses the button, settles an
 * entry of `pending` inside `act`, then reads the titles, the button and the next request address.
 * Replies are indexed in the order they were sent, so the order of presses matters. The recycling
 * tests unmount and mount again with the same block object, because paging is remembered by object
 * identity.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setApiUrl } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { postOf } from '@/pages/testData';
import type { SectionBlock } from '@/pages/types';
import { ChronologicalGridModule } from './ChronologicalGridModule';
import { pendingFetch, type Pending } from '@/core/app/testing';

jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));
/**
 * `requireMock` hands back the same mock the component calls, so the number of presses can be
 * counted here.
 */
const { hitEventGemiusAnalytics: hit } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const sent = (id: number) => ({
  id,
  title: `Vest ${id}`,
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
});
const post = (id: number) => postOf(sent(id));
/**
 * Five results at two per page make 2.5 pages: the button stays after pages 1 and 2 and goes after
 * page 3. Each call builds a new object, which the grid treats as another block.
 */
const block = (ids: number[]): SectionBlock => ({
  data: ids.map((id) => ({ category_post: post(id) })),
  layout: 'layout_grid',
  posts_count: 2,
  total_results: 5,
  infinite_scroll: true,
  taxonomy: { cat_id: 7 },
  page_slug: 'vesti',
  latest_date: 'D',
});

let pending: Pending[];

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation.
  hit.mockClear();
  pending = pendingFetch();
});

/**
 * The API address is set before the first render because the request address is built from it.
 * `rerender` keeps the component instance and its state, while `remount` starts a new instance
 * that can recover pages only through the module's stored paging.
 */
function mount(first: SectionBlock) {
  const store = configureStore();
  store.dispatch(setApiUrl('https://s.example'));
  const ui = (b: SectionBlock) => (
    <Provider store={store}>
      <ChronologicalGridModule acfBlock={b} layout="layout_grid" />
    </Provider>
  );
  const view = render(ui(first));
  return {
    rerender: (b: SectionBlock) => view.rerender(ui(b)),
    unmount: () => view.unmount(),
    remount: (b: SectionBlock) => render(ui(b)),
  };
}

const titles = () => screen.queryAllByText(/^Vest \d+$/).map((node) => node.props.children);
/**
 * A query returns null instead of throwing, so the tests can assert that the button is absent.
 */
const button = () => screen.queryByTestId('layoutsChronologicalGridModuleLoadMore');

describe('ChronologicalGridModule', () => {
  it('pages through the listing until no page is left, with one audience hit per press', async () => {
    mount(block([1, 2]));
    expect(titles()).toEqual(['Vest 1', 'Vest 2']);

    fireEvent.press(button()!);
    expect(hit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('layoutsChronologicalGrid_loading')).toBeTruthy();
    expect(button()).toBeNull();
    expect(pending[0].url).toBe(
      'https://s.example/wp-json/wp/v2/kelto-all-posts?page=2&cat_id=7&per_page=2&page_slug=vesti&ld=D',
    );
    // The async `act` lets the reply pass through decoding and the reducer before the titles are
    // read.
    await act(async () => pending[0].resolve(200, { data: [sent(3), sent(4)] }));
    expect(titles()).toEqual(['Vest 1', 'Vest 2', 'Vest 3', 'Vest 4']);

    fireEvent.press(button()!);
    expect(pending[1].url).toContain('?page=3&');
    await act(async () => pending[1].resolve(200, { data: [sent(5)] }));
    expect(titles()).toHaveLength(5);
    expect(button()).toBeNull();
  });

  it('keeps its posts and asks for the same page again after a failure', async () => {
    mount(block([1, 2]));
    fireEvent.press(button()!);
    await act(async () => pending[0].resolve(500, {}));
    await waitFor(() => expect(button()).toBeTruthy());
    expect(titles()).toEqual(['Vest 1', 'Vest 2']);
    // The failure left the page counter at 1, so the next press asks for page 2 again.
    fireEvent.press(button()!);
    expect(pending[1].url).toContain('?page=2&');
  });

  it('starts over from a refreshed first page', async () => {
    const { rerender } = mount(block([1, 2]));
    fireEvent.press(button()!);
    await act(async () => pending[0].resolve(200, { data: [sent(3), sent(4)] }));
    // The new first page differs from the cards shown, which resets the counter to 1; hence page 2
    // below, not page 3.
    rerender(block([8, 9]));
    expect(titles()).toEqual(['Vest 8', 'Vest 9']);
    fireEvent.press(button()!);
    expect(pending[1].url).toContain('?page=2&');
  });

  // The section list recycles a row that scrolls far away and mounts it again when it comes back.
  it('keeps the loaded pages when its row is recycled', async () => {
    const first = block([1, 2]);
    const { unmount, remount } = mount(first);
    fireEvent.press(button()!);
    await act(async () => pending[0].resolve(200, { data: [post(3), post(4)] }));
    unmount();
    // It has to be `first` itself: an equal copy would find no stored paging.
    remount(first);
    expect(titles()).toEqual(['Vest 1', 'Vest 2', 'Vest 3', 'Vest 4']);
    fireEvent.press(button()!);
    expect(pending[1].url).toContain('?page=3&');
  });

  it('takes in a page that arrives while its row is recycled', async () => {
    const first = block([1, 2]);
    const { unmount, remount } = mount(first);
    fireEvent.press(button()!);
    unmount();
    // The component is gone by now, so the reply is reduced straight into the stored paging.
    await act(async () => pending[0].resolve(200, { data: [post(3), post(4)] }));
    remount(first);
    expect(titles()).toEqual(['Vest 1', 'Vest 2', 'Vest 3', 'Vest 4']);
    expect(button()).toBeTruthy();
  });

  it('never offers more pages when the block does not page', () => {
    // Pages remain and a filter exists, so the flag alone hides the button.
    mount({ ...block([1, 2]), infinite_scroll: false });
    expect(button()).toBeNull();
  });
});
