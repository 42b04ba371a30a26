/**
 * The plan editor: the new-plan form of the Travel tool and the edit form
 * of the plan page. Nothing reaches the store before Save; the opener
 * stores the plan once the sheet has closed. Neither form refuses a plan:
 * one without a name can be made, and an end before the start is only
 * pointed out. Each end of the trip is a day with an optional time, so a
 * plan of days stays one (`travel_plan_editor.ts`).
 *
 * The edit form is taller than a phone's screen: its heading with Cancel
 * and its bar with Save stay in view while the fields between them
 * scroll, with the on-screen keyboard open too.
 */
import { useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon, saveOutline, search, warningOutline } from 'ionicons/icons';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { copyTravelJourneyStop } from '../domain/travel_journey';
import { useStationSearch } from './station_search_sheet';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { appLockProvider } from '../../app_lock';
import type { TravelJourneyStop, TravelPlan } from '../domain/travel_plan';
import {
  dayFieldValue,
  dayFromField,
  dayInRange,
  planEditorDayRange,
  sideMoment,
  newPlanSides,
  planFromEditForm,
  planFromNewForm,
  planSides,
  timeFromField,
  withStart,
  type TravelPlanSide,
} from '../domain/travel_plan_editor';
import { travelPlanEndsBeforeStart } from '../domain/travel_plan_checks';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { TravelPlanIdentityPicker } from './identity_picker';
import { PrivacyPanel, type PrivacyLocks } from './privacy_panel';

/**
 * One instance for the whole module, so every new-plan sheet draws its id from the same source.
 */
const ids = new MicrosecondIds();

/**
 * A seed day may be null; it only feeds the sides the new form starts with. In edit mode the plan
 * fills every field once and is the base the edited plan is built from.
 */
export type PlanEditorMode = { readonly kind: 'new'; readonly seedDay: Date | null } | { readonly kind: 'edit'; readonly plan: TravelPlan };

/**
 * The second argument of onSave comes from the edit form only. Its promises may still be unsettled
 * when Save is pressed, so storing the plan must not wait for them.
 */
interface PlanEditorProps {
  readonly mode: PlanEditorMode;
  /** Stores the plan; false when it did not land. */
  readonly onSave: (plan: TravelPlan, enrichments?: Partial<Record<Side, Promise<TravelJourneyStop>>>) => Promise<boolean>;
}

/** A time field's bounds: any minute of a day, the range's last day included. */
const TIME_MIN = '00:00';
const TIME_MAX = '23:59';

/**
 * Holds no state of its own: each accepted change goes up as a complete new side, and the fields
 * show what comes back down. A time needs a day, so the time field is disabled while the day is
 * null.
 */
function SideFields({
  label,
  side,
  range,
  onChange,
  testId,
}: {
  readonly label: string;
  readonly side: TravelPlanSide;
  readonly range: { readonly min: Date; readonly max: Date };
  readonly onChange: (side: TravelPlanSide) => void;
  readonly testId: string;
}) {
  return (
    <fieldset className="vl-travel-side">
      <legend>{label}</legend>
      <input
        type="date"
        aria-label={label}
        value={dayFieldValue(side.day)}
        min={dayFieldValue(range.min)}
        max={dayFieldValue(range.max)}
        data-testid={`${testId}-day`}
        onChange={(e) => {
          // Clearing the day drops the time with it, since a time alone names no moment. With 3
          // May and 09:30 held, picking 5 May within the range gives 5 May and 09:30, while
          // clearing the field gives null for both.
          const day = dayFromField(e.currentTarget.value);
          // A day typed outside the range is not taken: the field goes back to the day it held.
          if (day === null) onChange({ day: null, time: null });
          else if (dayInRange(day, range)) onChange({ ...side, day });
        }}
      />
      <input
        type="time"
        aria-label={label}
        value={side.time ?? ''}
        min={TIME_MIN}
        max={TIME_MAX}
        disabled={side.day === null}
        data-testid={`${testId}-time`}
        onChange={(e) => onChange({ ...side, time: timeFromField(e.currentTarget.value) })}
      />
    </fieldset>
  );
}

/**
 * A controlled text field. The search button is typed as a plain button because a button inside a
 * form submits it by default, which would save the plan instead of opening the search.
 */
