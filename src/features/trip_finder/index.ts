/** What other features may use of the trip finder and the nearby places tool; everything else is internal. */
export { tripFinderRoutes } from './routes';
export { zudOvirPlansProvider } from './state/plans_notifier';
