/**
 * The opening-balance editor: a sheet of four steppers, each value also
 * typed in through a small dialog. Every change is saved at once through
 * `LedgerNotifier.bump`, so the clamps of each account apply to typed
 * values as well; a write the store refuses is reported.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonContent, IonIcon, type AlertButton, type AlertInput } from '@ionic/react';
import { IonAlert, IonModal } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, removeOutline } from 'ionicons/icons';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { ledgerProvider, openingBalancesProvider } from '../state/leave_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { LEAVE_TYPES, type LeaveType } from '../domain/leave_ledger';
import { EL_CREDIT } from '../domain/accrual';
import { leaveTypeLabel } from './leave_type_label';
import { cappedOpeningBalance, openingBalanceMax, readTypedBalance, type BalanceRefusal } from './leave_balance_input';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { userFocusedIn } from '../../../core/ui/sheets/first_focus';

interface Typing {
  readonly type: LeaveType;
  readonly label: string;
  /** The value the row showed as the dialog opened; the bump is the difference to it. */
  readonly shown: number;
}

interface Refusal {
  readonly reason: BalanceRefusal;
  readonly character?: string;
}

/** Resolves whether the change reached the store. */
type Bump = (type: LeaveType, change: number) => Promise<boolean>;

/** Why the dialog refuses a text: the balance's own words, and a character that is no digit named as every number field names it. */
function refusalText(l: LeaveTexts, { reason, character }: Refusal): string {
  switch (reason) {
    case 'empty':
      return l.leaveBalanceTypeNumber;
    case 'negative':
      return l.leaveBalanceNotNegative;
    case 'fraction':
      return l.leaveBalanceWholeDays;
    case 'grouping':
      return l.leaveBalanceGrouping;
    case 'otherCharacter':
    case 'noDigits':
      return new TypedNumberTexts(l.lang).typedRefused(reason, false, 0, Number.MAX_SAFE_INTEGER, character);
    case 'tooLarge':
      return l.leaveBalanceTooLarge;
  }
}

/**
 * What the editor says when a balance stops at its limit: for CL and RH
 * what the rules give a year, for EL the most the rules allow, for HPL
 * the account's bound. `saved`: a larger value was cut down to the limit
 * and saved.
 */
function limitText(l: LeaveTexts, type: LeaveType, label: string, saved: boolean): string {
  const max = openingBalanceMax(type);
  switch (type) {
    case 'cl':
    case 'rh':
      return l.leaveBalanceYearlyLimit(type, max, saved);
    case 'el':
      return l.leaveBalanceElCeiling(max, max - EL_CREDIT, EL_CREDIT, saved);
    case 'hpl':
      return l.leaveBalanceClamped(label, max, saved);
  }
}

/** A limit said under the row of the account it stopped. */
interface Clamped {
  readonly type: LeaveType;
  readonly text: string;
}

/** The text of the dialog's field, from the values Ionic hands a button or a dismissal. */
function fieldText(values: unknown): string | null {
  const inner = typeof values === 'object' && values !== null && 'values' in values ? values.values : values;
  const text = typeof inner === 'object' && inner !== null && 'value' in inner ? inner.value : null;
  return typeof text === 'string' ? text : null;
}

const SAVE = 'save';

/**
 * The type-in dialog. What is typed is read as it is typed, and a text that
 * is no whole number says why in the dialog at once (the field marked so
 * for a screen reader); Save takes the text only when it reads, otherwise
 * the dialog stays open (the text is kept as typed, so nothing is lost). A
 * value above the account's limit (for CL and RH what the rules give a
 * year) is saved as the limit, and `onClamped` says so: every edit of a
 * balance goes through the account's clamp, typed or stepped.
 */
