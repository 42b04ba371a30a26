/**
 * The two sheets before a leave application is written: the profile
 * details the letter is addressed with (only when they are missing), and
 * the application's own details (date, reason, station leave). Both are
 * English only, like the letter. Each reports its result once it has
 * closed, so the next step never runs under a closing sheet; closed with
 * changes typed, each asks first. The profile sheet stores the profile
 * before it closes, and says why when that did not land.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { documentTextOutline } from 'ionicons/icons';
import { parseYmd, ymdKey } from '../../../core/domain/dates';
import type { LeaveProfile } from '../../../core/domain/models';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged, useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import {
  actualLeaveLine,
  applicationDetails,
  applicationFormErrors,
  type ApplicationFormError,
  type LeaveApplicationDetails,
} from '../domain/leave_documents';
import type { LeavePlan } from '../domain/leave_plan';
import { englishShortDate } from '../domain/plan_text';
import { LeavePlanEnglishTexts } from '../l10n/l10n_plan_english';

/** The native date field's value, and the day it holds (the picker's local day taken as a calendar day). */
function DateField({ id, label, value, onChange }: { id: string; label: string; value: Date; onChange: (d: Date) => void }) {
  // The input is controlled, so a value that fails the pattern leaves the last full date in force.
  // The upper limit follows the device's year at each render: in 2026 it is 1 January 2028. The
  // line below repeats the day in English, since a native date field uses the browser's own
  // format.
  return (
    <div className="vl-form-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="date"
        min="2000-01-01"
        max={`${new Date().getFullYear() + 2}-01-01`}
        value={ymdKey(value)}
        onChange={(ev) => {
          // Cleared or half-typed: keep the day shown.
          if (/^\d{4}-\d{2}-\d{2}$/.test(ev.target.value)) onChange(parseYmd(ev.target.value));
        }}
      />
      <small className="vl-form-field__echo">{englishShortDate(value)}</small>
    </div>
  );
}

/**
 * The leave's own days come in apart from the plan's: `leaveStart` and `leaveEnd` go into the
 * letter as they are, while the plan's range just prefills the station leave.
 */
export interface ApplicationSheetProps {
  /**
   * Read for its note, which becomes the first reason, and for its start and end.
   */
  readonly plan: LeavePlan;
  /**
   * Supplies the station to start from; an edit to it here goes into the details and not back to
   * the profile.
   */
  readonly profile: LeaveProfile;
  readonly leaveStart: Date;
  readonly leaveEnd: Date;
  /** Today as the device's calendar shows it. */
  readonly localToday: Date;
  /** After the sheet has gone: the details, or null when it was dismissed. */
  readonly onClosed: (details: LeaveApplicationDetails | null) => void;
}

/**
 * Collects the form in local state, checks it on submit and parks the details in a ref until the
 * modal has closed; `onClosed` then passes them on. A dismissal takes the same way out with the
 * ref still null, so the caller has one callback for both endings.
 */
