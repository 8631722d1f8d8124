import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { MAX_TOASTS, shownToasts } from './state';

// Android uses the system toast; iOS and the web draw a toast of the same length at the bottom.
const LONG_TOAST_MS = 3500;

export function showLongToast(text: string): void {
  shownToasts.push(text);
  if (shownToasts.length > MAX_TOASTS) shownToasts.shift();
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.BOTTOM);
    return;
  }
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: LONG_TOAST_MS });
}
