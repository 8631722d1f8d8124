import type { Brand } from '@/core/config';

export type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  textTransform: 'none' | 'uppercase';
  color: string;
};

export type ShadowToken = {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  elevation: number;
};

export type GradientToken = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: string[];
  locations: number[];
};

/**
 * One token set. Every group is open-ended on purpose: elements ask for names by string, and a
 * name the active set lacks must read as undefined (an absent style), never as an error.
 */
export type ThemeStyles = {
  textStyles: Partial<Record<string, TextStyleToken>>;
  colors: Partial<Record<string, string>>;
  borders: Partial<Record<string, number>>;
  radius: Partial<Record<string, number>>;
  shadows: Partial<Record<string, ShadowToken>>;
  gradients: Partial<Record<string, GradientToken>>;
};

export type DesignTokenTable = {
  version: string;
  time: string;
  platform: string;
  fonts: string[];
  identifier: Brand;
  light: ThemeStyles;
  dark: ThemeStyles;
};
