/** What other features may use of this one; everything else is internal. */
export type { BreakDays } from './domain/badges';
export type { PopupCountdown } from './domain/startup_interruptions';
export { VlBadge } from './ui/vl_badge';
export { shellRoutes } from './feature';
export { VlResponsibleUseNote } from './ui/vl_responsible_use_note';
