/**
 * The travel log's slot for the travel plans, the feature that owns the
 * plans and fills it (`core/feature/feature_slots.ts`): every plan as the
 * log reads it (archived and deleted ones too, so an old leg still names
 * its plan), the quick plan's save, and the check of a plan's log lock. In a
 * build without travel plans no leg has a plan: the list starts a journey
 * without one, and no lock is asked.
 */
import { slotFillProvider } from '../../../core/feature/feature_slots';
import { provider, type Provider, type Reader } from '../../../core/state/provider_core';
import type { TravelLogPlan } from '../domain/travel_log_plan';

/** What the quick plan sheet makes. Dates: `fromDate`/`toDate` are UTC days, the moments local instants. */
export interface QuickTravelPlan {
  readonly id: string;
  readonly title: string;
  readonly origin: string;
  readonly destination: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly fromDateTime: Date;
  readonly toDateTime: Date;
  readonly emoji: string;
  readonly color: number;
  readonly planBiometricLock: boolean;
  readonly planPinLock: boolean;
  readonly logBiometricLock: boolean;
  readonly logPinLock: boolean;
}

export interface TravelLogPlansSlot {
  readonly plans: Provider<readonly TravelLogPlan[]>;
  /** Stores the plan (and its calendar event); whether it was kept. */
  readonly savePlan: (reader: Reader, plan: QuickTravelPlan) => Promise<boolean>;
  /** Asks for the plan's log lock (biometrics, else the app PIN); true at once when the log is not locked. */
  readonly unlockLog: (reader: Reader, planId: string) => Promise<boolean>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly travelLogPlans: TravelLogPlansSlot;
  }
}

export const travelLogPlansSlotProvider = slotFillProvider('travelLogPlans');

const NO_PLANS: readonly TravelLogPlan[] = Object.freeze([]);

/** Every plan, or none while the travel plans load and in a build without them. */
export const travelLogPlansProvider = provider<readonly TravelLogPlan[]>('travelLogPlansProvider', (ref) => {
  const slot = ref.watch(travelLogPlansSlotProvider);
  return slot.status === 'data' && slot.value !== null ? ref.watch(slot.value.plans) : NO_PLANS;
});

/** The travel plans' part, once loaded; null in a build without them. */
export function plansSlotOf(reader: Reader): TravelLogPlansSlot | null {
  const slot = reader.read(travelLogPlansSlotProvider);
  return slot.status === 'data' ? slot.value : null;
}

/** Whether the leg of this plan may be opened: no plan, no travel plans, or the plan's log unlocked. */
export async function unlockPlanLog(reader: Reader, planId: string | null): Promise<boolean> {
  if (planId === null) return true;
  const slot = plansSlotOf(reader);
  if (slot === null) return true;
  try {
    return await slot.unlockLog(reader, planId);
  } catch {
    // A lock that cannot be asked stays shut.
    return false;
  }
}

/** The plan with this id, or null. */
export function planFor(plans: readonly TravelLogPlan[], planId: string | null): TravelLogPlan | null {
  return planId === null ? null : (plans.find((p) => p.id === planId) ?? null);
}
