import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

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

// A long body draws thousands of blocks and runs: one look for all of them, read from one provider,
// instead of a theme and store subscription in each.
const BodyLookContext = createContext<BodyLook | null>(null);

/** Gives the blocks inside it one look, the body's. */
export function BodyLookProvider({ children }: { children: ReactNode }) {
  return createElement(BodyLookContext.Provider, { value: useBodyLook() }, children);
}

/** Gives the blocks inside it a look taken above. */
export function GivenBodyLook({ look, children }: { look: BodyLook; children: ReactNode }) {
  return createElement(BodyLookContext.Provider, { value: look }, children);
}

/** Whether a body look is given above: a block drawn on its own brings one. */
export const useHasBodyLook = () => useContext(BodyLookContext) !== null;

/** The look of the body a block is drawn in. */
export function useBlockLook(): BodyLook {
  const look = useContext(BodyLookContext);
  if (!look) throw new Error('a body block is drawn outside a BodyLookProvider');
  return look;
}

/** The inline looks of the body: the runs' text styles by name. */
export type RunLook = 'paragraph' | 'heading' | 'anchor' | 'emphasized' | 'bold';

const RUN_TOKENS: Record<RunLook, readonly [string, string, TextStyle?]> = {
  paragraph: ['bodyParagraph', 'bodyParagraphTablet'],
  heading: ['titleOpenPostSubtitle', 'titleOpenPostSubtitleTablet'],
  anchor: ['linkInText', 'linkInTextTablet'],
  emphasized: ['bodyParagraph', 'bodyParagraphTablet', { fontFamily: 'Exo2-Italic' }],
  bold: ['bodyParagraphFocused', 'bodyParagraphFocusTablet'],
};

export type BlockStyles = Record<RunLook, TextStyle> & {
  /** A paragraph block: the paragraph look with the block's margins. */
  paragraphBlock: TextStyle;
  /** The margins of a quote, and of a heading's text. */
  block: ViewStyle;
  headingBlock: TextStyle;
  listRow: ViewStyle;
};

const made = new WeakMap<BodyLook, BlockStyles>();

/**
 * The body's styles for a look, made once per look. Made as a style sheet, the web draws them as
 * shared classes: as style objects, each of thousands of runs carried and resolved its own.
 */
export function blockStyles(look: BodyLook): BlockStyles {
  let styles = made.get(look);
  if (!styles) {
    const side = sideMargin(look);
    const runs = Object.fromEntries(
      Object.entries(RUN_TOKENS).map(([name, [phone, tablet, extra]]) => [
        name,
        scaledText(look, phone, tablet, extra),
      ]),
    ) as Record<RunLook, TextStyle>;
    styles = StyleSheet.create({
      ...runs,
      paragraphBlock: { ...runs.paragraph, marginVertical: 10, marginHorizontal: side },
      block: { marginVertical: 10, marginHorizontal: side },
      headingBlock: { marginVertical: 10, marginHorizontal: side },
      listRow: { flexDirection: 'row', marginBottom: 10, marginHorizontal: side },
    });
    made.set(look, styles);
  }
  return styles;
}
