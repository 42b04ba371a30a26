/** The steps rules other features use. */
export { DEFAULT_STEP_GOAL } from './steps_state';
export type { StepsState } from './steps_state';
