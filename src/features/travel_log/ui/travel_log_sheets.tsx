/**
 * The new-journey sheets: the plan to log, the way of travel, and the
 * quick plan made on the spot. Each answers after it has closed; the list
 * acts on the answer.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, briefcaseOutline, chevronForwardOutline, fingerPrintOutline, keypadOutline, lockClosedOutline } from 'ionicons/icons';
import { loadTravelPlanIdentityPicker, TravelPlanFormTexts } from '../../travel_plans';
import { localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { IonInput, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged, useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import { appLockProvider } from '../../app_lock';
import { planHasAnyLock, type TravelLogPlan } from '../domain/travel_log_plan';
import { TRAVEL_LOG_TYPES, type TravelLogType } from '../domain/travel_log_records';
import { plansLatestFirst, planSubtitle, quickPlanDateRange } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { saveQuickTravelPlan, type QuickTravelPlan } from '../state/log_plans';
import { TYPE_ICONS } from './travel_icons';
import { TravelSheet, type useSheetChoice } from './travel_parts';

/**
 * Draws the two pickers that start a new journey and the form that makes a plan on the spot. They
 * share one contract: the caller owns a choice state and passes it in, a picked or saved value
 * goes to its choose, and its closed is handed to the sheet as onClose. The pickers keep no state
 * of their own. The quick plan form holds its fields, builds one record from them, sends it
 * through saveQuickTravelPlan, and passes the plan up only when the save reports no problem. Its
 * dirty flag also travels up, to the sheet that guards dismissal.
 */
type Choice<T> = ReturnType<typeof useSheetChoice<T>>;

/**
 * Picking a tile goes through the choice state, but the create button calls onCreate directly, so
 * closing this sheet and opening the next is left to the caller. With no plans the muted line
 * shows and the create button stays, so the sheet is never a dead end. Blank titles and emoji,
 * judged after trimming, fall back to the untitled text and a briefcase.
 */
