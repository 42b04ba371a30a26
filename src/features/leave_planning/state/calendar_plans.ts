/** The plans as the calendar's views read them, and the way to plan leave from a day, through the calendar's slot. */
import { provider } from '../../../core/state/provider_core';
import type { CalLeavePlan } from '../../calendar/domain/index';
import { planningRoutes } from '../routes';
import { plansProvider } from './plans_notifier';

export const calendarPlansProvider = provider<readonly CalLeavePlan[]>('calendarPlansProvider', (ref) => ref.watch(plansProvider));

export const calendarPlans = {
  plans: calendarPlansProvider,
  planLeavePath: (day: Date, holiday?: string) => planningRoutes.planLeave.path({ day, holiday }),
};
