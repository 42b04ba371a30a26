/**
 * What the dashboard gives the calorie tracker's `calorieEnergy` slot:
 * today's burned energy worked out afresh from the dashboard's own sources
 * (the steps, today's saved workouts and the phone's active and resting
 * energy) by the dashboard's own rule, and the active goal. Never from the
 * figures the dashboard last stored: a tracker opened before the dashboard
 * has run today would show 0 burned beside rings that show hundreds.
 */
import { clockProvider } from '../../../core/state/device_providers';
import type { CalorieEnergySlot } from '../../meditation';
import { burnedEnergy } from '../domain/dashboard_figures';
import { HealthStepSource } from './steps_health_source';
import { activeCalorieGoalProvider, healthStoreProvider, stepsProvider } from './steps_providers';
import { todayWorkoutTotalsProvider } from './today_workouts';

export const calorieEnergyFill: CalorieEnergySlot = {
  today: async (reader) => {
    const now = reader.read(clockProvider).now();
    const health = new HealthStepSource(reader.read(healthStoreProvider));
    // The steps holder takes the phone's total for today when it has one, as the dashboard's refresh does; a failed refresh keeps the steps it had.
    const [phone] = await Promise.all([health.todayCalories(now), reader.read(stepsProvider.notifier).refresh(false).catch(() => undefined)]);
    const energy = burnedEnergy({
      phoneActive: phone.active,
      phoneResting: phone.resting,
      phoneTotal: phone.total,
      steps: reader.read(stepsProvider).todaySteps,
      workoutCalories: reader.read(todayWorkoutTotalsProvider).activeCalories,
    });
    return { activeCalorieGoal: reader.read(activeCalorieGoalProvider), activeCalories: energy.active, restingCalories: energy.resting, totalBurnedCalories: energy.totalBurned };
  },
};
