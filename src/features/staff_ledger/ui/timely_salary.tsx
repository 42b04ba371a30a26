/**
 * The salary views of a staff party: the countdown card under its header,
 * the salary badges, and the payroll sheet in which the user reviews a
 * month, types a waiver and what was actually paid, and records the
 * payment. The paid field offers the month's net due until the user types
 * another amount; a month already paid asks before it is paid again.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, cashOutline, checkmarkCircleOutline, chevronBack, chevronForward, closeOutline, removeCircleOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { IonInput } from '../../../core/ui/frames/ionic_deferred';
import { FiguresWait } from '../../../core/ui/fields/typed_number_field';
import { useConfirm } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useUnsavedChanges } from '../../../core/ui/forms/use_discard_guard';
import { entriesFor, partiesById, TIMELY_AMOUNT_MAX, type TimelyEntry, type TimelyParty } from '../domain/timely';
import { ledgerDate, timelyMoney } from '../domain/timely_export';
import { attendanceShare, computePayroll, entryInMonth, extraPaidRupees, localMonthOf, nextPayout, readTypedAmount, shiftMonth, type TimelyMonth } from '../domain/timely_payroll';
import { TimelyTexts } from '../l10n/l10n_timely';
import { timelyProvider } from '../state/timely_providers';
import { refusal } from './timely_look';

/**
 * The icon is hidden from screen readers, so the label has to carry the whole meaning by itself.
 * The compact flag adds a modifier class to the base badge class and leaves the content as it is.
 */
