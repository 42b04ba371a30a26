import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const utilityRoutes = {
  /** The calculator as the tools tab opens it. */
  calculator: defineRoute(toolRoutes.tool.path({ id: 'calculator' })),
  /** The date and time calculator, as a tool of its own and from the calculator. */
  dateTimeCalc: defineRoute(toolRoutes.tool.path({ id: 'dateTimeCalc' })),
  /** The world clocks. */
  worldTime: defineRoute(toolRoutes.tool.path({ id: 'worldTime' })),
  /** The internet speed test. */
  speedTest: defineRoute(toolRoutes.tool.path({ id: 'speedTest' })),
  /** The compass with its vastu advice. */
  compass: defineRoute(toolRoutes.tool.path({ id: 'compass' })),
} as const;
