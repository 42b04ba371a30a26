import type { CapacitorConfig } from '@capacitor/cli';

// The Android package: the same id and name as the brand configuration.
const config: CapacitorConfig = {
  appId: 'in.orvantis.app',
  appName: 'Orvantis',
  webDir: 'dist',
  android: {
    // The background geolocation plugin's position updates stop after about five minutes in the background
    // over the newer bridge; a recording with the screen off needs the legacy one.
    useLegacyBridge: true,
  },
};

export default config;