export function SalaryBadge({ label, icon, compact }: { readonly label: string; readonly icon: string; readonly compact?: boolean }) {
  return (
    <span className={`vl-timely-badge${compact ? ' vl-timely-badge--compact' : ''}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </span>
  );
}

function SummaryStat({ label, value, icon }: { readonly label: string; readonly value: string; readonly icon: string }) {
  return (
    <div className="vl-timely-stat">
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <span className="vl-timely-stat__label">{label}</span>
        <strong>{value}</strong>
      </div>
    </div>
  );
}

/**
 * The hooks run before the check for a missing salary setup, because React needs the same hooks in
 * the same order on each render; an early return placed above them would break that. A party
 * without staffConfig gets no card at all.
 */
export function SalaryCountdownCard({ party, records }: { readonly party: TimelyParty; readonly records: readonly TimelyEntry[] }) {
  const l = useTexts(TimelyTexts);
  const today = useReader().read(clockProvider).now();
  const config = party.staffConfig;
  if (config === null) return null;
  // daysLeft picks the heading: 0 switches to the due-today words and the highlighted class, while
  // 3 gives the text for three days left.
  const { date, daysLeft } = nextPayout(config.payoutDay, today);
  const dueToday = daysLeft === 0;
  // The figures belong to the month that holds today, whichever month the payout date falls in. No
  // waiver or paid amount is passed, so the card shows the month before anything typed in the
  // payroll sheet is applied.
  const p = computePayroll(records, localMonthOf(today), party);
  // With a leave deduction of 1000 and advances of 500 the card shows one line of 1500. At 0 the
  // line is left out, and the payroll sheet is where the two parts are listed separately.
  const deductions = p.leaveDeduction + p.advances;
  return (
    <section className={`vl-timely-countdown${dueToday ? ' vl-timely-countdown--today' : ''}`} data-testid="timely-countdown" aria-label={l.timelyPayoutDay}>
      <div className="vl-timely-countdown__head">
        <span className="vl-timely-countdown__icon">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </span>
        <div>
          <h3>{dueToday ? l.timelySalaryDueToday : l.timelySalaryDueInDays(daysLeft)}</h3>
          <p>
            {l.timelyPayoutDay}: {ledgerDate(date.getTime() * 1000)}
          </p>
        </div>
      </div>
      <div className="vl-timely-countdown__stats">
        <SummaryStat label={l.timelyMonthlySalary} value={timelyMoney(p.monthlySalary)} icon={cashOutline} />
        <SummaryStat label={`${l.timelyPresent} (${l.timelyOfWorkingDays})`} value={`${p.presentDays}/${p.workingDays}`} icon={checkmarkCircleOutline} />
      </div>
      {deductions > 0 ? (
        <p className="vl-timely-deduction">
          <IonIcon icon={removeCircleOutline} aria-hidden="true" /> {l.timelyTotalDeduction}: {timelyMoney(deductions)}
        </p>
      ) : null}
      <OutOfRangeNotes salary={p.salaryOutOfRange} advances={p.advancesOutOfRange} l={l} />
      <p className="vl-timely-countdown__net">
        <span>{l.timelyNetPayable}</span>
        <strong>{timelyMoney(p.netPayable)}</strong>
      </p>
    </section>
  );
}

/** What the month's figures left out because a stored value was out of range. */
function OutOfRangeNotes({ salary, advances, l }: { readonly salary: boolean; readonly advances: number; readonly l: TimelyTexts }) {
  // The two notes are independent: salary is a flag, advances a count that also goes into its
  // text. With neither set nothing is returned, so no empty status box is drawn. Both the
  // countdown card and the payroll sheet use this.
  if (!salary && advances === 0) return null;
  return (
    <div className="vl-timely-error" role="status" data-testid="timely-out-of-range">
      {salary ? <p>{l.timelySalaryOutOfRange}</p> : null}
      {advances > 0 ? <p>{l.timelyAdvancesOutOfRange(advances)}</p> : null}
    </div>
  );
}

/**
 * One label and figure of the payroll sheet. The caller formats the value, so a row can hold
 * money, a share such as 20/26 or a count with an arrow and an amount.
 */
function Row({ label, help, value }: { readonly label: string; readonly help?: string; readonly value: string }) {
  return (
    <div className="vl-timely-payrow">
      <div>
        <span>{label}</span>
        {help ? <small>{help}</small> : null}
      </div>
      <strong>{value}</strong>
    </div>
  );
}

/**
 * The party is the one known when the sheet was opened; the sheet looks up its current form by id.
 * The close function is not part of these props, it comes in through SheetControls.
 */
export interface PayrollSheetProps {
  readonly party: TimelyParty;
  /** Called after a payment was recorded, with the words to show. */
  readonly onPaid: (message: string) => void;
}

/** A payment that did not land keeps the sheet open with what was typed, and says why. */
export function PayrollSheet({ party: opened, onPaid, close }: PayrollSheetProps & SheetControls) {
  const l = useTexts(TimelyTexts);
  const reader = useReader();
  const state = useWatch(timelyProvider);
  const holder = useNotifier(timelyProvider);
  const mounted = useMounted();
  const [confirm, ask] = useConfirm();
  // The initialiser function runs on the first render only, so the sheet starts in the current
  // month and later renders do not pull it back there after the user has moved to another month.
  const [month, setMonth] = useState<TimelyMonth>(() => localMonthOf(reader.read(clockProvider).now()));
  const [waiverText, setWaiverText] = useState('');
  // Null means the user has typed nothing and the field shows the offered amount. An empty string
  // means the user cleared the field, which must stay empty and counts as 0. Merging the two would
  // refill the field as soon as it is cleared.
  const [paidText, setPaidText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Only typed text counts as unsaved work; the offered amount does not, so a sheet that was
  // merely opened, or moved to another month, has nothing to lose.
  const { release } = useUnsavedChanges(waiverText !== '' || paidText !== null, { saving: busy });

  // The party is taken from the watched state, so a change to its salary shows here while the
  // sheet is open. If the id is no longer in the ledger, the party passed at opening keeps the
  // sheet working.
  const party = partiesById(state).get(opened.id) ?? opened;
  const records = entriesFor(state, party.id);
  const waiverRead = readTypedAmount(waiverText);
  // A readable number is used as it is, an empty field means 0, and a refused text becomes null.
  // Null must stay distinct from 0, since it blanks the offer, hides the figures and stops the
  // payment.
  const waiver = waiverRead.kind === 'number' ? waiverRead.value : waiverRead.kind === 'empty' ? 0 : null;
  // This first pass leaves out the paid amount, because its net is what the paid field offers. The
  // second pass below takes that field as input, so deriving the offer from it would go round in a
  // circle. A net of 12345.6 is offered as 12346, and a net of -500 as 0.
  const first = computePayroll(records, month, party, { waiver: waiver ?? 0 });
  // Until the user types an amount, the field offers the month's net due (nothing, when advances exceed the pay,
  // or while the waiver is refused: no figure is offered from a waiver the field does not hold).
  const offered = waiver === null ? '' : String(Math.max(0, Math.round(first.netPayable)));
  const paidField = paidText ?? offered;
  const paidRead = readTypedAmount(paidField);
  const paid = paidRead.kind === 'number' ? paidRead.value : paidRead.kind === 'empty' ? 0 : null;
  // The second pass feeds the view. A refused field counts as 0 here only to keep the calculation
  // running; the figures it would distort are held back by the waiting flag. The month counts as
  // paid only when the amount is above 0.
  const shown = computePayroll(records, month, party, { waiver: waiver ?? 0, actualPaid: paid ?? 0, isPaid: (paid ?? 0) > 0 });
  // Only leaveTaken records of the chosen month are counted here; unauthorised leave has its own
  // row, fed by deductedDays.
  const leaveCount = records.filter((e) => e.kind === 'leaveTaken' && entryInMonth(e, month)).length;
  // This goes negative when free days are left over: 1 leave against 2 free days gives -1. The row
  // is therefore drawn only above 0, where 3 leaves against 2 free days show 1 day at the day
  // rate.
  const excess = leaveCount - shown.freeLeaveDays;
  const extra = (paid ?? 0) > 0 ? extraPaidRupees(paid ?? 0, shown.netPayable) : 0;
  const deductions = shown.leaveDeduction + shown.advances;
  const waiverProblem = waiverRead.kind === 'refused' ? l.timelyAmountProblem(waiverRead.problem, TIMELY_AMOUNT_MAX, waiverRead.character) : null;
  // While either field shows its reason, the deductions and the net wait for it.
  const waiting = waiver === null || paid === null;
  const paidProblem = paidRead.kind === 'refused' ? l.timelyAmountProblem(paidRead.problem, TIMELY_AMOUNT_MAX, paidRead.character) : null;

  // The step is applied to the latest month, so quick taps add up. A typed paid amount belongs to
  // the month it was typed for and is dropped, which brings back the new month's offer; the waiver
  // text is kept.
  const move = (by: number) => {
    setMonth((m) => shiftMonth(m, by));
    setPaidText(null);
  };

  const pay = async () => {
    // A press during a running save is ignored, which goes with the disabled button: one payment
    // is handled at a time.
    if (busy) return;
    // The field already says why, under itself.
    if (waiver === null || paid === null) return;
    setBusy(true);
    // The mark has to be taken before the first write, as saveProblemSince later uses it to find
    // the reason for a failure that came after this point.
    const mark = saveMark(reader);
    try {
      // The first call goes without the last argument, so a month already paid comes back as
      // alreadyPaid instead of being paid twice. Only a confirmed question repeats the call with
      // true. Both calls use the month, amount and waiver from the moment of the press.
      let outcome = await holder.recordPayment(month, party.id, paid, waiver);
      if (outcome === 'alreadyPaid') {
        const again = await ask({ header: l.timelyPayNow, message: l.timelyAlreadyPaid(month.month, month.year), cancel: l.timelyCancel, confirm: l.timelyPayAgain });
        // Declining leaves the sheet open with its amounts, and the finally block makes the button
        // usable again.
        if (!again) return;
        outcome = await holder.recordPayment(month, party.id, paid, waiver, true);
      }
      // This check stands after the repeat, so it covers a failure of either call.
      if (outcome === 'notSaved') {
        setProblem(saveProblemSince(reader, mark, undefined, l.timelyNotSaved));
        return;
      }
      // The typed amounts are still in state at this point, so the unsaved-changes guard is
      // released before closing; otherwise it would still count them as unsaved.
      release();
      close();
      // The message is chosen from the records and amounts this payment started with, and is
      // handed over after closing because the opener shows it, not the sheet.
      onPaid(extraPaidRupees(paid, computePayroll(records, month, party, { waiver, actualPaid: paid, isPaid: true }).netPayable) > 0 ? l.timelyExtraPaidMessage : l.timelySalaryPaid);
    } finally {
      // After a successful payment the sheet may be gone already, so the flag is reset only while
      // it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // While a field is refused, FiguresWait stands in for the deductions, the net, the carried line
  // and the extra line. Deducted days open the deductions section even if their amount came to 0.
  // The carried line needs a shortfall that rounds to at least 1: a net of -0.4 shows none, a net
  // of -0.5 does.
  return (
    <div className="vl-timely-sheet vl-timely-payroll" data-testid="timely-payroll">
      <div className="vl-timely-payroll__top">
        <div>
          <h2 className="vl-timely-sheet__title">{l.timelyPayrollTitle}</h2>
          <p className="vl-timely-muted">{party.name}</p>
        </div>
        <IonButton fill="clear" aria-label={l.timelyClose} onClick={close}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="vl-timely-month">
        <IonButton fill="clear" aria-label={l.timelyPreviousMonth} data-testid="timely-payroll-prev" onClick={() => move(-1)}>
          <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <strong data-testid="timely-payroll-month" aria-live="polite">
          {l.timelyMonthYear(month.month, month.year)}
        </strong>
        <IonButton fill="clear" aria-label={l.timelyNextMonth} data-testid="timely-payroll-next" onClick={() => move(1)}>
          <IonIcon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
      <section className="vl-timely-section">
        <h3>{l.timelyMonthlySalary}</h3>
        <div className="vl-timely-minis">
          <Row label={l.timelyMonthlySalary} value={timelyMoney(shown.monthlySalary)} />
          <Row label={l.timelyPerDayRate} value={timelyMoney(shown.perDayRate)} />
          <Row label={l.timelyPresent} value={`${shown.presentDays}/${shown.workingDays} (${attendanceShare(shown)}%)`} />
          <Row label={l.timelyWorkingDays} value={String(shown.workingDays)} />
        </div>
      </section>
      {waiting ? <FiguresWait /> : null}
      {!waiting && (deductions > 0 || shown.deductedDays > 0) ? (
        <section className="vl-timely-section vl-timely-section--red" data-testid="timely-payroll-deductions">
          <h3>{l.timelyDeductionDetails}</h3>
          {shown.deductedDays > 0 ? <Row label={l.timelyUnauthorisedLeave} help={l.timelyUnauthorisedLeaveHelp} value={`${shown.deductedDays} → ${timelyMoney(shown.leaveDeduction)}`} /> : null}
          {excess > 0 ? (
            <Row label={l.timelyExcessLeave} help={`${leaveCount} ${l.timelyAuthorisedLeave} · ${shown.freeLeaveDays} ${l.timelyFree}`} value={`${excess} → ${timelyMoney(excess * shown.perDayRate)}`} />
          ) : null}
          {shown.advances > 0 ? <Row label={l.timelyAdvancesDeducted} value={timelyMoney(shown.advances)} /> : null}
          <p className="vl-timely-deduction">
            {l.timelyTotalDeduction}: {timelyMoney(deductions)}
          </p>
        </section>
      ) : null}
      {waiting ? null : (
        <div className="vl-timely-net">
          <span>{l.timelyNetSalaryDue}</span>
          <strong data-testid="timely-payroll-net">{timelyMoney(shown.netPayable)}</strong>
          <small>{l.timelyNetPayableBreakdown}</small>
        </div>
      )}
      {!waiting && shown.netPayable < 0 && Math.round(-shown.netPayable) > 0 ? (
        <p className="vl-timely-carried" data-testid="timely-payroll-carried">
          {l.timelyCarriedOnBalance(timelyMoney(-shown.netPayable), party.name)}
        </p>
      ) : null}
      <OutOfRangeNotes salary={shown.salaryOutOfRange} advances={shown.advancesOutOfRange} l={l} />
      <div className="vl-timely-sheet__row">
        <IonInput
          fill="outline"
          label={l.timelyWaiver}
          labelPlacement="stacked"
          inputmode="decimal"
          value={waiverText}
          data-testid="timely-payroll-waiver"
          {...refusal(waiverProblem)}
          onIonInput={(e) => {
            // A new waiver changes the net due, so a paid amount typed earlier is dropped and the
            // field again follows the offer for this waiver. Whoever wants another amount types it
            // after the waiver.
            setWaiverText(String(e.detail.value ?? ''));
            setPaidText(null);
          }}
        >
          <span slot="start">₹</span>
        </IonInput>
        <IonInput
          fill="outline"
          label={l.timelyActualPaid}
          labelPlacement="stacked"
          inputmode="decimal"
          value={paidField}
          data-testid="timely-payroll-paid"
          {...refusal(paidProblem)}
          onIonInput={(e) => {
            // From the first edit on the field holds the user's text and no longer follows the
            // offer, until the waiver or the month changes.
            setPaidText(String(e.detail.value ?? ''));
          }}
        >
          <span slot="start">₹</span>
        </IonInput>
      </div>
      {!waiting && extra > 0 ? (
        <p className="vl-timely-extra" data-testid="timely-payroll-extra">
          {l.timelyExtraPaid}: {timelyMoney(extra)} · {l.timelyExtraPaidMessage}
        </p>
      ) : null}
      <SaveProblem problem={problem} />
      <IonButton expand="block" data-testid="timely-payroll-pay" disabled={busy} onClick={() => void pay()}>
        <IonIcon slot="start" icon={cashOutline} aria-hidden="true" />
        {l.timelyPayNow}
      </IonButton>
      {confirm}
    </div>
  );
}
