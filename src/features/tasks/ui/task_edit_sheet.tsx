/**
 * The one form that creates or changes a task: title, then (under "More
 * details") description, tags, subtasks, dates, priority, filing, repeat
 * and the place reminder. Save checks the working copy, offers to move the
 * project's dates when the task falls outside them, writes the task and
 * closes with it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, calendarOutline, checkmarkCircle, chevronDown, close, ellipseOutline, flag, flagOutline, folderOutline, locationOutline, repeatOutline, listOutline } from 'ionicons/icons';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { whenIdle } from '../../../core/ui/timing/when_idle';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { ProjectDateBreach, projectDateConflict, type Project } from '../domain/project';
import { SubTask, TASK_RECURRENCES, TaskRecurrence, type Todo } from '../domain/todo';
import { draftFor, taskFromDraft, withPendingSubtask, type TaskDraft } from '../domain/task_draft';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { todosProvider } from '../state/todos_providers';
import { taskCountdownLinksProvider, taskNoteLinksProvider, taskPlaceLinksProvider, type TaskPlaceOption } from '../state/task_links';
import { TaskTexts } from '../l10n/l10n_tasks';
import { LocationSection } from './task_location_section';
import { LinkedNotesSection } from './task_notes_section';
import { Chip, Section } from './task_sheet_parts';
import { TaskDateChips, type TaskDatePicker } from './task_date_chips';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useChanged, useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import './task_edit_sheet.css';

const ids = new MicrosecondIds();

/**
 * What the opener decides about the form. Fields typed as optional only seed a new draft; the rest
 * steer the title, the checks and what Save writes.
 */
export interface TaskEditProps {
  /**
   * Null means a new task. With a task given, the details are open from the start and the title
   * does not take the focus.
   */
  readonly existing: Todo | null;
  readonly initialAreaId?: string | null;
  readonly initialProjectId?: string | null;
  /**
   * Counts as a countdown task only when existing is null too: the calendar then opens by itself.
   * It is also passed to the draft check, which can refuse a task without a due date.
   */
  readonly requireDueDate: boolean;
  /**
   * Takes effect only for a new task and only when the countdown links are open; otherwise Save
   * writes the task alone.
   */
  readonly createCountdownOnSave: boolean;
  /** Whether "Open Tasks" is offered; `onSimple` records the choice. */
  readonly offersSimpleTask: boolean;
  readonly onSimple: () => void;
  /**
   * Called with the task after it is stored and before the sheet closes; a refused save never
   * reaches it.
   */
  readonly onSaved: (todo: Todo) => void;
}

/**
 * The answer to the project date question. 'start' and 'end' move that date of the project, 'keep'
 * saves the task as it is, and null, from Cancel or any other dismissal, stops the save.
 */
type ConflictAnswer = 'start' | 'end' | 'keep' | null;

function repeatLabel(t: TaskTexts, r: TaskRecurrence): string {
  return r === TaskRecurrence.daily ? t.taskRepeatDaily : r === TaskRecurrence.onComplete ? t.taskRepeatOnComplete : t.taskRepeatNone;
}

/**
 * Packs project and area into the one value the select needs, with the project going before the
 * area. Ids no longer in the lists are passed over: project "p1" with area "a1" gives
 * "project:p1", but if p1 is gone and a1 remains it gives "area:a1", and with both gone "none".
 */
function filingValue(d: TaskDraft, projects: readonly Project[], areaIds: ReadonlySet<string>): string {
  if (d.projectId !== null && projects.some((p) => p.id === d.projectId)) return `project:${d.projectId}`;
  if (d.areaId !== null && areaIds.has(d.areaId)) return `area:${d.areaId}`;
  return 'none';
}

/**
 * All fields edit one draft, and nothing is stored before Save. Save turns the draft into a task,
 * may wait for the project date question, writes, and only then closes. Each refusal on the way
 * leaves the sheet open with the draft in it.
 */
