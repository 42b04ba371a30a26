/**
 * The ledger's two editors: the person sheet (name, kind, category, group,
 * designation, phone and, for staff, the salary set-up) and the record
 * sheet (kind, short title, amount and money treatment for the money
 * kinds, a reminder a week ahead, a note). Each builds the value and has
 * the screen store it, closing once it landed; a refused save stays open
 * with what was typed and says why. A salary, an amount or a leave allowance
 * that is not a number, or beyond what the ledger takes, is refused with
 * its reason under the field as it is typed (Devanagari digits read as
 * digits), never stored as 0 and never cut.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { cashOutline, saveOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { IonInput, IonTextarea, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import {
  directionFor,
  microsOf,
  MONEY_KINDS,
  salaryOutOfRange,
  TIMELY_AMOUNT_MAX,
  TIMELY_ENTRY_PREFIX,
  TIMELY_PARTY_PREFIX,
  TimelyAdjustmentPolicy,
  TimelyEntryKind,
  TimelyPartyKind,
  timelyId,
  type TimelyEntry,
  type TimelyParty,
  type TimelyStaffConfig,
} from '../domain/timely';
import { LEAVE_ALLOWANCE_MAX, readTypedAllowance, readTypedAmount } from '../domain/timely_payroll';
import { TimelyTexts } from '../l10n/l10n_timely';
import { KIND_ICONS, kindTone, policyTitle, refusal } from './timely_look';

/**
 * 604,800 seconds at 1,000,000 microseconds each, so 604,800,000,000: the unit of the record's
 * stamps, which lets the reminder switch add it straight to a clock reading.
 */
const WEEK_MICROS = 604_800 * 1_000_000;

/**
 * A null `existing` opens an empty sheet for a new person; otherwise the sheet edits that person
 * and keeps its id.
 */
export interface PartySheetProps {
  readonly existing: TimelyParty | null;
  /** Stores the person: what was stored, or null when it did not land. */
  readonly onSave: (party: TimelyParty) => Promise<TimelyParty | null>;
}

/**
 * The fields take their starting values from `existing` on the first render only, as `useState`
 * does, so a change of `existing` while the sheet is mounted does not refill them. The salary and
 * the allowance are held as typed text and read again on each render; `save` uses that same
 * reading, so what is shown as refused and what blocks the save cannot differ.
 */