export function ApplicationDetailsSheet({ plan, profile, leaveStart, leaveEnd, localToday, onClosed }: ApplicationSheetProps) {
  const e = useTexts(LeavePlanEnglishTexts);
  const reducedMotion = useReducedMotion();
  // Starts open, so mounting the sheet is what shows it. Submit is the one place here that closes
  // it.
  const [open, setOpen] = useState(true);
  // This and the values below take their start from the props at mount; a later change of the plan
  // or profile does not overwrite what was typed.
  const [reason, setReason] = useState(plan.note ?? '');
  const [station, setStation] = useState(profile.station);
  const [applicationDate, setApplicationDate] = useState(localToday);
  // From the plan's range, and editable on their own: station leave may cover other days than the
  // leave itself.
  const [stationStart, setStationStart] = useState(plan.start);
  const [stationEnd, setStationEnd] = useState(plan.end);
  // While this is off, the station fields are not rendered, but their values stay in state and
  // come back when it is switched on again.
  const [stationLeave, setStationLeave] = useState(false);
  // Findings of the last submit. Typing does not renew them, so a message stays until the next
  // one.
  const [errors, setErrors] = useState<readonly ApplicationFormError[]>([]);
  // A ref and not state, as it is read when the modal has closed and must not cause a render. Null
  // means dismissed.
  const result = useRef<LeaveApplicationDetails | null>(null);
  // The guard knows of a change through this object: a new form field has to be added here too, or
  // closing would drop what was typed in it without asking.
  const { canDismiss, release } = useDiscardGuard(useChanged({ reason, station, applicationDate, stationStart, stationEnd, stationLeave }));

  const submit = () => {
    const form = { reason, stationLeave, station, applicationDate, stationStart, stationEnd };
    const found = applicationFormErrors(form);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.length > 0) return;
    // The leave's dates come from the props, not from the form, so nothing typed here can move
    // them. It has to be filled before the sheet closes, because `onDidDismiss` reads it.
    result.current = applicationDetails(form, leaveStart, leaveEnd);
    // The modal asks `canDismiss` for a close from code as well; without the release, the changed
    // form would raise the discard question on a submit.
    release();
    setOpen(false);
  };

  // Breakpoint 0 lets the sheet be dragged shut, which `canDismiss` can still stop. `onDidDismiss`
  // fires after the closing animation, so the caller's next step starts with the sheet gone.
  // `noValidate` leaves the messages to the form's own checks.
  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.92]}
      initialBreakpoint={0.92}
      handle
      animated={!reducedMotion}
      aria-label={e.applicationDetailsTitle}
      canDismiss={canDismiss}
      onDidDismiss={() => onClosed(result.current)}
    >
      <IonContent className="vl-sheet-content">
        <form
          className="vl-form"
          lang="en"
          noValidate
          onSubmit={(ev) => {
            // Without this the browser would submit the form itself and reload the page.
            ev.preventDefault();
            submit();
          }}
        >
          <h2 className="vl-form__title">{e.applicationDetailsTitle}</h2>
          <p className="vl-form__sub">{actualLeaveLine(leaveStart, leaveEnd)}</p>
          <DateField id="leave-application-date" label={e.applicationDate} value={applicationDate} onChange={setApplicationDate} />
          <div className="vl-form-field">
            <label htmlFor="leave-application-reason">{e.reasonLabel}</label>
            <textarea
              id="leave-application-reason"
              data-key="leave-application-reason"
              rows={3}
              autoCapitalize="sentences"
              value={reason}
              aria-invalid={errors.includes('reason')}
              aria-describedby={errors.includes('reason') ? 'leave-application-reason-error' : undefined}
              onChange={(ev) => setReason(ev.target.value)}
            />
            {errors.includes('reason') ? (
              <small id="leave-application-reason-error" className="vl-form-field__error" role="alert">
                {e.reasonRequired}
              </small>
            ) : null}
          </div>
          <label className="vl-form-switch" data-key="leave-application-station-required">
            <span>
              <strong>{e.stationRequired}</strong>
              <small>{e.stationRequiredSub}</small>
            </span>
            <input type="checkbox" role="switch" checked={stationLeave} onChange={(ev) => setStationLeave(ev.target.checked)} />
          </label>
          {stationLeave ? (
            <>
              <div className="vl-form-field">
                <label htmlFor="leave-application-station">{e.stationLabel}</label>
                <input
                  id="leave-application-station"
                  data-key="leave-application-station"
                  autoCapitalize="words"
                  value={station}
                  aria-invalid={errors.includes('station')}
                  onChange={(ev) => setStation(ev.target.value)}
                />
                {errors.includes('station') ? (
                  <small className="vl-form-field__error" role="alert">
                    {e.stationMissing}
                  </small>
                ) : null}
              </div>
              <div className="vl-form-row">
                <DateField id="leave-application-station-from" label={e.stationFrom} value={stationStart} onChange={setStationStart} />
                <DateField id="leave-application-station-to" label={e.stationTo} value={stationEnd} onChange={setStationEnd} />
              </div>
            </>
          ) : null}
          <IonButton type="submit" expand="block" className="vl-form__submit" data-key="leave-application-generate">
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            {e.generatePdfLetter}
          </IonButton>
        </form>
      </IonContent>
    </IonModal>
  );
}

/**
 * Names used both as keys of the profile and as keys of the typed values, so they must match the
 * profile's own.
 */
type ProfileField = 'name' | 'designation' | 'office' | 'station' | 'contact' | 'reportingOfficerName' | 'reportingOfficerDesignation';
/**
 * Gives the inputs and their order. The compiler does not notice a field missing from this list,
 * though it does for `values` and `labels`, which are full records.
 */
const PROFILE_FIELDS: readonly ProfileField[] = ['name', 'designation', 'office', 'station', 'contact', 'reportingOfficerName', 'reportingOfficerDesignation'];

/**
 * The profile with the letter's fields as typed. A changed name replaces
 * the name parts it was made of, so the letter shows it as typed.
 */
