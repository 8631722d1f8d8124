/*
 * Draws the flag of one edition in a rounded, shadowed box. An entry with an icon gets its remote
 * picture, clipped to the brand's flag size; an entry without one gets its key in capitals.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, SpokenLabel } from '@/components';
import type { LanguageEndpoint } from '@/core/languageSelect/editions';
import { useTheme } from '@/theme/ThemeContext';

export const CountryFlagIds = {
  IMAGE: 'WelcomeScreen-Item-Country-Image-',
  PLACEHOLDER_TEXT: 'WelcomeScreen-Item-Placeholder-Text-',
} as const;

/** Left inset of the flag picture inside its clipped box: flags are cut from wider pictures. */
export function flagInset(key: string): number {
  // A key without an inset gives 0, which leaves the picture at the exact size of its box.
  return brand.look.flagInsets[key] ?? 0;
}

function CountryFlagBase({ flag }: { flag: LanguageEndpoint }) {
  const { styles: tokens } = useTheme();
  const box = {
    borderRadius: tokens.radius.card,
    ...tokens.shadows.iconAlternate,
  };
  if (flag.icon) {
    // The picture grows by the inset and moves left by half of it, so both sides lose the same
    // amount. With a box 24 wide and an inset of 8, it is 32 wide, starts at -4 and loses 4 on
    // each side.
    const size = brand.look.flagBox;
    return (
      <View style={[size, box, styles.clip]}>
        <Image
          source={{ uri: flag.icon }}
          style={[
            size,
            flagInset(flag.key) > 0 && {
              width: size.width + flagInset(flag.key),
              marginLeft: -flagInset(flag.key) / 2,
            },
          ]}
          contentFit="cover"
          {...Accessibility(`${CountryFlagIds.IMAGE}${flag.title}`)}
          {...SpokenLabel(flag.title)}
        />
      </View>
    );
  }
  // An empty icon string is falsy and ends here too.
  return (
    <View style={[styles.box, box, styles.placeholder]}>
      <CustomText
        style={[styles.placeholderText, { color: tokens.colors.iconPrimary }]}
        {...Accessibility(`${CountryFlagIds.PLACEHOLDER_TEXT}${flag.title}`)}
      >
        {flag.key.toUpperCase()}
      </CustomText>
    </View>
  );
}

export const CountryFlag = memo(CountryFlagBase);

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  clip: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontFamily: 'Exo2-Bold', fontSize: 10 },
});
