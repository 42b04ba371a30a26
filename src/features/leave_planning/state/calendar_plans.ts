/** The plans as the calendar's views read them, through the calendar's slot. */
import { provider } from '../../../core/state/provider_core';
import type { CalLeavePlan } from '../../calendar/domain/index';
import { plansProvider } from './plans_notifier';

export const calendarPlansProvider = provider<readonly CalLeavePlan[]>('calendarPlansProvider', (ref) => ref.watch(plansProvider));
