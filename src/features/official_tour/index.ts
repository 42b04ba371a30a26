/** What other features may use of the official tour desk; everything else is internal. */
export { officialTourRoutes } from './routes';
export {
  officialTourClaimsProvider,
  officialTourPlansProvider,
  officialTourRulePackProvider,
  transferAllowanceRulePackProvider,
} from './state/official_tour_providers';

export { loadOfficialTourBody } from './loaders';
