/**
 * The travel plans that scans can be linked to: every plan the travel
 * plans hold (archived and deleted ones too, so a scan filed under an old
 * plan keeps its folder); the folders and the plan picker choose among
 * them with `travelPlansForContentLinking`. The plans load with their
 * first reader; until then no plan is offered.
 */
import { provider } from '../../../core/state/provider_core';
import { travelPlansListProvider } from '../../travel_plans';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';

export const scanTravelPlansProvider = provider<readonly LinkableTravelPlan[]>('scanTravelPlansProvider', (ref) => ref.watch(travelPlansListProvider));
