/*
 * Checks the live badge's colours for three brands in both colour sets. The light set must give it
 * a fill and an outline, while the dark set leaves those tokens undefined and the badge must pass
 * that through without a substitute. Each test supplies the tokens through the theme context and
 * reads the flattened styles back by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/theme/contrast';
import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { LiveBadge } from './LiveBadge';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('LiveBadge', () => {
  it.each(['Orvek', 'MV', 'Elpa'] as const)('draws %s outlined in the light set', (brand) => {
    const set = designTokensFor(brand).light;
    render(
      <ThemeContext.Provider value={{ styles: set, isDark: false } as never}>
        <LiveBadge />
      </ThemeContext.Provider>,
    );
    expect(flat('postCard_liveBadge')).toMatchObject({
      backgroundColor: set.colors.backgroundBadgeLivePrimary,
      borderColor: set.colors.backgroundBadgeLivePrimaryBorder,
      borderWidth: set.borders.backgroundBadgeLivePrimary,
    });
    // The text and the dot share the outline's colour, so one token drives all three.
    expect(flat('postCard_liveBadge_text').color).toBe(set.colors.backgroundBadgeLivePrimaryBorder);
    expect(flat('postCard_liveBadge_dot').backgroundColor).toBe(set.colors.backgroundBadgeLivePrimaryBorder);
  });

  it.each(['Orvek', 'MV', 'Elpa'] as const)(
    'gets nothing in %s dark for the light-only colours and width, its text still readable',
    (brand) => {
      const set = designTokensFor(brand).dark;
      render(
        <ThemeContext.Provider value={{ styles: set, isDark: true } as never}>
          <LiveBadge />
        </ThemeContext.Provider>,
      );
      const box = flat('postCard_liveBadge');
      // Undefined is the expected result: a fallback colour or width slipping in would fail here.
      expect(box.backgroundColor).toBeUndefined();
      expect(box.borderColor).toBeUndefined();
      expect(box.borderWidth).toBeUndefined();
      expect(flat('postCard_liveBadge_dot').backgroundColor).toBeUndefined();
      const text = flat('postCard_liveBadge_text').color as string;
      // 4.5 is the WCAG AA minimum contrast for normal text. The text is measured against the page
      // background because the badge has no fill of its own here.
      expect(contrastRatio(text, set.colors.backgroundPageDefault)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
