/**
 * The calorie tracker's slot for the activity dashboard, the feature above
 * this one that fills it (`core/feature/feature_slots.ts`): today's energy
 * figures for a tracker opened without them in its route (from the weight
 * screen), worked out from the dashboard's own sources whether or not it
 * has been opened today. In a build without the dashboard the tracker has
 * none and budgets on the active goal alone.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';
import type { EnergyFigures } from '../domain/energy_figures';

export interface CalorieEnergySlot {
  /** Today's figures as the dashboard works them out, from its own sources; never fails. */
  readonly today: (reader: Reader) => Promise<EnergyFigures>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly calorieEnergy: CalorieEnergySlot;
  }
}

export const calorieEnergySlotProvider = slotFillProvider('calorieEnergy');
