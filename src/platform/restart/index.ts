import { DevSettings, Platform } from 'react-native';

// reloadAsync throws in development builds, where the packager reload does the same job.
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    globalThis.location?.reload();
    return;
  }
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  // Loaded here: the web never needs the updates library, so its build leaves it out of the start.
  const Updates = await import('expo-updates');
  await Updates.reloadAsync();
}
