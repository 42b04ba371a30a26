/** The ways into screens that the countdown list and a countdown's page show. */
import type { LinkPlace, ScreenLink } from '../../core/feature/feature_links';
import { taskRoutes } from '../tasks';
import { countdownRoutes } from './routes';

/** The list, as the countdown tab and as a page of its own. */
const lists: readonly LinkPlace[] = ['countdown', countdownRoutes.list];

export const links: readonly ScreenLink[] = [
  { from: lists, to: countdownRoutes.detail },
  { from: lists, to: countdownRoutes.create },
  // A countdown made from a task, on its day: the task.
  { from: lists, to: taskRoutes.detail },
  { from: countdownRoutes.detail, to: countdownRoutes.edit },
];
