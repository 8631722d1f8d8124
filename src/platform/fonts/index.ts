import * as Font from 'expo-font';

/*
 * Every face the text styles name, registered under exactly that name. The Exo 2 and Raleway faces
 * are the open Google Fonts builds; Butler and Helvetica have no free source, so Liberation Serif and
 * Liberation Sans stand in under those names. "icon" is the app's own icon font.
 */
export const APP_FONTS: Record<string, number> = {
  'Exo2-Regular': require('@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf'),
  'Exo2-Medium': require('@expo-google-fonts/exo-2/500Medium/Exo2_500Medium.ttf'),
  'Exo2-SemiBold': require('@expo-google-fonts/exo-2/600SemiBold/Exo2_600SemiBold.ttf'),
  'Exo2-Bold': require('@expo-google-fonts/exo-2/700Bold/Exo2_700Bold.ttf'),
  'Exo2-Italic': require('@expo-google-fonts/exo-2/400Regular_Italic/Exo2_400Regular_Italic.ttf'),
  'Raleway-Medium': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  'Butler-Medium': require('../../assets/fonts/Butler-Medium.ttf'),
  'Butler-Bold': require('../../assets/fonts/Butler-Bold.ttf'),
  'Helvetica-Regular': require('../../assets/fonts/Helvetica-Regular.ttf'),
  icon: require('../../assets/fonts/icon.ttf'),
};

let loading: Promise<void> | undefined;

/** Starts registering the faces once; texts drawn before they arrive use the platform face meanwhile. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}
