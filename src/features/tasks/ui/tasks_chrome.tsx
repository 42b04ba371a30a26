/**
 * The task list's chrome: its toolbar with the focus, sort and tools
 * menus, the add button, the undo notice and the weekly goal's sheet.
 */
import { memo, type RefObject } from 'react';
import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { add, chevronDown, ellipsisVertical, filterOutline, flagOutline, removeOutline, swapVerticalOutline, todayOutline, airplaneOutline, fileTrayOutline, addOutline } from 'ionicons/icons';
import { IonButtons, IonFab, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import type { TaskFocus } from '../domain/task_focus';
import { MAX_WEEKLY_GOAL, MIN_WEEKLY_GOAL } from '../domain/weekly_progress';
import { weeklyGoalProvider } from '../state/weekly_goal_providers';
import { TaskTexts } from '../l10n/l10n_tasks';
import { BackButton } from '../../../core/ui/frames/back_button';

export const FOCUS_ICONS: Readonly<Record<TaskFocus, string>> = { all: fileTrayOutline, today: todayOutline, flagged: flagOutline, travel: airplaneOutline };

export function focusLabel(t: TaskTexts, f: TaskFocus): string {
  return { all: t.focusAll, today: t.focusToday, flagged: t.focusPriority, travel: t.focusTravel }[f];
}

export function WeeklyGoalBody(_: SheetControls) {
  const t = useTexts(TaskTexts);
  const progress = useWatch(weeklyGoalProvider);
  const goal = useNotifier(weeklyGoalProvider);
  return (
    <div className="vl-task-goal">
      <h2>{t.weeklyGoalRow}</h2>
      <p>{t.weeklyGoalSheetBody}</p>
      <p>{t.weeklyGoalSub(progress.goal, progress.count)}</p>
      <div className="vl-task-goal__row">
        <span>{t.weeklyGoalLabel}</span>
        <button type="button" className="vl-task-action" aria-label={t.weeklyGoalDecrease} disabled={progress.goal <= MIN_WEEKLY_GOAL} onClick={() => void goal.setGoal(progress.goal - 1)}>
          <IonIcon icon={removeOutline} aria-hidden="true" />
        </button>
        <strong data-testid="weekly-goal-value">{progress.goal}</strong>
        <button type="button" className="vl-task-action" aria-label={t.weeklyGoalIncrease} disabled={progress.goal >= MAX_WEEKLY_GOAL} onClick={() => void goal.setGoal(progress.goal + 1)}>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** What the screen's chrome does, read at the tap: the chrome keeps one object for the screen's life. */
export interface ChromeActions {
  readonly menu: (kind: 'focus' | 'sort' | 'tools', event: Event) => void;
  readonly closeMenu: () => void;
  readonly add: () => void;
  readonly undo: () => void;
  readonly undoGone: () => void;
}

/*
 * The screen's chrome (its toolbar, the add button, the undo toast, the
 * menu while closed) draws again only when what it shows changes: a tap on
 * a row changes the list, and drawing the chrome's components again with it
 * would cost the tap more than the row does.
 */

export const TasksHeader = memo(function TasksHeader({ t, pushed, focus, act }: { readonly t: TaskTexts; readonly pushed: boolean; readonly focus: TaskFocus; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="vl-tasks-toolbar">
        {pushed ? <BackButton label={t.back} /> : null}
        <IonTitle>{t.tasks}</IonTitle>
        <IonButtons slot="end">
          <button type="button" className="vl-tasks-focus" data-testid="task-focus-menu" title={t.focusFilter} onClick={(e) => act.current.menu('focus', e.nativeEvent)}>
            <IonIcon icon={filterOutline} aria-hidden="true" />
            <span>{`${t.focusWord}${focusLabel(t, focus)}`}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          <button type="button" className="vl-task-action" aria-label={t.sortTasks} onClick={(e) => act.current.menu('sort', e.nativeEvent)}>
            <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
          </button>
          <button type="button" className="vl-task-action" aria-label={t.taskToolsMenu} onClick={(e) => act.current.menu('tools', e.nativeEvent)}>
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

export const AddTaskFab = memo(function AddTaskFab({ label, act }: { readonly label: string; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <button type="button" className="vl-task-fab" aria-label={label} data-testid="task-add" onClick={() => act.current.add()}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </IonFab>
  );
});

export const UndoToast = memo(function UndoToast({ t, undo, act }: { readonly t: TaskTexts; readonly undo: { readonly id: string; readonly n: number } | null; readonly act: RefObject<ChromeActions> }) {
  return (
    <IonToast
      key={`undo-${undo?.n ?? 0}`}
      isOpen={undo !== null}
      message={t.taskCompletedSnack}
      duration={3000}
      position="bottom"
      buttons={[{ text: t.taskCompletedUndo, role: 'undo', handler: () => act.current.undo() }]}
      onDidDismiss={() => act.current.undoGone()}
    />
  );
});

interface TasksMenuProps {
  readonly event: Event | null;
  readonly label: string;
  readonly items: readonly MenuChoice[];
  readonly act: RefObject<ChromeActions>;
}

/** The menu: drawn again when it opens, closes or changes while open, never for a change of the list while it is closed. */
export const TasksMenu = memo(
  function TasksMenu({ event, label, items, act }: TasksMenuProps) {
    return <MenuPopover event={event} label={label} items={items} onClose={() => act.current.closeMenu()} />;
  },
  (before: TasksMenuProps, after: TasksMenuProps) => before.event === after.event && before.label === after.label && before.act === after.act && (after.event === null || before.items === after.items),
);

