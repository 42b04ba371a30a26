/**
 * The three confirmed changes of the folder structure, as the screens run
 * them once the user has said yes. Deleting never deletes what is inside:
 * an area's projects and tasks, and a project's tasks, are detached and
 * kept. The steps run in this order and stop at the first refused write,
 * so a folder is never removed while something still points into it that
 * could not be detached (it stays, and the user may try again).
 */
import type { Reader } from '../../../core/state/provider_core';
import { projectsProvider, workAreasProvider } from './projects_providers';
import { todosProvider } from './todos_providers';

/** Ticks the project's open tasks done, then marks the project done; false when a write was refused. */
export async function completeProject(reader: Reader, projectId: string, now: Date): Promise<boolean> {
  if ((await reader.read(todosProvider.notifier).completeAllInProject(projectId, now)) === null) return false;
  return reader.read(projectsProvider.notifier).setDone(projectId);
}

/** The area's projects become standalone (keeping their tasks), its tasks lose the area, then the area goes. */
export async function deleteArea(reader: Reader, areaId: string): Promise<boolean> {
  if (!(await reader.read(projectsProvider.notifier).detachFromArea(areaId))) return false;
  if (!(await reader.read(todosProvider.notifier).detachFromArea(areaId))) return false;
  return reader.read(workAreasProvider.notifier).remove(areaId);
}

/** The project's tasks lose it (keeping their areas), then the project goes. */
export async function deleteProject(reader: Reader, projectId: string): Promise<boolean> {
  if (!(await reader.read(todosProvider.notifier).detachFromProject(projectId))) return false;
  return reader.read(projectsProvider.notifier).remove(projectId);
}
