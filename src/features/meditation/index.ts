/**
 * The weight log, the food diary and breathing meditation: what other
 * features may read (the activity dashboard reads the diary, the goal's
 * deficit and the meditation totals; the home cards read the latest weight).
 */
export { wellnessRoutes } from './routes';
export { KEY_MEDITATION_SESSIONS, KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES } from './data/meditation_keys';
export { WeightBadge } from './ui/weight_badge';
export { weightProvider, latestWeightKgProvider, WeightNotifier } from './state/weight_providers';
export { nutritionProvider, NutritionNotifier, type NutritionState } from './state/nutrition_providers';
export { meditationSessionsProvider, meditationStatsProvider } from './state/meditation_providers';
export { energyFiguresText, type EnergyFigures } from './domain/energy_figures';
export type { CalorieEnergySlot } from './state/calorie_energy_slot';
export { dailyWeightLossDeficitCalories, kgPerWeekForDailyDeficit, type WeightState, type WeightGoalSettings } from './domain/weight';
export { entryYmd } from './domain/nutrition';
export { estimatedBmrCalories, BmrSex } from './domain/weight_summary';
export type { NutritionLogEntry } from './domain/nutrition';
export type { MeditationStats } from './domain/meditation';
