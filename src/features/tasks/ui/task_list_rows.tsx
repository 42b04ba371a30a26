/**
 * The rows of the task list: one memoised row per task, drawn again only
 * for a change of its own, windowed once the list is long, and a rehearsal
 * row that warms up the first tap's code in an idle moment.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import type { IonReorderGroupCustomEvent, ReorderEndEventDetail } from '@ionic/core/components';
import { IonReorderGroup } from '../../../core/ui/frames/ionic_deferred';
import { rowHeightVar, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { Todo } from '../domain/todo';
import { isUnfiled } from '../domain/task_tree';
import type { Project, WorkArea } from '../domain/project';
import type { TodosNotifier } from '../state/todos_providers';
import type { TaskTexts } from '../l10n/l10n_tasks';
import { TaskRow } from './task_row';
import { useNewestTask } from './list_layout';

/** What a row's controls do, read at the tap: the rows keep one object for the screen's life. */
export interface RowActions {
  readonly toggle: (task: Todo) => void;
  readonly sparkleDone: (task: Todo) => void;
  readonly flag: (task: Todo) => void;
  readonly file: (task: Todo, event: Event) => void;
  readonly open: (task: Todo) => void;
  readonly tag: (tag: string) => void;
  readonly move: (from: number, to: number) => void;
}

export interface RowLook {
  readonly t: TaskTexts;
  readonly areas: ReadonlyMap<string, WorkArea>;
  readonly projects: ReadonlyMap<string, Project>;
  readonly placeNames: ReadonlyMap<string, string>;
  readonly hasFolders: boolean;
  readonly tagged: boolean;
  /** The manual order: rows move up and down. */
  readonly custom: boolean;
}

/**
 * One row, drawn again only when its own task, its place among its
 * neighbours or the list's look changes: a tap on one row leaves the
 * others as they are.
 */
const TaskListRow = memo(function TaskListRow({ look, holder, task: laidOut, index, completing, canUp, canDown, act }: {
  readonly look: RowLook;
  readonly holder: TodosNotifier;
  readonly task: Todo;
  readonly index: number;
  readonly completing: boolean;
  readonly canUp: boolean;
  readonly canDown: boolean;
  readonly act: RefObject<RowActions>;
}) {
  const task = useNewestTask(holder, laidOut);
  return (
    <TaskRow
      t={look.t}
      task={task}
      areas={look.areas}
      projects={look.projects}
      placeNames={look.placeNames}
      completing={completing}
      onToggle={(done) => {
        const now = holder.soleTask(task.id) ?? task;
        if (now.done !== done) act.current.toggle(now);
      }}
      onSparkleDone={() => act.current.sparkleDone(task)}
      onFlag={(flagged) => {
        const now = holder.soleTask(task.id) ?? task;
        if (now.flagged !== flagged) act.current.flag(now);
      }}
      onFile={look.hasFolders && isUnfiled(task) && !task.done ? (event) => act.current.file(task, event) : undefined}
      onOpen={() => act.current.open(task)}
      onTag={look.tagged ? (tag) => act.current.tag(tag) : undefined}
      move={look.custom && !task.done ? { up: canUp ? () => act.current.move(index, index - 1) : null, down: canDown ? () => act.current.move(index, index + 1) : null } : undefined}
    />
  );
});

/** A made-up task for the rehearsal row, known to no holder. */
const REHEARSAL_TASK = new Todo({ id: 'task-row-rehearsal', title: '', description: null, dueDate: null, createdAt: new Date(0) });

/**
 * A row nobody sees, whose flag and tick are tapped once in an idle moment
 * after the list's first rows: the first tap on a real row then finds the
 * code it runs (the click's way through React, the row's flag, the tick's
 * burst, the row drawn again) compiled and warm, where it would otherwise
 * pay for that in its own frame. The row is a made-up task outside the
 * list, hidden from sight and from screen readers, and its actions reach
 * nobody: nothing changes and nothing is stored. It goes once its flag
 * has been heard and its burst drawn.
 */
