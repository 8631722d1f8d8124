/*
 * Renders the sub-category layout as a tablet draws it and checks where the cards stand: the big
 * one outside the grid, the small ones inside.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUB_CATEGORY_SKELETON } from '@/feeds/subCategory/SubCategoryScreen';
import { FeedSkeleton } from './FeedSkeleton';

// The device reports itself a tablet, whatever the window width.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  // `FeedSkeleton` reads this flag once, when its module loads, so it is mocked for the whole
  // file; switching it inside a test would change nothing.
  isTabletDevice: () => true,
}));

it('draws the category skeleton on a tablet as one big card 20 below the banner, then 13 small cards in the grid', () => {
  render(<FeedSkeleton visible layout={SUB_CATEGORY_SKELETON} />);
  const grid = screen.getByTestId('skeleton_grid');
  const big = screen.getByTestId('skeleton_cardBig');
  expect(within(grid).queryByTestId('skeleton_cardBig')).toBeNull();
  expect(StyleSheet.flatten(big.props.style).marginTop).toBe(20);
  const small = within(grid).getAllByTestId('skeleton_cardSmall');
  expect(small).toHaveLength(13);
  expect(small.map((card) => StyleSheet.flatten(card.props.style).marginTop)).toEqual(Array(13).fill(10));
});
