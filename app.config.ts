import type { ExpoConfig } from 'expo/config';

const BRAND = '#a12e7b';

const config: ExpoConfig = {
  name: 'stadora',
  slug: 'stadora',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './src/picture/icon.png',
  primaryColor: BRAND,
  // Expo Go ignores our manifest, and would mirror the app on a phone that is set to Persian.
  extra: { supportsRTL: false },
  android: {
    package: 'app.stadora',
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './src/picture/adaptiveIcon.png', backgroundColor: BRAND },
    blockedPermissions: [
      'ACCESS_WIFI_STATE',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ].map((name) => `android.permission.${name}`),
  },
  web: { output: 'single', lang: 'fa', themeColor: BRAND, favicon: './src/picture/icon.png' },
  plugins: ['./scripts/with-android.cjs'],
};

export default config;
