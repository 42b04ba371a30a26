/**
 * The device's name from the running platform: the device plugin on
 * Android, the user agent in a browser; null when it cannot be read.
 * Loaded with the first account call.
 */
import { nativePlatform } from '../startup/native_platform';

export async function readDeviceName(): Promise<string | null> {
  const source =
    nativePlatform() === 'android' ? (await import('./device_name_android')).androidDeviceName : (await import('./device_name_browser')).browserDeviceNameSource;
  return source.read();
}
