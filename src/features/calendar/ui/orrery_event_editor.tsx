/**
 * The full event editor, over the whole app: a line of plain English that
 * fills the form as it is typed, the travel plan link, and behind "Show
 * More" every field of the event. Saving writes the event and the
 * countdown it keeps of itself; leaving with changes asks first (Cancel,
 * the back gesture and a swipe down all ask). An end before the start is
 * said at once and is never saved.
 */
import { useRef, useState } from 'react';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { IonModal, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import {
  airplaneOutline,
  alarmOutline,
  calendarOutline,
  checkmarkOutline,
  chevronDownOutline,
  chevronUpOutline,
  closeOutline,
  linkOutline,
  timeOutline,
  timerOutline,
  trashOutline,
  unlinkOutline,
} from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { argbToCss } from '../../../core/state/theme';
import { showAnswerLayer } from '../../../core/ui/sheets/answer_layer';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import { removeEventWithCountdown, saveEventWithCountdown } from '../state/event_save';
import { travelPlanDisplayTitle, type LinkableTravelPlan } from '../../travel_plans/domain/index';
import { agendaClock } from '../domain/agenda';
import { CAL_EVENT_REPEATS, CAL_REMINDER_OFFSETS, CalReminderOffset, type CalendarEvent } from '../domain/calendar_event';
import type { NlParseResult } from '../domain/nl_parse';
import {
  EDITOR_COLORS,
  EDITOR_EMOJIS,
  applyNlText,
  applyPicked,
  editorProblem,
  eventToSave,
  newEventId,
  existingEventForm,
  hasUnsavedChanges,
  newEventForm,
  toggleReminder,
  type EditorForm,
  type EditorPrefill,
} from '../domain/orrery_editor';
import { calendarTravelCandidates, locationAfterPick, travelRouteLabel } from '../domain/orrery_finders';
import { OrreryEditorTexts } from '../l10n/l10n_orrery_editor';
import { calendarTravelPlansProvider } from '../state/calendar_sources';
import { rgba } from './calendar_colors';
import { DateTimeRow } from './orrery_date_time_row';
import { showTravelPlanPicker } from './orrery_travel_picker';
import './orrery_editor.css';

/**
 * Names for the test ids of the reminder rows, not text for the user, which comes from
 * calReminderLabel. The Record type makes a new offset without a name here a type error.
 */
const REMINDER_NAME: Readonly<Record<CalReminderOffset, string>> = {
  [CalReminderOffset.atTime]: 'atTime',
  [CalReminderOffset.fiveMin]: 'fiveMin',
  [CalReminderOffset.tenMin]: 'tenMin',
  [CalReminderOffset.oneHour]: 'oneHour',
  [CalReminderOffset.oneDay]: 'oneDay',
};

/** The parsed start as its chip reads: "5/1/2026" all day, else "5/1 3:05 PM". */
function parsedChip(start: Date, allDay: boolean): string {
  // The parsed start is a local moment, hence the local getters. Months count from 0, so December,
  // number 11, is written as 12. The timed form leaves the year out.
  return allDay ? `${start.getDate()}/${start.getMonth() + 1}/${start.getFullYear()}` : `${start.getDate()}/${start.getMonth() + 1} ${agendaClock(start.getHours(), start.getMinutes())}`;
}

/**
 * What the editor is opened with. The existing event decides: when there is one the form is filled
 * from it, and the day and the prefill are not looked at.
 */
export interface EventEditorRequest {
  /** The event to change; null for a new one. */
  readonly existing: CalendarEvent | null;
  /** The UTC day a new event is placed on. */
  readonly day: Date;
  /** The slot the opener chose for a new event, kept as given. */
  readonly prefill?: EditorPrefill;
}

/** How the editor closed: the saved event's UTC day, or none; and a travel plan to open once it has gone. */
export interface EventEditorOutcome {
  /**
   * Null when the user left without saving, and also when the editor was left to open a travel
   * plan.
   */
  readonly savedDay: Date | null;
  /**
   * Only reported here: the editor does not open the plan itself, the caller does so after the
   * editor has closed.
   */
  readonly openPlanId: string | null;
}

function Expandable({ label, value, lead, testId, children }: { readonly label: string; readonly value?: string; readonly lead?: React.ReactNode; readonly testId: string; readonly children: React.ReactNode }) {
  // Starts closed, and the body is mounted only while open. Show Less unmounts the whole section,
  // so it comes back closed, but the choices made in it remain because they live in the editor's
  // form.
  const [open, setOpen] = useState(false);
  return (
    <div className="vl-editor-picker">
      <button type="button" className="vl-editor-picker__head" aria-expanded={open} onClick={() => setOpen((o) => !o)} data-testid={testId}>
        {lead}
        <span className="vl-editor-picker__label">{label}</span>
        {value === undefined ? null : <span className="vl-editor-picker__value">{value}</span>}
        <IonIcon icon={open ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
      </button>
      {open ? <div className="vl-editor-picker__body">{children}</div> : null}
    </div>
  );
}

function Glyph({ color, linked }: { readonly color: string; readonly linked: boolean }) {
  return (
    <span className="vl-travel-glyph" style={{ color, borderColor: color }} aria-hidden="true">
      <IonIcon icon={linked ? airplaneOutline : linkOutline} />
    </span>
  );
}

/**
 * The form is the single draft: the typed line, the pickers and the plan link all write into it,
 * and the problem, the dirty flag and the linked plan are worked out from it at every render.
 * Leaving runs in fixed steps: leave records the outcome and closes the modal, the modal asks
 * mayLeave, and its dismissal then reports the outcome through onClosed.
 */
function EventEditor({ request, onClosed }: { readonly request: EventEditorRequest; readonly onClosed: (outcome: EventEditorOutcome) => void }) {
  const l = useTexts(OrreryEditorTexts);
  const reader = useReader();
  const container = useContainer();
  const reducedMotion = useReducedMotion();
  const [confirmDialog, confirm] = useConfirm();
  const [notice, showNotice] = useNotice();
  const { existing } = request;
  // The form as it stood at opening, kept unchanged as the measure for unsaved changes. It is made
  // once because a new event's form depends on the clock: made again at each render, its times
  // could drift from the draft and count as a change.
  const [opened] = useState<EditorForm>(() => (existing === null ? newEventForm(request.day, reader.read(clockProvider).now(), request.prefill) : existingEventForm(existing)));
  const [form, setForm] = useState<EditorForm>(opened);
  // Serves only the chips under the typed line; what was understood from the line has already gone
  // into the form.
  const [parsed, setParsed] = useState<NlParseResult | null>(null);
  // Hiding the fields does not take them out of the save: an event added from the typed line alone
  // is stored with whatever the form holds for the others.
  const [showMore, setShowMore] = useState(false);
  const [saving, setSaving] = useState(false);
  const [open, setOpen] = useState(true);
  // A ref, so that the dismissal handler reads what leave has just written whichever render the
  // handler came from.
  const outcome = useRef<EventEditorOutcome>({ savedDay: null, openPlanId: null });
  // Set once leaving is settled. Closing the modal from code asks canDismiss too, and at that
  // point a new event's form still differs from the opened one and saving is still true; this flag
  // makes mayLeave agree at once instead of asking about changes already stored.
  const leaving = useRef(false);
  const newId = useRef<string | null>(null);
  // Saving, deleting and picking all wait for something, and the editor can be gone when the
  // answer comes; they check this before setting state.
  const mounted = useMounted();

  const plans = useWatch(calendarTravelPlansProvider);
  const today = localToday(reader.read(clockProvider).now());
  const candidates = calendarTravelCandidates(plans, today, form.travelPlanId);
  // Looked up among all the plans and not among the candidates, so a link to a plan that is not on
  // offer still shows. A deleted plan counts as no link, though the form keeps its id.
  const linked: LinkableTravelPlan | null = form.travelPlanId === null ? null : (plans.find((p) => p.id === form.travelPlanId && p.deletedAt === null) ?? null);

  // Null means the form can be saved. Any other value disables the Save button and also stops save
  // itself.
  const problem = editorProblem(form);
  const dirty = hasUnsavedChanges(form, opened);
  // The guard is told about saving as well as changes, since mayLeave must refuse while a write is
  // under way.
  const guard = useDiscardGuard(dirty, { saving, words: { title: l.calDiscardTitle, body: l.calDiscardBody, keep: l.calKeepEditing, discard: l.calDiscard } });

  // Merges into the newest form rather than the one of this render, so two changes made before the
  // next render both survive.
  const change = (next: Partial<EditorForm>) => setForm((f) => ({ ...f, ...next }));
  // The order counts: the outcome and the flag must be in place before the modal is told to close,
  // as it consults them on its way out. Called without a result, as by Cancel, it reports neither
  // a day nor a plan.
  const leave = (result: Partial<EventEditorOutcome> = {}) => {
    outcome.current = { ...outcome.current, ...result };
    leaving.current = true;
    setOpen(false);
  };

  /** Whether the editor may go: not while saving; with changes, only when the user lets them go. */
  const mayLeave = async (): Promise<boolean> => leaving.current || (await guard.mayClose());

  const save = async () => {
    // The Save button is disabled in the same two cases; here the rule holds for any other caller
    // of save too.
    if (saving || problem !== null) return;
    setSaving(true);
    // Taken before the write, so that the failure message can be drawn from problems that arose
    // after this point and not from older ones.
    const mark = saveMark(reader);
    try {
      // Read once, so the new id, the event and the countdown write all work from the same moment.
      const now = reader.read(clockProvider).now();
      // Read from the provider at the time of saving and not from the last render. A plan deleted
      // in the meantime is passed on as null.
      const plan = form.travelPlanId === null ? null : (reader.read(calendarTravelPlansProvider).find((p) => p.id === form.travelPlanId && p.deletedAt === null) ?? null);
      // A new event keeps the id its first Save made: a Save after a refusal writes that event again, never a second one.
      newId.current ??= newEventId(now);
      const event = eventToSave(form, existing, plan, now, newId.current);
      // The event and the countdown it keeps are stored in one write: both, or neither and the editor stays.
      if (!(await saveEventWithCountdown(reader, event, existing, now))) throw new Error('not stored');
      // The day is the calendar day of the local start: an event at 23:30 on 5 January 2026
      // reports 5 January, even where that moment is already the 6th in UTC.
      if (mounted.current) leave({ savedDay: localToday(event.start) });
    } catch (error) {
      // A write that answers false and one that throws both end here. The editor stays open with
      // the form untouched, so Save can be pressed again.
      if (mounted.current) showNotice(saveProblemSince(reader, mark, error, l.calNotSaved));
    } finally {
      // Runs after a success too, while the modal is on its way out; after a failure it is what
      // brings the Save button back.
      if (mounted.current) setSaving(false);
    }
  };

  const remove = async () => {
    if (existing === null) return;
    // Asks with the stored title, not the one in the form, which the user may have changed since
    // opening.
    const yes = await confirm({ header: l.calDeleteEvent, message: l.calDeleteQuestion(existing.title), cancel: l.calCancelEvent, confirm: l.calDelete, destructive: true });
    if (!yes) return;
    try {
      // An answer of false is turned into an error, so a refused delete and a failed one share the
      // message below. Edits not yet saved are dropped without a further question, as the leave
      // that follows sets the flag.
      if (!(await removeEventWithCountdown(reader, existing, reader.read(clockProvider).now()))) throw new Error('not deleted');
      // A delete reports a day as well, that of the stored start, so the caller can show where the
      // event was. A day in the outcome therefore does not prove that the event still exists.
      if (mounted.current) leave({ savedDay: localToday(existing.start) });
    } catch {
      if (mounted.current) showNotice(l.calNotDeleted);
    }
  };

  const pickPlan = async () => {
    // The answer is one of three things: null when the picker was closed without a choice, the
    // word none to drop the link, or the id of a plan.
    const answer = await showTravelPlanPicker(container, candidates, form.travelPlanId);
    if (!mounted.current || answer === null) return;
    if (answer === 'none') {
      // Only the link goes. The colour, emoji and location that an earlier pick brought in stay in
      // the form, just as with the remove button on the card.
      change({ travelPlanId: null });
      return;
    }
    const plan = candidates.find((p) => p.id === answer);
    // The id is looked up in the same list the picker was given; one that is not found there
    // changes nothing.
    if (plan === undefined) return;
    // Linking also takes over the plan's colour and emoji, replacing what the form had. The
    // location is settled by locationAfterPick from the newest text in the form, so typing done
    // before this point is taken into account.
    setForm((f) => ({ ...f, travelPlanId: plan.id, color: plan.color, emoji: plan.emoji, location: locationAfterPick(f.location, plan) }));
  };

  const openPlan = async () => {
    if (linked === null) return;
    // No unlock can be asked from here: a locked plan opens only from the travel tool.
    if (linked.planBiometricLock || linked.planPinLock) {
      showNotice(l.travelPlanLocked);
      return;
    }
    // Opening the plan closes the editor, so unsaved changes are asked about first; if the user
    // keeps editing, nothing happens. If they agree, the id travels in the outcome and no day is
    // reported as saved.
    if (await mayLeave()) leave({ openPlanId: linked.id });
  };

  const primary = 'var(--vl-primary700)';
  // A linked plan lends the card its own colour, converted from its stored number to CSS; without
  // one the theme's primary colour is used.
  const linkColor = linked === null ? primary : argbToCss(linked.color);
  // An existing link keeps the card even when there is no plan to choose from; without that its
  // remove button could not be reached.
  const showCard = candidates.length > 0 || linked !== null;
  // Covers the problems other than a missing title and is placed in one of two spots: under the
  // date rows when the fields are open, otherwise below the Show More button. A missing title is
  // left out because it is the normal state of an empty form; it appears as a hint at the bottom
  // once something has been typed in the line.
  const rangeProblem =
    problem === null || problem === 'noTitle' ? null : (
      <p className="vl-editor__problem" role="alert" data-testid="cal-editor-problem">
        {l.calProblem(problem)}
      </p>
    );

  // The outcome counts only if leave was called. A swipe or back gesture that the guard lets
  // through dismisses the modal without it, and the caller is then told that nothing was saved and
  // no plan is to be opened.
  return (
    <IonModal
      isOpen={open}
      className="vl-editor-modal"
      animated={!reducedMotion}
      aria-label={existing === null ? l.calNewEvent : l.calEditEvent}
      canDismiss={mayLeave}
      onDidDismiss={() => onClosed(leaving.current ? outcome.current : { savedDay: null, openPlanId: null })}
    >
      <IonHeader>
        <IonToolbar className="vl-editor__bar">
          <div className="vl-editor__bar-row">
            <button type="button" className="vl-editor__text-button" onClick={() => void mayLeave().then((yes) => yes && leave())} data-testid="cal-editor-cancel">
              {l.calCancelEvent}
            </button>
            <h2 className="vl-editor__title">{existing === null ? l.calNewEvent : l.calEditEvent}</h2>
            {existing === null ? null : (
              <button type="button" className="vl-editor__icon-button vl-editor__icon-button--danger" onClick={() => void remove()} aria-label={l.calDeleteEvent} title={l.calDeleteEvent}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            )}
            <button type="button" className="vl-editor__save" onClick={() => void save()} disabled={saving || problem !== null} data-testid="cal-editor-save">
              {saving ? <IonSpinner name="dots" aria-hidden="true" /> : existing === null ? l.calAddEvent : l.calSave}
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-editor-content">
        <div className="vl-editor">
          <div className="vl-editor-card vl-editor-nl">
            <textarea
              className="vl-editor-nl__input"
              rows={2}
              value={form.nl}
              placeholder={l.calNlPlaceholder}
              aria-label={l.calNlLabel}
              enterKeyHint="done"
              lang="en"
              data-testid="cal-editor-nl-input"
              onChange={(e) => {
                // Each keystroke passes the whole text, not just the new part, together with the
                // current form and time. One call gives both the new form and the parse, so the
                // fields and the chips are set from the same reading.
                const next = applyNlText(form, e.target.value, reader.read(clockProvider).now());
                setForm(next.form);
                // A result with neither a title nor a start shows no chips; with one of the two,
                // just that chip appears.
                setParsed(next.parsed);
              }}
            />
            {parsed !== null && (parsed.title !== null || parsed.start !== null) ? (
              <div className="vl-editor-nl__chips" aria-live="polite" data-testid="cal-editor-nl-chips">
                {parsed.title === null ? null : (
                  <span className="vl-editor-nl__chip">
                    <IonIcon icon={calendarOutline} aria-hidden="true" />
                    {parsed.title}
                  </span>
                )}
                {parsed.start === null ? null : (
                  <span className="vl-editor-nl__chip" lang="en">
                    <IonIcon icon={timeOutline} aria-hidden="true" />
                    {parsedChip(parsed.start, parsed.allDay)}
                  </span>
                )}
              </div>
            ) : null}
          </div>

          {showCard ? (
            <div className="vl-editor-card vl-travel-card" style={{ borderColor: linked === null ? undefined : rgba(linked.color, 0.35) }}>
              <button type="button" className="vl-travel-card__main" onClick={() => void pickPlan()} data-testid="cal-editor-travel-link-card">
                <Glyph color={linkColor} linked={linked !== null} />
                <span className="vl-travel-card__text">
                  <span className="vl-travel-card__title">{l.travelLinkTitle}</span>
                  <span className="vl-travel-card__name">{linked === null ? l.travelPlanLinkNone : travelPlanDisplayTitle(linked, l.travelPlanUntitled)}</span>
                  {linked !== null && travelRouteLabel(linked) !== '' ? <span className="vl-travel-card__route">{travelRouteLabel(linked)}</span> : null}
                  <span className="vl-travel-card__helper">{l.travelLinkHelper(linked !== null)}</span>
                </span>
                <IonIcon icon={chevronDownOutline} aria-hidden="true" />
              </button>
              {linked === null ? null : (
                <div className="vl-travel-card__actions">
                  <button type="button" className="vl-editor__text-button" onClick={() => void openPlan()}>
                    {l.travelPlanOpenPlan}
                  </button>
                  <button type="button" className="vl-editor__text-button" onClick={() => change({ travelPlanId: null })}>
                    <IonIcon icon={unlinkOutline} aria-hidden="true" />
                    {l.travelLinkRemove}
                  </button>
                </div>
              )}
            </div>
          ) : null}

          <button type="button" className="vl-editor__more" aria-expanded={showMore} onClick={() => setShowMore((s) => !s)} data-testid="cal-editor-show-more">
            {showMore ? l.calShowLess : l.calShowMore}
            <IonIcon icon={showMore ? chevronUpOutline : chevronDownOutline} aria-hidden="true" />
          </button>

          {!showMore ? rangeProblem : null}

          {showMore ? (
            <>
              <div className="vl-editor-card">
                <input className="vl-editor-field" value={form.title} placeholder={l.calTitle} aria-label={l.calTitle} onChange={(e) => change({ title: e.target.value })} data-testid="cal-editor-title" />
                <input
                  className="vl-editor-field"
                  value={form.location}
                  placeholder={l.calLocation}
                  aria-label={l.calLocation}
                  onChange={(e) => change({ location: e.target.value })}
                  data-testid="cal-editor-location"
                />
              </div>
              <div className="vl-editor-card">
                <IonToggle className="vl-editor-switch" checked={form.allDay} onIonChange={(e) => change({ allDay: e.detail.checked })}>
                  {l.calAllDay}
                </IonToggle>
                <DateTimeRow l={l} label={l.calStarts} value={form.start} allDay={form.allDay} testId="cal-editor-starts" fields={['startDate', 'startTime']} onPick={(f, p) => setForm((x) => applyPicked(x, f, p))} />
                <DateTimeRow l={l} label={l.calEnds} value={form.end} allDay={form.allDay} testId="cal-editor-ends" fields={['endDate', 'endTime']} onPick={(f, p) => setForm((x) => applyPicked(x, f, p))} />
                {rangeProblem}
              </div>
              <div className="vl-editor-card">
                <Expandable label={l.calEmojiBadge} value={form.emoji === '' ? undefined : form.emoji} testId="cal-editor-emoji">
                  <div className="vl-editor-grid" role="radiogroup" aria-label={l.calEmojiBadge}>
                    {EDITOR_EMOJIS.map((emoji) => (
                      <button
                        key={emoji === '' ? 'none' : emoji}
                        type="button"
                        role="radio"
                        aria-checked={form.emoji === emoji}
                        aria-label={emoji === '' ? l.calNoEmoji : emoji}
                        className={`vl-editor-circle vl-editor-circle--emoji${form.emoji === emoji ? ' vl-editor-circle--on' : ''}`}
                        onClick={() => change({ emoji })}
                      >
                        {emoji === '' ? <IonIcon icon={closeOutline} aria-hidden="true" /> : emoji}
                      </button>
                    ))}
                  </div>
                </Expandable>
                <Expandable label={l.calColor} lead={<span className="vl-editor-dot" style={{ background: argbToCss(form.color) }} aria-hidden="true" />} testId="cal-editor-color">
                  <div className="vl-editor-grid" role="radiogroup" aria-label={l.calColor}>
                    {EDITOR_COLORS.map((c, i) => (
                      <button
                        key={c}
                        type="button"
                        role="radio"
                        aria-checked={form.color === c}
                        aria-label={l.calColorNumber(i + 1)}
                        className={`vl-editor-circle${form.color === c ? ' vl-editor-circle--ring' : ''}`}
                        style={{ background: argbToCss(c), boxShadow: form.color === c ? `0 0 10px ${rgba(c, 0.6)}` : undefined }}
                        onClick={() => change({ color: c })}
                      />
                    ))}
                  </div>
                </Expandable>
              </div>
              <div className="vl-editor-card">
                <Expandable label={l.calRepeat} value={l.calRepeatLabel(form.repeat)} testId="cal-editor-repeat">
                  <div role="radiogroup" aria-label={l.calRepeat}>
                    {CAL_EVENT_REPEATS.map((r) => (
                      <button key={r} type="button" role="radio" aria-checked={form.repeat === r} className="vl-editor-choice" onClick={() => change({ repeat: r })} data-testid={`cal-repeat-${r}`}>
                        <span>{l.calRepeatLabel(r)}</span>
                        {form.repeat === r ? <IonIcon icon={checkmarkOutline} aria-hidden="true" /> : null}
                      </button>
                    ))}
                  </div>
                </Expandable>
              </div>
              <div className="vl-editor-card">
                <Expandable label={l.calAlert} value={l.calAlertCount(form.reminders.length)} testId="cal-editor-alert">
                  {CAL_REMINDER_OFFSETS.map((o) => (
                    <button
                      key={o}
                      type="button"
                      role="checkbox"
                      aria-checked={form.reminders.includes(o)}
                      className="vl-editor-choice"
                      onClick={() => change({ reminders: toggleReminder(form.reminders, o) })}
                      data-testid={`cal-reminder-${REMINDER_NAME[o]}`}
                    >
                      <span>{l.calReminderLabel(o)}</span>
                      {form.reminders.includes(o) ? <IonIcon icon={checkmarkOutline} aria-hidden="true" /> : null}
                    </button>
                  ))}
                </Expandable>
                <IonToggle className={`vl-editor-switch${form.urgentAlarm ? ' vl-editor-switch--urgent' : ''}`} checked={form.urgentAlarm} onIonChange={(e) => change({ urgentAlarm: e.detail.checked })}>
                  <IonIcon icon={alarmOutline} aria-hidden="true" /> {l.calUrgentAlarm}
                </IonToggle>
              </div>
              <div className="vl-editor-card">
                <IonToggle className="vl-editor-switch" checked={form.createCountdown} onIonChange={(e) => change({ createCountdown: e.detail.checked })}>
                  <IonIcon icon={timerOutline} aria-hidden="true" /> {l.calCreateCountdown}
                </IonToggle>
              </div>
              <div className="vl-editor-card">
                <textarea
                  className="vl-editor-field vl-editor-field--notes"
                  rows={4}
                  value={form.notes}
                  placeholder={l.calNotes}
                  aria-label={l.calNotes}
                  onChange={(e) => change({ notes: e.target.value })}
                  data-testid="cal-editor-notes"
                />
              </div>
            </>
          ) : null}
          {problem === 'noTitle' && form.nl.trim() !== '' ? <p className="vl-editor__hint">{l.calProblem(problem)}</p> : null}
        </div>
        {confirmDialog}
        {notice}
      </IonContent>
    </IonModal>
  );
}

/**
 * Opens the editor over the app on the app's container; resolves once it
 * has closed. Without the app's root element nothing opens.
 */
export function showEventEditor(container: ProviderContainer, request: EventEditorRequest): Promise<EventEditorOutcome> {
  // The outcome of an editor that never did anything; it is also handed to the answer layer as the
  // answer to fall back on.
  const none: EventEditorOutcome = { savedDay: null, openPlanId: null };
  // Ionic's root element, under which the layer is placed so that the editor lies over every page
  // and not inside the one that opened it.
  const host = document.querySelector('ion-app');
  if (!host) return Promise.resolve(none);
  // The layer's answer function is the editor's onClosed, so the promise settles after the modal
  // has been dismissed and the caller can move on to another page or sheet. The container is
  // passed along so that the editor reads and writes the same state as the app.
  return showAnswerLayer<EventEditorOutcome>(host, container, none, (answer) => <EventEditor request={request} onClosed={answer} />);
}
