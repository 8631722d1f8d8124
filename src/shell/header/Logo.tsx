/*
 * Draws the brand's logo in a holder 52 high, either as a white wordmark of fixed size or as an
 * icon whose colour follows the route, the brand and dark mode. The brand profile picks between
 * them and sets the holder's width and optional fill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { brand } from '@/core/brand';
import { Accessibility, Icon } from '@/components';
import { useTheme } from '@/theme/ThemeContext';
import { logoColorName } from './headerRules';

export const HeaderIds = {
  LOGO_WRAPPER: 'header_logo_iconWrapper',
  LOGO_ICON: 'Header-Logo-Icon',
} as const;

/** The white vector wordmark. */
export function LogoSvg() {
  // Width limits the 155 by 40 drawing: scaled by 130 / 155 it comes to about 130 by 33.5, centred
  // in the holder's height.
  return (
    <Svg width={130} height="100%" viewBox="0 0 155 40" {...Accessibility(HeaderIds.LOGO_ICON)}>
      <Path d="M4 34 L14 6 L22 6 L27 22 L32 6 L40 6 L50 34 L42 34 L36 16 L30 34 L24 34 L18 16 L12 34 Z" fill="#fff" />
      <SvgText x={58} y={30} fill="#fff" fontSize={26} fontWeight="bold">
        MIVO
      </SvgText>
    </Svg>
  );
}

type LogoProps = { routeName?: string; iconSize: number; outsetDistance?: number; darkModeActive: boolean };

function LogoBase({ routeName, iconSize, outsetDistance, darkModeActive }: LogoProps) {
  const { isDark, styles: tokens } = useTheme();
  // In a holder 52 wide this cancels the space left of the centred icon: size 40 gives -(52 - 40)
  // / 2 = -6. Size 0 is excluded because it would shift by -26.
  const marginLeft = brand.header.logo === 'wordmark' || iconSize === 0 ? 0 : -(52 - iconSize) / 2;
  return (
    <View
      style={[
        styles.holder,
        { width: brand.header.logoWidth, marginTop: outsetDistance ?? 0, marginLeft },
        brand.header.logoFilled && { backgroundColor: tokens.gradients.backgroundNavigationTop?.colors[0] },
      ]}
      {...Accessibility(HeaderIds.LOGO_WRAPPER)}
    >
      {brand.header.logo === 'wordmark' ? (
        <LogoSvg />
      ) : (
        <Icon
          name="logo"
          size={iconSize}
          color={tokens.colors[logoColorName(routeName, brand, darkModeActive, isDark)]}
          {...Accessibility(HeaderIds.LOGO_ICON)}
        />
      )}
    </View>
  );
}

export const Logo = memo(LogoBase);

const styles = StyleSheet.create({
  holder: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
