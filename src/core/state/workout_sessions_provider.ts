/** The health store's session of a workout being recorded, over the phone's health store; tests hand in a fake. */
import { healthStoreWorkoutSessions, type WorkoutSessions } from '../../platform/health_store/workout_sessions';
import { healthStoreProvider } from './health_store_provider';
import { provider } from './provider_core';

export const workoutSessionsProvider = provider<WorkoutSessions>('workoutSessionsProvider', (ref) => healthStoreWorkoutSessions(ref.watch(healthStoreProvider)));
