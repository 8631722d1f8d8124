import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Native builds read their settings from the environment at prebuild time, like the web build. The
// brand comes from APP (EXPO_PUBLIC_APP is still honoured) and is handed on to the bundle, which
// reads only EXPO_PUBLIC_APP: without it a native build of MV would run Orvek.
type Brand = 'Orvek' | 'MV' | 'Elpa';

const BRANDS: Record<Brand, { slug: string; applicationId: string }> = {
  Orvek: { slug: 'orvek', applicationId: 'com.velmora.orvek' },
  MV: { slug: 'mv', applicationId: 'com.velmora.mv' },
  Elpa: { slug: 'elpa', applicationId: 'com.velmora.elpa' },
};

const requested = process.env.APP || process.env.EXPO_PUBLIC_APP || 'Orvek';
// The bundle falls back to Orvek for a brand it does not know; the native identifiers follow it.
const brand: Brand = requested in BRANDS ? (requested as Brand) : 'Orvek';
process.env.EXPO_PUBLIC_APP = brand;

const { slug, applicationId } = BRANDS[brand];

// Google's published sample app ids: they serve test ads only. Real ids are build settings.
const adsAppIds = {
  androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
};

/** A Firebase settings file, given as a build setting or kept per brand under firebase/<brand>/. */
function firebaseFile(setting: string | undefined, fileName: string): string | undefined {
  const file = setting || `./firebase/${slug}/${fileName}`;
  return existsSync(path.resolve(__dirname, file)) ? file : undefined;
}

const googleServicesAndroid = firebaseFile(process.env.GOOGLE_SERVICES_JSON, 'google-services.json');
const googleServicesIos = firebaseFile(process.env.GOOGLE_SERVICE_INFO_PLIST, 'GoogleService-Info.plist');
// Firebase's plugins stop the prebuild without their settings file; a build without one has no
// analytics or crash reports on the device (the calls still run, and answer nothing).
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesAndroid || googleServicesIos
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

const config: ExpoConfig = {
  name: brand,
  slug,
  scheme: slug,
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: { package: applicationId, googleServicesFile: googleServicesAndroid },
  ios: { bundleIdentifier: applicationId, supportsTablet: true, googleServicesFile: googleServicesIos },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-image',
    ['expo-tracking-transparency', { userTrackingPermission: 'This identifier is used to show you relevant ads.' }],
    // The push entitlement of iOS: "development" or "production" (ONESIGNAL_MODE).
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
    ['react-native-google-mobile-ads', adsAppIds],
    ...firebasePlugins,
  ],
  extra: { brand },
};

export default config;
