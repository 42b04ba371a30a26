/**
 * The two folder editors: the name prompt of an area and the sheet of a
 * project (name, area, start and end). Neither writes anything itself;
 * the opener stores what they give back. An area or project name is the
 * typed text without surrounding blanks; a blank name changes nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, close, playOutline } from 'ionicons/icons';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { MicrosecondIds } from '../../../core/domain/ids';
import { localToday, tryParseYmd, utcDay, ymdKey } from '../../../core/domain/dates';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged, useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { Project, WorkArea } from '../domain/project';
import { projectsProvider, workAreasProvider } from '../state/projects_providers';
import { ProjectTexts } from '../l10n/l10n_projects';
import './folders.css';

/**
 * One generator for the module, shared by both editors, so it outlives single renders and sheets;
 * the prefix passed to it tells area ids from project ids.
 */
const ids = new MicrosecondIds();

/**
 * `edit(existing?)` asks for an area's name and stores a new area ("area_"
 * and microseconds) or the renamed one; an empty name or Cancel changes
 * nothing. Render `element` in the screen.
 */
export function useAreaEditor(): { readonly edit: (existing?: WorkArea) => Promise<void>; readonly element: ReactNode } {
  const reader = useReader();
  const areas = useNotifier(workAreasProvider);
  const [ask, element] = usePromptDialog();
  const [notice, show] = useNotice();
  const edit = async (existing?: WorkArea) => {
    // The texts are read when the prompt is opened, not while rendering, so they follow the
    // language in force at that moment.
    const t = readTexts(reader, ProjectTexts);
    const answer = await ask({ kind: 'text', title: existing ? t.editArea : t.newArea, label: t.areaName, initial: existing?.name ?? '', confirmLabel: t.save, autoCapitalize: 'words' });
    // A missing answer and one made of blanks both become an empty name here, so the single test
    // below covers them and nothing is written.
    const name = answer?.trim() ?? '';
    if (name === '') return;
    const now = reader.read(clockProvider).now();
    // A renamed area is a copy of the existing one with the new name. For a new area the same
    // instant goes into the id and into the area itself.
    const area = existing ? existing.copyWith(name) : new WorkArea(ids.id('area_', now.getTime()), name, now);
    // The prompt has already given its answer by now, so a refused write is reported through the
    // separate notice, which is why element has to hold both.
    if (!(await areas.upsert(area))) show(t.notSaved, 5000);
  };
  return {
    edit,
    element: (
      <>
        {element}
        {notice}
      </>
    ),
  };
}

/**
 * A null existing means a new project. The preset area is a starting choice that the user can
 * still change in the sheet.
 */
interface SheetProps {
  readonly existing: Project | null;
  readonly presetAreaId: string | null;
}

/** The area a sheet opens with: the project's own, else the preset. */
export function startingAreaId(existing: Project | null, presetAreaId: string | null): string | null {
  // A project in area "a" opened with preset "b" starts in "a". The preset applies to a new
  // project and also to an existing one that has no area.
  return existing?.areaId ?? presetAreaId;
}

/**
 * One optional date, owned by the sheet: the row keeps no state and reports changes through
 * onChange, with null for no date. The browser's date field works with year-month-day text, so the
 * value is converted both ways. The clear button has type "button" because inside the form it
 * would otherwise submit it.
 */
