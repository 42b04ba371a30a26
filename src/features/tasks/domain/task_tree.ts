/**
 * The folder strip over the task list: one card per area of work (its
 * projects as branches) and one per project outside any area, each with
 * the open tasks it holds, fullest first. Only a task in no folder is
 * filed from the strip.
 */
import type { Project, WorkArea } from './project';
import type { Todo } from './todo';

export interface ProjectBranch {
  readonly project: Project;
  readonly open: number;
}

export interface AreaCard {
  readonly area: WorkArea;
  /** Open tasks of the area that are in none of its projects. */
  readonly loose: number;
  readonly branches: readonly ProjectBranch[];
  /** Loose tasks and those of every branch. */
  readonly total: number;
}

export interface FolderStrip {
  readonly areas: readonly AreaCard[];
  readonly projects: readonly ProjectBranch[];
}

export function isUnfiled(task: Todo): boolean {
  return task.areaId === null && task.projectId === null;
}

/** Whether the strip has a card: an area, or a project outside any area (as `folderStrip` gives them, without counting the tasks). */
export function hasFolderCards(areas: readonly WorkArea[], projects: readonly Project[]): boolean {
  return areas.length > 0 || projects.some((p) => p.areaId === null);
}

/** The strip's cards; empty when there are neither areas nor projects. A project of a deleted area shows nowhere. */
export function folderStrip(areas: readonly WorkArea[], projects: readonly Project[], todos: readonly Todo[]): FolderStrip {
  // Without folders there is nothing to count: a long list is not walked at every change.
  if (areas.length === 0 && projects.length === 0) return { areas: [], projects: [] };
  const inProject = new Map<string, number>();
  const looseInArea = new Map<string, number>();
  for (const t of todos) {
    if (t.done) continue;
    if (t.projectId !== null) inProject.set(t.projectId, (inProject.get(t.projectId) ?? 0) + 1);
    else if (t.areaId !== null) looseInArea.set(t.areaId, (looseInArea.get(t.areaId) ?? 0) + 1);
  }
  const branch = (project: Project): ProjectBranch => ({ project, open: inProject.get(project.id) ?? 0 });
  const cards = areas.map((area): AreaCard => {
    const branches = projects.filter((p) => p.areaId === area.id).map(branch);
    const loose = looseInArea.get(area.id) ?? 0;
    return { area, loose, branches, total: branches.reduce((sum, b) => sum + b.open, loose) };
  });
  const byCount = <T>(open: (x: T) => number) => (a: T, b: T) => open(b) - open(a);
  return {
    areas: cards.sort(byCount((c) => c.total)),
    projects: projects
      .filter((p) => p.areaId === null)
      .map(branch)
      .sort(byCount((b) => b.open)),
  };
}

/** The emoji a project shows in place of its icon, or null. */
export function projectEmoji(project: Project): string | null {
  const e = project.emoji.trim();
  return e === '' ? null : e;
}

/** A project's colour (stored as ARGB) as CSS. */
export function projectCssColor(project: Project): string {
  const c = project.color >>> 0;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${((c >>> 24) / 255).toFixed(3)})`;
}
