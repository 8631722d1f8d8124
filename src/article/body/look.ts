import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { selectGlobalSettings } from '@/core/app/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';
import type { ThemeStyles } from '@/theme/tokens/types';

export type BodyLook = { styles: ThemeStyles; tablet: boolean; scale: number };

/** The reader's text scale: 1 until the reader changes it. */
export function useFontScale(): number {
  const size = useAppSelector(selectGlobalSettings)?.globalFontSize;
  return typeof size === 'number' && size > 0 ? size : 1;
}

/** What every body renderer reads: the active token set, the device's tablet flag and the text scale. */
export function useBodyLook(): BodyLook {
  const { styles } = useTheme();
  const scale = useFontScale();
  return useMemo(() => ({ styles, tablet: isTabletDevice(), scale }), [styles, scale]);
}

/** A text style token by its phone or tablet name, with size and line height times the reader's scale. */
export function scaledText(look: BodyLook, phone: string, tablet: string, extra?: TextStyle): TextStyle {
  const token = look.styles.textStyles[look.tablet ? tablet : phone];
  if (!token) return extra ?? {};
  return { ...token, fontSize: token.fontSize * look.scale, lineHeight: token.lineHeight * look.scale, ...extra };
}

export const sideMargin = (look: BodyLook) => (look.tablet ? 20 : 10);
