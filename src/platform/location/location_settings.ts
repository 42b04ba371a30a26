/**
 * Where a location permission refused for good is given back. On Android
 * it lives on this app's page in the system settings, which the native
 * settings plugin opens; a browser page cannot open its own site settings,
 * so a screen says how to allow the location there instead. Loaded with
 * the recording screens, never with the first page.
 */
import { nativePlatform } from '../startup/native_platform';

export type LocationSettingsPlace = 'system' | 'browser';

export function locationSettingsPlace(): LocationSettingsPlace {
  return nativePlatform() === 'android' ? 'system' : 'browser';
}

/** Opens this app's page in the system settings; false where there is none or it did not open. */
export function openLocationAppSettings(): Promise<boolean> {
  return locationSettingsPlace() === 'system' ? import('../app_settings/app_settings_android').then((m) => m.openAndroidAppSettings()) : Promise.resolve(false);
}
