import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

export type BrowserOptions = {
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  createTask?: boolean;
  presentationStyle?: WebBrowser.WebBrowserPresentationStyle;
};

export async function isInAppBrowserAvailable(): Promise<boolean> {
  // Only Android can lack a browser for custom tabs; elsewhere the in-app browser is part of the system.
  if (Platform.OS !== 'android') return true;
  const packages = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return packages.browserPackages.length > 0 || packages.defaultBrowserPackage != null;
}

/** Resolves once the reader has closed the browser. */
export async function openInAppBrowser(url: string, options: BrowserOptions): Promise<void> {
  await WebBrowser.openBrowserAsync(url, options);
}

export async function closeInAppBrowser(): Promise<void> {
  await Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
}

export const PRESENTATION_MODAL = WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN;
