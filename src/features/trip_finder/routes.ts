/** The trip finder's and the nearby places tool's screens, with their path builders. */
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const tripFinderRoutes = {
  /** The six-step finder: its catalogue tool's own path (which wins over the tools' generic one). */
  finder: defineRoute(toolRoutes.tool.path({ id: 'zud_ovir' })),
  /** The saved plans, from the finder's "My plans". */
  library: defineRoute('/zud-ovir/plans'),
  /** One plan laid out for printing: a stored plan, or the one the destination sheet just built. */
  print: defineRoute('/zud-ovir/print/:id'),
  /** The nearby places tool. */
  nearby: defineRoute(toolRoutes.tool.path({ id: 'nearby' })),
} as const;
