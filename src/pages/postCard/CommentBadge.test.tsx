/*
 * Checks which colour the comment number takes on a branded page as the card's ground changes. The
 * page colour is the same in both rows, and the expected result is either that colour or the
 * theme's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { CommentBadge } from './CommentBadge';

const light = designTokensFor('MV').light;

describe('CommentBadge on a branded page', () => {
  // The page's red stays on white. On the red ground it gives way to the theme's breaking-news
  // colour, which is why that row also sets the priority to 'high'.
  it.each`
    case                                | ground       | color
    ${'keeps the page colour on white'} | ${'#FFFFFF'} | ${'#C61536'}
    ${'takes the theme colour on red'}  | ${'#AC1A1B'} | ${light.textStyles.commentNumberCardBreaking?.color}
  `('$case', ({ ground, color }) => {
    render(
      <ThemeContext.Provider value={{ styles: light, isDark: false, setScheme: () => undefined }}>
        <CommentBadge
          comments_allowed
          number_of_comments={7}
          theme="regular"
          breaking_news_priority={ground === '#AC1A1B' ? 'high' : undefined}
          pageBranded={{ color_hex: '#C61536', background_color: null, gradients: null }}
          ground={ground}
        />
      </ThemeContext.Provider>,
    );
    // The count's style is an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('7').props.style).color).toBe(color);
  });
});
