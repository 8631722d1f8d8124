import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText } from '@/components';
import { translate } from '@/core/translations';
import { useTheme } from '@/theme/ThemeContext';
import { LIVE_BULLET_FILL } from './titleRules';

type Props = { marginBottom?: number };

/** The red LIVE mark of a live blog, on the title block or on the thumbnail. */
function LiveBadgeBase({ marginBottom }: Props) {
  const { styles: tokens } = useTheme();
  const look = useMemo(() => {
    // The dark set has no live-badge colours or width: there the badge draws no fill, border or dot,
    // and its text keeps the badge style's own light colour.
    const outlined = tokens.colors.backgroundBadgeLivePrimaryBorder;
    const width = tokens.borders.backgroundBadgeLivePrimary;
    const text = tokens.textStyles.badgePrimary;
    return {
      box: {
        backgroundColor: tokens.colors.backgroundBadgeLivePrimary,
        borderColor: outlined,
        borderWidth: width,
        borderRadius: brand.look.badgeRadius,
        marginBottom,
      },
      bullet: brand.look.roundBadges
        ? { width: 13, height: 13, borderWidth: width, borderColor: outlined }
        : { width: 12, height: 12, backgroundColor: LIVE_BULLET_FILL },
      dot: { backgroundColor: outlined },
      text: {
        ...text,
        lineHeight: typeof text?.lineHeight === 'number' ? text.lineHeight - 1 : undefined,
        color: outlined ?? text?.color,
      },
    };
  }, [tokens, marginBottom]);

  return (
    <View style={[styles.box, look.box]} {...Accessibility('postCard_liveBadge')}>
      <View style={[styles.bullet, look.bullet]} {...Accessibility('postCard_liveBadge_bullet')}>
        <View style={[styles.dot, look.dot]} {...Accessibility('postCard_liveBadge_dot')} />
      </View>
      <CustomText style={look.text} {...Accessibility('postCard_liveBadge_text')}>
        {translate('LIVE')}
      </CustomText>
    </View>
  );
}

export const LiveBadge = memo(LiveBadgeBase);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bullet: { marginRight: 3, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 7 },
});
