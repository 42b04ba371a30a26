/**
 * The device's position as start-up hands it out, loaded with the first
 * screen or recording that asks: on Android the page's own with the
 * background-geolocation plugin for recordings, in a browser the page's
 * alone. Kept off the first page.
 */
import { browserLocation } from '../location/location_browser';
import type { Location } from '../location/location';
import { nativePlatform } from './native_platform';

export function deviceLocation(): Promise<Location> {
  return nativePlatform() === 'android' ? import('../location/location_android').then((a) => a.openAndroidLocation(browserLocation)) : Promise.resolve(browserLocation);
}
