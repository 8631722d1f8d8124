/*
 * Lets the reader pick the light or dark theme by hand, or follow the system's scheme. A stored
 * record of the form `{ theme, auto }` is read when the component mounts, and each change hands a
 * new record to the theme context and writes the same one to storage. The marked card is not kept
 * in state but derived on each render from the mode, the system scheme, the choice made here and
 * the stored one. Because the read is asynchronous, a change made before it finishes must win over
 * the record that arrives later.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Switch, useColorScheme, View, type ImageSourcePropType } from 'react-native';

import { Accessibility, CustomText, Icon, IMAGES, Touchable } from '@/components';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { getKeyFromStorage, saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { hasDarkMode, isTablet } from '@/core/platform';
import { useTheme } from '@/theme/ThemeContext';

type Scheme = 'light' | 'dark';

/** Which choice is marked: the system scheme in automatic mode, else this screen's choice or the stored one. */
export function activeThemeOf(options: {
  /**
   * State of the `dark-mode` toggle; when false, neither card is marked.
   */
  darkModeActive: boolean;
  isAuto: boolean;
  /**
   * Null when the system reports no scheme.
   */
  system: string | null;
  /**
   * The card tapped since the component mounted, or the empty text when none has been.
   */
  manual: string;
  /**
   * The theme from the stored record, or the empty text before it is read or when there is none.
   */
  stored: string;
}): string {
  // The empty text equals neither 'light' nor 'dark', so both cards are drawn unmarked.
  if (!options.darkModeActive) return '';
  if (options.isAuto) return options.system ?? '';
  // `||` rather than `??`, because "no choice yet" is the empty text and not null. With manual ''
  // and stored 'dark' the result is 'dark'; after a tap on the light card, 'light' wins over the
  // stored 'dark'.
  return options.manual || options.stored;
}

/** The record automatic mode stores: a system that reports no scheme gives the empty text (the light set). */
export const automaticPreference = (system: string | null | undefined) => ({ theme: system ?? '', auto: true });

/**
 * One theme card: a preview picture with a radio mark and label. It holds no state; a tap only
 * reports its theme through `onChoose`. In automatic mode the card takes no taps and its mark row
 * is dimmed, but the mark still shows which theme is in use.
 */
function ManualThemeSwitch({
  theme,
  picture,
  label,
  isAuto,
  active,
  onChoose,
}: {
  theme: Scheme;
  picture: ImageSourcePropType;
  label: string;
  isAuto: boolean;
  active: boolean;
  onChoose: (theme: Scheme) => void;
}) {
  const { styles: tokens } = useTheme();
  const tablet = isTablet();
  return (
    <Touchable
      disabled={isAuto}
      activeOpacity={0.5}
      onPress={() => onChoose(theme)}
      style={[styles.card, tokens.shadows.card]}
      {...Accessibility(`Settings-DarkMode-ManualSwitcher-Action-${theme}`)}
    >
      <Image
        source={picture}
        style={tablet ? styles.pictureTablet : styles.picture}
        {...Accessibility(`Settings-DarkMode-ManualSwitcher-Image-${theme}`)}
      />
      <View style={[styles.check, isAuto && styles.dim]}>
        <Icon
          name={active ? 'check_active' : 'check_inactive'}
          size={20}
          color={tokens.colors.backgroundSelectionRadioActive}
          {...Accessibility(`Settings-DarkMode-ManualSwitcher-Icon-${theme}`)}
        />
        <CustomText
          style={[
            styles.label,
            tokens.textStyles[active ? 'selectionRadioSelected' : 'selectionRadioUnselected'] ??
              tokens.textStyles.bodyFaded,
          ]}
          {...Accessibility('Settings-DarkMode-ManualSwitcher-Text')}
        >
          {label}
        </CustomText>
      </View>
    </Touchable>
  );
}

