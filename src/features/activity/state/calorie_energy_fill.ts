/** What the dashboard gives the calorie tracker's `calorieEnergy` slot: today's figures as it last stored them, and the active goal. */
import { habitYmd, localToday } from '../../../core/domain/dates';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import type { CalorieEnergySlot } from '../../meditation';
import { KEY_CALORIE_SNAPSHOT_DAY, KEY_TODAY_ACTIVE_CALORIES, KEY_TODAY_RESTING_CALORIES, KEY_TODAY_TOTAL_CALORIES } from '../data/activity_keys';
import { activeCalorieGoalProvider } from './steps_providers';

/** A stored figure: a whole number of kcal of at least 0, else 0. */
function kcal(text: string | null): number {
  return text !== null && /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : 0;
}

export const calorieEnergyFill: CalorieEnergySlot = {
  today: (reader) => {
    const store = reader.read(localStoreProvider);
    const activeCalorieGoal = reader.read(activeCalorieGoalProvider);
    const today = habitYmd(localToday(reader.read(clockProvider).now()));
    // Figures of another day are not today's: the goal stands alone until the dashboard works today's out.
    if (store.read(KEY_CALORIE_SNAPSHOT_DAY) !== today) return { activeCalorieGoal, activeCalories: 0, restingCalories: 0, totalBurnedCalories: 0 };
    return {
      activeCalorieGoal,
      activeCalories: kcal(store.read(KEY_TODAY_ACTIVE_CALORIES)),
      restingCalories: kcal(store.read(KEY_TODAY_RESTING_CALORIES)),
      totalBurnedCalories: kcal(store.read(KEY_TODAY_TOTAL_CALORIES)),
    };
  },
};
