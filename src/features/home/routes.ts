import { defineRoute } from '../../core/navigation/route';

export const homeRoutes = {
  /** The search across every kind of record, behind the home header's search button. */
  search: defineRoute('/search'),
} as const;
