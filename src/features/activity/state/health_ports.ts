/** The phone's step counter and health store as the activity state reads them; the phone's start-up hands in its own. */
import { provider } from '../../../core/state/provider_core';
import { browserHealthStore, type HealthStore } from '../../../platform/health_store/health_store';
import { browserStepCounter, type StepCounter } from '../../../platform/step_counter/step_counter';

/** The phone's step counter; the browser has none. */
export const stepCounterProvider = provider<StepCounter>('stepCounterProvider', () => browserStepCounter);
/** The phone's health store; the browser has none. */
export const healthStoreProvider = provider<HealthStore>('healthStoreProvider', () => browserHealthStore);