export function TaskEditBody(props: TaskEditProps & SheetControls) {
  const { existing, initialAreaId, initialProjectId, requireDueDate, createCountdownOnSave, offersSimpleTask, onSimple, onSaved, close: closeSheet } = props;
  const t = useTexts(TaskTexts);
  const reader = useReader();
  const todos = useNotifier(todosProvider);
  const projectsHolder = useNotifier(projectsProvider);
  const projects = useWatch(projectsProvider);
  const areas = useWatch(workAreasProvider);
  const places = useWatch(taskPlaceLinksProvider);
  const placeLinks = places.status === 'data' ? places.value : null;
  const notesSlot = useWatch(taskNoteLinksProvider);
  const countdownSlot = useWatch(taskCountdownLinksProvider);
  const noteLinks = notesSlot.status === 'data' ? notesSlot.value : null;
  // Built once, when the sheet mounts. A later change of the existing prop does not overwrite what
  // the user has typed.
  const [draft, setDraft] = useState<TaskDraft>(() => draftFor(existing, { areaId: initialAreaId, projectId: initialProjectId }));
  // A countdown task shows its details at once: the due date it needs lies among them.
  const [expanded, setExpanded] = useState(existing !== null || (existing === null && requireDueDate));
  // Non-null opens the alert. It carries the kind of breach and the two days the project could be
  // stretched to.
  const [conflict, setConflict] = useState<{ breach: ProjectDateBreach; first: Date | null; last: Date | null } | null>(null);
  // The resolver of the promise that save is waiting on. askConflict sets it, and the alert's
  // dismissal calls it and clears it.
  const conflictAnswer = useRef<((a: ConflictAnswer) => void) | null>(null);
  const [notice, show] = useNotice();
  // Filled by LocationSection as its places arrive. It is a ref because nothing is drawn from it
  // here; save only reads the first entry as the place to fall back on.
  const placeOptions = useRef<readonly TaskPlaceOption[]>([]);
  const title = useRef<HTMLTextAreaElement>(null);
  const countdownTask = existing === null && requireDueDate;
  // A new countdown task opens on its due date: the calendar opens by itself, and again when a save found no due date.
  const [picking, setPicking] = useState<TaskDatePicker | null>(countdownTask ? 'due' : null);
  // Merges into the latest draft and not the rendered one, so two changes to different fields
  // before the next render both survive.
  const change = (next: Partial<TaskDraft>) => setDraft((d) => ({ ...d, ...next }));
  // Holds from the first moment of save to its end, the conflict question included, and works at
  // once where a state would wait for a render. The saving state covers only the writing and is
  // what the unsaved-changes hook gets.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  // Chosen once per sheet: a Save again after a refusal stores the same task, never a second one.
  const [newTaskId] = useState(() => ids.id('todo_', reader.read(clockProvider).now().getTime()));
  const { release } = useUnsavedChanges(useChanged(draft), { saving });
  const attempt = useSaveAttempt();

  // The run's first save of the list makes every task's stored text, and splits a list stored whole into its parts;
  // done while the sheet is open and the page idle, the save finds them done.
  useEffect(() => whenIdle(() => void todos.readySave()), [todos]);

  useEffect(() => {
    // An existing task opens without moving the focus, so looking at it does not put the cursor in
    // its title.
    if (existing) return;
    // Once the sheet is up, the title takes the focus, unless the user is already typing in another field.
    const timer = setTimeout(() => {
      const active = document.activeElement;
      const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement || active instanceof HTMLSelectElement;
      if (!typing) title.current?.focus();
    }, 350);
    // A sheet closed within the 350 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [existing]);

  // Turns the alert into something save can await. The promise stays open until the alert is
  // dismissed, and every way of dismissing it gives an answer.
  const askConflict = (breach: ProjectDateBreach, first: Date | null, last: Date | null) =>
    new Promise<ConflictAnswer>((resolve) => {
      conflictAnswer.current = resolve;
      setConflict({ breach, first, last });
    });

  /** Whether the save goes on after the project's date check. */
  const resolveProjectConflict = async (d: TaskDraft): Promise<boolean> => {
    // A task without a project, or with one no longer in the list, has no dates to clash with, so
    // the save goes on.
    const project = projects.find((p) => p.id === d.projectId);
    if (!project) return true;
    const breach = projectDateConflict(project.startDate, project.endDate, d.startDate, d.dueDate);
    if (breach === ProjectDateBreach.none) return true;
    // A task with one date uses it for both ends: no start and a due date of 10 May give 10 May as
    // first and as last, so either side of the project can be stretched to it.
    const first = d.startDate ?? d.dueDate;
    const last = d.dueDate ?? d.startDate;
    const answer = await askConflict(breach, first, last);
    if (answer === null) return false;
    // The project's new date is written before the task, and only for the side the user chose. The
    // copy keeps the project's other fields.
    if (answer === 'start' && first) await projectsHolder.upsert(project.copyWith({ startDate: first }));
    if (answer === 'end' && last) await projectsHolder.upsert(project.copyWith({ endDate: last }));
    return true;
  };

  // The order matters: the draft is checked first, then the project question is asked, then the
  // task is written, and the sheet closes last. Each early return leaves through the finally
  // block.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const now = reader.read(clockProvider).now();
      // Text still standing in the subtask field counts as a subtask even without Enter, so it is
      // not lost when the user goes straight to Save.
      const withSubtask = withPendingSubtask(draft, ids.id('sub_', now.getTime()));
      // Put back into the state, so that if this save is refused, the sheet and the next Save
      // start from the draft that was checked.
      setDraft(withSubtask);
      // Gives either a task or a word naming what is missing. The checks below handle each word,
      // and after them the value can only be a task.
      const task = taskFromDraft(withSubtask, existing, {
        newId: newTaskId,
        now,
        firstPlaceId: placeOptions.current[0]?.id ?? null,
        requireDueDate,
      });
      if (task === 'emptyTitle') return;
      if (task === 'noDueDate') {
        show(t.taskCountdownNeedsDueDate);
        // The date chips are mounted only inside the open details, so the details are opened
        // together with the calendar; without them the calendar would have nowhere to appear.
        setExpanded(true);
        setPicking('due');
        return;
      }
      if (task === 'noPlace') {
        show(t.taskLocationNoPlace);
        return;
      }
      // Asked only once the draft itself has passed, so the user is not questioned about a task
      // that could not be saved anyway. A false answer ends the save before the task is written.
      if (withSubtask.projectId !== null && !(await resolveProjectConflict(withSubtask))) return;
      setSaving(true);
      const countdowns = countdownSlot.status === 'data' ? countdownSlot.value : null;
      // A countdown task and its countdown are stored in one write: both, or neither and the sheet stays.
      const withCountdown = existing === null && createCountdownOnSave && countdowns ? await countdowns.readyWithTask(reader, task) : null;
      // The attempt takes the write as a callback, along with the message for a failure. The texts
      // are read here, so the message is in the language in use at the time of saving.
      const stored = await attempt(() => (withCountdown === null ? todos.upsert(task) : todos.upsertTogether(task, withCountdown)), readTexts(reader, TaskTexts).notSaved);
      setSaving(false);
      // The sheet stays open with its draft, and since the new task's id is fixed, another Save
      // writes under the same id.
      if (stored.problem !== null) {
        show(stored.problem, 5000);
        return;
      }
      // What is said after the save outlives the sheet, which closes at once.
      const later = readTexts(reader, TaskTexts);
      // Monitoring is started only for a task that is already stored. If it is not granted the
      // task stays saved, and only the detached notice says so.
      if (task.locationReminder !== null && placeLinks && !(await placeLinks.startMonitoring(reader))) void showDetachedNotice(later.taskSavedLocationNotGranted);
      onSaved(task);
      // Comes before the close, so the sheet no longer holds the draft as unsaved when it goes.
      release();
      closeSheet();
    } finally {
      // Runs on every way out, refusals and errors included. Without it, one refused save would
      // block all later ones.
      busy.current = false;
    }
  };

  /** Takes the field's text as it is now (a fast typist may submit before the draft has caught up). */
  const addSubtask = (typed: string) => {
    const text = typed.trim();
    if (text === '') return;
    const id = ids.id('sub_', reader.read(clockProvider).now().getTime());
    // Adds the row and empties the field in one update, so the same text cannot be taken a second
    // time by Save as a pending subtask.
    setDraft((d) => ({ ...d, subtasks: [...d.subtasks, new SubTask(id, text)], subtaskInput: '' }));
  };

  const areaIds = new Set(areas.map((a) => a.id));
  const filing = filingValue(draft, projects, areaIds);
  // Null both for no id and for an area that is no longer in the list.
  const areaName = (id: string | null) => areas.find((a) => a.id === id)?.name ?? null;
  // A project "Garden" in the area "Home" reads "Garden  ·  Home" in the select; without a known
  // area it is just "Garden". The section's summary narrows the double spaces around the dot to
  // single ones.
  const projectLabel = (p: Project) => {
    const area = areaName(p.areaId);
    return area === null ? p.name : `${p.name}  ·  ${area}`;
  };
  const chosenProject = projects.find((p) => `project:${p.id}` === filing);
  // Follows the packed value and not the raw ids, so the summary agrees with what the select
  // shows: the project with its area, else the area, else none.
  const filingSummary = chosenProject ? projectLabel(chosenProject).replace('  ·  ', ' · ') : filing.startsWith('area:') ? `${t.inArea}: ${areaName(draft.areaId) ?? ''}` : t.none;
  // The reverse of filingValue: it unpacks the chosen option into the draft's two ids, and each
  // branch sets both so that no earlier choice lingers.
  const setFiling = (value: string) => {
    if (value.startsWith('project:')) {
      // Eight is the length of "project:", so "project:p7" gives "p7"; the area branch cuts the
      // five characters of "area:" in the same way.
      const p = projects.find((x) => x.id === value.slice(8));
      // Choosing a project also files the task under that project's area, but only if the area
      // still exists; otherwise the area is cleared.
      change({ projectId: p?.id ?? null, areaId: p?.areaId !== null && p?.areaId !== undefined && areaIds.has(p.areaId) ? p.areaId : null });
    } else if (value.startsWith('area:')) change({ areaId: value.slice(5), projectId: null });
    else change({ areaId: null, projectId: null });
  };

  // The roles are what the alert hands back as the answer. A breach at the start offers only the
  // start, one at the end only the end, and any other kind offers both. Keeping the dates and
  // cancelling are always there.
  const conflictButtons = conflict
    ? [
        ...(conflict.breach !== ProjectDateBreach.afterEnd && conflict.first ? [{ text: t.projectConflictExtendStart(t.governmentDaysDate(conflict.first)), role: 'start' }] : []),
        ...(conflict.breach !== ProjectDateBreach.beforeStart && conflict.last ? [{ text: t.projectConflictExtendEnd(t.governmentDaysDate(conflict.last)), role: 'end' }] : []),
        { text: t.projectConflictKeepDate, role: 'keep' },
        { text: t.cancel, role: 'cancel' },
      ]
    : [];

  return (
    <form
      className="vl-task-edit"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load the page anew and lose the
        // draft.
        e.preventDefault();
        void save();
      }}
    >
      <header className="vl-task-edit__head">
        <h2>{existing ? t.editTask : requireDueDate ? t.addTaskCountdown : t.addTask}</h2>
        <IonButton type="submit" size="small" data-testid="task-save">
          {t.save}
        </IonButton>
      </header>
      {countdownTask ? <p className="vl-task-muted">{t.taskCountdownDueHelp}</p> : null}
      <textarea
        ref={title}
        className="vl-task-edit__title"
        aria-label={t.taskTitleHint}
        placeholder={t.taskTitleHint}
        rows={1}
        value={draft.title}
        data-testid="task-title"
        onChange={(e) => change({ title: e.target.value })}
      />
      {!expanded ? (
        <button
          type="button"
          className="vl-task-reveal"
          onClick={() => {
            reader.read(hapticsProvider).impact('light');
            setExpanded(true);
          }}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
          {t.taskMoreDetails}
        </button>
      ) : (
        <div className="vl-task-edit__details">
          <textarea className="vl-task-edit__desc" aria-label={t.taskDescriptionHint} placeholder={t.taskDescriptionHint} rows={2} value={draft.description} onChange={(e) => change({ description: e.target.value })} />
          {noteLinks ? (
            <noteLinks.TagInput tags={draft.tagList ?? existing?.tags ?? []} onChanged={(tags) => change({ tagList: tags })} hint={t.taskTagsHint} />
          ) : (
            <input className="vl-task-edit__tags" aria-label={t.taskTagsCommaHint} placeholder={t.taskTagsCommaHint} value={draft.tagsText} onChange={(e) => change({ tagsText: e.target.value })} />
          )}
          <Section icon={listOutline} title={t.taskCommandSubtasks} summary={draft.subtasks.length > 0 ? t.taskSubtaskCount(draft.subtasks.length) : t.taskAddSubtask}>
            {draft.subtasks.map((s, i) => (
              <div key={s.id} className="vl-task-subtask">
                <button
                  type="button"
                  className="vl-task-icon-button"
                  aria-label={s.done ? t.taskMarkNotDone : t.taskMarkDone}
                  onClick={() => change({ subtasks: draft.subtasks.map((x, j) => (j === i ? x.copyWith(!x.done) : x)) })}
                >
                  <IonIcon icon={s.done ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                </button>
                <span className={s.done ? 'vl-task-done-text' : undefined}>{s.title}</span>
                <button type="button" className="vl-task-icon-button" aria-label={t.deleteWord} onClick={() => change({ subtasks: draft.subtasks.filter((_, j) => j !== i) })}>
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              </div>
            ))}
            <div className="vl-task-subtask">
              <IonIcon icon={add} aria-hidden="true" />
              <input
                aria-label={t.taskAddSubtask}
                placeholder={t.taskAddSubtask}
                data-testid="task-subtask-input"
                value={draft.subtaskInput}
                onChange={(e) => change({ subtaskInput: e.target.value })}
                onKeyDown={(e) => {
                  if (e.key !== 'Enter') return;
                  // Enter in a form's input would also submit the form; here it must add the
                  // subtask and leave the sheet open.
                  e.preventDefault();
                  addSubtask(e.currentTarget.value);
                }}
              />
            </div>
          </Section>
          <Section icon={calendarOutline} title={t.taskCommandDates} summary={t.dateSummary(draft.startDate, draft.dueDate)}>
            <TaskDateChips
              t={t}
              startDate={draft.startDate}
              dueDate={draft.dueDate}
              now={reader.read(clockProvider).now()}
              picking={picking}
              onPicking={setPicking}
              onChange={change}
              onNotice={show}
            />
          </Section>
          <Section icon={draft.flagged ? flag : flagOutline} title={t.taskCommandPriority} summary={draft.flagged ? t.flaggedTask : t.priorityNormal}>
            <div className="vl-task-chips">
              <Chip icon={flagOutline} label={t.priorityNormal} selected={!draft.flagged} onClick={() => change({ flagged: false })} />
              <Chip icon={flag} label={t.flaggedTask} selected={draft.flagged} onClick={() => change({ flagged: true })} />
            </div>
          </Section>
          {areas.length > 0 || projects.length > 0 ? (
            <Section icon={folderOutline} title={t.taskCommandProject} summary={filingSummary}>
              <select className="vl-task-select" aria-label={t.taskCommandProject} value={filing} onChange={(e) => setFiling(e.target.value)}>
                <option value="none">{t.none}</option>
                {areas.map((a) => (
                  <option key={a.id} value={`area:${a.id}`}>{`${t.inArea}: ${a.name}`}</option>
                ))}
                {projects.map((p) => (
                  <option key={p.id} value={`project:${p.id}`}>
                    {projectLabel(p)}
                  </option>
                ))}
              </select>
            </Section>
          ) : null}
          <Section icon={repeatOutline} title={t.taskRepeat} summary={repeatLabel(t, draft.recurrence)}>
            <div className="vl-task-chips">
              {TASK_RECURRENCES.map((r) => (
                <Chip key={r} label={repeatLabel(t, r)} selected={draft.recurrence === r} onClick={() => change({ recurrence: r })} />
              ))}
            </div>
          </Section>
          {noteLinks ? <LinkedNotesSection links={noteLinks} draft={draft} change={change} onNotice={show} /> : null}
          {placeLinks ? (
            <LocationSection t={t} links={placeLinks} draft={draft} change={change} onPlaces={(list) => (placeOptions.current = list)} onNotice={show} />
          ) : (
            <Section icon={locationOutline} title={t.officialContactLocation} summary={t.notSet} />
          )}
          {countdownTask && offersSimpleTask ? (
            <IonButton
              fill="clear"
              data-testid="task-simple-in-tasks"
              onClick={() => {
                // Records the choice and closes without saving; the draft is not written.
                onSimple();
                closeSheet();
              }}
            >
              <IonIcon slot="start" icon={listOutline} aria-hidden="true" />
              {t.taskSimpleTaskInTasks}
            </IonButton>
          ) : null}
        </div>
      )}
      <IonAlert
        isOpen={conflict !== null}
        header={t.projectConflictQ}
        message={t.projectConflictBody}
        buttons={conflictButtons}
        onDidDismiss={(e) => {
          // The single place where the question ends, whichever way the alert goes. Clearing the
          // state also keeps the alert closed at the next render.
          setConflict(null);
          const role = e.detail.role;
          // Only the three known roles pass. Cancel, or a dismissal with no button, becomes null,
          // so save stops and its finally block frees the sheet.
          conflictAnswer.current?.(role === 'start' || role === 'end' || role === 'keep' ? role : null);
          // Dropped after use, so a later dismissal cannot answer a question that is already
          // settled.
          conflictAnswer.current = null;
        }}
      />
      {notice}
    </form>
  );
}
