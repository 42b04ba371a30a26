import { defineRoute } from '../../core/navigation/route';

export const tourRoutes = {
  /** One tour card's detail page, by the card's id. */
  card: defineRoute('/settings/tour/card/:id'),
} as const;
