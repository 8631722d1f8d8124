import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { NavigationMenuItem } from '@/core/menu/types';
import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { contrastRatio } from '@/theme/contrast';
import { chipTarget } from './secondaryNavigationRules';
import { SecondaryNavigation } from './SecondaryNavigation';

jest.mock('@/core/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));
const { NavigationService } = jest.requireMock('@/core/navigation/NavigationService') as {
  NavigationService: { push: jest.Mock };
};

const entry = (ID: number, object: string, title: string) =>
  ({ ID, object, object_id: `${ID}0`, title, slug: title.toLowerCase() }) as NavigationMenuItem;

describe('secondary navigation', () => {
  it.each([
    ['category', 'Category'],
    ['page', 'Page'],
    ['custom', 'Page'],
    ['post_tag', 'Page'],
  ])('an entry of kind %s opens %s with the id of its object', (object, name) => {
    expect(chipTarget({ object, object_id: '42', title: 'Fudbal' })).toEqual({
      name,
      params: { id: 42, subCatName: 'Fudbal' },
    });
  });

  it.each([undefined, '', 'abc', '-'])('an entry with object_id %p has no target', (objectId) => {
    expect(chipTarget({ object: 'page', object_id: objectId, title: 'Fudbal' })).toBeNull();
  });

  it.each(['light', 'dark'] as const)('draws the chip labels readable on the %s page', (set) => {
    const tokens = designTokensFor('MV')[set];
    render(
      <ThemeContext.Provider value={{ styles: tokens, isDark: set === 'dark', setScheme: () => undefined }}>
        <SecondaryNavigation subItems={[entry(1, 'category', 'Fudbal')]} />
      </ThemeContext.Provider>,
    );
    const color = StyleSheet.flatten(screen.getByText('Fudbal').props.style).color as string;
    expect(contrastRatio(color, tokens.colors.backgroundPageDefault)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws no row without sub-entries', () => {
    render(<SecondaryNavigation subItems={[]} />);
    expect(screen.queryByTestId('FlatList_Secondary_Navigation')).toBeNull();
  });

  it('draws a chip per entry, the first one closer to the edge, and pushes the route on press', async () => {
    render(<SecondaryNavigation subItems={[entry(1, 'category', 'Fudbal'), entry(2, 'page', 'Tenis')]} />);
    const chips = screen.getAllByTestId('Button_Secondary_Navigation');
    const margin = (i: number) => Object.assign({}, ...[chips[i].props.style].flat(3).filter(Boolean)).marginLeft;
    expect([margin(0), margin(1)]).toEqual([1, 11]);
    fireEvent.press(screen.getByText('Tenis'));
    await waitFor(() => expect(NavigationService.push).toHaveBeenCalledWith('Page', { id: 20, subCatName: 'Tenis' }));
  });
});
