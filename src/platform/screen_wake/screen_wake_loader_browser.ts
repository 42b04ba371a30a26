/** Keeping the display on, on the running platform: the keep-awake plugin on Android, the Screen Wake Lock API in a browser. */
import { nativePlatform } from '../startup/native_platform';

export async function keepScreenOn(on: boolean): Promise<void> {
  if (nativePlatform() === 'android') return (await import('./screen_wake_android')).androidScreenWake.keepOn(on);
  return (await import('./screen_wake_browser')).pageScreenWake().keepOn(on);
}
