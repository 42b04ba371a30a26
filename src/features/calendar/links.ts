/** The ways into screens that the calendar's day sheet shows, wherever it is opened. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { readingRoutes } from '../readings';
import { calendarRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The day's tarot card, or today's invitation to draw it: on the sheet over the classic calendar and the leave tab's calendar card.
  { from: [calendarRoutes.classic, 'leave'], to: readingRoutes.tarotDay },
];
