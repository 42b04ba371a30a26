/**
 * The calorie tracker's slot for the activity dashboard, the feature above
 * this one that fills it (`core/feature/feature_slots.ts`): today's energy
 * figures for a tracker opened without them in its route (from the weight
 * screen). In a build without the dashboard, or before it has worked out
 * today's figures, the tracker has none and budgets on the active goal
 * alone.
 */
import { slotFillProvider } from '../../../core/feature/feature_slots';
import type { Reader } from '../../../core/state/provider_core';
import type { EnergyFigures } from '../domain/energy_figures';

export interface CalorieEnergySlot {
  /** Today's figures as the dashboard last worked them out; the active goal alone when it has not today. */
  readonly today: (reader: Reader) => EnergyFigures;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly calorieEnergy: CalorieEnergySlot;
  }
}

export const calorieEnergySlotProvider = slotFillProvider('calorieEnergy');
