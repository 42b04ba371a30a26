/**
 * The phone's step counter through the pedometer plugin (loaded only on
 * Android). The activity-recognition permission is asked for when the first
 * stream starts and the phone has a counter; a refusal, a phone without one
 * or a failing plugin leaves the stream silent. A count that starts again
 * lower (a new run of the plugin, a reboot) is the engine's to take as a
 * restart of the counter.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { CapacitorPedometerPlugin } from '@capgo/capacitor-pedometer';
import type { StepCounter, StopCounting } from './step_counter';

/** What the adapter uses of the plugin. */
export type PedometerPlugin = Pick<
  CapacitorPedometerPlugin,
  'isAvailable' | 'checkPermissions' | 'requestPermissions' | 'startMeasurementUpdates' | 'stopMeasurementUpdates' | 'addListener'
>;

export class PedometerStepCounter implements StepCounter {
  private granted = false;
  /** Streams whose listener is registered; the plugin's updates run while there is one. */
  private listening = 0;
  private access: Promise<boolean> | null = null;

  constructor(private readonly plugin: PedometerPlugin) {}

  /** True once the phone reported a counter and the permission was granted. */
  get available(): boolean {
    return this.granted;
  }

  /** Whether the counter can be read, asking for the permission once when it is not held. */
  private ready(): Promise<boolean> {
    return (this.access ??= (async () => {
      if (!(await this.plugin.isAvailable()).stepCounting) return false;
      let status = (await this.plugin.checkPermissions()).activityRecognition;
      if (status !== 'granted') status = (await this.plugin.requestPermissions()).activityRecognition;
      this.granted = status === 'granted';
      return this.granted;
    })().catch(() => {
      // A failed check is asked again by the next stream.
      this.access = null;
      return false;
    }));
  }

  watch(onReading: (cumulativeSteps: number) => void): StopCounting {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    const release = (h: PluginListenerHandle) => {
      void h.remove().catch(() => undefined);
      this.listening--;
      if (this.listening === 0) void this.plugin.stopMeasurementUpdates().catch(() => undefined);
    };
    void (async () => {
      if (!(await this.ready()) || stopped) return;
      const h = await this.plugin.addListener('measurement', (event) => {
        const steps = event.numberOfSteps;
        if (!stopped && typeof steps === 'number' && Number.isFinite(steps) && steps >= 0) onReading(Math.trunc(steps));
      });
      this.listening++;
      if (stopped) return release(h);
      handle = h;
      if (this.listening === 1) await this.plugin.startMeasurementUpdates();
    })().catch(() => undefined);
    return () => {
      if (stopped) return;
      stopped = true;
      if (handle !== null) release(handle);
      handle = null;
    };
  }
}

/** The counter over the plugin's Android implementation. */
export async function openAndroidStepCounter(): Promise<StepCounter> {
  const { CapacitorPedometer } = await import('@capgo/capacitor-pedometer');
  return new PedometerStepCounter(CapacitorPedometer);
}
