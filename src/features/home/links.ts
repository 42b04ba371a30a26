/** The ways into screens that the home page and the search show. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { calendarRoutes } from '../calendar';
import { holidayRoutes } from '../holidays';
import { planningRoutes } from '../leave_planning';

import { DailyAction, type SearchTarget } from './domain/index';
import { homeRoutes } from './routes';
import { dailyActionPath, searchTargetPath } from './ui/home_targets';
import { settingsRoutes } from '../../core/navigation/shared_routes';

/** A day for the table: an action's screen does not depend on the day it opens on. */
const ANY_DAY = new Date(Date.UTC(2026, 0, 1));

/** One result of each kind the search opens a screen for; a holiday opens its day's sheet over the results instead. */
type ScreenTarget = Exclude<SearchTarget, { readonly kind: 'holidayDaySheet' }>;
const SEARCH_RESULTS: { readonly [K in ScreenTarget['kind']]: Extract<ScreenTarget, { readonly kind: K }> } = {
  countdownDetail: { kind: 'countdownDetail', countdownId: 'id' },
  tasks: { kind: 'tasks' },
  leavePlanDetail: { kind: 'leavePlanDetail', planId: 'id' },
  notes: { kind: 'notes' },
  scanner: { kind: 'scanner' },
  voiceNotes: { kind: 'voiceNotes', noteId: 'id' },
  travelPlanDetail: { kind: 'travelPlanDetail', planId: 'id' },
  universalTags: { kind: 'universalTags', tag: 'tag' },
};

export const links: readonly ScreenLink[] = [
  // The header: the calendar on today and the search (the bell is the digests').
  { from: 'home', to: calendarRoutes.orrery },
  { from: 'home', to: homeRoutes.search },
  // The greeting, the week calendar's days and the best break.
  { from: 'home', to: settingsRoutes.profile },
  { from: 'home', to: planningRoutes.planRange },
  // The daily command centre's actions.
  ...Object.values(DailyAction).map((action) => ({ from: 'home' as const, to: dailyActionPath(action, ANY_DAY) })),
  ...Object.values(SEARCH_RESULTS).map((target) => ({ from: homeRoutes.search, to: searchTargetPath(target) })),
  // A holiday's day sheet, over the results, opens the holiday's page from its banner.
  { from: homeRoutes.search, to: holidayRoutes.detail },
];
