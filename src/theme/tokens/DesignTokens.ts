import { brand } from '@/core/brand';
import { type Brand } from '@/core/config';

import {
  darkBorders,
  darkColors,
  darkGradients,
  darkShadows,
  lightBorders,
  lightColors,
  lightGradients,
  lightShadows,
  radius,
} from './shapeTokens';
import { darkTextStyles, lightTextStyles } from './textStyles';
import type { DesignTokenTable, ThemeStyles } from './types';

export type { DesignTokenTable, GradientToken, ShadowToken, TextStyleToken, ThemeStyles } from './types';

const mvLight: ThemeStyles = {
  textStyles: lightTextStyles,
  colors: lightColors,
  borders: lightBorders,
  radius,
  shadows: lightShadows,
  gradients: lightGradients,
};

const mvDark: ThemeStyles = {
  textStyles: darkTextStyles,
  colors: darkColors,
  borders: darkBorders,
  radius,
  shadows: darkShadows,
  gradients: darkGradients,
};

/*
 * The general-news brands share the sports brand's structure and neutrals; what sets them apart is
 * their own brand colour family, which takes the place of the red family everywhere it occurs
 * (fills, text, gradient stops), alpha suffixes kept. Orvek is a deep blue, Elpa a deep green.
 */
const BRAND_FAMILIES: Record<Exclude<Brand, 'MV'>, Record<string, string>> = {
  Orvek: {
    '#AC1A1B': '#0B5CAD',
    '#97050A': '#07437F',
    '#5C0003': '#032447',
    '#891415': '#0A4C8E',
    '#F26B6B': '#7FB2F0',
  },
  Elpa: {
    '#AC1A1B': '#1C7C54',
    '#97050A': '#12593B',
    '#5C0003': '#093323',
    '#891415': '#176846',
    '#F26B6B': '#5FC79A',
  },
};

function recolor<T>(value: T, family: Record<string, string>): T {
  if (typeof value === 'string' && value.startsWith('#') && value.length >= 7) {
    const replacement = family[value.slice(0, 7)];
    return (replacement ? replacement + value.slice(7) : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => recolor(entry, family)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, recolor(entry, family)])) as T;
  }
  return value;
}

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

export function designTokensFor(brand: Brand): DesignTokenTable {
  const family = brand === 'MV' ? undefined : BRAND_FAMILIES[brand];
  return deepFreeze({
    version: '1.5.2',
    time: '2021-08-24 15-05-12',
    platform: 'React Native',
    fonts: ['Exo 2', 'Helvetica', 'Butler', 'Raleway'],
    identifier: brand,
    light: family ? recolor(mvLight, family) : mvLight,
    dark: family ? recolor(mvDark, family) : mvDark,
  });
}

/** The table of this build's brand; only the theme context reads it. */
export const DesignTokens: DesignTokenTable = designTokensFor(brand.id);
