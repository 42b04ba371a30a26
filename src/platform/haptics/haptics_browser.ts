import type { HapticStrength, Haptics } from './haptics';

/** Vibration lengths that read as the three strengths on phones (ms). */
const VIBRATION_MS: Readonly<Record<HapticStrength, number>> = { light: 10, medium: 20, heavy: 35 };

export const browserHaptics: Haptics = {
  impact(strength) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(VIBRATION_MS[strength]);
      }
    } catch {
      // Some browsers refuse vibration outside a user gesture; feedback is optional.
    }
  },
  click() {},
};
