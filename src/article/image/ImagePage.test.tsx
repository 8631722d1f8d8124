/*
 * Opens the image route in the whole app and checks the header above the picture: its title, its
 * back arrow and the colours of its bar. The route parameters are given directly, so no article
 * has to be loaded first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { processColor } from 'react-native';

import type { ImageRouteParams } from '@/core/navigation/types';
import { renderApp } from '@/app/testing/renderApp';

// Stored data outlives a rendered app, so it is cleared to keep one test from shaping the start of
// the next.
afterEach(() => AsyncStorage.clear());

const openImage = (params: ImageRouteParams) => renderApp({ open: { name: 'Image', params } });

describe('the image page header', () => {
  it('titles the page with the category, capitalised and decoded, and goes back from its arrow', async () => {
    const app = await openImage({ img: 'https://s.example/a.jpg', subCatName: 'sport &amp; zabava' });
    expect(app.current()?.name).toBe('Image');
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent('Sport & zabava');
    fireEvent.press(screen.getByTestId('Header-Page-Action-GoBack'));
    // Going back may take effect after the press returns, so the route is polled rather than read
    // once.
    await waitFor(() => expect(app.current()?.name).not.toBe('Image'));
    expect(screen.getByTestId('Top-Navigation-Tab-Text_0')).toBeTruthy();
  });

  // An empty colour list is expected to leave the bar without a colors prop, which is why painted
  // is undefined there and not an empty list.
  it.each([
    ['a branded post', ['#C61536', '#05131E'], ['#C61536', '#05131E']],
    ['a branded post without colours', [], undefined],
  ])('paints the bar of %s', async (_name, colors, painted) => {
    const gradients = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors, locations: [] };
    await openImage({ brandedStyle: { background_color: null, color_hex: '#C61536', gradients } });
    // The rendered bar holds colours in their native number form, so the expected hex values are
    // converted the same way before comparing.
    expect(screen.getByTestId('Header-Bar').props.colors).toEqual(painted?.map((color) => processColor(color)));
  });
});
