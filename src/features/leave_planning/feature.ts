import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { tryParseYmd, ymdKey } from '../../core/domain/dates';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';
import { comingSoonScreen } from '../../core/ui/coming_soon';
import { LEAVE_PLANNING_KEYS } from './data/leave_planning_keys';

/**
 * A calendar day as a zero-padded day key ("2026-04-03"). A key that is
 * not exactly the day it reads as ("2026-02-30" would roll into March)
 * names no day: an edited link must not open the planner on another date.
 */
const dayParam: ParamCodec<Date> = {
  encode: (day) => ymdKey(day),
  decode: (text) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
    const day = tryParseYmd(text);
    return day !== null && ymdKey(day) === text ? day : null;
  },
};

export const planningRoutes = {
  /** The plan-leave screen at its first day, optionally around a holiday (its id). */
  planLeave: defineRoute('/leave/plan/:day/:holiday?', { day: dayParam }),
  /** The plan-leave screen on a span already chosen: at its first day, both ends picked (a break card, the day's command center). */
  planRange: defineRoute('/leave/plan-range/:start/:end', { start: dayParam, end: dayParam }),
  /** One leave plan, by its id. */
  planDetail: defineRoute('/leave/plans/:id'),
} as const;

export const leavePlanningFeature: FeatureManifest = {
  id: 'leave_planning',
  keys: LEAVE_PLANNING_KEYS,
  // The plan-leave and plan screens come with the planning screens; until
  // then their entry points (the leave tab's button, a long press on a
  // day, the holiday drawer, the home page's break and actions, a search
  // result) open the not-yet-available notice.
  screens: [
    { route: planningRoutes.planLeave, screen: comingSoonScreen },
    { route: planningRoutes.planRange, screen: comingSoonScreen },
    { route: planningRoutes.planDetail, screen: comingSoonScreen },
  ],
  duties: () => import('./ui/planning_duties').then((m) => m.planningDuties),
};
