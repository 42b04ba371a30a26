/**
 * The folder strip over the task list: area cards with their projects as
 * branches and standalone project cards, each a drop target for a task in
 * no folder (dragged by its row's handle; the handle's menu files it
 * without dragging). A tap on a card's name, or on a branch, opens that
 * area's or project's page.
 */
import { useState, type DragEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { albumsOutline, checkmarkCircle, folderOutline } from 'ionicons/icons';
import type { Project, WorkArea } from '../domain/project';
import { projectCssColor, projectEmoji, type AreaCard, type FolderStrip, type ProjectBranch } from '../domain/task_tree';
import type { TaskTexts } from '../l10n/l10n_tasks';

/** The drag data type a task row puts its id under. */
export const TASK_DRAG_TYPE = 'application/x-orvantis-task';

/**
 * The first two props are what to draw; the rest are how the strip reports back. It holds no tasks
 * itself, so filing and opening both happen in the caller.
 */
export interface StripProps {
  readonly t: TaskTexts;
  readonly strip: FolderStrip;
  /** Whether the task of this id may be filed (it is in no folder). */
  readonly canFile: (taskId: string) => boolean;
  /**
   * Called only from a drop, after `canFile` has accepted the id, so the caller gets a non-empty
   * id that passed that check.
   */
  readonly onArea: (taskId: string, area: WorkArea) => void;
  readonly onProject: (taskId: string, project: Project) => void;
  /**
   * Runs from a click on the card's name and, unlike a drop, does not ask `canFile`.
   */
  readonly openArea: (area: WorkArea) => void;
  readonly openProject: (project: Project) => void;
}

/**
 * The area or project is already bound in by the card, so the drop handlers need only the task's
 * id.
 */
type Drop = (taskId: string) => void;

/** Drop-target handlers: `over` while an acceptable task hovers; a drop inside a branch is the branch's alone. */
function useDropTarget(canFile: StripProps['canFile'], onDrop: Drop) {
  // Each target has its own flag, so a drag lights the one card or branch under the pointer and
  // redraws no other.
  const [over, setOver] = useState(false);
  const accepts = (e: DragEvent) => e.dataTransfer.types.includes(TASK_DRAG_TYPE);
  // The id is readable only on drop; while dragging, the row tells through the data type whether it may be filed.
  const handlers = {
    onDragOver: (e: DragEvent) => {
      if (!accepts(e)) return;
      // The browser refuses a drop by default; without this call on each dragover, the drop event
      // would never fire here.
      e.preventDefault();
      // A branch lies inside its area's card, so an event let through would light the card as
      // well.
      e.stopPropagation();
      e.dataTransfer.dropEffect = 'move';
      setOver(true);
    },
    // Leaving a child element bubbles up to here too; the next dragover, which repeats while the
    // pointer stays, turns the mark on again.
    onDragLeave: () => setOver(false),
    onDrop: (e: DragEvent) => {
      // A drop ends the drag without a dragleave, so the mark is cleared here, ahead of the type
      // check.
      setOver(false);
      if (!accepts(e)) return;
      e.preventDefault();
      e.stopPropagation();
      const id = e.dataTransfer.getData(TASK_DRAG_TYPE);
      // A refused id ends here: the event was already stopped, so a task turned away by a branch
      // is not offered to the area around it.
      if (id !== '' && canFile(id)) onDrop(id);
    },
  };
  return [over, handlers] as const;
}

function Badge({ project, compact }: { readonly project: Project; readonly compact: boolean }) {
  const emoji = projectEmoji(project);
  if (emoji !== null) return <span aria-hidden="true">{emoji}</span>;
  // Reached only without an emoji, so a done project with one keeps it and shows no tick. Done
  // also wins over compact when the colour class is chosen.
  return <IonIcon aria-hidden="true" icon={project.done ? checkmarkCircle : folderOutline} className={project.done ? 'vl-tree-done-icon' : compact ? 'vl-tree-muted' : 'vl-tree-accent'} />;
}

/**
 * Serves two places: under an area it has a name, a drop and a click of its own; inside a
 * project's card it shows the count alone.
 */
function ConnectorRow({ t, branch, withName, canFile, onDrop, onOpen }: { t: TaskTexts; branch: ProjectBranch; withName: boolean; canFile: StripProps['canFile']; onDrop?: Drop; onOpen?: () => void }) {
  const { project, open } = branch;
  const [over, handlers] = useDropTarget(canFile, onDrop ?? (() => undefined));
  const emoji = projectEmoji(project);
  const text = withName ? `${project.name} · ${t.taskOpenCount(open)}` : t.taskOpenCount(open);
  return (
    <div
      className={`vl-tree-branch${over ? ' vl-tree-branch--over' : ''}${project.done ? ' vl-tree-branch--done' : ''}`}
      style={{ ['--vl-tree-row' as string]: projectCssColor(project) }}
      data-testid={`task-tree-branch-${project.id}`}
      {...(onDrop ? handlers : {})}
    >
      <span className="vl-tree-glyph" aria-hidden="true">
        └
      </span>
      {emoji !== null ? <span aria-hidden="true">{emoji}</span> : <IonIcon aria-hidden="true" icon={project.done ? checkmarkCircle : albumsOutline} />}
      {onOpen ? (
        <button type="button" className="vl-tree-open vl-tree-branch__text" onClick={onOpen}>
          {text}
        </button>
      ) : (
        <span className="vl-tree-branch__text">{text}</span>
      )}
    </div>
  );
}

/**
 * The whole list item is the drop target, padding and children included, except where a branch
 * inside handles the event first. The width is in pixels.
 */
function Shell({ tooltip, width, compact, canFile, onDrop, testId, children }: { tooltip: string; width: number; compact: boolean; canFile: StripProps['canFile']; onDrop: Drop; testId: string; children: ReactNode }) {
  const [over, handlers] = useDropTarget(canFile, onDrop);
  return (
    <li className={`vl-tree-shell${compact ? ' vl-tree-shell--compact' : ''}${over ? ' vl-tree-shell--over' : ''}`} style={{ width }} title={tooltip} data-testid={testId} {...handlers}>
      {children}
    </li>
  );
}

function AreaChip({ t, card, canFile, onArea, onProject, openArea, openProject }: { t: TaskTexts; card: AreaCard } & Omit<StripProps, 't' | 'strip'>) {
  const { area, loose, branches, total } = card;
  // The total picks the layout. At 0 the card is 142 wide, shows "0" and gives just its first
  // project's name as plain text, so a drop there goes to the area. At 5 with 2 loose it is 168
  // wide, counts the 2 beside the name and lists every branch as its own target.
  const empty = total === 0;
  return (
    <Shell tooltip={area.name} width={empty ? 142 : 168} compact={empty} canFile={canFile} onDrop={(id) => onArea(id, area)} testId={`task-tree-area-${area.id}`}>
      <div className="vl-tree-head">
        <IonIcon aria-hidden="true" icon={folderOutline} className={empty ? 'vl-tree-muted' : 'vl-tree-accent'} />
        <button type="button" className="vl-tree-open vl-tree-name" onClick={() => openArea(area)}>
          {area.name}
        </button>
        {empty ? <span className="vl-tree-count">0</span> : loose > 0 ? <span className="vl-tree-count">{t.taskOpenCount(loose)}</span> : null}
      </div>
      {empty ? (
        branches[0] ? <span className="vl-tree-sub">{branches[0].project.name}</span> : null
      ) : branches.length > 0 ? (
        <div className="vl-tree-branches">
          {branches.map((b) => (
            <ConnectorRow key={b.project.id} t={t} branch={b} withName canFile={canFile} onDrop={(id) => onProject(id, b.project)} onOpen={() => openProject(b.project)} />
          ))}
        </div>
      ) : (
        <span className="vl-tree-sub">{t.taskOpenCount(0)}</span>
      )}
    </Shell>
  );
}

function ProjectChip({ t, branch, canFile, onProject, openProject }: { t: TaskTexts; branch: ProjectBranch } & Pick<StripProps, 'canFile' | 'onProject' | 'openProject'>) {
  const { project, open } = branch;
  // With 0 open the card is 142 wide with "0" in its head and no row below; with 4 open it is 170
  // wide and the count moves to the row below.
  const compact = open === 0;
  return (
    <Shell tooltip={project.name} width={compact ? 142 : 170} compact={compact} canFile={canFile} onDrop={(id) => onProject(id, project)} testId={`task-tree-project-${project.id}`}>
      <div className="vl-tree-head">
        <Badge project={project} compact={compact} />
        <button type="button" className={`vl-tree-open vl-tree-name${project.done ? ' vl-tree-name--done' : ''}`} onClick={() => openProject(project)}>
          {project.name}
        </button>
        {compact ? <span className="vl-tree-count">0</span> : null}
      </div>
      {compact ? null : <ConnectorRow t={t} branch={branch} withName={false} canFile={canFile} />}
    </Shell>
  );
}

export function TaskFolderStrip({ t, strip, canFile, onArea, onProject, openArea, openProject }: StripProps) {
  // Nothing is drawn when both lists are empty, so screen readers meet no labelled list without
  // items. With either filled, areas come before standalone projects, each in the order given.
  if (strip.areas.length === 0 && strip.projects.length === 0) return null;
  return (
    <ul className="vl-tree-strip" aria-label={t.taskFolders} data-testid="task-folder-strip">
      {strip.areas.map((card) => (
        <AreaChip key={card.area.id} t={t} card={card} canFile={canFile} onArea={onArea} onProject={onProject} openArea={openArea} openProject={openProject} />
      ))}
      {strip.projects.map((b) => (
        <ProjectChip key={b.project.id} t={t} branch={b} canFile={canFile} onProject={onProject} openProject={openProject} />
      ))}
    </ul>
  );
}
