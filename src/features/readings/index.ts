/** What other features may use of this one; everything else is internal. */
export { readingRoutes } from './routes';
export { tarotProvider, TarotNotifier } from './state/tarot_providers';
export type { TarotDrawOutcome, TarotLeavePlan } from './state/tarot_providers';
export { TarotTexts } from './l10n/l10n_tarot';
export type { TarotReading, TarotState } from './domain/tarot_reading';
export { tarotSameCalendarDay } from './domain/tarot_deck';

export { loadTarotReadingCard } from './loaders';
