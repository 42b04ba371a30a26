import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const holidayRoutes = {
  /** The year's holidays as a page (the digest opens the same list in a sheet). */
  list: defineRoute('/holidays'),
  detail: defineRoute('/holidays/:id'),
  schoolVacations: defineRoute('/holidays/school-vacations'),
  /** The same screen as the catalogue's "school" tool, which only a message's tool action opens (the tool's own path wins over the tools' generic one). */
  schoolTool: defineRoute(toolRoutes.tool.path({ id: 'school' })),
  officialDates: defineRoute('/holidays/official-dates'),
} as const;
