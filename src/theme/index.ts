export { ThemeContext, ThemeProvider, useTheme, defaultPreference } from './ThemeContext';
export type { ThemeContextValue, ThemePreference } from './ThemeContext';
export { DesignTokens, designTokensFor } from './tokens/DesignTokens';
export type { DesignTokenTable, GradientToken, ShadowToken, TextStyleToken, ThemeStyles } from './tokens/DesignTokens';
