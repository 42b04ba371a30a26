import { nativePlatform } from './native_platform';
import { preloadBrowserPreferences } from './preferences_browser';
import { preloadBrowserSecureStorage } from './secure_storage_browser';

// The databases open, and the preferences' keys are read, while the rest of
// the entry chunk evaluates. Inside the Android package the at-rest key
// lives in the Keystore instead, behind a plugin that loads with start-up.
preloadBrowserPreferences();
if (nativePlatform() !== 'android') preloadBrowserSecureStorage();
