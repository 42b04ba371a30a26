/**
 * What the leave ledger and its record sheet write about a spell, in the
 * ledger's words (`LeaveLedgerTexts`, English in both languages), and the
 * transaction the sheet saves.
 */
import { utcDay, ymdKey } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType, SPELL_FIRST_DAY, SPELL_LAST_DAY, leaveTypeCode } from '../domain/leave_ledger';
import { englishDayText } from '../../../core/domain/dates';
import type { LeaveLedgerTexts } from '../l10n/l10n_leave_ledger';

/** A day count as shown: whole days without a fraction ("3"), else as is ("0.5"). */
export function formatDays(days: number): string {
  // String() already drops the fraction of a whole double (3.0 → "3").
  return String(days);
}

/** "5 Mar 2026", or "5 Mar 2026 – 7 Mar 2026" when the spell is longer than a day. */
export function spellTitle(txn: Pick<LeaveTransaction, 'start' | 'end'>): string {
  const start = englishDayText(txn.start);
  return txn.start.getTime() === txn.end.getTime() ? start : `${start} – ${englishDayText(txn.end)}`;
}

/** The type's label, then " · " and the note when there is one. */
export function spellSubtitle(t: LeaveLedgerTexts, txn: Pick<LeaveTransaction, 'type' | 'note'>): string {
  const label = t.ledgerTypeLabel(txn.type);
  const note = txn.note?.trim() ?? '';
  return note === '' ? label : `${label} · ${note}`;
}

/** "−3 EL", "−0.5 CL" (with the minus sign, not a hyphen). */
export function spellDebit(txn: Pick<LeaveTransaction, 'type' | 'days'>): string {
  return `\u2212${formatDays(txn.days)} ${leaveTypeCode(txn.type)}`;
}

/** The overlap warning of the record sheet, naming each spell it overlaps by its type and dates. */
export function overlapWarningText(t: LeaveLedgerTexts, spells: readonly Pick<LeaveTransaction, 'type' | 'start' | 'end'>[]): string {
  return t.recordOverlap(spells.map((s) => `${t.ledgerTypeLabel(s.type)}, ${spellTitle(s)}`));
}

/** The record sheet's note under the dates: EL and HPL debit the weekends and holidays inside a spell, CL and RH do not. */
export function debitInfoText(t: LeaveLedgerTexts, debit: number, type: LeaveType): string {
  return t.recordDebitInfo(formatDays(debit), leaveTypeCode(type), type === LeaveType.el || type === LeaveType.hpl);
}

/**
 * The dates a date field may pick: 1 January two years before the field's
 * year to 1 January two years after, never outside the days a spell may
 * lie on (`SPELL_FIRST_DAY` … `SPELL_LAST_DAY`).
 */
export function recordDateBounds(day: Date): { min: string; max: string } {
  const year = day.getUTCFullYear();
  const min = Math.max(utcDay(year - 2, 1, 1).getTime(), SPELL_FIRST_DAY.getTime());
  const max = Math.min(utcDay(year + 2, 1, 1).getTime(), SPELL_LAST_DAY.getTime());
  return { min: ymdKey(new Date(min)), max: ymdKey(new Date(max)) };
}

/** A picked From after the To moves the To along; a To before the From stays as picked. */
export function pickFrom(from: Date, to: Date): { from: Date; to: Date } {
  return { from, to: from.getTime() > to.getTime() ? from : to };
}

export interface RecordDraft {
  readonly type: LeaveType;
  /** Calendar days (00:00 UTC of the local dates picked). */
  readonly from: Date;
  readonly to: Date;
  readonly halfDay: boolean;
  readonly note: string;
}

/** The spell to save: the debit shown, half day only for CL, a note of spaces as none. */
export function recordedTransaction(id: string, draft: RecordDraft, debit: number): LeaveTransaction {
  const note = draft.note.trim();
  return new LeaveTransaction({
    id,
    type: draft.type,
    start: draft.from,
    end: draft.to,
    days: debit,
    halfDay: draft.type === LeaveType.cl && draft.halfDay,
    note: note === '' ? null : note,
  });
}

/**
 * Row keys: the transaction id, and for a second spell with the same id
 * (a plan records one per account, and an id can repeat) `id#n`, so React
 * never sees two rows with one key. Made whole for the first list, in list
 * order (the n-th repeat of an id is `id#n`); after that they follow the
 * change: the rows before and after the changed run (found by identity,
 * since a changed spell is a new spell) keep their keys, a spell that
 * left frees its key and a new one takes its id, or the first `id#n`
 * free. A change of many rows makes them whole again.
 */
export class RowKeys {
  private txns: readonly LeaveTransaction[] = [];
  private keys: readonly string[] = [];
  private used = new Set<string>();

  /** The keys of `next`, by row. */
  follow(next: readonly LeaveTransaction[]): (index: number) => string {
    if (next !== this.txns) this.keys = this.keysOf(next);
    this.txns = next;
    const keys = this.keys;
    return (index) => keys[index] ?? String(index);
  }

  private keysOf(next: readonly LeaveTransaction[]): readonly string[] {
    const prev = this.txns;
    let head = 0;
    while (head < prev.length && head < next.length && prev[head] === next[head]) head++;
    let tail = 0;
    while (tail < prev.length - head && tail < next.length - head && prev[prev.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
    const gone = prev.length - head - tail;
    const came = next.length - head - tail;
    if (prev.length === 0 || gone + came > 32) return this.whole(next);
    for (let i = head; i < head + gone; i++) this.used.delete(this.keys[i] ?? '');
    const fresh: string[] = [];
    for (let i = head; i < head + came; i++) fresh.push(this.take(next[i]?.id ?? String(i)));
    return this.keys.slice(0, head).concat(fresh, this.keys.slice(this.keys.length - tail));
  }

  private whole(next: readonly LeaveTransaction[]): readonly string[] {
    this.used = new Set();
    return next.map((txn) => this.take(txn.id));
  }

  private take(id: string): string {
    let key = id;
    for (let n = 1; this.used.has(key); n++) key = `${id}#${String(n)}`;
    this.used.add(key);
    return key;
  }
}
