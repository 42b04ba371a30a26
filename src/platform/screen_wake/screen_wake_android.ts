/**
 * The display kept awake on Android through the keep-awake plugin, which
 * sets the window's keep-screen-on flag: it holds while the app is in front
 * and needs no renewing when the app comes back. Loaded only on Android.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWake } from './screen_wake';

export const androidScreenWake: ScreenWake = {
  keepOn: (on) => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()),
};
