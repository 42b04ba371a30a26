/**
 * The two edit sheets of the compatibility check: an official of the
 * circle, and the user's own side. Each reads the state once as it opens
 * and saves through the holder; the person sheet reports the saved person
 * so the screen opens its report once the sheet has gone.
 */
import { useId, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline, gitNetworkOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { dateOfBirthProblem, type DateOfBirthProblem } from '../../../core/domain/date_of_birth';
import { DateOfBirthTexts } from '../../../core/l10n/date_of_birth_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { useChanged, useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { syncUserBirthdayCountdown } from '../../countdowns';
import { retirementProvider } from '../../retirement';
import {
  COMPATIBILITY_GENDERS,
  COMPATIBILITY_RELATIONS,
  effectiveBirthWeekday,
  type CompatibilityGender,
  type CompatibilityPerson,
  type CompatibilityRelation,
  type CompatibilityUserProfile,
} from '../domain/compatibility_records';
import { effectiveUser, reportingOfficerWrite, suggestionsFor, userSheetWrites, type ProfileFacts, type SuggestField } from '../domain/effective_user';
import { dmyText } from '../domain/compatibility_share';
import { CompatibilityTexts } from '../l10n/l10n_compatibility';
import { compatibilityProvider } from '../state/compatibility_providers';
import { weekdayName } from './lens_parts';
import { PlainField, SuggestingField } from './suggesting_field';

/**
 * Midnight UTC on 1 January 1900, as months count from 0. The picker's lower limit, the check of a
 * refused day and the refusal text all use this one value, so they cannot disagree.
 */
const FIRST = new Date(Date.UTC(1900, 0, 1));

/**
 * Cuts the app profile down to the five fields that the merging and suggestion functions take. The
 * parameter asks only for those fields, so they don't depend on the rest of the profile.
 */
export const profileFacts = (p: { name: string; designation: string; office: string; reportingOfficerName: string; reportingOfficerDesignation: string }): ProfileFacts => ({
  name: p.name,
  designation: p.designation,
  office: p.office,
  reportingOfficerName: p.reportingOfficerName,
  reportingOfficerDesignation: p.reportingOfficerDesignation,
});

/**
 * A labelled select whose options are pairs of value and shown text. The browser hands back a
 * plain string, and the cast to T holds because each option's value is itself a T.
 */
function Choice<T extends string>({ label, value, options, onChange, testId }: { readonly label: string; readonly value: T; readonly options: ReadonlyArray<readonly [T, string]>; readonly onChange: (v: T) => void; readonly testId: string }) {
  // A sheet shows several of these at once, so each needs an id of its own to tie its label to its
  // select.
  const id = useId();
  return (
    <div className="vl-compat-field">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value as T)} data-testid={testId}>
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The date of birth with its weekday, a clear button, and the weekday choice while no date is set. */
function BirthFields({ dob, weekday, today, onDob, onWeekday }: { readonly dob: Date | null; readonly weekday: number | null; readonly today: Date; readonly onDob: (d: Date | null) => void; readonly onWeekday: (w: number | null) => void }) {
  const t = useTexts(CompatibilityTexts).english();
  // Where the picker starts when no date is set: 35 years back, so 10 Mar 2025 gives 10 Mar 1990.
  // From 29 Feb 2024 the target year has no such day and Date.UTC rolls on to 1 Mar 1989. It is
  // only a starting point; dob stays null until a day is picked.
  const initial = dob ?? new Date(Date.UTC(today.getUTCFullYear() - 35, today.getUTCMonth(), today.getUTCDate()));
  // A day the picker let through or that was typed past its range is not taken, and said.
  const [refused, setRefused] = useState<DateOfBirthProblem | null>(null);
  return (
    <>
      <div className="vl-compat-field vl-compat-dob">
        <span>{t.dobLabel}</span>
        <DayPickerField
          label={t.dobLabel}
          text={dob === null ? t.notSet : `${dmyText(new Date(dob.getUTCFullYear(), dob.getUTCMonth(), dob.getUTCDate()))} - ${weekdayName(effectiveBirthWeekday({ dateOfBirth: dob, birthWeekday: null }) ?? 0)}`}
          placeholder={dob === null}
          initial={initial}
          first={FIRST}
          last={today}
          onPick={(d) => {
            // An accepted day takes away an earlier refusal. A day out of range only sets the
            // refusal and leaves the date held by the sheet as it was.
            setRefused(null);
            onDob(d);
          }}
          onOutOfRange={(d) => setRefused(dateOfBirthProblem(d, today, FIRST))}
          testId="compat-dob-input"
        />
        {dob !== null ? (
          <button type="button" className="vl-compat-icon" aria-label={t.clearDate} title={t.clearDate} onClick={() => onDob(null)}>
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {refused !== null ? (
        <p className="vl-day-field-notice" role="alert" data-testid="compat-dob-refused">
          {new DateOfBirthTexts(AppLang.en).dateOfBirthRefused(refused, FIRST)}
        </p>
      ) : null}
      {dob === null ? (
        <Choice
          label={t.weekdayLabel}
          value={weekday === null ? '' : String(weekday)}
          options={[['', t.unknown], ...[1, 2, 3, 4, 5, 6, 7].map((d) => [String(d), weekdayName(d)] as const)]}
          onChange={(v) => onWeekday(v === '' ? null : Number(v))}
          testId="compat-weekday"
        />
      ) : null}
    </>
  );
}

export interface PersonSheetProps {
  /**
   * Null makes a new person with a new id; otherwise the record is edited under its own id.
   */
  readonly existing: CompatibilityPerson | null;
  /**
   * When given, it wins over the existing person's relation. When both are missing, the form
   * starts at 'reportingOfficer'.
   */
  readonly relation: CompatibilityRelation | null;
  /**
   * Ranks the other way round from relation: the existing person's own parent comes first, and
   * this is used only if there is none.
   */
  readonly parentId: string | null;
  /**
   * Called once the person is stored and before the sheet closes; not called when the save fails
   * or the sheet is dismissed. The receiver should keep the person and act on it after the sheet
   * has gone.
   */
  readonly onSaved: (person: CompatibilityPerson) => void;
}

/**
 * Holds every field in local state, so nothing reaches the stores until save runs. Save then goes
 * in a fixed order: check the name, store the person, pass a reporting officer on to the app
 * profile, report back, close.
 */
export function PersonSheet({ existing, relation: relationArg, parentId: parentArg, onSaved, close }: PersonSheetProps & SheetControls) {
  const l = useTexts(CompatibilityTexts);
  const t = l.english();
  const reader = useReader();
  const holder = useNotifier(compatibilityProvider);
  // Read once, as the sheet opens.
  const [opened] = useState(() => {
    // One instant yields both values: today is the last day the birth picker allows, and now
    // becomes the timestamp and, for a new person, the id. A sheet left open over midnight keeps
    // the day it opened on.
    const now = reader.read(clockProvider).now();
    return { state: reader.read(compatibilityProvider), profile: reader.read(profileProvider), now, today: localToday(now) };
  });
  const facts = profileFacts(opened.profile);
  const startRelation = relationArg ?? existing?.relation ?? 'reportingOfficer';
  const [relation, setRelation] = useState<CompatibilityRelation>(startRelation);
  const [name, setName] = useState(existing?.name ?? '');
  const [designation, setDesignation] = useState(existing?.designation ?? '');
  const [office, setOffice] = useState(existing?.office ?? '');
  const [division, setDivision] = useState(existing?.division ?? '');
  const [work, setWork] = useState(existing?.workAllocation ?? '');
  const [notes, setNotes] = useState(existing?.notes ?? '');
  const [gender, setGender] = useState<CompatibilityGender>(existing?.gender ?? 'unspecified');
  const [dob, setDob] = useState<Date | null>(existing?.dateOfBirth ?? null);
  const [weekday, setWeekday] = useState<number | null>(existing?.birthWeekday ?? null);
  // The two relations that place a person below someone else, for which an empty parent is filled
  // with 'self', the user.
  const chain = (r: CompatibilityRelation) => r === 'subordinate' || r === 'directReport';
  // The first value present wins: the record's parent, then the caller's, then the default. A new
  // direct report without a parent starts under 'self', a new colleague with an empty choice.
  const [parent, setParent] = useState(existing?.parentId ?? parentArg ?? (chain(startRelation) ? 'self' : ''));
  const [error, setError] = useState<string | null>(null);
  // Lists each field the form can edit. A field added to the form has to be added here too, or a
  // change to it would not count as unsaved.
  const { release } = useUnsavedChanges(useChanged({ relation, name, designation, office, division, work, notes, gender, dob, weekday, parent }));
  const attempt = useSaveAttempt();
  // Suggestions come from the state and profile as they were at opening, so they are not disturbed
  // by changes made elsewhere while typing.
  const suggest = (f: SuggestField) => suggestionsFor(opened.state, facts, f);

  const save = async () => {
    // The name is the one required field, and spaces alone do not satisfy it. The return comes
    // before any write, so the sheet stays open with its values.
    if (name.trim() === '') {
      setError(t.enterNameFirst);
      return;
    }
    // Using the opening time means that a second try after a failed save builds the same id again,
    // not a second person. It also means updatedAt tells when the sheet was opened: open at 10:00,
    // save at 10:05, and 10:00 is stored.
    const { now } = opened;
    // An edit keeps the id and createdAt and renews updatedAt, which moves the person to the front
    // of the newest-first lists. A set date decides the weekday and overrides the chosen one, so
    // the two cannot contradict each other. The empty parent choice is stored as null.
    const person: CompatibilityPerson = {
      id: existing?.id ?? `compat_${now.getTime() * 1000}`,
      name: name.trim(),
      designation: designation.trim(),
      office: office.trim(),
      division: division.trim(),
      workAllocation: work.trim(),
      notes: notes.trim(),
      relation,
      gender,
      dateOfBirth: dob,
      birthWeekday: dob !== null ? effectiveBirthWeekday({ dateOfBirth: dob, birthWeekday: null }) : weekday,
      parentId: parent.trim() === '' ? null : parent.trim(),
      createdAt: existing?.createdAt ?? now,
      updatedAt: now,
    };
    const stored = await attempt(() => holder.upsertPerson(person), t.saveFailed);
    // On a problem the sheet stays open with everything typed, and neither the app profile nor the
    // caller hears of the person.
    if (stored.problem !== null) {
      setError(stored.problem);
      return;
    }
    // A reporting officer is also kept in the app profile, so the name and designation are carried
    // over there. A null write means there is nothing to carry.
    if (relation === 'reportingOfficer') {
      // Read again instead of taken from opened: the copy below writes a whole profile, and
      // starting from the old one would undo changes made to it while the sheet was open.
      const profile = reader.read(profileProvider);
      const write = reportingOfficerWrite(profileFacts(profile), person.name, person.designation);
      if (write !== null) void reader.read(profileProvider.notifier).set(profile.copyWith({ reportingOfficerName: write.name, reportingOfficerDesignation: write.designation }));
    }
    // The order matters. The caller looks for the saved person as soon as the sheet has gone, so
    // it must be told first, and the guard for unsaved changes has to be released before closing.
    onSaved(person);
    release();
    close();
  };

  // The person being edited is left out, so nobody can be chosen as their own parent. For a new
  // person there is no id to match and everyone is listed.
  const parents: ReadonlyArray<readonly [string, string]> = [['', t.noParent], ['self', t.me], ...opened.state.people.filter((p) => p.id !== existing?.id).map((p) => [p.id, p.name] as const)];
  return (
    <div className="vl-compat-sheet" data-testid="compat-person-sheet">
      <h2>{existing === null ? t.addOfficial : t.editOfficial}</h2>
      <p className="vl-compat-muted">{t.personSheetLine}</p>
      <SuggestingField label={t.nameLabel} value={name} onChange={setName} suggestions={suggest('name')} testId="compat-name" />
      <SuggestingField label={t.designationLabel} value={designation} onChange={setDesignation} suggestions={suggest('designation')} testId="compat-designation" />
      <SuggestingField label={t.officeLabel} value={office} onChange={setOffice} suggestions={suggest('office')} testId="compat-office" />
      <SuggestingField label={t.divisionLabel} value={division} onChange={setDivision} suggestions={suggest('division')} testId="compat-division" />
      <Choice
        label={t.relationLabel}
        value={relation}
        options={COMPATIBILITY_RELATIONS.map((r) => [r, l.relationLabel(r)] as const)}
        onChange={(r) => {
          setRelation(r);
          // Fills in 'self' only where no parent is chosen; one already picked survives a change
          // of relation.
          if (chain(r) && parent === '') setParent('self');
        }}
        testId="compat-relation"
      />
      <Choice label={t.genderLabel} value={gender} options={COMPATIBILITY_GENDERS.map((g) => [g, l.genderLabel(g)] as const)} onChange={setGender} testId="compat-gender" />
      <BirthFields dob={dob} weekday={weekday} today={opened.today} onDob={(d) => {
        setDob(d);
        // Keeps the weekday in step with the date. Clearing the date passes null and leaves the
        // weekday alone, so after 1 Jan 1990 is cleared the weekday choice appears already set to
        // Monday, value 1.
        if (d !== null) setWeekday(effectiveBirthWeekday({ dateOfBirth: d, birthWeekday: null }));
      }} onWeekday={setWeekday} />
      <Choice label={t.parentLabel} value={parent} options={parents} onChange={setParent} testId="compat-parent" />
      <SuggestingField label={t.workLabel} value={work} onChange={setWork} suggestions={suggest('workAllocation')} lines={2} testId="compat-work" />
      <PlainField label={t.notesLabel} value={notes} onChange={setNotes} lines={2} testId="compat-notes" />
      {error !== null ? (
        <p className="vl-compat-error" role="alert">
          {error}
        </p>
      ) : null}
      <IonButton expand="block" onClick={() => void save()} data-testid="compat-save-person">
        <IonIcon slot="start" icon={gitNetworkOutline} aria-hidden="true" />
        {existing === null ? t.saveAndCheck : t.saveChanges}
      </IonButton>
    </div>
  );
}

/**
 * Edits the user's side, starting from the merged user, so details known from the app profile or
 * the retirement record are already filled in. Saving stores the whole form as the compatibility
 * user and then passes changed values back to those two places. No report follows.
 */
export function UserSheet({ close }: SheetControls) {
  const l = useTexts(CompatibilityTexts);
  const t = l.english();
  const reader = useReader();
  const holder = useNotifier(compatibilityProvider);
  const [opened] = useState(() => {
    const state = reader.read(compatibilityProvider);
    const profile = reader.read(profileProvider);
    const retirementDob = reader.read(retirementProvider).dob;
    // The merged user is fixed at opening because it has two jobs: it gives the fields their first
    // values, and save compares against it to find what was changed.
    return { state, profile, user: effectiveUser(state.user, profileFacts(profile), retirementDob), today: localToday(reader.read(clockProvider).now()) };
  });
  const u = opened.user;
  const [name, setName] = useState(u.name);
  const [designation, setDesignation] = useState(u.designation);
  const [office, setOffice] = useState(u.office);
  const [work, setWork] = useState(u.workAllocation);
  const [gender, setGender] = useState<CompatibilityGender>(u.gender);
  const [dob, setDob] = useState<Date | null>(u.dateOfBirth);
  const [weekday, setWeekday] = useState<number | null>(u.birthWeekday);
  const [error, setError] = useState<string | null>(null);
  const { release } = useUnsavedChanges(useChanged({ name, designation, office, work, gender, dob, weekday }));
  const attempt = useSaveAttempt();
  const facts = profileFacts(opened.profile);

  const save = async () => {
    // Unlike the person sheet, this one accepts an empty name. As there, a set date decides the
    // weekday, and the chosen weekday counts only without one.
    const saved: CompatibilityUserProfile = {
      name: name.trim(),
      designation: designation.trim(),
      office: office.trim(),
      workAllocation: work.trim(),
      gender,
      dateOfBirth: dob,
      birthWeekday: dob !== null ? effectiveBirthWeekday({ dateOfBirth: dob, birthWeekday: null }) : weekday,
    };
    const stored = await attempt(() => holder.setUser(saved), t.saveFailed);
    // The compatibility user is stored first. If that fails, the sheet stays open and the app
    // profile and retirement record are left untouched.
    if (stored.problem !== null) {
      setError(stored.problem);
      return;
    }
    // Only what was changed here goes back to the app profile and the retirement record.
    const writes = userSheetWrites(u, saved);
    // A null marks a field with nothing to write back, so the app profile is written only when at
    // least one of these three has a value.
    if (writes.name !== null || writes.designation !== null || writes.office !== null) {
      const profile = reader.read(profileProvider);
      void reader.read(profileProvider.notifier).set(profile.copyWith({ name: writes.name, designation: writes.designation, office: writes.office }));
    }
    if (writes.dob !== null) {
      const dobDay = writes.dob;
      // The birthday countdown is brought up to date only after the retirement record has accepted
      // the date, so it cannot run ahead of it. This carries on after the sheet has closed. An
      // empty name typed here falls back to the app profile's name, read at that later moment.
      void reader
        .read(retirementProvider.notifier)
        .setDob(dobDay)
        .then((ok) => (ok ? syncUserBirthdayCountdown(reader, dobDay, saved.name || reader.read(profileProvider).name) : false));
    }
    // Released first, so that closing after a successful save is not held up as a loss of unsaved
    // changes.
    release();
    close();
  };

  return (
    <div className="vl-compat-sheet" data-testid="compat-user-sheet">
      <h2>{t.userSheetTitle}</h2>
      <p className="vl-compat-muted">{t.userSheetLine}</p>
      <PlainField label={t.nameLabel} value={name} onChange={setName} testId="compat-user-name" />
      <SuggestingField label={t.designationLabel} value={designation} onChange={setDesignation} suggestions={suggestionsFor(opened.state, facts, 'designation')} testId="compat-user-designation" />
      <SuggestingField label={t.officeLabel} value={office} onChange={setOffice} suggestions={suggestionsFor(opened.state, facts, 'office')} testId="compat-user-office" />
      <Choice label={t.genderLabel} value={gender} options={COMPATIBILITY_GENDERS.map((g) => [g, l.genderLabel(g)] as const)} onChange={setGender} testId="compat-user-gender" />
      <BirthFields dob={dob} weekday={weekday} today={opened.today} onDob={(d) => {
        setDob(d);
        if (d !== null) setWeekday(effectiveBirthWeekday({ dateOfBirth: d, birthWeekday: null }));
      }} onWeekday={setWeekday} />
      <SuggestingField label={t.myWorkLabel} value={work} onChange={setWork} suggestions={suggestionsFor(opened.state, facts, 'workAllocation')} lines={2} testId="compat-user-work" />
      {error !== null ? (
        <p className="vl-compat-error" role="alert">
          {error}
        </p>
      ) : null}
      <IonButton expand="block" onClick={() => void save()} data-testid="compat-save-user">
        {t.saveProfile}
      </IonButton>
    </div>
  );
}
