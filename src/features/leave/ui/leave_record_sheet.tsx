/**
 * The sheet that records a spell of leave already availed. It shows what
 * the spell will debit as the user picks, and saves only a spell that
 * debits something. English in both languages, as the ledger is. The
 * sheet saves the spell itself and closes only once it landed: a refused
 * save keeps it open with what was picked, and says why. Closing it with
 * changes picked asks first.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonInput, IonToggle, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { calculatorOutline, warningOutline } from 'ionicons/icons';
import { debitCalendarProvider, spellOverdrawProvider, txnsProvider, type SpellDraft } from '../state/leave_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { debitFor, type DebitCalendar, type Overdraw } from '../domain/accrual';
import { localToday, tryParseYmd, ymdKey } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { LEAVE_TYPES, LeaveType, leaveTypeCode, overlappingSpells, spellProblem, type LeaveTransaction } from '../domain/leave_ledger';
import { englishDayText } from '../../../core/domain/dates';
import { LeaveLedgerTexts } from '../l10n/l10n_leave_ledger';
import { useTexts } from '../../../core/l10n/use_texts';
import { debitInfoText, formatDays, overlapWarningText, pickFrom, recordDateBounds, recordedTransaction, type RecordDraft } from './leave_ledger_format';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useSaveAttempt } from '../../../core/ui/forms/save_attempt';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useDiscardGuard } from '../../../core/ui/forms/use_discard_guard';
import { whenIdle } from '../../../core/ui/timing/when_idle';

/** Ids are the save time in microseconds; the counter keeps two saves in one millisecond apart. */
const ids = new MicrosecondIds();

function DateField({ label, value, onPick }: { label: string; value: Date; onPick: (day: Date) => void }) {
  const input = useRef<HTMLInputElement>(null);
  const { min, max } = recordDateBounds(value);
  return (
    <label className="vl-record__date">
      <span className="vl-record__date-label">{label}</span>
      <span className="vl-record__date-value">{englishDayText(value)}</span>
      <input
        ref={input}
        className="vl-record__date-input"
        type="date"
        aria-label={label}
        value={ymdKey(value)}
        min={min}
        max={max}
        onClick={() => {
          // Opens the platform picker wherever the field is tapped, not only on its icon.
          try {
            input.current?.showPicker();
          } catch {
            // Not allowed here (no user gesture): the browser's own handling stays.
          }
        }}
        onChange={(e) => {
          const day = tryParseYmd(e.target.value);
          if (day) onPick(day);
        }}
      />
    </label>
  );
}

function sameDraft(a: RecordDraft, b: RecordDraft): boolean {
  return a.type === b.type && a.from.getTime() === b.from.getTime() && a.to.getTime() === b.to.getTime() && a.halfDay === b.halfDay && a.note === b.note;
}

interface RecordFormProps {
  readonly calendar: DebitCalendar | null;
  /** Whether a spell takes more than its account has left, as of the sheet's opening. */
  readonly overdraw: (spell: SpellDraft) => Overdraw | null;
  /** The ledger as the sheet opened. */
  readonly recorded: readonly LeaveTransaction[];
  readonly today: Date;
  readonly newId: () => string;
  /** Saves the spell; resolves to why it was not saved, or null once it was. */
  readonly onSave: (txn: LeaveTransaction) => Promise<string | null>;
  /** Whether what is picked differs from what the sheet opened with. */
  readonly onDirty: (dirty: boolean) => void;
}

