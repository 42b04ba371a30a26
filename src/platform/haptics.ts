/**
 * Touch feedback: a short vibration for taps and long presses, and the
 * system click sound. A browser has no system click sound, so the browser
 * version only vibrates, and only where the device supports it.
 */

export type HapticStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(strength: HapticStrength): void;
  click(): void;
}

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

/** Records feedback for tests. */
export class FakeHaptics implements Haptics {
  readonly events: string[] = [];

  impact(strength: HapticStrength): void {
    this.events.push(`impact:${strength}`);
  }

  click(): void {
    this.events.push('click');
  }
}
