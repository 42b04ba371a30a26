/**
 * The trip planner's slot for the leave planner, a feature above this one
 * that fills it (`core/feature/feature_slots.ts`): the break optimiser
 * over the user's holidays and weekly offs, from which the planner takes
 * each circuit's leave windows. In a build without a planner, and while
 * the optimiser loads or after it fails, no circuit shows a window.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import { provider, type FutureProvider } from '../../../core/state/provider_core';
import type { LtcBreakFinder } from '../domain/ltc_trip_estimate';

export interface LtcLeaveWindowsSlot {
  readonly breakFinder: FutureProvider<LtcBreakFinder>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly ltcLeaveWindows: LtcLeaveWindowsSlot;
  }
}

const ltcLeaveWindowsSlotProvider = slotFillProvider('ltcLeaveWindows');

/** The break optimiser once it is ready; null before and without one. */
export const ltcBreakFinderProvider = provider<LtcBreakFinder | null>('ltcBreakFinderProvider', (ref) => {
  const slot = ref.watch(ltcLeaveWindowsSlotProvider);
  if (slot.status !== 'data' || slot.value === null) return null;
  const finder = ref.watch(slot.value.breakFinder);
  return finder.status === 'data' ? finder.value : null;
});
