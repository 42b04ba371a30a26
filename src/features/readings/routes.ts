import { dayKeyParam } from '../../core/navigation/day_param';
import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const readingRoutes = {
  /** Today's tarot card, as the tools tab opens the catalogue's "tarot" tool (the tool's own path wins over the tools' generic one). */
  tarotTool: defineRoute(toolRoutes.tool.path({ id: 'tarot' })),
  /** The palm reading, as the tools tab opens the catalogue's "palmistry" tool. */
  palmistry: defineRoute(toolRoutes.tool.path({ id: 'palmistry' })),
  /** The face reading, as the tools tab opens the catalogue's "faceReading" tool. */
  faceReading: defineRoute(toolRoutes.tool.path({ id: 'faceReading' })),
  /** The signature reading, as the tools tab opens the catalogue's "graphology" tool. */
  graphology: defineRoute(toolRoutes.tool.path({ id: 'graphology' })),
  /** The tarot card of a given day, drawn only when it is today. */
  tarotDay: defineRoute('/tarot/day/:day', { day: dayKeyParam }),
  /** The guiding card of a committed leave plan: its id and its first and last days. */
  travelTarot: defineRoute('/tarot/travel/:planId/:start/:end', { start: dayKeyParam, end: dayKeyParam }),
} as const;