function RowRehearsal({ look, holder }: { readonly look: RowLook; readonly holder: TodosNotifier }) {
  const [phase, setPhase] = useState<'waiting' | 'on' | 'over'>('waiting');
  /** What the taps have reached: the tick's burst drawn, the flag heard. */
  const [reached, setReached] = useState({ burst: false, flag: false });
  const box = useRef<HTMLDivElement | null>(null);
  const act = useRef<RowActions>({
    toggle: () => setReached((r) => ({ ...r, burst: true })),
    sparkleDone: () => undefined,
    flag: () => setReached((r) => ({ ...r, flag: true })),
    file: () => undefined,
    open: () => undefined,
    tag: () => undefined,
    move: () => undefined,
  });
  useEffect(() => {
    if (phase === 'waiting') return whenIdle(() => setPhase('on'));
    if (phase !== 'on') return;
    // Drawn with its burst once: gone in the next idle moment.
    if (reached.burst && reached.flag) return whenIdle(() => setPhase('over'));
    if (reached.burst || reached.flag) return;
    box.current?.querySelector<HTMLElement>('button[aria-pressed]')?.click();
    box.current?.querySelector<HTMLElement>('button.vl-task-toggle')?.click();
  }, [phase, reached]);
  if (phase !== 'on') return null;
  return (
    // The click stops here: the screen's own handlers never hear of it.
    <div ref={box} hidden aria-hidden="true" onClick={(e) => e.stopPropagation()}>
      <TaskListRow look={look} holder={holder} task={REHEARSAL_TASK} index={0} completing={reached.burst} canUp={false} canDown={false} act={act} />
    </div>
  );
}

/**
 * The rows of the task list, windowed once it is long. Its own component, so
 * a scroll redraws the rows only, not the screen with its menus and counts.
 */
export const WindowedTaskList = memo(function WindowedTaskList({ look, holder, shown, scroller, completing, act }: {
  readonly look: RowLook;
  readonly holder: TodosNotifier;
  readonly shown: readonly Todo[];
  readonly scroller: HTMLElement | null;
  readonly completing: ReadonlySet<string>;
  readonly act: RefObject<RowActions>;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  const win = useWindowedRows(shown.length, { scrollElement: scroller, list, estimate: 76, rowKey: (i) => shown[i]?.id ?? i });
  const firstDrawn = win.rows[0]?.index ?? 0;
  const onReordered = (e: IonReorderGroupCustomEvent<ReorderEndEventDetail>) => {
    const { from, to } = e.detail;
    // The DOM goes back; the list redraws from the stored order. A long list draws only some rows: the group counts from the first drawn.
    e.detail.complete(false);
    act.current.move(from + firstDrawn, to + firstDrawn);
  };
  return (
    <>
      <div ref={list} style={rowHeightVar(win)}>
        <div style={{ height: win.padTop }} aria-hidden="true" />
        <IonReorderGroup disabled={!look.custom} onIonReorderEnd={onReordered} className="vl-tasks-list" role="list" aria-label={look.t.tasks}>
          {win.rows.map(({ index: i, waits }) => {
            const task = shown[i];
            if (task === undefined) return null;
            const below = shown[i + 1];
            // A row's place matters to its controls only in the manual order: elsewhere a task moving up or down the list leaves the rows after it undrawn.
            const custom = look.custom;
            return (
              <div key={task.id} role="listitem" className={waits ? undefined : 'vl-tasks-list__item--drawn'} data-index={i} aria-posinset={win.windowed ? i + 1 : undefined} aria-setsize={win.windowed ? shown.length : undefined}>
                <TaskListRow look={look} holder={holder} task={task} index={custom ? i : 0} completing={completing.has(task.id)} canUp={custom && i > 0} canDown={custom && below !== undefined && !below.done} act={act} />
              </div>
            );
          })}
        </IonReorderGroup>
        <div style={{ height: win.padBottom }} aria-hidden="true" />
      </div>
      <RowRehearsal look={look} holder={holder} />
    </>
  );
});

