/**
 * The Habit Maker's screens, as one lazily loaded module: the list (the
 * tool's page) and the detail page share their parts, and the first page
 * names one module instead of each of their parts.
 */
export { HabitMakerToolScreen, HabitsListScreen } from './habits_list_screen';
export { HabitDetailScreen } from './habit_detail_screen';
