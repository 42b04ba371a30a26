/** What other features may use of the official tour desk; everything else is internal. */
export { officialTourRoutes } from './feature';
export {
  officialTourClaimsProvider,
  officialTourPlansProvider,
  officialTourRulePackProvider,
  transferAllowanceRulePackProvider,
} from './state/official_tour_providers';

/** `OfficialTourBody`, the desk without its page (a travel plan's second tab), on the screens' own chunk. */
export const loadOfficialTourBody = () => import('./ui/official_tour_screens').then((m) => m.OfficialTourBody);
