import { loadBrowserStoreLease, preloadBrowserPreferences } from '../storage/preferences_browser';
import { preloadBrowserSecureStorage } from '../storage/secure_storage_browser';
import { nativePlatform } from './native_platform';

// The store's lease is taken, the databases open and the preferences' keys
// are read while the rest of the entry chunk evaluates. The keys are made
// on first use, so they wait for the lease too: two new tabs must not each
// make one. Inside the Android package the at-rest key lives in the
// Keystore instead, behind a plugin that loads with start-up.
preloadBrowserPreferences();
if (nativePlatform() !== 'android') {
  void loadBrowserStoreLease()
    .then((lease) => lease.acquire())
    .then(preloadBrowserSecureStorage, () => undefined);
}
