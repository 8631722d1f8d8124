import Toast from 'react-native-toast-message';

/** Where the non-Android toasts draw; mounted once above every screen. */
export function ToastHost() {
  return <Toast />;
}
