/**
 * The emergency reset's slot (`core/feature/feature_slots.ts`): the
 * notifications, above this feature, give the step that cancels every
 * scheduled and shown notification before the store is emptied. In a build
 * without them there is nothing to cancel.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { ProviderContainer } from '../../../core/state/provider_core';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** Cancels every scheduled and shown notification of the app and forgets the tracked ids; a failure reaches the caller. */
    readonly emergencyResetCancelAlerts: (container: ProviderContainer) => Promise<void>;
  }
}

/** The cancelling step, or null in a build without notifications. */
export const cancelAlertsSlotProvider = slotFillProvider('emergencyResetCancelAlerts');
