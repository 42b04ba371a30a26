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
