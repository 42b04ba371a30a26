/**
 * The device's position on the running platform: on Android the page's own
 * with the background-geolocation plugin for recordings, in a browser the
 * page's alone. Loaded with the first screen or recording that asks.
 */
import { nativePlatform } from '../startup/native_platform';
import type { Location } from './location';
import { browserLocation } from './location_browser';

export async function deviceLocation(): Promise<Location> {
  if (nativePlatform() === 'android') return (await import('./location_android')).openAndroidLocation(browserLocation);
  return browserLocation;
}
