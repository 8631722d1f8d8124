import { DevSettings, Platform } from 'react-native';
import * as Updates from 'expo-updates';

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
  await Updates.reloadAsync();
}
