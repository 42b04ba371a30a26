/**
 * What the calendar views read of features above this one, through slots:
 * the leave planner's plans and the service profile's APAR due dates.
 * Each source gives nothing until its feature fills it.
 *
 * | source                        | filled by, when it lands                       |
 * |-------------------------------|------------------------------------------------|
 * | `calendarAparDuesProvider`    | service profile's APAR due dates               |
 */
import { slotFillProvider } from '../../../core/feature/feature_slots';
import { provider, type Provider } from '../../../core/state/provider_core';
import type { CalAparDue, CalLeavePlan } from '../domain/calendar_days';

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The leave plans, every status (the calendar shows the committed and approved ones). */
    readonly calendarLeavePlans: Provider<readonly CalLeavePlan[]>;
    /** The dated stages of this year's APAR schedule. */
    readonly calendarAparDues: Provider<readonly CalAparDue[]>;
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
