/** The phone's step counter, for the activity state: the pedometer plugin's on Android, none in a browser; tests hand in a fake. */
import type { StepCounter } from '../../platform/step_counter/step_counter';
import { phoneStepCounter } from '../../platform/step_counter/step_counter_phone';
import { provider } from './provider_core';

export const stepCounterProvider = provider<StepCounter>('stepCounterProvider', phoneStepCounter);
