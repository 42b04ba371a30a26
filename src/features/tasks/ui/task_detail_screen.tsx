/**
 * One task: done switch, title and flag, the notes, tags, subtasks (ticked
 * here), dates, its countdown, place reminder and repeat, the creation
 * date, the comments, the countdown button and the delete button. It
 * follows the task list, so a task removed elsewhere turns the page into
 * "Task not found".
 */
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { calendarOutline, checkmarkCircle, createOutline, ellipseOutline, flag, flagOutline, hourglassOutline, locationOutline, playOutline, pricetagOutline, repeatOutline, trashOutline } from 'ionicons/icons';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { useWatchOnceOpened } from '../../../core/state/use_watch_once_opened';
import { clockProvider } from '../../../core/state/device_providers';
import { localToday } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { taskRoutes } from '../routes';
import { LocationTrigger } from '../domain/place_reminder_rules';
import { TaskRecurrence, type Todo } from '../domain/todo';
import { todosProvider } from '../state/todos_providers';
import { taskCountdownLinksProvider, taskNoteLinksProvider, taskPlaceLinksProvider, type LinkedCountdown, type TaskCountdownLinks, type TaskPlaceLinks, type TaskPlaceOption } from '../state/task_links';

// The links' holders come with their fills, often while the page is drawn: none until their values are open.
const NO_PLACES: readonly TaskPlaceOption[] = [];
/**
 * One shared empty map, so the fallback is the same object at every render and not a new one each
 * time.
 */
const NO_COUNTDOWNS: ReadonlyMap<string, LinkedCountdown> = new Map();
import { TaskTexts } from '../l10n/l10n_tasks';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { DirectDropIconButton } from '../../../core/ui/fields/direct_drop_button';
import { TaskCommentsSection } from './task_comments_section';
import { useTaskEditSheet } from './lazy_task_edit_sheet';
import { LinkedNotesBlock } from './task_notes_section';
import { BackButton } from '../../../core/ui/frames/back_button';
import './tasks.css';

/**
 * One line of the details: icon, label with a colon, value. The caller passes the value as
 * finished text, with dates and radius already worded.
 */
