/**
 * What the calendar views read of features above this one, through slots:
 * the leave planner's plans and the service profile's APAR due dates,
 * each of which gives nothing until its feature fills it and its value is
 * open (`watchSlotHolder`); and the travel plans, read from the feature
 * below.
 *
 * | source                        | filled by, when it lands                       |
 * |-------------------------------|------------------------------------------------|
 * | `calendarAparDuesProvider`    | service profile's APAR due dates               |
 * | `calendarTravelPlansProvider` | travel plans `travelPlansListProvider` (landed) |
 * | `dayLensesSlotProvider`       | planning lenses' moon and panchang lines       |
 */
import { slotFillProvider, watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { provider, type Provider, type ProviderContainer } from '../../../core/state/provider_core';
import { travelPlansListProvider } from '../../travel_plans';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';
import type { CalAparDue, CalLeavePlan } from '../domain/calendar_days';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /**
     * The leave planner's part: the plans, every status (the calendar shows
     * the committed and approved ones), and the path of its plan-leave
     * screen at a UTC day, around a holiday (by its id) when given.
     */
    readonly calendarLeavePlans: {
      readonly plans: Provider<readonly CalLeavePlan[]>;
      readonly planLeavePath: (day: Date, holidayId?: string) => string;
    };
    /** The dated stages of this year's APAR schedule. */
    readonly calendarAparDues: Provider<readonly CalAparDue[]>;
    /** The day's moon and panchang lines (a UTC day) for the day sheet's Indian calendar, English as the rest of it. */
    readonly dayLenses: { readonly lines: (day: Date) => readonly string[] };
  }
}

/** The moon and panchang lines of a day, or null in a build without them. */
export const dayLensesSlotProvider = slotFillProvider('dayLenses');

const NONE: readonly never[] = Object.freeze([]);

const leavePlansSlotProvider = slotFillProvider('calendarLeavePlans');

export const calendarLeavePlansProvider = provider<readonly CalLeavePlan[]>('calendarLeavePlansProvider', (ref) =>
  watchSlotHolder(ref, leavePlansSlotProvider, (planner) => planner.plans, NONE),
);

const aparDuesSlotProvider = slotFillProvider('calendarAparDues');

export const calendarAparDuesProvider = provider<readonly CalAparDue[]>('calendarAparDuesProvider', (ref) =>
  watchSlotHolder(ref, aparDuesSlotProvider, (dues) => dues, NONE),
);

/** The path of the plan-leave screen at a UTC day (around a holiday), or null in a build without the leave planner. */
export async function calendarPlanLeavePath(container: ProviderContainer): Promise<((day: Date, holidayId?: string) => string) | null> {
  const fill = await container.future(leavePlansSlotProvider);
  return fill === null ? null : fill.planLeavePath;
}

/** Every travel plan, archived and deleted ones included, with their marks; none until the plans' holder has loaded. */
export const calendarTravelPlansProvider = provider<readonly LinkableTravelPlan[]>('calendarTravelPlansProvider', (ref) => ref.watch(travelPlansListProvider));
