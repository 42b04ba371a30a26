import { tryParseYmd, ymdKey } from '../../core/domain/dates';
import { defineRoute, type ParamCodec } from '../../core/navigation/route';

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
  /** The plan-leave screen with a break already chosen, first to last day. */
  planRange: defineRoute('/leave/plan-range/:start/:end', { start: dayParam, end: dayParam }),
  /** Every leave plan, with the selection that exports them. */
  plansList: defineRoute('/leave/plans'),
  /** One plan and what can be done with it, by its id. */
  planDetail: defineRoute('/leave/plans/:id'),
  /** The plan-leave screen on a draft, by its id. */
  editPlan: defineRoute('/leave/plans/:id/edit'),
} as const;