function withLetterFields(profile: LeaveProfile, v: Record<ProfileField, string>): LeaveProfile {
  // Compared exactly, so even an added space counts as a new name. With an unchanged name the key
  // is left out of the copy, and the salutation and name parts stay as they were.
  const renamed = v.name !== profile.name;
  return profile.copyWith({
    ...(renamed ? { name: v.name, salutation: '', firstName: '', middleName: '', lastName: '' } : {}),
    designation: v.designation,
    office: v.office,
    station: v.station,
    contact: v.contact,
    reportingOfficerName: v.reportingOfficerName,
    reportingOfficerDesignation: v.reportingOfficerDesignation,
  });
}

/**
 * The profile fields the letter uses, filled from the stored profile. It
 * has `onSave` store the edited profile, and gives it back once it landed
 * and the sheet has closed; every other field of the profile is kept as
 * it was.
 */
export function LetterProfileSheet({
  profile,
  onSave,
  onClosed,
}: {
  /**
   * Both the source of the first values and the base of the edited copy, which is how the fields
   * not shown here survive.
   */
  profile: LeaveProfile;
  /**
   * Stores the profile while the sheet is still open, so that a failure can be shown in it.
   */
  onSave: (edited: LeaveProfile) => Promise<boolean>;
  /**
   * Called after the sheet has closed: the stored profile, or null when no save landed.
   */
  onClosed: (edited: LeaveProfile | null) => void;
}) {
  // A submit builds the edited profile, stores it, and closes the sheet on success alone. After a
  // failure the sheet stays open with the typed values and the reason, and the user can submit
  // again.
  const e = useTexts(LeavePlanEnglishTexts);
  const reducedMotion = useReducedMotion();
  const attempt = useSaveAttempt();
  const [open, setOpen] = useState(true);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // The initialiser runs at the first render only, so a profile that changes while the sheet is
  // open does not replace typed text.
  const [values, setValues] = useState<Record<ProfileField, string>>(() => ({
    name: profile.name,
    designation: profile.designation,
    office: profile.office,
    station: profile.station,
    contact: profile.contact,
    reportingOfficerName: profile.reportingOfficerName,
    reportingOfficerDesignation: profile.reportingOfficerDesignation,
  }));
  const result = useRef<LeaveProfile | null>(null);
  // The guard is also told of a running save, so closing the sheet is judged with that in mind and
  // not by the changed values alone.
  const { canDismiss, release } = useDiscardGuard(useChanged(values), { saving });
  const save = async () => {
    // The button is disabled only from the next render on, so a second submit that comes before it
    // is dropped here.
    if (saving) return;
    // Built once, before the wait: what is given back is exactly what was stored, even if a field
    // is edited meanwhile.
    const edited = withLetterFields(profile, values);
    setSaving(true);
    const stored = await attempt(() => onSave(edited), e.notSaved);
    // Reset before the outcome is looked at, so the button works again after a failure.
    setSaving(false);
    // Null on success, which also removes the message of an earlier failure.
    setProblem(stored.problem);
    if (stored.problem !== null) return;
    result.current = edited;
    // Comes after the stored check: a failed save keeps the guard, so closing then still asks
    // about the typed changes. As in the other sheet, it has to precede the close.
    release();
    setOpen(false);
  };
  const labels: Record<ProfileField, string> = {
    name: e.fieldName,
    designation: e.fieldDesignation,
    office: e.fieldOffice,
    station: e.fieldStation,
    contact: e.fieldContact,
    reportingOfficerName: e.fieldOfficerName,
    reportingOfficerDesignation: e.fieldOfficerDesignation,
  };
  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.92]}
      initialBreakpoint={0.92}
      handle
      animated={!reducedMotion}
      aria-label={e.profileSheetTitle}
      canDismiss={canDismiss}
      onDidDismiss={() => onClosed(result.current)}
    >
      <IonContent className="vl-sheet-content">
        <form
          className="vl-form"
          lang="en"
          onSubmit={(ev) => {
            ev.preventDefault();
            // The promise is not awaited, as a submit handler has no use for it; the outcome
            // reaches the screen through `problem` and `open`.
            void save();
          }}
        >
          <h2 className="vl-form__title">{e.profileSheetTitle}</h2>
          {PROFILE_FIELDS.map((f) => (
            <div key={f} className="vl-form-field">
              <label htmlFor={`letter-profile-${f}`}>{labels[f]}</label>
              <input id={`letter-profile-${f}`} value={values[f]} onChange={(ev) => setValues((v) => ({ ...v, [f]: ev.target.value }))} />
            </div>
          ))}
          <SaveProblem problem={problem} />
          <IonButton type="submit" expand="block" className="vl-form__submit" disabled={saving}>
            {e.saveProfile}
          </IonButton>
        </form>
      </IonContent>
    </IonModal>
  );
}