function TextField({
  label,
  value,
  onChange,
  hint,
  testId,
  onSearch,
  searchLabel,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly hint?: string;
  readonly testId: string;
  /**
   * Leaving this out removes the button altogether, and searchLabel then has no effect.
   */
  readonly onSearch?: () => void;
  readonly searchLabel?: string;
}) {
  return (
    <label className="vl-travel-field">
      <span>{label}</span>
      <span className="vl-travel-field__row">
        <input type="text" value={value} placeholder={hint} data-testid={testId} onChange={(e) => onChange(e.currentTarget.value)} />
        {onSearch === undefined ? null : (
          <button type="button" className="vl-travel-icon-button" aria-label={searchLabel} onClick={onSearch} data-testid={`${testId}-search`}>
            <IonIcon icon={search} aria-hidden="true" />
          </button>
        )}
      </span>
    </label>
  );
}

/**
 * These two words serve as keys of the texts, of the picked stops and of the pending details, and
 * also as the kind of a journey stop. Renaming one means changing all of these together.
 */
type Side = 'origin' | 'destination';

/**
 * Copies the plan into local state when it mounts and works on that copy; only save turns the
 * state back into a plan. Both forms share this body, with a null plan meaning the new form.
 */
function PlanEditorBody({ mode, onSave, close }: PlanEditorProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const plan = mode.kind === 'edit' ? mode.plan : null;
  const [texts, setTexts] = useState(() => ({ title: plan?.title ?? '', purpose: plan?.purpose ?? '', origin: plan?.origin ?? '', destination: plan?.destination ?? '' }));
  // The moment the sheet opened: the new plan's start, and the year the date ranges count from.
  const [opened] = useState(() => reader.read(clockProvider).now());
  // The initialiser reads the opening moment, so that state has to be declared first. Start and
  // end live in one object because a change of the start may also move the end through withStart.
  const [sides, setSides] = useState(() => (plan === null ? newPlanSides(opened, mode.kind === 'new' ? mode.seedDay : null) : planSides(plan)));
  // Emoji, colour and locks exist in both forms, but only the edit form shows them and hands them
  // to the saved plan.
  const [emoji, setEmoji] = useState(plan?.emoji ?? '');
  const [color, setColor] = useState(plan?.color ?? 0);
  // Read once, when the sheet opens.
  const [hasPin] = useState(() => reader.read(appLockProvider).hasPin);
  const [locks, setLocks] = useState<PrivacyLocks>(() => ({
    planBiometricLock: plan?.planBiometricLock ?? false,
    planPinLock: plan?.planPinLock ?? false,
    logBiometricLock: plan?.logBiometricLock ?? false,
    logPinLock: plan?.logPinLock ?? false,
  }));
  // Returns a change handler for one key: text('title') replaces the title and keeps the other
  // three texts. The updater form works on the latest state, so it does not undo a station name
  // set in between.
  const text = (key: keyof typeof texts) => (v: string) => setTexts((x) => ({ ...x, [key]: v }));
  const mounted = useMounted();
  const searchStation = useStationSearch();
  // Stops chosen in this sheet, kept apart from the texts. Typing over a name changes the text
  // only, so the edit form's builder receives both and the two may differ.
  const [picked, setPicked] = useState<{ readonly origin?: TravelJourneyStop; readonly destination?: TravelJourneyStop }>({});
  const [pending, setPending] = useState<ReadonlySet<Side>>(new Set());
  // A ref, because nothing on screen depends on it and save only needs its current content. A
  // second pick for the same side replaces the first promise.
  const enrichments = useRef<Partial<Record<Side, Promise<TravelJourneyStop>>>>({});
  const sheet = useSheetSave(useChanged({ texts, sides, emoji, color, locks }), close, t.travelPlanNotSaved);
  // Chosen once per sheet: a Save again after a refusal stores the same plan, never a second one.
  const [newId] = useState(() => ids.id('tp-', opened.getTime()));
  // Works in two steps: the chosen station's name and stop go into the form at once, and its
  // fuller details replace the stop when they arrive. The day is the one held when the search was
  // opened.
  const pickSide = async (side: Side) => {
    const day = side === 'origin' ? sides.start.day : sides.end.day;
    // A stop picked in this sheet wins over the one stored in the plan. It is handed over only
    // when searching for the destination; a search for the origin gets null.
    const origin = picked.origin ?? plan?.journeyStops.find((s) => s.kind === 'origin') ?? null;
    const pick = await searchStation(side, day, side === 'destination' ? origin : null);
    // Null means no station was chosen, so the fields stay as they were. The sheet may also have
    // gone while the search was open.
    if (pick === null || !mounted.current) return;
    const stop = copyTravelJourneyStop(pick.stop, { kind: side, date: day, clearDate: day === null });
    setPicked((p) => ({ ...p, [side]: stop }));
    setTexts((x) => ({ ...x, [side]: stop.name }));
    // A new Set each time, since React skips an update that returns the same object. Adding comes
    // before the promise's callback can run, even if the details are already there, so the removal
    // below cannot come first.
    setPending((p) => new Set(p).add(side));
    enrichments.current[side] = pick.enriched;
    void pick.enriched.then((rich) => {
      if (!mounted.current) return;
      setPending((p) => {
        const next = new Set(p);
        next.delete(side);
        return next;
      });
      // Details count only for the stop still picked. If A is picked and then B, A's late answer
      // finds B's id and leaves the state alone. The side and day are set again because the
      // details arrive as a separate stop.
      setPicked((p) => (p[side]?.id === stop.id ? { ...p, [side]: copyTravelJourneyStop(rich, { kind: side, date: day, clearDate: day === null }) } : p));
    });
  };

  // The new form passes on texts and sides only. The edit form starts from the existing plan and
  // adds identity, locks and picked stops.
  const save = () => {
    const made = plan === null ? planFromNewForm(newId, texts, sides.start, sides.end) : planFromEditForm(plan, { ...texts, ...sides, emoji, color, ...locks, hasPin, picked });
    void sheet.save(() => onSave(made, plan === null ? undefined : enrichments.current));
  };

  const start = sideMoment(sides.start);
  const end = sideMoment(sides.end, true);
  const form = plan === null ? 'new' : 'edit';
  // Each side's range depends on the day it holds now, so it is worked out anew on every render,
  // while the opening moment stays fixed.
  const rangeOf = (side: TravelPlanSide) => planEditorDayRange(form, side.day, opened);
  // A moment is passed only where a time was set; otherwise the day stands alone. A start on 3 May
  // without a time and an end on 3 May at 08:00 give a null fromDateTime and a toDateTime of
  // 08:00. The result shows a warning and does not disable Save.
  const inverted = travelPlanEndsBeforeStart({ fromDate: sides.start.day, toDate: sides.end.day, fromDateTime: sides.start.time === null ? null : start, toDateTime: sides.end.time === null ? null : end });

  return (
    <form
      className="vl-travel-editor vl-travel-editor--pinned"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        save();
      }}
    >
      <div className="vl-travel-editor__head">
        <h2 className="vl-travel-editor__title">{plan === null ? t.travelPlanNew : t.travelPlanEditPlan}</h2>
        <IonButton fill="clear" title={t.travelPlanCancel} aria-label={t.travelPlanCancel} onClick={close} data-testid="travel-plan-editor-cancel">
          <IonIcon icon={closeIcon} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-travel-editor__body" data-testid="travel-plan-editor-scroll">
        <TextField label={t.travelPlanTitle} value={texts.title} onChange={text('title')} testId="travel-plan-editor-title" />
        <TextField label={t.travelPlanPurpose} hint={t.travelPlanPurposeHint} value={texts.purpose} onChange={text('purpose')} testId="travel-plan-editor-purpose" />
        <div className="vl-travel-pair">
          <TextField
            label={t.travelPlanOrigin}
            value={texts.origin}
            onChange={text('origin')}
            testId="travel-plan-editor-origin"
            onSearch={plan === null ? undefined : () => void pickSide('origin')}
            searchLabel={t.travelPlanSearchStation}
          />
          <TextField
            label={t.travelPlanDestination}
            value={texts.destination}
            onChange={text('destination')}
            testId="travel-plan-editor-destination"
            onSearch={plan === null ? undefined : () => void pickSide('destination')}
            searchLabel={t.travelPlanSearchStation}
          />
        </div>
        {pending.size === 0 ? null : (
          <p className="vl-travel-section__note" role="status">
            <IonSpinner name="dots" aria-hidden="true" /> {t.travelPlanPlaceInfoPending}
          </p>
        )}
        <div className="vl-travel-pair">
          <SideFields label={t.travelPlanStartDateTime} side={sides.start} range={rangeOf(sides.start)} onChange={(start) => setSides((s) => withStart(start, s.end))} testId="travel-plan-editor-start" />
          <SideFields label={t.travelPlanEndDateTime} side={sides.end} range={rangeOf(sides.end)} onChange={(end) => setSides((s) => ({ ...s, end }))} testId="travel-plan-editor-end" />
        </div>
        {inverted ? (
          <p className="vl-travel-fault" role="status" data-testid="travel-plan-editor-inverted">
            <IonIcon icon={warningOutline} aria-hidden="true" /> {t.travelPlanEndBeforeStart}
          </p>
        ) : null}
        {plan === null ? null : (
          <>
            <TravelPlanIdentityPicker t={t} emoji={emoji} color={color} onEmojiChanged={setEmoji} onColorChanged={setColor} />
            <PrivacyPanel t={t} hasPin={hasPin} locks={locks} onChange={setLocks} />
          </>
        )}
      </div>
      <div className="vl-travel-editor__bar">
        <SaveProblem problem={sheet.problem} />
        <IonButton type="submit" expand="block" data-testid="travel-plan-editor-save" disabled={sheet.saving}>
          <IonIcon icon={saveOutline} slot="start" aria-hidden="true" />
          {t.travelPlanSave}
        </IonButton>
      </div>
    </form>
  );
}

