/*
 * Hands Expo the app's static settings: its identity on each platform, a dark portrait interface
 * and a web build that Metro bundles into a single page. With tsconfigPaths, imports through the
 * tsconfig aliases, such as @/ui/charts, resolve in the bundle.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Fennowarden',
  slug: 'fennowarden',
  scheme: 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.quorvel.fennowarden', supportsTablet: false },
  android: { package: 'com.quorvel.fennowarden' },
  web: { bundler: 'metro', output: 'single', name: 'Fennowarden', shortName: 'Fennowarden' },
  experiments: { tsconfigPaths: true },
  // The recipient step scans QR codes; it never records sound.
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'Quorvel wants to access camera to scan QR Code',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: {},
};

export default config;