function DateRow({ icon, label, clearLabel, value, min, max, onChange, testId }: { icon: string; label: string; clearLabel: string; value: Date | null; min: string; max: string; onChange: (d: Date | null) => void; testId: string }) {
  const t = useTexts(ProjectTexts);
  return (
    <div className="vl-proj-date">
      <IonIcon icon={icon} aria-hidden="true" />
      <label>
        <span>{value === null ? label : t.governmentDaysDate(value)}</span>
        <input type="date" aria-label={label} data-testid={testId} min={min} max={max} value={value === null ? '' : ymdKey(value)} onChange={(e) => onChange(tryParseYmd(e.target.value))} />
      </label>
      {value !== null ? (
        <button type="button" className="vl-task-action" aria-label={clearLabel} onClick={() => onChange(null)}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/** The project's sheet: it stores the project itself and closes once it was kept; a refused save stays, saying why. */
function ProjectSheetBody({ existing, presetAreaId, close: closeSheet }: SheetProps & SheetControls) {
  const t = useTexts(ProjectTexts);
  const reader = useReader();
  // Watched, not read once, so the area list and the selection follow areas that are added or
  // removed while the sheet is open.
  const areas = useWatch(workAreasProvider);
  const projects = useNotifier(projectsProvider);
  const attempt = useSaveAttempt();
  // The fields take their starting values at the first render and belong to the sheet from then
  // on; a later change of the project does not overwrite what was typed.
  const [name, setName] = useState(existing?.name ?? '');
  const [areaId, setAreaId] = useState(startingAreaId(existing, presetAreaId));
  const [start, setStart] = useState(existing?.startDate ?? null);
  const [end, setEnd] = useState(existing?.endDate ?? null);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // The guard compares these four fields, so a new editable field has to be added here too or its
  // changes go unnoticed. It also learns when a save is running.
  const { release } = useUnsavedChanges(useChanged({ name, areaId, start, end }), { saving });
  const field = useRef<HTMLInputElement>(null);
  // A new project gets the cursor in its name field after 350 ms; an existing one opens without
  // focus. The cleanup stops the timer if the sheet goes away sooner.
  useEffect(() => {
    if (existing) return;
    const timer = setTimeout(() => field.current?.focus(), 350);
    return () => clearTimeout(timer);
  }, [existing]);
  // The picker offers two years back to ten ahead; a date already set outside that range is kept as it is.
  const year = localToday(reader.read(clockProvider).now()).getUTCFullYear();
  // With today in 2026 this gives 1 January 2024, and the upper end is 1 January 2036, so the last
  // year offers just its first day.
  const min = ymdKey(utcDay(year - 2, 1, 1));
  const max = ymdKey(utcDay(year + 10, 1, 1));
  // An area id that is not in the list shows as no area. The state keeps the id, so the choice
  // returns if the area does.
  const selected = areaId !== null && areas.some((a) => a.id === areaId) ? areaId : '';

  const save = async () => {
    const trimmed = name.trim();
    // Submitting with Enter can arrive while a save is running, so the flag is tested here as well
    // as on the button; a second run could store a new project twice.
    if (trimmed === '' || saving) return;
    // Taken from selected, not from areaId, so what is stored matches what the list shows: an area
    // removed in the meantime is saved as none.
    const chosenArea = selected === '' ? null : selected;
    const now = reader.read(clockProvider).now();
    // Each optional field travels with a clear flag that is true exactly when its value is null.
    // Removing the end date sends endDate null with clearEndDate true, which tells a removal from
    // a field left out.
    const project = existing
      ? existing.copyWith({
          name: trimmed,
          areaId: chosenArea,
          clearAreaId: chosenArea === null,
          startDate: start,
          clearStartDate: start === null,
          endDate: end,
          clearEndDate: end === null,
        })
      : new Project({ id: ids.id('proj_', now.getTime()), name: trimmed, areaId: chosenArea, startDate: start, endDate: end, createdAt: now });
    setSaving(true);
    const stored = await attempt(() => projects.upsert(project), t.notSaved);
    // Reset on success and on failure alike, so the button works again for another try after a
    // refused save.
    setSaving(false);
    // Also set when the problem is null, which removes the message of an earlier failed try.
    setProblem(stored.problem);
    if (stored.problem !== null) return;
    // The guard is released before closing, because the fields still differ from what the sheet
    // opened with. On a refused save this point is not reached, so the input stays guarded.
    release();
    closeSheet();
  };

  return (
    <form
      className="vl-proj-sheet"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page. Enter in the name
        // field and the save button both come through here.
        e.preventDefault();
        void save();
      }}
    >
      <h2>{existing ? t.editProject : t.newProject}</h2>
      <input
        ref={field}
        className="vl-proj-sheet__name"
        aria-label={t.projectName}
        placeholder={t.projectName}
        autoCapitalize="sentences"
        enterKeyHint="done"
        value={name}
        data-testid="project-name"
        onChange={(e) => setName(e.target.value)}
      />
      <label className="vl-proj-sheet__area">
        <span>{t.inArea}</span>
        <select value={selected} data-testid="project-area" onChange={(e) => setAreaId(e.target.value === '' ? null : e.target.value)}>
          <option value="">{t.noAreaStandalone}</option>
          {areas.map((a) => (
            <option key={a.id} value={a.id}>
              {a.name}
            </option>
          ))}
        </select>
      </label>
      <DateRow icon={playOutline} label={t.projectStart} clearLabel={t.clearProjectStart} value={start} min={min} max={max} onChange={setStart} testId="project-start" />
      <DateRow icon={calendarOutline} label={t.projectEnd} clearLabel={t.clearProjectEnd} value={end} min={min} max={max} onChange={setEnd} testId="project-end" />
      <SaveProblem problem={problem} />
      <button type="submit" className="vl-proj-sheet__save" data-testid="project-save" disabled={saving}>
        {t.save}
      </button>
    </form>
  );
}

/** `edit({ existing, presetAreaId })` opens the project sheet, which stores the project itself. */
export function useProjectEditor(): { readonly edit: (options?: { readonly existing?: Project; readonly presetAreaId?: string | null }) => Promise<void>; readonly element: ReactNode } {
  const present = useSheetPresenter(ProjectSheetBody, { maxHeight: 0.9, openHeight: 0.7, cssClass: 'vl-proj-sheet-modal' });
  const reader = useReader();
  const edit = async (options: { readonly existing?: Project; readonly presetAreaId?: string | null } = {}) => {
    const t = readTexts(reader, ProjectTexts);
    // Left-out options become null, the form the sheet's props expect, and the title depends on
    // whether a project was given.
    await present({ existing: options.existing ?? null, presetAreaId: options.presetAreaId ?? null }, options.existing ? t.editProject : t.newProject);
  };
  // There is nothing to place in the screen, since the sheet is shown through the presenter; the
  // null element lets callers treat both editors alike.
  return { edit, element: null };
}
