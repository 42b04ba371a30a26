/** What other features may use of this one; everything else is internal. */
export type { Holiday } from './domain/holiday';
export { holidayRoutes } from './feature';
export { holidayFlashcardInterruptionProvider } from './state/holiday_flashcard_providers';
export { holidaysProvider, refreshHolidays } from './state/holiday_providers';
