/*
 * Shows the app version and hides a tester's shortcut behind it: enough quick taps read the device
 * id and put it on the clipboard. The tap count and its reset timer live in refs, while the id and
 * its visibility are state because they change what is drawn. After copying, the clipboard is read
 * back to choose between a success toast, a failure toast and showing the id as text.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Touchable } from '@/components';
import { selectEnvironment, selectIsEmulator, selectIsTestEnvironment } from '@/core/app/selectors';
import { getUniqueDeviceId, showToast } from '@/core/device';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { appVersion, buildNumber } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';

export const AppInfoLabelIds = { SETTINGS_APP_VERSION_TEXT: 'settings_appVersion_text' } as const;

export const ToastMessage = {
  COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED: 'DeviceID copied to Clipboard',
  COPY_DEVICE_ID_TO_CLIPBOARD_FAILED: 'DeviceID copied to Clipboard FAILED',
  COPY_DEVICE_ID_TO_CLIPBOARD_ERROR: 'DeviceID copied to Clipboard ERROR',
} as const;

export const TAPS_TO_COPY = 5;
/**
 * The limit is on the pause after each tap, not on the whole series: five taps one second apart
 * take four seconds and still count.
 */
export const TAP_RESET_MS = 1300;

/**
 * For a test build with environment 'stage' this gives " - STAGE "; otherwise it is empty and adds
 * nothing to the version text.
 */
export const testEnvName = (isTest: boolean, environment: string | undefined): string =>
  isTest ? ` - ${String(environment).toUpperCase()} ` : '';

/** The version label; five quick taps copy the device's unique id for testers. */
export function AppInfoLabel() {
  const { styles: tokens } = useTheme();
  const isTest = useAppSelector(selectIsTestEnvironment);
  const environment = useAppSelector(selectEnvironment);
  const isEmulator = useAppSelector(selectIsEmulator);
  const singleBuild = useAppSelector((state) => selectFeatureToggleStatus(state, 'mobile-app-single-build'));
  // A ref keeps the count between renders without causing one on each tap.
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [uniqueId, setUniqueId] = useState('');
  const [showId, setShowId] = useState(false);
  // Clears a waiting reset when the label unmounts, so no timer outlives it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = async () => {
    const id = (await getUniqueDeviceId()) ?? '';
    setUniqueId(id);
    try {
      await Clipboard.setStringAsync(id);
      // Reading the clipboard back shows whether the write took effect. An id 'abc' read back as
      // 'abc' succeeds, an empty result reveals the id on screen instead, and any other text
      // reports a failure.
      const read = await Clipboard.getStringAsync();
      if (read === id) showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED);
      else if (id !== '' && read === '') setShowId(true);
      else showToast(ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED);
    } catch (error) {
      showToast(`${ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_ERROR}${(error as Error)?.message ?? ''}`);
      // An error also reveals the id, which the markup below draws only on an emulator, as
      // selectable text.
      setShowId(true);
    }
  };

  const onTap = () => {
    taps.current += 1;
    if (taps.current >= TAPS_TO_COPY) {
      // The count starts again at this tap: one that comes while the id is still read is a new first.
      if (timer.current) clearTimeout(timer.current);
      taps.current = 0;
      void copy();
      return;
    }
    // Each tap before the fifth replaces the previous reset, so the full wait begins again and
    // only one timer is ever pending.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      taps.current = 0;
    }, TAP_RESET_MS);
  };

  // The tap area is disabled unless the single-build toggle is on, so without it the label is
  // plain text and no taps are counted.
  return (
    <View style={styles.wrapper}>
      {isEmulator && showId ? (
        <CustomText selectable style={tokens.textStyles.bodyFaded}>
          {`UniqueId: ${uniqueId}`}
        </CustomText>
      ) : null}
      <Touchable disabled={!singleBuild} onPress={onTap} hitSlop={{ top: 50, left: 20, right: 20 }}>
        <CustomText
          style={[tokens.textStyles.bodyFaded, styles.center]}
          {...Accessibility(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT)}
        >
          {translate('APP_VERSION', {
            version: appVersion(),
            buildNumber: buildNumber(),
            testEnvName: testEnvName(isTest, environment),
          })}
        </CustomText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingVertical: 12 },
  center: { textAlign: 'center' },
});