function InfoRow({ icon, label, value }: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <div className="vl-task-info">
      <ListIcon icon={icon} />
      <span className="vl-task-info__label">{`${label}: `}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Drawn only when the place links are open. It joins trigger, place name and radius into one
 * value, with the name looked up by the reminder's place id.
 */
function PlaceRow({ t, links, task }: { readonly t: TaskTexts; readonly links: TaskPlaceLinks; readonly task: Todo }) {
  // This hook stands before the early return because hooks must run in the same order at every
  // render, and a task can gain or lose its reminder while the page is open.
  const places = useWatchOnceOpened(links.savedPlaces, NO_PLACES);
  const r = task.locationReminder;
  if (!r) return null;
  // The name is missing while the places are not open yet, and also when the id matches none of
  // them. In both cases the "choose location" text stands in its place.
  const name = places.find((p) => p.id === r.placeId)?.name ?? t.taskChooseLocation;
  // Anything other than onArrive is worded as leaving, so a further trigger would need its own
  // case here.
  const trigger = r.trigger === LocationTrigger.onArrive ? t.taskLocationArrive : t.taskLocationLeave;
  return <InfoRow icon={locationOutline} label={t.taskLocationReminder} value={`${trigger} · ${name} · ${t.radiusText(r.radiusMeters)}`} />;
}

/**
 * Shows one of two states. With a linked countdown it draws a row with the state and target day
 * and a button to its page; without one it draws only the button that starts a countdown.
 */
function CountdownParts({ t, links, task }: { readonly t: TaskTexts; readonly links: TaskCountdownLinks; readonly task: Todo }) {
  // The map is keyed by the task's id, not the countdown's. Until the map is open the task counts
  // as not linked, so the start button shows first.
  const linked = useWatchOnceOpened(links.linked, NO_COUNTDOWNS).get(task.id) ?? null;
  const reader = useReader();
  const router = useIonRouter();
  const [notice, show] = useNotice();
  const start = () => {
    const l = readTexts(reader, TaskTexts);
    // The button is disabled under the same condition; the check here keeps startForTask from
    // being called without a due date even if the button's rule changes.
    if (task.dueDate === null) {
      show(l.startCountdownNeedsDate);
      return;
    }
    void links.startForTask(reader, task);
    show(l.countdownStarted);
  };
  return (
    <>
      {linked ? (
        <InfoRow
          icon={hourglassOutline}
          label={linked.state === 'running' ? t.taskCountdownRunning : linked.state === 'archived' ? t.countdownArchivedLabel : t.countdownCompletedLabel}
          value={t.governmentDaysDate(linked.target)}
        />
      ) : null}
      {linked ? (
        <IonButton expand="block" fill="outline" onClick={() => router.push(links.detailPath(linked.id), 'forward', 'push')}>
          <ListIcon slot="start" icon={hourglassOutline} />
          {t.viewTaskCountdown}
        </IonButton>
      ) : (
        <IonButton expand="block" fill="outline" disabled={task.dueDate === null} onClick={start}>
          <ListIcon slot="start" icon={hourglassOutline} />
          {t.startCountdownToDue}
        </IonButton>
      )}
      {notice}
    </>
  );
}

export function TaskDetailScreen() {
  // The route's parameters can be absent; the id stays a string then, so the hooks and the lookup
  // below run the same way at every render.
  const id = useRouteParams(taskRoutes.detail)?.id ?? '';
  const t = useTexts(TaskTexts);
  const reader = useReader();
  const router = useIonRouter();
  const tasks = useWatch(todosProvider);
  const holder = useNotifier(todosProvider);
  const places = useWatch(taskPlaceLinksProvider);
  const countdowns = useWatch(taskCountdownLinksProvider);
  const noteLinks = useWatch(taskNoteLinksProvider);
  const [dialog, confirm] = useConfirm();
  const [notice, show] = useNotice();
  const openEditor = useTaskEditSheet();
  // Looked up afresh at every render, so a change made in the editor or elsewhere in the list
  // shows here by itself. It is undefined once the task has left the list.
  const task = tasks.find((x) => x.id === id);
  // Shared by both branches below. The not-found page passes no actions, because sharing and
  // editing need a task.
  const header = (actions?: ReactNode) => (
    <IonHeader>
      <IonToolbar className="vl-tasks-toolbar">
        <BackButton label={t.back} defaultHref={toolRoutes.tool.path({ id: 'tasks' })} />
        <IonTitle>{t.taskDetails}</IonTitle>
        {actions}
      </IonToolbar>
    </IonHeader>
  );

  // Every hook of this screen has to stay above this return. The task can vanish while the page is
  // open, and a hook placed below would then be skipped, which React does not allow.
  if (!task) {
    return (
      <IonPage id="task-detail-screen">
        {header()}
        <IonContent className="vl-tasks-content">
          <div className="vl-tasks-empty">
            <p>{t.taskNotFound}</p>
          </div>
        </IonContent>
      </IonPage>
    );
  }

  // Read at the tap and not at render, since the page can stay open for long and the moment of
  // completion should be the real one.
  const now = () => reader.read(clockProvider).now();
  // Used by the done switch: toggleDone resolves to a value, and a false one brings up this
  // notice.
  const notSaved = () => show(readTexts(reader, TaskTexts).notSaved, 5000);
  // With three subtasks of which two are ticked, the heading gets 2 and 3. It is counted from the
  // stored subtasks, so a tick moves it as soon as the list changes.
  const doneSubtasks = task.subtasks.filter((s) => s.done).length;
  // A missing description and one of spaces alone both become empty here, and the paragraph is
  // then left out.
  const description = task.description?.trim() ?? '';
  // Asks first, then removes the task and leaves the page. The texts are read at the tap, and the
  // task's title is the message so the user sees which one is meant.
  const remove = async () => {
    const l = readTexts(reader, TaskTexts);
    if (!(await confirm({ header: l.deleteTaskQ, message: task.title, cancel: l.cancel, confirm: l.deleteWord, destructive: true }))) return;
    // Not awaited, so the navigation starts at once. If the list loses the task while this screen
    // is still up, the screen draws its not-found branch.
    void holder.remove(task.id);
    // A page opened straight from its address has nothing to go back to. It is then replaced by
    // the task tool's page, so that a later Back does not return to the deleted task.
    if (router.canGoBack()) router.goBack();
    else router.push(toolRoutes.tool.path({ id: 'tasks' }), 'back', 'replace');
  };

  // Parts without content are left out, except the due date, which then says there is none. Tags
  // are buttons only while the note links are open and plain text otherwise. The repeat row is
  // absent for none, and any value other than daily reads as repeating on completion. The creation
  // time is an instant, so localToday turns it into a day before it is worded.
  return (
    <IonPage id="task-detail-screen">
      {header(
        <IonButtons slot="end">
          <DirectDropIconButton tooltip={t.menuLocalShare} type="task" itemId={task.id} testId="task-direct-drop" />
          {noteLinks.status === 'data' && noteLinks.value ? (
            <button type="button" className="vl-task-action" aria-label={t.universalTagsOpen} title={t.universalTagsOpen} data-testid="task-open-tags" onClick={() => noteLinks.value && router.push(noteLinks.value.tagsPath, 'forward', 'push')}>
              <ListIcon icon={pricetagOutline} />
            </button>
          ) : null}
          <button type="button" className="vl-task-action" aria-label={t.editTask} data-testid="task-edit" onClick={() => void openEditor({ existing: task })}>
            <ListIcon icon={createOutline} />
          </button>
        </IonButtons>,
      )}
      <IonContent className="vl-tasks-content">
        <div className="vl-task-detail">
          <div className={`vl-task-detail__title${task.done ? ' vl-task-detail__title--done' : ''}`}>
            <button
              type="button"
              className={`vl-task-toggle${task.done ? ' vl-task-toggle--done' : ''}`}
              aria-label={task.done ? t.taskMarkNotDone : t.taskMarkDone}
              data-testid="task-detail-toggle"
              onClick={() => void holder.toggleDone(task.id, now()).then((ok) => ok || notSaved())}
            >
              <ListIcon icon={task.done ? checkmarkCircle : ellipseOutline} />
            </button>
            <h1>{task.title}</h1>
            <button type="button" className={`vl-task-action${task.flagged ? ' vl-task-action--flagged' : ''}`} aria-label={t.flaggedTask} aria-pressed={task.flagged} onClick={() => void holder.toggleFlag(task.id)}>
              <ListIcon icon={task.flagged ? flag : flagOutline} />
            </button>
          </div>
          {description !== '' ? <p className="vl-task-detail__desc">{description}</p> : null}
          {task.tags.length > 0 ? (
            <div className="vl-task-tags">
              {task.tags.map((tag) =>
                noteLinks.status === 'data' && noteLinks.value ? (
                  <button key={tag} type="button" className="vl-task-tag vl-task-tag--link" aria-label={`${t.universalTagsOpen}: #${tag}`} onClick={() => noteLinks.value && router.push(noteLinks.value.tagPath(tag), 'forward', 'push')}>
                    {`#${tag}`}
                  </button>
                ) : (
                  <span key={tag} className="vl-task-tag">
                    {`#${tag}`}
                  </span>
                ),
              )}
            </div>
          ) : null}
          {task.subtasks.length > 0 ? (
            <div>
              <h2>{t.subtaskProgress(doneSubtasks, task.subtasks.length)}</h2>
              {task.subtasks.map((s) => (
                <button
                  key={s.id}
                  type="button"
                  className={`vl-task-detail__subtask${s.done ? ' vl-task-detail__subtask--done' : ''}`}
                  aria-pressed={s.done}
                  onClick={() => void holder.toggleSubtask(task.id, s.id)}
                >
                  <ListIcon icon={s.done ? checkmarkCircle : ellipseOutline} />
                  <span className={s.done ? 'vl-task-done-text' : undefined}>{s.title}</span>
                </button>
              ))}
            </div>
          ) : null}
          {task.startDate !== null ? <InfoRow icon={playOutline} label={t.taskStartDate} value={t.governmentDaysDate(task.startDate)} /> : null}
          <InfoRow icon={calendarOutline} label={t.taskDueDate} value={task.dueDate === null ? t.taskNoDueDate : t.governmentDaysDate(task.dueDate)} />
          {places.status === 'data' && places.value ? <PlaceRow t={t} links={places.value} task={task} /> : null}
          {task.recurrence !== TaskRecurrence.none ? (
            <InfoRow icon={repeatOutline} label={t.taskRepeat} value={task.recurrence === TaskRecurrence.daily ? t.taskRepeatDaily : t.taskRepeatOnComplete} />
          ) : null}
          <span className="vl-task-detail__created">{`${t.taskCreatedLabel}: ${t.governmentDaysDate(localToday(task.createdAt))}`}</span>
          {noteLinks.status === 'data' && noteLinks.value && task.linkedNoteIds.length > 0 ? (
            <LinkedNotesBlock links={noteLinks.value} ids={task.linkedNoteIds} onOpen={(path) => router.push(path, 'forward', 'push')} />
          ) : null}
          <TaskCommentsSection t={t} todoId={task.id} comments={task.comments} />
          {countdowns.status === 'data' && countdowns.value ? <CountdownParts t={t} links={countdowns.value} task={task} /> : null}
          <IonButton expand="block" fill="outline" color="danger" onClick={() => void remove()}>
            <ListIcon slot="start" icon={trashOutline} />
            {t.deleteTask}
          </IonButton>
        </div>
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}
