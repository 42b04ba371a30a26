/** The phone's step counter and health store as the activity state reads them; the phone's start-up hands in its own. */
import { provider } from '../../../core/state/provider_core';
import { browserStepCounter, type StepCounter } from '../../../platform/step_counter/step_counter';

/** The phone's step counter; the browser has none. */
export const stepCounterProvider = provider<StepCounter>('stepCounterProvider', () => browserStepCounter);
/** The phone's health store, shared with the workouts that write to it. */
export { healthStoreProvider } from '../../../core/state/health_store_provider';