function BalanceDialog({
  l10n: l,
  typing,
  onClose,
  onBump,
  onClamped,
}: {
  readonly l10n: LeaveTexts;
  readonly typing: Typing | null;
  readonly onClose: () => void;
  readonly onBump: Bump;
  readonly onClamped: (clamped: Clamped) => void;
}) {
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  /** True when the text reads as a number; otherwise shows why not and keeps the dialog open. */
  const accept = useLatest((text: string | null): boolean => {
    const read = readTypedBalance(text);
    if (read.kind === 'refused') {
      setRefusal(read);
      return false;
    }
    return true;
  });
  /** Says at each keystroke what the text cannot be, and marks the field with it (an empty field waits for the save). */
  const check = useLatest((input: HTMLInputElement): void => {
    const read = readTypedBalance(input.value);
    const reason = read.kind === 'refused' && read.reason !== 'empty' ? read : null;
    setRefusal(reason);
    const message = input.closest('ion-alert')?.querySelector('.alert-message');
    if (reason === null) {
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    } else {
      input.setAttribute('aria-invalid', 'true');
      if (message?.id) input.setAttribute('aria-describedby', message.id);
    }
  });
  // Kept stable while the dialog is open: new inputs would reset what was typed.
  const inputs = useMemo<AlertInput[]>(
    () =>
      typing
        ? [
            {
              name: 'value',
              type: 'text',
              value: String(typing.shown),
              placeholder: l.leaveSetBalanceHint,
              attributes: {
                inputmode: 'numeric',
                enterkeyhint: 'done',
                autofocus: true,
                'aria-label': typing.label,
                onInput: (e: Event) => {
                  if (e.target instanceof HTMLInputElement) check.current(e.target);
                },
                onKeyUp: (e: KeyboardEvent) => {
                  if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
                  const alert = e.target.closest('ion-alert');
                  if (accept.current(e.target.value)) void alert?.dismiss({ values: { value: e.target.value } }, SAVE);
                },
              },
            },
          ]
        : [],
    [typing, l, accept, check],
  );
  const buttons = useMemo<AlertButton[]>(
    () => [
      { text: l.cancel, role: 'cancel' },
      { text: l.save, role: SAVE, handler: (values: unknown) => accept.current(fieldText(values)) },
    ],
    [l, accept],
  );
  return (
    <IonAlert
      isOpen={typing !== null}
      header={typing ? l.leaveSetBalanceTitle(typing.label) : undefined}
      message={refusal === null ? undefined : refusalText(l, refusal)}
      cssClass={refusal === null ? 'vl-opening-dialog' : 'vl-opening-dialog vl-opening-dialog--refused'}
      inputs={inputs}
      buttons={buttons}
      onDidPresent={(e) => {
        // The figure is selected to be typed over, unless the user already went to it.
        if (!userFocusedIn(e.target, document.activeElement)) e.target.querySelector('input')?.select();
      }}
      onDidDismiss={(e) => {
        const opened = typing;
        setRefusal(null);
        onClose();
        if (!opened || e.detail.role !== SAVE) return;
        const read = readTypedBalance(fieldText(e.detail.data));
        if (read.kind !== 'value') return;
        const { value, capped } = cappedOpeningBalance(opened.type, read.value);
        void onBump(opened.type, value - opened.shown).then((ok) => {
          if (ok && capped) onClamped({ type: opened.type, text: limitText(l, opened.type, opened.label, true) });
        });
      }}
    />
  );
}

function EditorBody({ l10n: l, onBump }: { l10n: LeaveTexts; onBump: Bump }) {
  const opening = useWatch(openingBalancesProvider);
  const [typing, setTyping] = useState<Typing | null>(null);
  const [clamped, setClamped] = useState<Clamped | null>(null);
  return (
    <div className="vl-opening">
      <h2 className="vl-opening__title">{l.openingBalances}</h2>
      <p className="vl-opening__body">{l.openingBalancesBody}</p>
      <ul className="vl-opening__rows">
        {LEAVE_TYPES.map((type) => {
          const label = leaveTypeLabel(l, type);
          const value = opening.of(type);
          // A step past the limit keeps the limit and says why.
          const step = (change: number) => {
            const { value: next, capped } = cappedOpeningBalance(type, value + change);
            setClamped(capped ? { type, text: limitText(l, type, label, next !== value) } : null);
            if (next !== value) void onBump(type, next - value);
          };
          const said = clamped?.type === type ? clamped.text : null;
          const noteId = `vl-opening-note-${type}`;
          return (
            <li key={type} className="vl-opening__row" data-type={type}>
              <span className="vl-opening__label">{label}</span>
              <IonButton fill="clear" className="vl-opening__step" aria-label={`${label} −1`} onClick={() => step(-1)}>
                <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
              </IonButton>
              <button
                type="button"
                className="vl-opening__value"
                aria-label={`${l.leaveSetBalanceTitle(label)}: ${value}`}
                aria-describedby={said === null ? undefined : noteId}
                onClick={() => {
                  setClamped(null);
                  setTyping({ type, label, shown: value });
                }}
              >
                {value}
              </button>
              <IonButton fill="clear" className="vl-opening__step" aria-label={`${label} +1`} onClick={() => step(1)}>
                <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
              </IonButton>
              {/* Each row keeps its live region in the page, so a limit said later is read out as it comes. */}
              <p id={noteId} className="vl-opening__clamped" role="status">
                {said}
              </p>
            </li>
          );
        })}
      </ul>
      <p className="vl-opening__foot">{l.savedOnDevice}</p>
      <BalanceDialog l10n={l} typing={typing} onClose={() => setTyping(null)} onBump={onBump} onClamped={setClamped} />
    </div>
  );
}

/** The editor sheet; `onWriteFailed` is told when a change did not reach the store. */
export function OpeningBalanceEditor({
  isOpen,
  l10n,
  onClosed,
  onWriteFailed,
}: {
  readonly isOpen: boolean;
  readonly l10n: LeaveTexts;
  readonly onClosed: () => void;
  readonly onWriteFailed: () => void;
}) {
  const reducedMotion = useReducedMotion();
  const ledger = useNotifier(ledgerProvider);
  const bump: Bump = (type, change) =>
    ledger.bump(type, change).then((ok) => {
      if (!ok) onWriteFailed();
      return ok;
    });
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={[0, 0.75]}
      initialBreakpoint={0.75}
      handle
      animated={!reducedMotion}
      aria-label={l10n.openingBalances}
      onDidDismiss={onClosed}
    >
      <IonContent>{isOpen ? <EditorBody l10n={l10n} onBump={bump} /> : null}</IonContent>
    </IonModal>
  );
}
