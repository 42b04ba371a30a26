/** The ways into screens that the calendar's day sheet shows, wherever it is opened. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { readingRoutes } from '../readings';
import { travelPlanRoutes } from '../travel_plans';
import { calendarRoutes } from './routes';

export const links: readonly ScreenLink[] = [
  // The day's tarot card, or today's invitation to draw it: on the sheet over the classic calendar and the leave tab's calendar card.
  { from: [calendarRoutes.classic, 'leave'], to: readingRoutes.tarotDay },
  // A day's "Travel plan" tile, on the day sheet and in the rich calendar's quick add: the Travel tool with that day for a new plan.
  { from: [calendarRoutes.classic, calendarRoutes.orrery, 'leave'], to: travelPlanRoutes.toolOnDay },
];
