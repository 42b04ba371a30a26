import type { CapacitorConfig } from '@capacitor/cli';

// The Android package: the same id and name as the brand configuration.
const config: CapacitorConfig = {
  appId: 'in.orvantis.app',
  appName: 'Orvantis',
  webDir: 'dist',
};

export default config;
