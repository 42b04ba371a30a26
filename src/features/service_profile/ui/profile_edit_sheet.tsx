/**
 * The personal profile editor: a bottom sheet over the screen that opened
 * it, the profile's fields in four groups and a save button that stays in
 * view. It stores the profile itself; a field that cannot be saved as
 * typed (a date that does not read or lies ahead, a PIN code or contact
 * number of the wrong form) or a write the device refuses keeps the sheet
 * open with the reason beside the field, the typed values untouched.
 */
import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { ProfileGender, type LeaveProfile } from '../../../core/domain/models';
import { useTexts, readTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { todayProvider } from '../../../core/state/today_provider';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { EARLIEST_DATE_OF_BIRTH, dateOfBirthProblem } from '../../../core/domain/date_of_birth';
import { DateOfBirthTexts } from '../../../core/l10n/date_of_birth_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { useChanged, useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { profileDraftFrom, type ProfileDraft, type ProfileDraftField, type ProfileFieldError } from '../domain/profile_draft';
import { GenderTexts, ProfileEditTexts, ServiceRecordTexts as SR } from '../l10n/l10n_profile_edit';
import { kPayMatrix, payLevelOrFirst, readCell } from '../../pay/domain/index';
import { PayCellTexts, paySettingsProvider } from '../../pay';
import { profileRetirementSlotProvider } from '../state/profile_retirement_slot';
import { saveServiceRecord } from '../state/profile_service_record';
import { PinLookupResultView, usePinLookup, type PinAddress } from './pin_lookup_field';
import { saveEditedProfile } from '../state/profile_editor';
import './profile_edit_sheet.css';
import './form_controls.css';

/**
 * Seeds a local draft from the given profile and writes it back in two steps: first the profile
 * through saveEditedProfile, then the date of birth and pay level through saveServiceRecord. The
 * typed fields live in the draft, while gender, date of birth and pay level each have their own
 * state. The PIN field also feeds a lookup whose result flows back into the draft. Both steps must
 * succeed before onSaved is told, the unsaved-changes guard is released and the sheet closes, in
 * that order. The hook at the end opens the sheet and turns the onSaved call into the value its
 * caller awaits.
 */
interface ProfileEditProps {
  readonly profile: LeaveProfile;
  /** Told the stored profile just before the sheet closes. */
  readonly onSaved: (profile: LeaveProfile) => void;
}

/**
 * The order here is the order on the sheet. Titles are functions because the texts depend on the
 * language in use at render. The first field of a group is also its React key, so a group must not
 * be empty and no two may start with the same field.
 */
const GROUPS: readonly { readonly title: (t: ProfileEditTexts) => string; readonly fields: readonly ProfileDraftField[] }[] = [
  { title: (t) => t.profileEditNameGroup, fields: ['salutation', 'firstName', 'middleName', 'lastName', 'designation'] },
  { title: (t) => t.profileEditOfficeGroup, fields: ['office', 'district', 'state', 'pin'] },
  { title: (t) => t.profileEditLeaveGroup, fields: ['station', 'contact'] },
  { title: (t) => t.profileEditReportingGroup, fields: ['reportingOfficerName', 'reportingOfficerDesignation'] },
  { title: (t) => t.profileEditServiceGroup, fields: ['dateOfJoining', 'employeeId', 'gpfNumber', 'pranNumber'] },
];

/**
 * These choose the on-screen keyboard and do not restrict what can be typed; a field without an
 * entry gets the default one.
 */
const INPUT_MODES: Partial<Record<ProfileDraftField, 'numeric' | 'tel'>> = { pin: 'numeric', contact: 'tel' };

/**
 * Renders the form and owns all unsaved state. Text fields are drawn from GROUPS by one shared
 * block, with the PIN result and the gender choice slotted in under their fields; the service
 * record group is written out by hand because its values come from other providers.
 */
function ProfileEditBody({ profile, onSaved, close }: ProfileEditProps & SheetControls) {
  const t = useTexts(ProfileEditTexts);
  const reader = useReader();
  const notifier = useNotifier(profileProvider);
  // Watched, so the upper limits of the date fields and the check on the date of birth follow a
  // change of day while the sheet is open.
  const today = useWatch(todayProvider).local;
  // Built once, on the first render; a later change of the profile prop does not overwrite what is
  // being typed.
  const [draft, setDraft] = useState<ProfileDraft>(() => profileDraftFrom(profile));
  // A field without a key has no error, so the map holds just the fields the last save refused and
  // the user has not touched since.
  const [errors, setErrors] = useState<Partial<Record<ProfileDraftField, ProfileFieldError>>>({});
  // For a write that did not succeed, shown in the footer; refused fields go into errors instead.
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Kept outside the draft, so it is passed to saveEditedProfile as an argument of its own.
  const [gender, setGender] = useState<ProfileGender>(profile.gender);
  // A found address fills district and state, and the office only while it is blank; the typed PIN stays as typed.
  const onResolved = (a: PinAddress) =>
    setDraft((d) => ({
      ...d,
      state: a.state !== '' ? a.state : d.state,
      district: a.district !== '' ? a.district : d.district,
      office: a.postOffice !== '' && d.office.trim() === '' ? a.postOffice : d.office,
    }));
  // The opening PIN is looked up too, so onResolved can run before anything is typed.
  const pinLookup = usePinLookup(profile.pin, onResolved);
  const slotValue = useWatch(profileRetirementSlotProvider);
  // Null until the provider has data, and also when it fails; the date of birth is then neither
  // shown nor saved, and the rest of the sheet still works.
  const slot = slotValue.status === 'data' ? slotValue.value : null;
  const paySettings = useWatch(paySettingsProvider);
  const storedLevel = paySettings.levelLabel;
  const cellTexts = useTexts(PayCellTexts);
  // Undefined until the user changes them: the stored values show until then.
  const [dobEdit, setDobEdit] = useState<Date | null | undefined>(undefined);
  // No null is needed here: the select offers levels only, with no way to clear it.
  const [levelEdit, setLevelEdit] = useState<string | undefined>(undefined);
  // Tests for undefined rather than using ??, because null means the user emptied the date. With a
  // stored 1980-05-04, undefined shows that date while null shows an empty field.
  const dob = dobEdit === undefined ? (slot?.dob(reader) ?? null) : dobEdit;
  const level = levelEdit ?? storedLevel;
  // A date of birth no one can have (typed past the picker's range, or stored before it was checked) is said under it and not saved.
  const dobProblem = dob === null ? null : dateOfBirthProblem(dob, today);
  const dobInput = useRef<HTMLInputElement>(null);
  // Worked out from the date on screen, edited or stored, so the retirement line changes before
  // saving. A refused date gives no preview.
  const preview = dobProblem === null ? (slot?.preview(reader, dob) ?? null) : null;
  // A stored cell the level in force does not have (a Level 13 cell 21) is said while that level stays chosen; another level starts at its first cell.
  const payLevel = payLevelOrFirst(storedLevel);
  // Read against the stored level, not the one just chosen, since the cell number belongs to the
  // stored level.
  const storedCell = readCell(payLevel, paySettings.cellNumber);
  // The message gives the stored cell number, the level, how many cells it has and the cell used
  // instead. The number is truncated for display, so 21.7 would read 21.
  const cellOutside = level === storedLevel && storedCell.outside ? cellTexts.cellOutside(Math.trunc(paySettings.cellNumber), payLevel.label, payLevel.cells.length, storedCell.cell) : null;
  // Reads the UTC parts, so the device's time zone cannot shift the day. Months count from zero,
  // hence the added one: 1 July 2031 at midnight UTC has month 6 and gives 01-07-2031.
  const dmy = (d: Date) => `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
  // The fields by name, so a refusal can focus the first refused one.
  const inputs = useRef(new Map<ProfileDraftField, { setFocus(): Promise<void> }>());
  // Compares the edits, not the shown dob and level, so stored values that arrive after opening do
  // not count as changes by the user.
  const { release } = useUnsavedChanges(useChanged({ draft, gender, dobEdit, levelEdit }), { saving });

  // Runs from the save button and from the form's submit. It checks the date of birth first, then
  // writes the profile, then the service record; any refusal on the way leaves the sheet open.
  const save = async () => {
    // The disabled save button does not cover Enter, which submits the form through the hidden
    // button, so a second run is stopped here as well.
    if (saving) return;
    // Stops before any write, so a bad date cannot leave the profile stored without its service
    // record. Without a slot the date field is not on the sheet and must not block the save.
    if (slot !== null && dobProblem !== null) {
      dobInput.current?.focus();
      return;
    }
    setSaving(true);
    setFailure(null);
    // Taken before the first write, so notSaved can ask for a problem that arose since then,
    // whichever of the two writes failed.
    const mark = saveMark(reader);
    const notSaved = () => setFailure(saveProblemSince(reader, mark, undefined, readTexts(reader, ProfileEditTexts).profileEditNotSaved));
    // Today is read again at this moment instead of taken from the last render.
    const outcome = await saveEditedProfile(notifier, draft, reader.read(todayProvider).local, gender);
    setSaving(false);
    if (outcome.kind === 'saved') {
      setErrors({});
      // Needs the stored profile's name, so it follows the profile write. An undefined dob says
      // there was no slot to edit, which differs from null for a date left empty.
      const recorded = await saveServiceRecord(reader, slot, { dob: slot === null ? undefined : dob, dobAtOpening: slot?.dob(reader) ?? null, payLevel: level, name: outcome.profile.name });
      // The profile is already stored at this point; pressing save again repeats both steps.
      if (!recorded) {
        notSaved();
        return;
      }
      // Must come before close: the opening hook returns whatever was handed over by the time the
      // sheet has gone.
      onSaved(outcome.profile);
      // The draft still differs from its opening values here, so the guard is lifted before
      // closing.
      release();
      close();
    } else if (outcome.kind === 'invalid') {
      // Replaces the whole map, so errors from an earlier attempt disappear. Two errors for one
      // field would leave the later one.
      setErrors(Object.fromEntries(outcome.errors.map((e) => [e.field, e.error])));
      const first = outcome.errors[0];
      // Focus goes to the first error in the order the outcome lists them; a field that is not
      // mounted is skipped.
      if (first !== undefined) void inputs.current.get(first.field)?.setFocus();
    } else {
      notSaved();
    }
  };

  return (
    <div className="vl-profile-edit">
        <form
          id="profile-edit-form"
          // The scrolling region itself takes focus, so a keyboard can scroll it past the fields.
          tabIndex={0}
          aria-label={t.profileEditTitle}
          className="vl-profile-edit__form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void save();
          }}
        >
          <h2 className="vl-profile-edit__title">{t.profileEditTitle}</h2>
          <p className="vl-profile-edit__intro">{t.profileEditIntro}</p>
          {GROUPS.map((group) => (
            <fieldset key={group.fields[0]} className="vl-profile-edit__group">
              <legend className="vl-profile-edit__legend">{group.title(t)}</legend>
              {group.fields.map((field) => {
                // Undefined means the field is fine. One value drives the styling, the aria
                // attributes and the message below, so they cannot disagree.
                const error = errors[field];
                const bad = error !== undefined;
                // Links the input to its message through aria-describedby, so both places must use
                // this same id.
                const errorId = `profile-edit-error-${field}`;
                return (
                  <div key={field} className="vl-profile-edit__field">
                    <IonInput
                      ref={(el) => {
                        // The callback is a new function on each render, so React calls it with
                        // null and then with the element again; the map ends up with the mounted
                        // inputs.
                        if (el === null) inputs.current.delete(field);
                        else inputs.current.set(field, el);
                      }}
                      data-testid={`profile-edit-${field}`}
                      fill="outline"
                      label={t.fieldLabel(field)}
                      labelPlacement="stacked"
                      type={field === 'dateOfJoining' ? 'date' : 'text'}
                      inputmode={INPUT_MODES[field]}
                      max={field === 'dateOfJoining' ? ymdKey(today) : undefined}
                      autocapitalize={field === 'pin' || field === 'dateOfJoining' ? 'off' : 'words'}
                      // The postal PIN is a code of six digits, not a number: it says so, and keeps what is typed.
                      autocomplete={field === 'pin' ? 'postal-code' : undefined}
                      value={draft[field]}
                      aria-invalid={bad ? 'true' : undefined}
                      aria-describedby={bad ? errorId : undefined}
                      className={bad ? 'vl-profile-edit__input vl-profile-edit__input--bad' : 'vl-profile-edit__input'}
                      onIonInput={(e) => {
                        // A missing value becomes an empty string, because the draft holds text
                        // only.
                        const value = String(e.detail.value ?? '');
                        // Updates from the latest draft, so a keystroke and an address arriving
                        // from the lookup do not overwrite each other.
                        setDraft((d) => ({ ...d, [field]: value }));
                        // Each keystroke restarts the half-second wait, even when the new text is
                        // not yet a valid PIN.
                        if (field === 'pin') pinLookup.changed(value);
                        // Typing clears this field's error and leaves the others; the new text is
                        // checked at the next save, not here.
                        if (bad) setErrors(({ [field]: _fixed, ...rest }) => rest);
                      }}
                    />
                    {field === 'pin' ? <PinLookupResultView state={pinLookup.state} onChoose={pinLookup.choose} /> : null}
                    {field === 'designation' ? (
                      <div className="vl-profile-edit__genders" role="radiogroup" aria-label={GenderTexts.label}>
                        <span>{GenderTexts.label}</span>
                        {[ProfileGender.unspecified, ProfileGender.male, ProfileGender.female].map((g) => (
                          <button key={g} type="button" role="radio" aria-checked={gender === g} data-testid={`profile-edit-gender-${g}`} className={gender === g ? 'vl-pin__chip vl-pin__chip--on' : 'vl-pin__chip'} onClick={() => setGender(g)}>
                            {GenderTexts[g]}
                          </button>
                        ))}
                      </div>
                    ) : null}
                    {bad ? (
                      <p id={errorId} className="vl-profile-edit__error" role="alert" data-testid={errorId}>
                        {t.fieldError(error)}
                      </p>
                    ) : null}
                  </div>
                );
              })}
            </fieldset>
          ))}
          <fieldset className="vl-profile-edit__group">
            <legend className="vl-profile-edit__legend">{SR.caption}</legend>
            <p className="vl-profile-edit__intro">{SR.hint}</p>
            {slot !== null ? (
              <div className="vl-profile-edit__field">
                <label className="vl-profile-edit__dob">
                  <span>{SR.dob}</span>
                  <input
                    ref={dobInput}
                    type="date"
                    className={dobProblem === null ? 'vl-sp-input' : 'vl-sp-input vl-profile-edit__input--bad'}
                    min={ymdKey(EARLIEST_DATE_OF_BIRTH)}
                    max={ymdKey(today)}
                    value={dob === null ? '' : ymdKey(dob)}
                    aria-invalid={dobProblem === null ? undefined : 'true'}
                    aria-describedby={dobProblem === null ? undefined : 'profile-edit-error-dob'}
                    data-testid="profile-edit-dob"
                    onChange={(e) => setDobEdit(e.target.value === '' ? null : tryParseYmd(e.target.value))}
                  />
                </label>
                {dobProblem !== null ? (
                  <p id="profile-edit-error-dob" className="vl-profile-edit__error" role="alert" data-testid="profile-edit-error-dob">
                    {new DateOfBirthTexts(AppLang.en).dateOfBirthRefused(dobProblem, EARLIEST_DATE_OF_BIRTH)}
                  </p>
                ) : null}
                {preview !== null ? (
                  <p className="vl-profile-edit__preview" data-testid="profile-edit-retirement">
                    {preview.override ? SR.retirement(dmy(preview.date)) : SR.retires(dmy(preview.date))}
                  </p>
                ) : null}
              </div>
            ) : null}
            <label className="vl-profile-edit__dob">
              <span>{SR.payLevel}</span>
              <select className="vl-sp-input" value={level} data-testid="profile-edit-pay-level" onChange={(e) => setLevelEdit(e.target.value)}>
                {kPayMatrix.map((l) => (
                  <option key={l.label} value={l.label}>
                    {SR.level(l.label)}
                  </option>
                ))}
              </select>
            </label>
            {cellOutside !== null ? (
              <p className="vl-profile-edit__cell-outside" role="note" lang={cellTexts.lang} data-testid="profile-edit-cell-outside">
                {cellOutside}
              </p>
            ) : null}
          </fieldset>
          {/* Enter in a field submits the form. */}
          <button type="submit" hidden />
        </form>
      <div className="vl-profile-edit__footer">
          {failure !== null ? (
            <p className="vl-profile-edit__failure" role="alert" data-testid="profile-edit-failure">
              {failure}
            </p>
          ) : null}
          <div className="vl-profile-edit__actions">
            <IonButton fill="outline" onClick={close} data-testid="profile-edit-cancel">
              {t.cancel}
            </IonButton>
            <IonButton onClick={() => void save()} disabled={saving} data-testid="profile-edit-save">
              {t.save}
            </IonButton>
          </div>
      </div>
    </div>
  );
}

/**
 * Opens the editor for `profile`; resolves once the sheet has closed with
 * the profile it stored, or null when it was closed without saving.
 */
export function usePinProfileEditSheet(): (profile: LeaveProfile) => Promise<LeaveProfile | null> {
  const t = useTexts(ProfileEditTexts);
  // The footer is fixed so that save and cancel stay reachable while the form scrolls.
  const present = useSheetPresenter(ProfileEditBody, { maxHeight: 0.95, cssClass: 'vl-profile-edit-sheet', label: t.profileEditTitle, fixedFooter: true });
  return async (profile: LeaveProfile) => {
    // Belongs to one call, so an earlier opening cannot pass its result on. It stays null unless
    // onSaved runs before the sheet closes, as after a cancel.
    let saved: LeaveProfile | null = null;
    await present({ profile, onSaved: (p) => (saved = p) });
    return saved;
  };
}
