import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { LiveBadge } from './LiveBadge';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('LiveBadge', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)(
    'draws %s readable in both sets: outlined in the light set, filled in the dark',
    (brand) => {
      const tokens = designTokensFor(brand);
      for (const [set, outlined] of [
        [tokens.light, true],
        [tokens.dark, false],
      ] as const) {
        render(
          <ThemeContext.Provider value={{ styles: set, isDark: !outlined } as never}>
            <LiveBadge />
          </ThemeContext.Provider>,
        );
        const text = flat('postCard_liveBadge_text').color;
        const box = flat('postCard_liveBadge').backgroundColor;
        expect(text).toBe(outlined ? set.colors.backgroundBadgeLivePrimaryBorder : '#FFFFFF');
        expect(box).toBe(outlined ? set.colors.backgroundBadgeLivePrimary : set.colors.backgroundBadgePrimary);
        expect(text).toBeDefined();
        expect(box).toBeDefined();
      }
    },
  );
});
