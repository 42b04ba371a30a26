/** One row of the task list: the tick (with its burst), title, notes, filing, dates, subtasks, place, tags and the priority flag. */
import { memo } from 'react';
import { ListIcon, ListToggleIcon } from '../../../core/ui/lists/list_icon';
import { IonReorder } from '../../../core/ui/frames/ionic_deferred';
import { arrowDownOutline, enterOutline, arrowUpOutline, calendarOutline, checkmarkCircle, ellipseOutline, flag as flagIcon, flagOutline, folderOutline, listOutline, locationOutline, repeatOutline } from 'ionicons/icons';
import { LocationTrigger } from '../domain/place_reminder_rules';
import type { Project, WorkArea } from '../domain/project';
import { dateRangeText, placementText } from '../domain/task_focus';
import { TaskRecurrence, type Todo } from '../domain/todo';
import type { TaskTexts } from '../l10n/l10n_tasks';
import { TaskCompleteSparkle } from './task_sparkle';
import { TASK_DRAG_TYPE } from './task_folder_strip';
import { useFlagFirst, useTickFirst } from './list_layout';

/** The row's priority flag: a tap draws this button alone in its frame, and the row hears of it after. */
const TaskFlag = memo(function TaskFlag({ t, flagged, onFlag }: { readonly t: TaskTexts; readonly flagged: boolean; readonly onFlag: (flagged: boolean) => void }) {
  const flag = useFlagFirst(flagged, onFlag);
  return (
    <button type="button" className={`vl-task-action${flag.flagged ? ' vl-task-action--flagged' : ''}`} aria-label={flag.flagged ? t.removePriority : t.markPriority} aria-pressed={flag.flagged} onClick={flag.tap}>
      <ListToggleIcon on={flag.flagged} onIcon={flagIcon} offIcon={flagOutline} />
    </button>
  );
});

/** The row's tick: a tap draws this button alone in its frame, and the row hears of it after. */
const TaskTick = memo(function TaskTick({ t, title, done, onTick }: { readonly t: TaskTexts; readonly title: string; readonly done: boolean; readonly onTick: (done: boolean) => void }) {
  const tick = useTickFirst(done, onTick);
  return (
    <button type="button" className={`vl-task-toggle${tick.done ? ' vl-task-toggle--done' : ''}`} aria-label={`${tick.done ? t.taskMarkNotDone : t.taskMarkDone}: ${title}`} onClick={tick.tap}>
      <ListToggleIcon on={tick.done} onIcon={checkmarkCircle} offIcon={ellipseOutline} />
    </button>
  );
});

export interface TaskRowProps {
  readonly t: TaskTexts;
  readonly task: Todo;
  readonly areas: ReadonlyMap<string, WorkArea>;
  readonly projects: ReadonlyMap<string, Project>;
  readonly placeNames: ReadonlyMap<string, string>;
  readonly completing: boolean;
  /** Asks for the task to be done (the burst plays, then `onSparkleDone`) or open again; called once the tap's frame is drawn, the tick showing it from the tap on. */
  readonly onToggle: (done: boolean) => void;
  readonly onSparkleDone: () => void;
  /** Asks for the task's flag to be as given; called once the tap's frame is drawn, the button showing it from the tap on. */
  readonly onFlag: (flagged: boolean) => void;
  readonly onOpen: () => void;
  /** In the manual order: moves the row one place (null at an end); the row also drags by its handle. */
  readonly move?: { readonly up: (() => void) | null; readonly down: (() => void) | null };
  /** For a task in no folder while folders exist: the handle that drags it onto the strip, whose tap offers the folders. */
  readonly onFile?: (e: Event) => void;
  /** Opens the tags screen on one of the row's tags; without it the tags are shown only. */
  readonly onTag?: (tag: string) => void;
}