export function ThemeSwitchers() {
  const { styles: tokens, setScheme } = useTheme();
  // Folds undefined into null, so the code below has a single value for "no scheme reported".
  const system = useColorScheme() ?? null;
  const darkModeActive = useAppSelector((state) => selectFeatureToggleStatus(state, 'dark-mode'));
  // Starts as manual mode with nothing chosen, and stays so if no record is stored.
  const [isAuto, setIsAuto] = useState(false);
  const [currentTheme, setCurrentTheme] = useState('');
  const [manualActiveTheme, setManualActiveTheme] = useState('');
  // A choice made before the stored record arrives is newer than that record.
  const changedHere = useRef(false);

  useEffect(() => {
    // With the toggle off nothing is read. The effect depends on the toggle, so the read happens
    // as soon as it turns on.
    if (!darkModeActive) return;
    let alive = true;
    void getKeyFromStorage(STORAGE_KEYS.THEME).then((record) => {
      if (!alive || !record) return;
      // Only the mode is protected from a late record. Setting `currentTheme` afterwards is
      // harmless to a card tapped here, because `activeThemeOf` prefers the manual choice, and it
      // gives `flipAuto` a theme to return to. A record without `auto` counts as manual mode.
      if (!changedHere.current) setIsAuto(record.auto === true);
      setCurrentTheme(record.theme ?? '');
    });
    // A read that finishes after unmounting, or after the toggle has changed, is dropped instead
    // of setting state.
    return () => {
      alive = false;
    };
  }, [darkModeActive]);

  const active = activeThemeOf({ darkModeActive, isAuto, system, manual: manualActiveTheme, stored: currentTheme });
  // The flag is raised first, so a read still under way cannot switch automatic mode back on over
  // this choice. `isAuto` needs no reset, since the cards accept taps only while it is false.
  const choose = (theme: Scheme) => {
    changedHere.current = true;
    setManualActiveTheme(theme);
    const preference = { theme, auto: false };
    setScheme(theme, preference);
    void saveKeyInStorage(STORAGE_KEYS.THEME, preference);
  };
  // The context and storage get the same record in both directions, so the theme drawn now and the
  // one read later agree.
  const flipAuto = (next: boolean) => {
    changedHere.current = true;
    if (next) {
      // With a dark system the record is `{ theme: 'dark', auto: true }`. The scheme of this
      // moment is stored next to the flag, and the manual choice in state is left alone so that
      // switching off can return to it.
      const preference = automaticPreference(system);
      const scheme = preference.theme;
      void saveKeyInStorage(STORAGE_KEYS.THEME, preference);
      setIsAuto(true);
      setScheme(scheme, preference);
    } else {
      // Turning automatic mode off goes back to the card tapped here, else to the theme read from
      // storage. With no tap and a stored 'dark', the new record is `{ theme: 'dark', auto: false
      // }`. If neither exists, the empty text is stored and no card is marked.
      const back = manualActiveTheme || currentTheme;
      const preference = { theme: back, auto: false };
      void saveKeyInStorage(STORAGE_KEYS.THEME, preference);
      setIsAuto(false);
      setScheme(back, preference);
    }
  };
  const tablet = isTablet();
  // Both cards are always drawn, with greyed pictures in automatic mode. The automatic switch
  // appears only where `hasDarkMode()` is true, as without a system scheme there would be nothing
  // to follow.
  return (
    <View>
      <View style={[styles.sectionHeader, { backgroundColor: tokens.colors.backgroundHeadingStripe }]}>
        <CustomText
          style={
            tokens.textStyles[tablet ? 'sectionStripeTablet' : 'sectionStripe'] ?? tokens.textStyles.menuCategoryActive
          }
        >
          {translate('THEME').toUpperCase()}
        </CustomText>
      </View>
      <View style={[styles.choices, { paddingHorizontal: tablet ? 190 : 68 }]}>
        <ManualThemeSwitch
          theme="light"
          picture={isAuto ? IMAGES.LIGHT_THEME_DISABLED : IMAGES.LIGHT_THEME}
          label={translate('LIGHT_THEME')}
          isAuto={isAuto}
          active={active === 'light'}
          onChoose={choose}
        />
        <ManualThemeSwitch
          theme="dark"
          picture={isAuto ? IMAGES.DARK_THEME_DISABLED : IMAGES.DARK_THEME}
          label={translate('DARK_THEME')}
          isAuto={isAuto}
          active={active === 'dark'}
          onChoose={choose}
        />
      </View>
      {hasDarkMode() ? (
        <View style={styles.auto}>
          <View style={[styles.divider, { backgroundColor: tokens.colors.dividerContentDefaultBorder }]} />
          <View style={styles.autoRow}>
            <CustomText
              style={tokens.textStyles.bodyParagraph}
              {...Accessibility('Settings-DarkMode-AutoSwitcher-Text')}
            >
              {translate('CHANGE_THEME')}
            </CustomText>
            <Switch
              value={isAuto}
              onValueChange={flipAuto}
              style={styles.switch}
              trackColor={{
                true: tokens.colors.backgroundSelectionToggleOn,
                false: tokens.colors.backgroundSelectionToggleOff,
              }}
              thumbColor={tokens.colors.backgroundSelectionToggleDot}
              {...Accessibility('Settings-DarkMode-AutoSwitcher')}
            />
          </View>
          <CustomText style={tokens.textStyles.bodyFaded} {...Accessibility('Settings-DarkMode-AutoSwitcher-Text')}>
            {translate('AUTO_THEME_INFO')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `dim` applies only to the mark row; the picture shows the disabled state through a different
 * image instead.
 */
const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 20 },
  card: { borderRadius: 8, alignItems: 'center' },
  picture: { width: 95, height: 168, borderRadius: 8 },
  pictureTablet: { width: 169, height: 285, borderRadius: 8 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dim: { opacity: 0.3 },
  label: { marginLeft: 6 },
  auto: { paddingHorizontal: 15, paddingBottom: 15 },
  divider: { height: 1 },
  autoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  switch: { width: 50, height: 30 },
});