export function PartySheet({ existing, onSave, close }: PartySheetProps & SheetControls) {
  const l = useTexts(TimelyTexts);
  const reader = useReader();
  // Null for a new person and for a person stored without a salary set-up; the staff fields below
  // then start from their defaults.
  const c = existing?.staffConfig ?? null;
  const [name, setName] = useState(existing?.name ?? '');
  const [kind, setKind] = useState<TimelyPartyKind>(existing?.kind ?? 'person');
  const [category, setCategory] = useState(existing?.category ?? '');
  const [group, setGroup] = useState(existing?.group ?? '');
  const [designation, setDesignation] = useState(existing?.designation ?? '');
  const [phone, setPhone] = useState(existing?.phone ?? '');
  // A stored salary out of range is not offered back as "1e+308": the field starts empty and says why.
  const storedSalaryBad = c !== null && salaryOutOfRange(c.monthlySalary);
  // Shown as a whole number, so a stored 12500.4 starts the field as "12500". A missing or
  // out-of-range salary starts it empty.
  const [salary, setSalary] = useState(c && !storedSalaryBad ? String(Math.round(c.monthlySalary)) : '');
  const [payoutDay, setPayoutDay] = useState(c?.payoutDay ?? 1);
  // -1 stands for no weekly day off, matching the first of the choices below; the other values are
  // weekday numbers with Sunday as 0.
  const [weeklyOff, setWeeklyOff] = useState(c?.weeklyOffDay ?? -1);
  // Text rather than a number, as the field may hold something half typed. A person without a
  // set-up starts at 2, the same number `save` falls back to for an empty field.
  const [allowance, setAllowance] = useState(c ? String(c.monthlyLeaveAllowance) : '2');
  const [error, setError] = useState<string | null>(null);
  // Each value the user can edit here is listed, so a field added to the sheet belongs in this
  // object too; otherwise an edit to it alone would not count as a change.
  const saving = useSheetSave(useChanged({ name, kind, category, group, designation, phone, salary, payoutDay, weeklyOff, allowance }), close, l.timelyNotSaved);
  // The reading is a number, a refusal with its problem and character, or neither of these when
  // there is nothing to read. Only a refusal puts a reason under the field.
  const salaryRead = readTypedAmount(salary);
  const allowanceRead = readTypedAllowance(allowance);
  const salaryProblem = salaryRead.kind === 'refused' ? l.timelyAmountProblem(salaryRead.problem, TIMELY_AMOUNT_MAX, salaryRead.character) : null;
  const allowanceProblem = allowanceRead.kind === 'refused' ? l.timelyAllowanceProblem(allowanceRead.problem, LEAVE_ALLOWANCE_MAX, allowanceRead.character) : null;
  // The extra choice follows the current state: with a stored 3 the list has four entries, and
  // once Sunday is picked it has three again. Without it the select would hold a value that none
  // of its options carries.
  const offChoices: readonly (readonly [number, string])[] = [
    [-1, l.timelyNone],
    [0, l.timelyWeeklyOffSunday],
    [6, l.timelyWeeklyOffSaturday],
    // A day off written elsewhere (Monday to Friday) stays shown and kept.
    ...(weeklyOff >= 1 && weeklyOff <= 5 ? [[weeklyOff, l.timelyWeekday(weeklyOff)] as const] : []),
  ];

  const save = () => {
    // A name of spaces only counts as missing. This check comes first and applies to each kind of
    // person.
    const trimmed = name.trim();
    if (trimmed === '') {
      setError(l.timelyNameRequired);
      return;
    }
    // Stays null for kinds other than staff, so saving a person under another kind stores no
    // salary set-up. Until then the typed staff values remain in the sheet's state, and switching
    // back to staff shows them again.
    let staffConfig: TimelyStaffConfig | null = null;
    // The refusals are looked at only for staff: for other kinds the two fields are hidden, and a
    // bad number left in them must not block the save without a visible reason.
    if (kind === 'staff') {
      // The field already says why, under itself.
      if (salaryRead.kind === 'refused' || allowanceRead.kind === 'refused') return;
      // An empty salary is allowed and becomes 0; only a refused one stops the save above. An
      // empty allowance becomes 2 on the next line, while a typed 0 is a number and stays 0.
      const monthlySalary = salaryRead.kind === 'number' ? salaryRead.value : 0;
      const leave = allowanceRead.kind === 'number' ? allowanceRead.value : 2;
      staffConfig = { monthlySalary, payoutDay, monthlyLeaveAllowance: leave, weeklyOffDay: weeklyOff };
    }
    // Read once, so that a new person's id, `createdAt` and `updatedAt` all come from the same
    // moment. The id is built from milliseconds, the two stamps are in microseconds.
    const now = reader.read(clockProvider).now();
    // The sheet has no field for the notes or the active flag, so they are carried over from the
    // stored person together with the id and `createdAt`; leaving one out would reset it on each
    // edit. Only `updatedAt` always moves on.
    const party: TimelyParty = {
      id: existing?.id ?? timelyId(TIMELY_PARTY_PREFIX, now.getTime()),
      name: trimmed,
      kind,
      category: category.trim(),
      group: group.trim(),
      designation: designation.trim(),
      phone: phone.trim(),
      notes: existing?.notes ?? '',
      active: existing?.active ?? true,
      staffConfig,
      createdAt: existing?.createdAt ?? microsOf(now),
      updatedAt: microsOf(now),
    };
    // Not awaited here: the outcome reaches the form through `saving.problem`, and `saving.saving`
    // disables the button meanwhile.
    void saving.save(() => onSave(party));
  };

  return (
    <form
      className="vl-timely-sheet"
      data-testid="timely-party-sheet"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load the page anew and lose what
        // was typed.
        e.preventDefault();
        save();
      }}
    >
      <h2 className="vl-timely-sheet__title">{l.timelyAddPerson}</h2>
      <div className="vl-timely-sheet__row">
        <IonInput className="vl-timely-sheet__grow" fill="outline" label={l.timelyPersonName} labelPlacement="stacked" autocapitalize="words" value={name} data-testid="timely-party-name" onIonInput={(e) => setName(String(e.detail.value ?? ''))} />
        <label className="vl-timely-select">
          <span>{l.timelyType}</span>
          <select value={kind} data-testid="timely-party-kind" onChange={(e) => setKind(e.target.value as TimelyPartyKind)}>
            {TimelyPartyKind.map((k) => (
              <option key={k} value={k}>
                {l.timelyPartyKindTitle(k)}
              </option>
            ))}
          </select>
        </label>
      </div>
      {kind === 'staff' ? (
        <section className="vl-timely-sheet__salary" aria-label={l.timelyStaffConfigTitle}>
          <h3>
            <IonIcon icon={cashOutline} aria-hidden="true" /> {l.timelyStaffConfigTitle}
          </h3>
          <p className="vl-timely-muted">{l.timelySalarySetupHint}</p>
          <IonInput
            fill="outline"
            label={l.timelyMonthlySalary}
            labelPlacement="stacked"
            inputmode="decimal"
            value={salary}
            data-testid="timely-party-salary"
            {...refusal(salaryProblem ?? (storedSalaryBad && salary === '' ? l.timelySalaryOutOfRange : null))}
            onIonInput={(e) => {
              setSalary(String(e.detail.value ?? ''));
              setError(null);
            }}
          >
            <span slot="start">₹</span>
          </IonInput>
          <div className="vl-timely-sheet__row">
            <label className="vl-timely-select">
              <span>{l.timelyPayoutDay}</span>
              <select value={payoutDay} data-testid="timely-party-payout" onChange={(e) => setPayoutDay(Number(e.target.value))}>
                {Array.from({ length: 28 }, (_, i) => i + 1).map((d) => (
                  <option key={d} value={d}>
                    {d}
                  </option>
                ))}
              </select>
            </label>
            <label className="vl-timely-select">
              <span>{l.timelyWeeklyOff}</span>
              <select value={weeklyOff} data-testid="timely-party-off" onChange={(e) => setWeeklyOff(Number(e.target.value))}>
                {offChoices.map(([v, label]) => (
                  <option key={v} value={v}>
                    {label}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <IonInput
            fill="outline"
            label={`${l.timelyMonthlyLeaveAllowance} (${l.timelyDaysLeave})`}
            labelPlacement="stacked"
            inputmode="numeric"
            value={allowance}
            data-testid="timely-party-allowance"
            {...refusal(allowanceProblem)}
            onIonInput={(e) => {
              setAllowance(String(e.detail.value ?? ''));
              setError(null);
            }}
          />
        </section>
      ) : null}
      <div className="vl-timely-sheet__row">
        <IonInput fill="outline" label={l.timelyCategoryRole} labelPlacement="stacked" value={category} onIonInput={(e) => setCategory(String(e.detail.value ?? ''))} />
        <IonInput fill="outline" label={l.timelyGroupHomeOffice} labelPlacement="stacked" value={group} onIonInput={(e) => setGroup(String(e.detail.value ?? ''))} />
      </div>
      <div className="vl-timely-sheet__row">
        <IonInput fill="outline" label={l.timelyDesignation} labelPlacement="stacked" value={designation} onIonInput={(e) => setDesignation(String(e.detail.value ?? ''))} />
        <IonInput fill="outline" label={l.timelyPhone} labelPlacement="stacked" type="tel" inputmode="tel" value={phone} onIonInput={(e) => setPhone(String(e.detail.value ?? ''))} />
      </div>
      {error ? (
        <p className="vl-timely-error" role="alert">
          {error}
        </p>
      ) : null}
      <SaveProblem problem={saving.problem} />
      <IonButton expand="block" type="submit" data-testid="timely-party-save" disabled={saving.saving}>
        <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
        {l.timelySave}
      </IonButton>
    </form>
  );
}

/**
 * There is no existing record to pass in: the sheet only makes new ones, for the given party.
 */
export interface EntrySheetProps {
  readonly party: TimelyParty;
  readonly initialKind: TimelyEntryKind | null;
  /** Stores the record; false when it did not land. */
  readonly onSave: (entry: TimelyEntry) => Promise<boolean>;
}

/**
 * The kind steers the rest: it decides whether the amount and the money treatment are shown, and
 * whether the amount is read at all. A refused amount is the only thing that stops `save`; an
 * empty title, note or amount is stored as it is, the amount as 0.
 */
export function EntrySheet({ party, initialKind, onSave, close }: EntrySheetProps & SheetControls) {
  const l = useTexts(TimelyTexts);
  const reader = useReader();
  const [kind, setKind] = useState<TimelyEntryKind>(initialKind ?? 'attendance');
  const [title, setTitle] = useState('');
  const [note, setNote] = useState('');
  const [amount, setAmount] = useState('');
  // Also the value `changeKind` returns to, so a record of a kind without money carries
  // 'notMoney'.
  const [policy, setPolicy] = useState<TimelyAdjustmentPolicy>('notMoney');
  // Null means no reminder; the switch has no state of its own and shows whether this is set.
  const [dueAt, setDueAt] = useState<number | null>(null);
  const saving = useSheetSave(useChanged({ kind, title, note, amount, policy, dueAt }), close, l.timelyNotSaved);
  const money = MONEY_KINDS.has(kind);
  // For a kind without money the text is not read and counts as empty, so a hidden amount can
  // neither block the save nor reach the record.
  const amountRead = money ? readTypedAmount(amount) : ({ kind: 'empty' } as const);
  const amountProblem = amountRead.kind === 'refused' ? l.timelyAmountProblem(amountRead.problem, TIMELY_AMOUNT_MAX, amountRead.character) : null;
  // A function, so the clock is read when the reminder is switched on and not when the sheet is
  // drawn.
  const nowMicros = () => microsOf(reader.read(clockProvider).now());

  // Moving between two money kinds keeps the amount and its treatment. Moving to a kind without
  // money clears both, since their fields disappear and the treatment would otherwise be saved
  // unseen with the record.
  const changeKind = (next: TimelyEntryKind) => {
    setKind(next);
    if (!MONEY_KINDS.has(next)) {
      setAmount('');
      setPolicy('notMoney');
    }
  };

  const save = () => {
    // The field already says why, under itself.
    if (amountRead.kind === 'refused') return;
    // No amount gives 0, and `directionFor` then works from the kind and that 0.
    const value = amountRead.kind === 'number' ? amountRead.value : 0;
    const now = reader.read(clockProvider).now();
    // One stamp serves as the record's time, its creation and its update. `dueAt` is not derived
    // from it: it was fixed when the switch was turned on, a week from that moment, however long
    // the sheet stayed open.
    const at = microsOf(now);
    const entry: TimelyEntry = {
      id: timelyId(TIMELY_ENTRY_PREFIX, now.getTime()),
      partyId: party.id,
      kind,
      title: title.trim(),
      note: note.trim(),
      at,
      amount: value,
      direction: directionFor(kind, value),
      adjustmentPolicy: policy,
      dueAt,
      settled: false,
      settledAt: null,
      createdAt: at,
      updatedAt: at,
    };
    // A result of false from `onSave` means the record did not land, and the sheet then stays open
    // with its fields.
    void saving.save(() => onSave(entry));
  };

  return (
    <form
      className="vl-timely-sheet"
      data-testid="timely-entry-sheet"
      onSubmit={(e) => {
        // As in the person sheet, the browser must not submit the form itself.
        e.preventDefault();
        save();
      }}
    >
      <h2 className="vl-timely-sheet__title">{l.timelyRecordFor(party.name)}</h2>
      <label className={`vl-timely-select vl-timely-select--wide vl-timely-select--kind vl-timely-tone--${kindTone(kind)}`}>
        <span>{l.timelyRecordType}</span>
        <span className="vl-timely-select__box">
          <IonIcon icon={KIND_ICONS[kind]} aria-hidden="true" className="vl-timely-select__icon" data-testid="timely-entry-kind-icon" />
          <select value={kind} data-testid="timely-entry-kind" onChange={(e) => changeKind(e.target.value as TimelyEntryKind)}>
            {TimelyEntryKind.map((k) => (
              <option key={k} value={k}>
                {l.timelyKindTitle(k)}
              </option>
            ))}
          </select>
        </span>
      </label>
      <IonInput fill="outline" label={l.timelyShortTitle} labelPlacement="stacked" value={title} data-testid="timely-entry-title" onIonInput={(e) => setTitle(String(e.detail.value ?? ''))} />
      {money ? (
        <>
          <IonInput
            fill="outline"
            label={l.timelyAmountIfAny}
            labelPlacement="stacked"
            inputmode="decimal"
            value={amount}
            data-testid="timely-entry-amount"
            {...refusal(amountProblem)}
            onIonInput={(e) => {
              setAmount(String(e.detail.value ?? ''));
            }}
          >
            <span slot="start">₹</span>
          </IonInput>
          <label className="vl-timely-select vl-timely-select--wide">
            <span>{l.timelyMoneyTreatment}</span>
            <select value={policy} data-testid="timely-entry-policy" onChange={(e) => setPolicy(e.target.value as TimelyAdjustmentPolicy)}>
              {TimelyAdjustmentPolicy.map((p) => (
                <option key={p} value={p}>
                  {policyTitle(l, p)}
                </option>
              ))}
            </select>
          </label>
        </>
      ) : null}
      <IonToggle className="vl-timely-sheet__toggle" checked={dueAt !== null} data-testid="timely-entry-reminder" onIonChange={(e) => setDueAt(e.detail.checked ? nowMicros() + WEEK_MICROS : null)}>
        {l.timelyReminderExpectedReturn}
      </IonToggle>
      <IonTextarea fill="outline" label={l.timelyNote} labelPlacement="stacked" rows={2} autoGrow value={note} onIonInput={(e) => setNote(String(e.detail.value ?? ''))} />
      <SaveProblem problem={saving.problem} />
      <IonButton expand="block" type="submit" data-testid="timely-entry-save" disabled={saving.saving}>
        <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
        {l.timelySaveRecord}
      </IonButton>
    </form>
  );
}
