/** What other features may use of this one; everything else is internal. */
export { HabitsNotifier, habitsLoadStateProvider, habitsProvider } from './state/habits_providers';
export type { HabitsLoadState } from './state/habits_providers';
export { KEY_HABITS } from './data/habit_keys';
