/**
 * The compass of a browser or the Android web view: the orientation events
 * of the device. An absolute event (Chrome's "deviceorientationabsolute",
 * or one marked absolute) holds the turn from north as `alpha`, counter-
 * clockwise, so the heading is 360 − alpha; Safari gives the heading itself
 * as `webkitCompassHeading`. A relative event (alpha from wherever the
 * page started) is no heading and reads as null.
 */
import type { CompassHeading, HeadingListener } from './heading';

/** What one orientation event holds that matters here. */
export interface OrientationReading {
  readonly alpha: number | null;
  readonly absolute: boolean;
  readonly webkitCompassHeading?: number | null;
}

/** The heading of one event, in [0, 360), or null when it has none. */
export function headingOfOrientation(e: OrientationReading, absoluteEvent: boolean): number | null {
  const webkit = e.webkitCompassHeading;
  if (typeof webkit === 'number' && Number.isFinite(webkit) && webkit >= 0) return webkit % 360;
  if (!(absoluteEvent || e.absolute) || e.alpha === null || !Number.isFinite(e.alpha)) return null;
  return (((360 - e.alpha) % 360) + 360) % 360;
}

function absoluteEvents(): boolean {
  return 'ondeviceorientationabsolute' in window;
}

export const browserCompassHeading: CompassHeading = {
  available: () => typeof window !== 'undefined' && (absoluteEvents() || 'ondeviceorientation' in window),
  watch(listener: HeadingListener): () => void {
    const absolute = absoluteEvents();
    const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
    const on = (e: Event) => listener(headingOfOrientation(e as DeviceOrientationEvent & { webkitCompassHeading?: number }, absolute));
    window.addEventListener(type, on);
    return () => window.removeEventListener(type, on);
  },
};
