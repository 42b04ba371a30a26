/**
 * Keeping the screen on while something is tracked live. The service keeps
 * no state: each caller remembers what it last asked for and calls only on
 * a change, and asks for false when its screen closes. A device that cannot
 * keep the screen on is no error for the caller.
 */
import type { ScreenWake } from '../../../platform/screen_wake/screen_wake';
import { screenWakeProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';

export class ScreenWakeService {
  constructor(private readonly wake: ScreenWake) {}

  /** true keeps the display awake, false lets it sleep again; never rejects. */
  async keepOn(on: boolean): Promise<void> {
    try {
      await this.wake.keepOn(on);
    } catch {
      // The screen simply sleeps as usual.
    }
  }
}

export const screenWakeServiceProvider = provider('screenWakeServiceProvider', (ref) => new ScreenWakeService(ref.watch(screenWakeProvider)));
