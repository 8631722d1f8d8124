import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store';
import { ImagePage } from './ImagePage';

// The header takes the screen's navigation from the navigator, which these tests leave out.
let mockNavigation: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Image' }),
}));

function renderImage(params: object) {
  const navigation = { goBack: jest.fn() };
  mockNavigation = navigation;
  render(
    <Provider store={configureStore()}>
      <ImagePage route={{ key: 'Image', name: 'Image', params }} navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

describe('the image page header', () => {
  it('titles the page with the category, capitalised and decoded, and goes back from its arrow', async () => {
    const navigation = renderImage({ img: 'https://s.example/a.jpg', subCatName: 'sport &amp; zabava' });
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent('Sport & zabava');
    fireEvent.press(screen.getByTestId('Header-Page-Action-GoBack'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a branded post', ['#C61536', '#05131E'], ['#C61536', '#05131E']],
    ['a branded post without colours', [], undefined],
  ])('paints the bar of %s', (_name, colors, painted) => {
    const gradients = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors, locations: [] };
    renderImage({ brandedStyle: { background_color: null, color_hex: '#C61536', gradients } });
    expect(screen.getByTestId('Header-Bar').props.colors).toEqual(painted?.map((color) => processColor(color)));
  });
});
