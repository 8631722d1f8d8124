/*
 * Draws the bar over a page: a back arrow and a one-line title on a gradient. The gradient comes
 * from the branded page when it has a usable one, else from the theme, and passes through
 * gradientProps before it reaches the view. The caller supplies the title and the back action; the
 * bar holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { capitalizeString, decode } from '@/core/utils';
import { gradientProps, isUsableGradient } from '@/pages/layouts/gradient';
import type { BrandedStyle } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

export const PageHeaderIds = { WRAPPER: 'pageHeader', BACK: 'pageHeader_back', TITLE: 'pageHeader_title' } as const;

type Props = { routeName: string; title: string | undefined; pageBranded?: BrandedStyle; goBack: () => void };

/** The title shown over a page: the route's own name for it, else its slug; capitalised and decoded. */
export const pageHeaderTitle = (subCatName: string | undefined, categorySlug: string | undefined): string =>
  capitalizeString(decode(subCatName || categorySlug || ''));

/**
 * The bar over route "Page": a back arrow and the page's title, on the branded page's gradient.
 * Stands in until the shell's header offers this route's variant.
 */
function PageHeaderBase({ title, pageBranded, goBack }: Props) {
  const { styles: tokens } = useTheme();
  const insets = useSafeAreaInsets();
  // The callback keeps its identity while goBack stays the same, and hands goBack to
  // runAfterInteractions instead of calling it within the press.
  const onBack = useCallback(() => runAfterInteractions(goBack), [goBack]);
  // A branded gradient with fewer than two colours counts as none. If the theme has none either,
  // the empty object below makes gradientProps fall back to two transparent colours.
  const gradient = isUsableGradient(pageBranded?.gradients)
    ? pageBranded?.gradients
    : tokens.gradients.backgroundNavigationTop;
  const iconColor = tokens.textStyles.titlePageOnNav?.color ?? tokens.colors.iconTertiary;
  return (
    <LinearGradient
      {...gradientProps(gradient ?? {})}
      style={{ paddingTop: insets.top }}
      {...Accessibility(PageHeaderIds.WRAPPER)}
    >
      <View style={styles.bar} {...Accessibility('pageHeader_bar')}>
        <Touchable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          {...Accessibility(PageHeaderIds.BACK)}
        >
          <Icon name="arrow_left" size={22} color={iconColor} />
        </Touchable>
        <CustomText
          style={[tokens.textStyles.titlePageOnNav, styles.title]}
          numberOfLines={1}
          {...Accessibility(PageHeaderIds.TITLE)}
        >
          {title ?? ''}
        </CustomText>
      </View>
    </LinearGradient>
  );
}

/**
 * Equal props skip a redraw, so callers should pass a stable goBack.
 */
export const PageHeader = memo(PageHeaderBase);

/**
 * The title's right margin of 40 mirrors the back button's width of 40, which keeps the text
 * centred in the bar; change both together.
 */
const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { flex: 1, marginRight: 40, textAlign: 'center' },
});
