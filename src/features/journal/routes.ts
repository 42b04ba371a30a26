import { defineRoute } from '../../core/navigation/route';
import { toolRoutes } from '../../core/navigation/shared_routes';

export const journalRoutes = {
  /** The journal home opened from the tools tab, as a page of its own over the shell. */
  tool: defineRoute(toolRoutes.tool.path({ id: 'journal' })),
  /** A new entry; what it starts from waits in the editor's prefill. */
  editor: defineRoute('/journal/new'),
  /** One entry, by its id. */
  detail: defineRoute('/journal/entry/:id'),
  /** One journal ("all", a category id) or today's older memories ("on-this-day"). */
  collection: defineRoute('/journal/collection/:which'),
} as const;
