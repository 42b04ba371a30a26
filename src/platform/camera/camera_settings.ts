/**
 * Where a refused camera permission is given back. On Android the web
 * view's camera permission lives on this app's page in the system
 * settings, which the native settings plugin opens; a browser page cannot
 * open its own site settings, so a screen says how to allow the camera
 * there instead. Loaded with the camera screens, never with the first page.
 */
import { nativePlatform } from '../startup/native_platform';

export type CameraSettingsPlace = 'system' | 'browser';

export function cameraSettingsPlace(): CameraSettingsPlace {
  return nativePlatform() === 'android' ? 'system' : 'browser';
}

/** Opens this app's page in the system settings; false where there is none or it did not open. */
export function openCameraAppSettings(): Promise<boolean> {
  return cameraSettingsPlace() === 'system' ? import('../app_settings/app_settings_android').then((m) => m.openAndroidAppSettings()) : Promise.resolve(false);
}