function RecordForm({ calendar, overdraw, recorded, today, newId, onSave, onDirty }: RecordFormProps) {
  const t = useTexts(LeaveLedgerTexts);
  const [start] = useState<RecordDraft>(() => ({ type: LeaveType.cl, from: today, to: today, halfDay: false, note: '' }));
  const [draft, setDraft] = useState<RecordDraft>(start);
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const halfDay = draft.type === LeaveType.cl && draft.halfDay;
  const debit = debitFor({ calendar, type: draft.type, start: draft.from, end: draft.to, halfDay });
  const spell = spellProblem({ start: draft.from, end: draft.to, days: debit });
  const over = debit > 0 && spell === null ? overdraw({ type: draft.type, start: draft.from, days: debit }) : null;
  const checked = debit > 0 && spell === null;
  // A walk of the whole ledger: worked out again when the dates change, not at each draw (the Save's own draws among them).
  const overlaps = useMemo(() => (checked ? overlappingSpells(recorded, { start: draft.from, end: draft.to, halfDay }) : []), [checked, recorded, draft.from, draft.to, halfDay]);
  const change = (next: Partial<RecordDraft>) => setDraft((d) => ({ ...d, ...next }));
  const dirty = !sameDraft(draft, start);
  useEffect(() => onDirty(dirty), [onDirty, dirty]);
  const save = async () => {
    setSaving(true);
    const refused = await onSave(recordedTransaction(newId(), draft, debit));
    setProblem(refused);
    setSaving(false);
  };
  return (
    <div className="vl-record" lang="en">
      <h2 className="vl-record__title">{t.recordTitle}</h2>
      <label className="vl-record__field">
        <span className="vl-record__field-label">{t.recordType}</span>
        <select
          className="vl-record__select"
          value={draft.type}
          onChange={(e) => {
            const type = LEAVE_TYPES.find((k) => k === e.target.value) ?? LeaveType.cl;
            change(type === LeaveType.cl ? { type } : { type, halfDay: false });
          }}
        >
          {LEAVE_TYPES.map((type) => (
            <option key={type} value={type}>
              {t.ledgerTypeLabel(type)}
            </option>
          ))}
        </select>
      </label>
      <div className="vl-record__dates">
        <DateField label={t.recordFrom} value={draft.from} onPick={(day) => change(pickFrom(day, draft.to))} />
        <DateField label={t.recordTo} value={draft.to} onPick={(day) => change({ to: day })} />
      </div>
      {draft.type === LeaveType.cl ? (
        <IonToggle className="vl-record__toggle" checked={draft.halfDay} onIonChange={(e) => change({ halfDay: e.detail.checked })}>
          {t.recordHalfDay}
        </IonToggle>
      ) : null}
      <p className="vl-record__info" role="status">
        <IonIcon icon={calculatorOutline} aria-hidden="true" />
        <span>{debitInfoText(t, debit, draft.type)}</span>
      </p>
      {spell !== null ? (
        <p className="vl-record__warning" role="alert">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{t.recordImpossible(spell)}</span>
        </p>
      ) : null}
      {over ? (
        <p className="vl-record__warning" role="status">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{t.recordOverdraw(formatDays(over.available), leaveTypeCode(draft.type), formatDays(over.excess))}</span>
        </p>
      ) : null}
      {overlaps.length > 0 ? (
        <p className="vl-record__warning vl-record__overlap" role="status">
          <IonIcon icon={warningOutline} aria-hidden="true" />
          <span>{overlapWarningText(t, overlaps)}</span>
        </p>
      ) : null}
      <IonInput
        className="vl-record__note"
        fill="outline"
        label={t.recordNote}
        labelPlacement="floating"
        value={draft.note}
        onIonInput={(e) => change({ note: String(e.detail.value ?? '') })}
      />
      <SaveProblem problem={problem} />
      <IonButton expand="block" disabled={saving || debit <= 0 || spell !== null} onClick={() => void save()}>
        {t.recordSave}
      </IonButton>
    </div>
  );
}

/**
 * The record sheet. It reads the debit calendar once as it opens (none
 * while the holidays load: every day then counts), saves the spell to the
 * ledger and tells `onClosed` once it has closed.
 */
export function RecordLeaveSheet({ isOpen, onClosed }: { readonly isOpen: boolean; readonly onClosed: () => void }) {
  const reducedMotion = useReducedMotion();
  const t = useTexts(LeaveLedgerTexts);
  const reader = useReader();
  const txns = useNotifier(txnsProvider);
  const attempt = useSaveAttempt();
  const [dirty, setDirty] = useState(false);
  const { canDismiss, release } = useDiscardGuard(dirty);
  const modal = useRef<HTMLIonModalElement>(null);
  const [opened, setOpened] = useState<{
    calendar: DebitCalendar | null;
    overdraw: (spell: SpellDraft) => Overdraw | null;
    recorded: readonly LeaveTransaction[];
    today: Date;
  } | null>(null);
  // The run's first save of the ledger makes every spell's stored text, and splits a ledger stored whole into its
  // parts; done while the sheet is open and the page idle, the save finds them done.
  const open = opened !== null;
  useEffect(() => (open ? whenIdle(() => void txns.readySave()) : undefined), [open, txns]);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      breakpoints={[0, 0.92]}
      initialBreakpoint={0.92}
      handle
      animated={!reducedMotion}
      aria-label={t.recordTitle}
      canDismiss={canDismiss}
      onWillPresent={() => {
        setDirty(false);
        setOpened({
          calendar: reader.read(debitCalendarProvider),
          overdraw: reader.read(spellOverdrawProvider),
          recorded: reader.read(txnsProvider),
          today: localToday(reader.read(clockProvider).now()),
        });
      }}
      onDidDismiss={() => {
        setOpened(null);
        onClosed();
      }}
    >
      <IonContent>
        {opened ? (
          <RecordForm
            calendar={opened.calendar}
            overdraw={opened.overdraw}
            recorded={opened.recorded}
            today={opened.today}
            newId={() => String(ids.next(reader.read(clockProvider).now().getTime()))}
            onDirty={setDirty}
            onSave={async (txn) => {
              // The ledger behind the sheet is drawn again in a transition, in slices after the tap's task, while the write runs.
              const { problem } = await attempt(() => {
                let added: Promise<boolean> = Promise.resolve(false);
                startTransition(() => {
                  added = txns.add(txn);
                });
                return added;
              }, t.ledgerNotSaved);
              if (problem !== null) return problem;
              release();
              void modal.current?.dismiss();
              return null;
            }}
          />
        ) : null}
      </IonContent>
    </IonModal>
  );
}
