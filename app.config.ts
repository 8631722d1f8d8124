import type { ExpoConfig } from 'expo/config';

// Brand names double as display names; the bundle reads the brand itself from EXPO_PUBLIC_APP.
const brand = process.env.EXPO_PUBLIC_APP ?? process.env.APP ?? 'Orvek';

const config: ExpoConfig = {
  name: brand,
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-web-browser', 'expo-image'],
  extra: { brand },
};

export default config;
