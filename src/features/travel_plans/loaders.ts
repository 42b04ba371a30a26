/** What the feature loads on demand: each loader brings its part with its own chunk. */

/** The plans' holder (`travelPlansProvider`), for screens of other features that change plans. */
export const loadTravelPlansState = () => import('./state/travel_plans_providers');

/** The Travel tool's screen, for the home shell's travel mode. */
export const loadTravelToolPage = () => import('./ui/travel_plan_screens').then((m) => m.TravelPlansShellPage);

/** The plan link picker (`chooseTravelPlanForContentLink`), for the flows that file a new record under a plan. */
export const loadTravelPlanLinkPicker = () => import('./ui/travel_plan_link_picker').then((m) => m.useTravelPlanLinkPicker);

/** The plan's emoji and colour picker with the plans' texts it is built with, for the travel log's quick plan. */
export const loadTravelPlanIdentityPicker = () =>
  Promise.all([import('./ui/identity_picker'), import('./l10n/l10n_travel_plan')]).then(([ui, texts]) => ({ Picker: ui.TravelPlanIdentityPicker, Texts: texts.TravelPlanL10n }));