export function PlanSheet({ state, plans, onCreate }: { readonly state: Choice<TravelLogPlan>; readonly plans: readonly TravelLogPlan[]; readonly onCreate: () => void }) {
  const t = useTexts(TravelLogTexts);
  const sorted = plansLatestFirst(plans);
  return (
    <TravelSheet open={state.open} title={t.travelLogChoosePlan} subtitle={t.travelLogChoosePlanHint} onClose={state.closed}>
      {sorted.length === 0 && <p className="vl-tl-muted">{t.travelLogNoPlans}</p>}
      <div className="vl-tl-plan-list">
        {sorted.map((plan) => (
          <button key={plan.id} type="button" className="vl-tl-plan-tile" style={{ '--vl-tl-accent': argbToCss(plan.color) } as Record<string, string>} onClick={() => state.choose(plan)}>
            <span className="vl-tl-avatar" aria-hidden="true">
              {plan.emoji.trim() !== '' ? plan.emoji.trim() : <IonIcon icon={briefcaseOutline} />}
              {planHasAnyLock(plan) && <IonIcon className="vl-tl-avatar__lock" icon={lockClosedOutline} />}
            </span>
            <span className="vl-tl-plan-tile__text">
              <strong>{plan.title.trim() === '' ? t.travelPlanUntitled : plan.title.trim()}</strong>
              <span>{planSubtitle(plan)}</span>
            </span>
            <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
      <IonButton expand="block" onClick={onCreate}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {t.travelLogCreatePlan}
      </IonButton>
    </TravelSheet>
  );
}

/**
 * The tiles come from TRAVEL_LOG_TYPES in its own order, so a new type appears here by itself,
 * provided it also has an entry in TYPE_ICONS and its name and subtitle texts.
 */
export function TypeSheet({ state }: { readonly state: Choice<TravelLogType> }) {
  const t = useTexts(TravelLogTexts);
  return (
    <TravelSheet open={state.open} title={t.travelLogPickType} onClose={state.closed}>
      <div className="vl-tl-plan-list">
        {TRAVEL_LOG_TYPES.map((type) => (
          <button key={type} type="button" className="vl-tl-plan-tile" data-type={type} onClick={() => state.choose(type)}>
            <span className="vl-tl-avatar" aria-hidden="true">
              <IonIcon icon={TYPE_ICONS[type]} />
            </span>
            <span className="vl-tl-plan-tile__text">
              <strong>{t.travelLogTypeName(type)}</strong>
              <span>{t.travelLogTypeSubtitle(type)}</span>
            </span>
          </button>
        ))}
      </div>
    </TravelSheet>
  );
}

/**
 * One generator for the whole module, so every quick plan takes its id from the same instance,
 * however often the sheet is opened.
 */
const ids = new MicrosecondIds();
const DAY_MS = 86_400_000;

/** "2026-03-05T09:30" of a local instant, for a date-and-time field. */
function localInputValue(d: Date): string {
  // The field only accepts two-digit parts, so 5 becomes "05"; 12 stays as it is.
  const p = (n: number) => String(n).padStart(2, '0');
  // Reads the local getters, not the UTC ones, so the field shows the user's wall clock. getMonth
  // counts from zero: March is 2, and 2 + 1 padded gives "03".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The local instant of a date-and-time field; null for a value that does not read. */
function fromInputValue(text: string): Date | null {
  // The pattern is anchored at both ends and ends at the minutes. A cleared field gives an empty
  // string, which does not match and so ends as null.
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  // Built from separate numbers so that it is read as local time, the mirror of localInputValue.
  // For "2026-03-05T09:30" the call gets 2026, 2, 5, 9, 30, with the month taken back to its zero
  // base and seconds and milliseconds set to 0.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), 0, 0);
  return Number.isNaN(d.getTime()) ? null : d;
}

type IdentityPicker = Awaited<ReturnType<typeof loadTravelPlanIdentityPicker>>;

/** The plans' own emoji and colour picker, loaded with the sheet (with the plans' texts it is built with). */
function QuickIdentity({ emoji, color, onEmoji, onColor }: { readonly emoji: string; readonly color: number; readonly onEmoji: (e: string) => void; readonly onColor: (c: number) => void }) {
  const [part, setPart] = useState<IdentityPicker | null>(null);
  // Runs once per mount. A failed load is swallowed and the placeholder stays, so the form can
  // still be saved with the emoji and colour it already holds.
  useEffect(() => {
    let open = true;
    loadTravelPlanIdentityPicker().then(
      (p) => open && setPart(p),
      () => undefined,
    );
    // The load cannot be cancelled, so the flag makes a late result do nothing once the form is
    // gone.
    return () => {
      open = false;
    };
  }, []);
  if (part === null) return <div className="vl-tl-identity-wait" aria-hidden="true" />;
  return <LoadedIdentity part={part} emoji={emoji} color={color} onEmoji={onEmoji} onColor={onColor} />;
}

/**
 * A component of its own because its texts come from the loaded part: a hook cannot be called
 * conditionally in QuickIdentity, where the part is null at first.
 */
function LoadedIdentity({ part, emoji, color, onEmoji, onColor }: { readonly part: IdentityPicker; readonly emoji: string; readonly color: number; readonly onEmoji: (e: string) => void; readonly onColor: (c: number) => void }) {
  const texts = useTexts(part.Texts);
  const { Picker } = part;
  return <Picker t={texts} emoji={emoji} color={color} onEmojiChanged={onEmoji} onColorChanged={onColor} />;
}

/** A refused save keeps the form open with what was typed, and says why. */
function QuickPlanForm({ onSaved, onDirty }: { readonly onSaved: (plan: TravelLogPlan) => void; readonly onDirty: (dirty: boolean) => void }) {
  const t = useTexts(TravelLogTexts);
  // The plan editor's own words: the quick plan makes the same record.
  const form = useTexts(TravelPlanFormTexts);
  const reader = useReader();
  const hasPin = useWatch(appLockProvider).hasPin;
  // The clock is read once, in the state initialiser. The default start, the default end and the
  // allowed range all hang on this one instant, so they do not drift while the form is open.
  const [opened] = useState(() => reader.read(clockProvider).now());
  const [title, setTitle] = useState('');
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [start, setStart] = useState(opened);
  // 24 hours after the start: opened on 5 March at 09:30, the form proposes 6 March at 09:30
  // unless the clocks change in between.
  const [end, setEnd] = useState(() => new Date(opened.getTime() + DAY_MS));
  const [emoji, setEmoji] = useState('🧳');
  const [color, setColor] = useState(0xff0f6e56);
  const [locks, setLocks] = useState({ planBiometricLock: false, planPinLock: false, logBiometricLock: false, logPinLock: false });
  const range = quickPlanDateRange(opened);
  // Both limits count as inside. The min and max of the inputs do not stop a typed value, so the
  // change handlers check again with this.
  const inRange = (d: Date) => d.getTime() >= range.min.getTime() && d.getTime() <= range.max.getTime();
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Every field the user can edit is listed here. One added to the form but not to this object
  // would not count as a change, and the sheet could close over it without asking.
  const dirty = useChanged({ title, origin, destination, start, end, emoji, color, locks });
  // Reported from an effect because the flag is state of the parent, which must not be set while
  // this form renders.
  useEffect(() => onDirty(dirty), [onDirty, dirty]);
  const attempt = useSaveAttempt();

  const save = async () => {
    // A second press during a running save would otherwise make a second plan with its own id.
    if (saving) return;
    setSaving(true);
    // The id is made at the press, so a retry after a refused save gets a fresh one. The calendar
    // dates are derived from the same instants as the exact times, which keeps the two pairs in
    // step. A PIN lock is stored only while a PIN exists, even if its switch was turned on
    // earlier.
    const quick: QuickTravelPlan = {
      id: ids.id('tp-', reader.read(clockProvider).now().getTime()),
      title: title.trim(),
      origin: origin.trim(),
      destination: destination.trim(),
      fromDate: localToday(start),
      toDate: localToday(end),
      fromDateTime: start,
      toDateTime: end,
      emoji,
      color,
      planBiometricLock: locks.planBiometricLock,
      planPinLock: hasPin && locks.planPinLock,
      logBiometricLock: locks.logBiometricLock,
      logPinLock: hasPin && locks.logPinLock,
    };
    const stored = await attempt(() => saveQuickTravelPlan(reader, quick), t.travelLogNotSaved);
    setSaving(false);
    setProblem(stored.problem);
    // The record is completed with no places, no stops and a distance of 0, since a plan made here
    // has no route yet. On a problem nothing is called, and the fields keep their state.
    if (stored.problem === null) onSaved({ ...quick, places: [], journeyStops: [], journeyDistanceMeters: 0 });
  };

  // A switch that needs a PIN shows off and disabled while there is none, matching what save
  // stores. The update builds on the previous locks, so switching one leaves the other three
  // alone.
  const toggle = (key: keyof typeof locks, label: string, icon: string, needsPin: boolean) => (
    <div className="vl-tl-switch">
      <IonIcon icon={icon} aria-hidden="true" />
      <IonToggle checked={locks[key] && (!needsPin || hasPin)} disabled={needsPin && !hasPin} onIonChange={(e) => setLocks((l) => ({ ...l, [key]: e.detail.checked }))}>
        {label}
      </IonToggle>
    </div>
  );

  return (
    <div className="vl-tl-quick">
      <IonInput label={form.travelPlanTitle} labelPlacement="stacked" fill="outline" value={title} onIonInput={(e) => setTitle(String(e.detail.value ?? ''))} />
      <div className="vl-tl-row2">
        <IonInput label={form.travelPlanOrigin} labelPlacement="stacked" fill="outline" value={origin} onIonInput={(e) => setOrigin(String(e.detail.value ?? ''))} />
        <IonInput label={form.travelPlanDestination} labelPlacement="stacked" fill="outline" value={destination} onIonInput={(e) => setDestination(String(e.detail.value ?? ''))} />
      </div>
      <div className="vl-tl-row2">
        <label className="vl-tl-datetime">
          <span>{form.travelPlanStartDateTime}</span>
          <input
            type="datetime-local"
            value={localInputValue(start)}
            min={localInputValue(range.min)}
            max={localInputValue(range.max)}
            onChange={(e) => {
              const d = fromInputValue(e.target.value);
              // An unreadable or out-of-range value is dropped. The input is controlled, so it
              // goes on showing the last accepted start.
              if (d === null || !inRange(d)) return;
              setStart(d);
              // A start moved past the end pulls the end along to the same instant. With the end
              // on 6 March 09:30, choosing 8 March 10:00 sets both to 8 March 10:00; an earlier
              // start leaves the end untouched.
              if (end.getTime() < d.getTime()) setEnd(d);
            }}
          />
        </label>
        <label className="vl-tl-datetime">
          <span>{form.travelPlanEndDateTime}</span>
          <input
            type="datetime-local"
            value={localInputValue(end)}
            min={localInputValue(range.min)}
            max={localInputValue(range.max)}
            onChange={(e) => {
              const d = fromInputValue(e.target.value);
              if (d !== null && inRange(d)) setEnd(d);
            }}
          />
        </label>
      </div>
      <QuickIdentity emoji={emoji} color={color} onEmoji={setEmoji} onColor={setColor} />
      <section className="vl-tl-privacy" aria-labelledby="vl-tl-quick-privacy">
        <h3 className="vl-tl-privacy__title" id="vl-tl-quick-privacy">
          <span className="vl-tl-privacy__tile" aria-hidden="true">
            <IonIcon icon={lockClosedOutline} />
          </span>
          {form.travelPlanPrivacy}
        </h3>
        <p className="vl-tl-muted">{form.travelPlanPrivacyHint}</p>
        {!hasPin && <p className="vl-tl-muted">{form.travelPlanPrivacyPinMissing}</p>}
        {toggle('planBiometricLock', form.travelPlanLockPlanBiometric, fingerPrintOutline, false)}
        {toggle('planPinLock', form.travelPlanLockPlanPin, keypadOutline, true)}
        <hr className="vl-tl-privacy__rule" />
        {toggle('logBiometricLock', form.travelPlanLockLogBiometric, fingerPrintOutline, false)}
        {toggle('logPinLock', form.travelPlanLockLogPin, keypadOutline, true)}
      </section>
      <SaveProblem problem={problem} />
      <IonButton expand="block" onClick={() => void save()} disabled={saving}>
        {t.travelPlanSave}
      </IonButton>
    </div>
  );
}

/**
 * The form is mounted only while the sheet is open, so each opening starts with empty fields, a
 * new opening time and new default dates.
 */
export function QuickPlanSheet({ state }: { readonly state: Choice<TravelLogPlan> }) {
  const t = useTexts(TravelLogTexts);
  const [dirty, setDirty] = useState(false);
  const { canDismiss, release } = useDiscardGuard(dirty);
  // The order matters: the guard is released first, because the form is still dirty after a
  // successful save and closing would otherwise be held up as if typed text were about to be lost.
  const saved = (plan: TravelLogPlan) => {
    release();
    state.choose(plan);
  };
  return (
    <TravelSheet open={state.open} title={t.travelPlanNew} onClose={state.closed} full canDismiss={canDismiss}>
      {state.open && <QuickPlanForm onSaved={saved} onDirty={setDirty} />}
    </TravelSheet>
  );
}