export function TaskRow({ t, task, areas, projects, placeNames, completing, onToggle, onSparkleDone, onFlag, onOpen, move, onFile, onTag }: TaskRowProps) {
  const placement = placementText(task, areas, projects);
  const project = task.projectId === null ? undefined : projects.get(task.projectId);
  const dates = dateRangeText(task, (d) => t.governmentDaysDate(d));
  const reminder = task.locationReminder;
  const place = reminder
    ? [reminder.trigger === LocationTrigger.onArrive ? t.taskLocationArrive : t.taskLocationLeave, placeNames.get(reminder.placeId) ?? t.taskChooseLocation, t.radiusText(reminder.radiusMeters)].join(' · ')
    : null;
  const notes = task.description?.trim() ?? '';
  const doneSubtasks = task.subtasks.filter((s) => s.done).length;
  return (
    <div className={`vl-task-row${task.done ? ' vl-task-row--done' : ''}`} data-testid={`task-tile-${task.id}`}>
      {completing ? (
        <TaskCompleteSparkle onDone={onSparkleDone} />
      ) : (
        <TaskTick t={t} title={task.title} done={task.done} onTick={onToggle} />
      )}
      <div className="vl-task-row__main">
        <button type="button" className="vl-task-row__body" onClick={onOpen}>
          <span className="vl-task-row__title">
            {task.recurrence !== TaskRecurrence.none ? <ListIcon icon={repeatOutline} /> : null} {task.title}
          </span>
          {notes !== '' ? <span className="vl-task-row__notes">{notes}</span> : null}
          {placement !== null || dates !== null || task.subtasks.length > 0 || place !== null ? (
            <span className="vl-task-row__meta">
              {placement !== null ? (
                <span className="vl-task-pill">
                  {project?.emoji.trim() ? project.emoji.trim() : <ListIcon icon={folderOutline} />}
                  {placement}
                </span>
              ) : null}
              {dates !== null ? (
                <span className="vl-task-meta">
                  <ListIcon icon={calendarOutline} />
                  {dates}
                </span>
              ) : null}
              {task.subtasks.length > 0 ? (
                <span className="vl-task-meta">
                  <ListIcon icon={listOutline} />
                  {`${doneSubtasks}/${task.subtasks.length}`}
                </span>
              ) : null}
              {place !== null ? (
                <span className="vl-task-meta">
                  <ListIcon icon={locationOutline} />
                  {place}
                </span>
              ) : null}
            </span>
          ) : null}
        </button>
          {task.tags.length > 0 ? (
            <span className="vl-task-tags">
              {task.tags.slice(0, 4).map((tag) =>
                onTag ? (
                  <button key={tag} type="button" className="vl-task-tag vl-task-tag--link" aria-label={`${t.universalTagsOpen}: #${tag}`} onClick={() => onTag(tag)}>
                    {`#${tag}`}
                  </button>
                ) : (
                  <span key={tag} className="vl-task-tag">
                    {`#${tag}`}
                  </span>
                ),
              )}
            </span>
          ) : null}
      </div>
      <TaskFlag t={t} flagged={task.flagged} onFlag={onFlag} />
      {onFile ? (
        <button
          type="button"
          className="vl-task-action vl-task-file"
          draggable
          aria-label={t.fileTask(task.title)}
          title={t.fileTask(task.title)}
          data-testid={`task-file-${task.id}`}
          onClick={(e) => onFile(e.nativeEvent)}
          onDragStart={(e) => {
            e.dataTransfer.setData(TASK_DRAG_TYPE, task.id);
            e.dataTransfer.effectAllowed = 'move';
          }}
        >
          <ListIcon icon={enterOutline} />
        </button>
      ) : null}
      {move ? (
        <span className="vl-task-move">
          <button type="button" className="vl-task-action" aria-label={t.moveUp(task.title)} disabled={move.up === null} onClick={move.up ?? undefined}>
            <ListIcon icon={arrowUpOutline} />
          </button>
          <button type="button" className="vl-task-action" aria-label={t.moveDown(task.title)} disabled={move.down === null} onClick={move.down ?? undefined}>
            <ListIcon icon={arrowDownOutline} />
          </button>
          <IonReorder className="vl-task-handle" />
        </span>
      ) : null}
    </div>
  );
}
