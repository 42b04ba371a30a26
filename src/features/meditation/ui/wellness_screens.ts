/** The weight, calorie tracker and meditation screens as one lazily loaded module. */
export { WeightScreen } from './weight_screen';
export { WeightLogsScreen } from './weight_logs_screen';
export { NutritionScreen } from './nutrition_screen';
export { MeditationScreen } from './meditation_screen';
