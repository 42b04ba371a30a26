/**
 * Which leg is tracked live (none at most times) and how many live
 * tracking screens are open. Both are memory only and small, so the app
 * frame's strip can watch them on the first page; the tracker sets the
 * live leg when a recording starts or is resumed after a reload, and
 * clears it when the recording is finished or discarded.
 */
import { Notifier, notifierProvider } from '../../../core/state/provider_core';

export class ValueNotifier<T> extends Notifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  set(value: T): void {
    if (value !== this.state) this.publish(value);
  }
}

/** The id of the leg whose live tracking runs, or null. */
export const travelLogActiveLegIdProvider = notifierProvider<ValueNotifier<string | null>, string | null>('travelLogActiveLegIdProvider', () => new ValueNotifier<string | null>(null));

/** The number of live tracking screens in the navigation stack; never below 0. */
export class ScreenDepthNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }

  enter(): void {
    this.publish(this.state + 1);
  }

  leave(): void {
    this.publish(Math.max(0, this.state - 1));
  }
}

export const travelLogTrackingScreenDepthProvider = notifierProvider<ScreenDepthNotifier, number>('travelLogTrackingScreenDepthProvider', () => new ScreenDepthNotifier());
