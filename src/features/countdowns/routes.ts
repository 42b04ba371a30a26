import { defineRoute } from '../../core/navigation/route';

export const countdownRoutes = {
  /** The countdown list as a page of its own (the tour, digests and the notification centre push it). */
  list: defineRoute('/countdowns'),
  detail: defineRoute('/countdowns/:id'),
  /** The editor of a new countdown; a prefill, when one is waiting, is taken from `countdownPrefillProvider`. */
  create: defineRoute('/countdown-editor'),
  edit: defineRoute('/countdown-editor/:id'),
} as const;
