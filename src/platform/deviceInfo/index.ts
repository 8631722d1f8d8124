import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

const WEB_DEVICE_ID_KEY = 'velmora.deviceId';

function webDeviceId(): string {
  const storage = globalThis.localStorage;
  const existing = storage?.getItem(WEB_DEVICE_ID_KEY);
  if (existing) return existing;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  storage?.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

/** A stable id of this installation; the web has none of its own, so one is made and kept. */
export async function getDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('No vendor id');
    return id;
  }
  return webDeviceId();
}

// A browser's user agent says "tablet" only for a few tablets; a desktop browser never does. On the web
// a window whose shorter side has room for the tablet layout counts as a tablet too.
const TABLET_SHORTER_SIDE = 600;

export function isTabletDevice(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Platform.OS !== 'web') return false;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}

export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}

export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function isIPad(): boolean {
  return Platform.OS === 'ios' && isTabletDevice();
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}
