/*
 * Collects the feature's addresses: four screens share the common tool path, told apart by id, and
 * the payout calculator has its own.
 */
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const retirementRoutes = {
  gpf: defineRoute(toolRoutes.tool.path({ id: 'gpf' })),
  nps: defineRoute(toolRoutes.tool.path({ id: 'nps' })),
  ppf: defineRoute(toolRoutes.tool.path({ id: 'ppf' })),
  retirement: defineRoute(toolRoutes.tool.path({ id: 'retirement' })),
  payout: defineRoute('/retirement/payout'),
} as const;
