/** What the feature loads on demand: each loader brings its part with its own chunk. */
/** `OfficialTourBody`, the desk without its page (a travel plan's second tab), on the screens' own chunk. */
export const loadOfficialTourBody = () => import('./ui/official_tour_screens').then((m) => m.OfficialTourBody);
