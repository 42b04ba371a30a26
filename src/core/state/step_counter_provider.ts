/** The phone's step counter, for the activity state; the browser has none, the phone's start-up hands in its own. */
import { browserStepCounter, type StepCounter } from '../../platform/step_counter/step_counter';
import { provider } from './provider_core';

export const stepCounterProvider = provider<StepCounter>('stepCounterProvider', () => browserStepCounter);
