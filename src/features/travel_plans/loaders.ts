/** What the feature loads on demand: each loader brings its part with its own chunk. */

/** The plans' holder (`travelPlansProvider`), for screens of other features that change plans. */
export const loadTravelPlansState = () => import('./state/travel_plans_providers');

/** The Travel tool's screen, for the home shell's travel mode. */
export const loadTravelToolPage = () => import('./ui/travel_plan_screens').then((m) => m.TravelPlansShellPage);

/** The plan link picker (`chooseTravelPlanForContentLink`), for the flows that file a new record under a plan. */
export const loadTravelPlanLinkPicker = () => import('./ui/travel_plan_link_picker').then((m) => m.useTravelPlanLinkPicker);
