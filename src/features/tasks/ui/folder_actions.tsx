/**
 * The confirmations in front of the folder flows: complete a project (and
 * its open tasks), delete an area, delete a project. Each asks first; a
 * refused write says so, and what could not be changed stays as it was.
 */
import type { ReactNode } from 'react';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { readTexts } from '../../../core/l10n/use_texts';
import { openTasksIn } from '../domain/project_rules';
import type { Project, WorkArea } from '../domain/project';
import { completeProject, deleteArea, deleteProject } from '../state/folder_flows';
import { todosProvider } from '../state/todos_providers';
import { ProjectTexts } from '../l10n/l10n_projects';

export interface FolderActions {
  /** Resolves once the flow has ended, confirmed or not. */
  readonly complete: (project: Project) => Promise<void>;
  readonly deleteArea: (area: WorkArea) => Promise<void>;
  /** Resolves true once the project is gone. */
  readonly deleteProject: (project: Project) => Promise<boolean>;
  readonly element: ReactNode;
}

export function useFolderActions(): FolderActions {
  const reader = useReader();
  const mounted = useMounted();
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const notSaved = (t: ProjectTexts) => mounted.current && show(t.notSaved, 5000);

  return {
    complete: async (project) => {
      const t = readTexts(reader, ProjectTexts);
      const open = openTasksIn(reader.read(todosProvider), project.id);
      if (!(await confirm({ header: t.completeProjectQ, message: t.completeProjectBody(open), cancel: t.cancel, confirm: t.completeProjectQ })) || !mounted.current) return;
      if (!(await completeProject(reader, project.id, reader.read(clockProvider).now()))) {
        notSaved(t);
        return;
      }
      if (mounted.current) show(t.projectCompleted);
    },
    deleteArea: async (area) => {
      const t = readTexts(reader, ProjectTexts);
      if (!(await confirm({ header: t.deleteArea, message: `${area.name}\n\n${t.deleteAreaBody}`, cancel: t.cancel, confirm: t.deleteWord, destructive: true })) || !mounted.current) return;
      if (!(await deleteArea(reader, area.id))) notSaved(t);
    },
    deleteProject: async (project) => {
      const t = readTexts(reader, ProjectTexts);
      if (!(await confirm({ header: t.deleteProject, message: `${project.name}\n\n${t.deleteProjectBody}`, cancel: t.cancel, confirm: t.deleteWord, destructive: true })) || !mounted.current) return false;
      if (await deleteProject(reader, project.id)) return true;
      notSaved(t);
      return false;
    },
    element: (
      <>
        {dialog}
        {notice}
      </>
    ),
  };
}
