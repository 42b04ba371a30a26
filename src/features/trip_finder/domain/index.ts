/** The trip finder's pure rules, for other features' pure code and for its own outer layers. */
export { ZudOvirOrigin, ZudOvirWindow, ZudOvirTheme, type ZudOvirBridge } from './search_records';
export { ZudOvirPlan, type ZudOvirPlanStatus } from './trip_plan';
