/** The phone's step counter and health store as the activity state reads them; the phone's start-up hands in its own. */
export { stepCounterProvider } from '../../../core/state/step_counter_provider';
/** The phone's health store, shared with the workouts that write to it. */
export { healthStoreProvider } from '../../../core/state/health_store_provider';
