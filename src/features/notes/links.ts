/** The ways into the notes' screens from other features' screens. */
import type { ScreenLink } from '../../core/feature/feature_links';
import { taskRoutes } from '../tasks';
import { noteRoutes } from './feature';

export const links: readonly ScreenLink[] = [
  // A note linked to a task: its preview on the task's page opens it.
  { from: taskRoutes.detail, to: noteRoutes.note },
];
