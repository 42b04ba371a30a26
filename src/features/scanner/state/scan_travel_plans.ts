/**
 * The travel plans that scans can be linked to. The travel plans' own
 * list is not part of this build yet: until it is, no plan is offered, so
 * no travel-plan folder shows and no scan is asked for its plan.
 */
import { provider } from '../../../core/state/provider_core';
import type { LinkableTravelPlan } from '../../travel_plans/domain/index';

const NONE: readonly LinkableTravelPlan[] = Object.freeze([]);

export const scanTravelPlansProvider = provider<readonly LinkableTravelPlan[]>('scanTravelPlansProvider', () => NONE);
