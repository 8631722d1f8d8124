/*
 * Checks the layouts that depend on the device being a tablet: the fixed width of the error
 * picture and the wrapping rows of skeleton cards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';

import { SkeletonGrid } from '../skeletons/skeletons';
import { ErrorPage, ErrorPageIds } from './ErrorPage';

// The device reports itself a tablet, whatever the window width.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  // Only this check is replaced; the rest of the module stays real. Jest hoists the mock above the
  // imports, so the components already see it when they load.
  isTabletDevice: () => true,
}));

describe('on a tablet device', () => {
  it('draws the error picture in a box 500 wide', () => {
    render(
      <Provider store={configureStore()}>
        <ErrorPage />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId(ErrorPageIds.IMAGE).props.style).width).toBe(500);
  });

  it('lays skeleton cards out in a wrapping row with a top margin of 10 by default', () => {
    render(<SkeletonGrid />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton_grid').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: 10,
    });
  });
});
