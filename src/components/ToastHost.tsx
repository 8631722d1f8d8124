/*
 * Maps the info toast type to a themed BaseToast and passes that mapping to the toast library.
 */
import { useMemo } from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { useTheme } from '@/theme/ThemeContext';

/** Where the non-Android toasts draw, in the active theme; mounted once above every screen. */
export function ToastHost() {
  const { styles } = useTheme();
  // The mapping keeps its identity until the theme's styles change.
  const config = useMemo<ToastConfig>(
    () => ({
      // The spread comes first, so the styles and the three-line limit below win over the same
      // properties of the toast.
      info: (props) => (
        <BaseToast
          {...props}
          style={{
            borderLeftColor: styles.colors.backgroundButtonPrimary,
            backgroundColor: styles.colors.backgroundNavigationTopCategory,
          }}
          text1Style={{
            color: styles.colors.iconDefault,
            fontFamily: 'Exo2-Medium',
            fontSize: 14,
            fontWeight: 'normal',
          }}
          text1NumberOfLines={3}
        />
      ),
    }),
    [styles],
  );
  return <Toast config={config} />;
}
