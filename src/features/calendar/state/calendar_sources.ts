/**
 * What the calendar views read of features above this one, through slots:
 * the leave planner's plans and the service profile's APAR due dates.
 * Each source gives nothing until its feature fills it.
 *
 * | source                        | filled by, when it lands                       |
 * |-------------------------------|------------------------------------------------|
 * | `calendarAparDuesProvider`    | service profile's APAR due dates               |
 * | `calendarTravelPlansProvider` | travel plans' store                            |
 */
import { slotFillProvider } from '../../../core/feature/feature_slots';
import { provider, type Provider } from '../../../core/state/provider_core';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { CalAparDue, CalLeavePlan } from '../domain/calendar_days';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The leave plans, every status (the calendar shows the committed and approved ones). */
    readonly calendarLeavePlans: Provider<readonly CalLeavePlan[]>;
    /** The dated stages of this year's APAR schedule. */
    readonly calendarAparDues: Provider<readonly CalAparDue[]>;
    /** The path of the leave planner's plan-leave screen at a UTC day, around a holiday (by its id) when given. */
    readonly calendarPlanLeavePath: (day: Date, holidayId?: string) => string;
  }
}

const NONE: readonly never[] = Object.freeze([]);

const leavePlansSlotProvider = slotFillProvider('calendarLeavePlans');

export const calendarLeavePlansProvider = provider<readonly CalLeavePlan[]>('calendarLeavePlansProvider', (ref) => {
  const slot = ref.watch(leavePlansSlotProvider);
  return slot.status === 'data' && slot.value !== null ? ref.watch(slot.value) : NONE;
});

const aparDuesSlotProvider = slotFillProvider('calendarAparDues');

export const calendarAparDuesProvider = provider<readonly CalAparDue[]>('calendarAparDuesProvider', (ref) => {
  const slot = ref.watch(aparDuesSlotProvider);
  return slot.status === 'data' && slot.value !== null ? ref.watch(slot.value) : NONE;
});

/** The way to plan leave from a day, or null in a build without the leave planner. */
export const calendarPlanLeaveSlotProvider = slotFillProvider('calendarPlanLeavePath');

/** Every travel plan, archived and deleted ones included, with their marks; none until the travel plans' store lands. */
export const calendarTravelPlansProvider = provider<readonly LinkableTravelPlan[]>('calendarTravelPlansProvider', () => NONE);
