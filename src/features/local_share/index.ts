/** What other features may use of this one; everything else is internal. */
export { localShareRoutes } from './routes';
export { localShareProvider } from './state/local_share_providers';
export type { LocalShareNotifier, LocalShareState } from './state/local_share_notifier';
