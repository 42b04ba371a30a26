/** What the activity feature lends the features below it through their slots, from one module: each import site costs the first page. */
export { calorieEnergyFill } from './calorie_energy_fill';
export { travelPlanWellnessFill } from './travel_plan_wellness_fill';
