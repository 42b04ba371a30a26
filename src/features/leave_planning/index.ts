/** What other features may use of this one; everything else is internal. */
export { planningRoutes } from './routes';
export { KEY_LEAVE_PLANS } from './data/leave_planning_keys';
export { plansProvider, PlansNotifier } from './state/plans_notifier';
export { bestBreaksProvider, optimizerProvider } from './state/best_breaks_providers';
export {
  cancelAndRevert,
  decideToAvail,
  planCountdown,
  reconcilePlan,
  type PlanOperationOutcome,
} from './state/plan_operations';
export { planCountdownWriterProvider, type PlanCountdownWriter } from './state/plan_countdown_writer';
export { loadShareCardKit } from './loaders';
export type { CardBodyArea, ShareCardSpec } from './ui/share_card_kit';