/**
 * Opens the editor, which stores the plan through the holder (which also
 * brings its calendar events in step) before it closes.
 */
export function usePlanEditorSheet(): (mode: PlanEditorMode) => Promise<void> {
  const present = useSheetPresenter(PlanEditorBody, { maxHeight: 0.92, cssClass: 'vl-travel-editor-sheet', fixedFooter: true });
  const notifier = useNotifier(travelPlansProvider);
  const reader = useReader();
  return async (mode) => {
    // Local to one opening, so two openings never mix their results. It stays null when the sheet
    // is cancelled or no save landed.
    let saved: TravelPlan | null = null;
    const t = readTexts(reader, TravelPlanL10n);
    let late: Partial<Record<Side, Promise<TravelJourneyStop>>> = {};
    await present(
      {
        mode,
        onSave: async (p, e) => {
          // The write happens while the sheet is still open, so a refusal can be reported there
          // and Save pressed again. The plan and its promises are remembered only once the write
          // has landed.
          const landed = await notifier.upsertPlan(p);
          if (landed) {
            saved = p;
            late = e ?? {};
          }
          return landed;
        },
      },
      mode.kind === 'new' ? t.travelPlanNew : t.travelPlanEditPlan,
    );
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // would treat the variable as always null here.
    const plan = saved as TravelPlan | null;
    if (plan === null) return;
    // Place information that arrives after the save goes onto the station the plan still names.
    for (const side of ['origin', 'destination'] as const) {
      // Not awaited, so the opener's promise does not wait for slow details. Details that had
      // already arrived before the save pass through here as well.
      void late[side]?.then((rich) => {
        // Read again when the details arrive, because the plan may have been edited or deleted
        // since the save.
        const now = notifier.byId(plan.id);
        const text = side === 'origin' ? now?.origin : now?.destination;
        const held = now?.journeyStops.find((s) => s.kind === side);
        // Names are compared without case or outer spaces: " berlin hbf " still matches "Berlin
        // Hbf". If the plan is gone, has no stop of this kind or names another place, the details
        // are dropped.
        if (now === null || text === undefined || held === undefined || text.trim().toLowerCase() !== rich.name.trim().toLowerCase()) return;
        // The details take over the held stop's id and date, so they land on the stop the plan
        // already has and a date changed in the meantime survives.
        void notifier.upsertJourneyStop(plan.id, copyTravelJourneyStop({ ...rich, id: held.id }, { kind: side, date: held.date, clearDate: held.date === null }));
      });
    }
  };
}
