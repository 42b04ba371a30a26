/** The results step's orders and theme filter over the search's cards. */
import type { ZudOvirDestinationCard } from './destination_records';
import type { ZudOvirTheme } from './search_records';

export const RESULT_SORTS = ['distance', 'time', 'theme', 'weather'] as const;
export type ResultSort = (typeof RESULT_SORTS)[number];

/** A card without a travel time sorts after every timed one. */
const NO_TIME = 9999;

function key(card: ZudOvirDestinationCard, by: ResultSort): number {
  switch (by) {
    case 'distance':
      return card.distanceKm;
    case 'time':
      return card.timeToReachMin ?? NO_TIME;
    case 'theme':
      return card.themes.length;
    case 'weather':
      return card.weather.windowRangeLabel === null ? 999 : 0;
  }
}

/** A new list: the cards holding the filter's theme (all without one), ascending by the order. */
export function sortedResults(cards: readonly ZudOvirDestinationCard[], by: ResultSort, filter: ZudOvirTheme | null): ZudOvirDestinationCard[] {
  const kept = filter === null ? [...cards] : cards.filter((c) => c.themes.includes(filter));
  return kept.sort((a, b) => key(a, by) - key(b, by));
}

/** Whole hours to reach, rounded up: 61 minutes are 2 h, 60 are 1 h. */
export function hoursToReach(minutes: number): number {
  return Math.ceil(minutes / 60);
}
