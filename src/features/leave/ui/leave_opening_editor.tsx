/**
 * The opening-balance editor: a sheet of four steppers, each value also
 * typed in through a small dialog. Every change is saved at once through
 * `LedgerNotifier.bump`, so the clamps of each account apply to typed
 * values as well; a write the store refuses is reported.
 */
import { useState } from 'react';
import { IonAlert, IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { addOutline, removeOutline } from 'ionicons/icons';
import type { LeaveTexts } from '../l10n/l10n_leave';
import { ledgerProvider, openingBalancesProvider } from '../state/leave_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { LEAVE_TYPES, type LeaveType } from '../domain/leave_ledger';
import { leaveTypeLabel } from './leave_type_label';
import { digitsOnly, parseTypedBalance } from './leave_balance_input';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';

interface Typing {
  readonly type: LeaveType;
  readonly label: string;
  /** The value the row showed as the dialog opened; the bump is the difference to it. */
  readonly shown: number;
}

function EditorBody({ l10n: l, onBump }: { l10n: LeaveTexts; onBump: (type: LeaveType, change: number) => void }) {
  const opening = useWatch(openingBalancesProvider);
  const [typing, setTyping] = useState<Typing | null>(null);
  const saveKey = 'save';
  return (
    <div className="vl-opening">
      <h2 className="vl-opening__title">{l.openingBalances}</h2>
      <p className="vl-opening__body">{l.openingBalancesBody}</p>
      <ul className="vl-opening__rows">
        {LEAVE_TYPES.map((type) => {
          const label = leaveTypeLabel(l, type);
          const value = opening.of(type);
          return (
            <li key={type} className="vl-opening__row" data-type={type}>
              <span className="vl-opening__label">{label}</span>
              <IonButton fill="clear" className="vl-opening__step" aria-label={`${label} −1`} onClick={() => onBump(type, -1)}>
                <IonIcon slot="icon-only" icon={removeOutline} aria-hidden="true" />
              </IonButton>
              <button
                type="button"
                className="vl-opening__value"
                aria-label={`${l.leaveSetBalanceTitle(label)}: ${value}`}
                onClick={() => setTyping({ type, label, shown: value })}
              >
                {value}
              </button>
              <IonButton fill="clear" className="vl-opening__step" aria-label={`${label} +1`} onClick={() => onBump(type, 1)}>
                <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
              </IonButton>
            </li>
          );
        })}
      </ul>
      <p className="vl-opening__foot">{l.savedOnDevice}</p>
      <IonAlert
        isOpen={typing !== null}
        header={typing ? l.leaveSetBalanceTitle(typing.label) : undefined}
        inputs={[
          {
            name: 'value',
            type: 'text',
            value: typing ? String(typing.shown) : '',
            placeholder: l.leaveSetBalanceHint,
            attributes: {
              inputmode: 'numeric',
              enterkeyhint: 'done',
              autofocus: true,
              'aria-label': typing?.label,
              onInput: (e: Event) => {
                if (e.target instanceof HTMLInputElement) e.target.value = digitsOnly(e.target.value);
              },
              onKeyUp: (e: KeyboardEvent) => {
                if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
                const alert = e.target.closest('ion-alert');
                void alert?.dismiss({ values: { value: e.target.value } }, saveKey);
              },
            },
          },
        ]}
        buttons={[
          { text: l.cancel, role: 'cancel' },
          { text: l.save, role: saveKey },
        ]}
        onDidPresent={(e) => e.target.querySelector('input')?.select()}
        onDidDismiss={(e) => {
          const opened = typing;
          setTyping(null);
          if (!opened || e.detail.role !== saveKey) return;
          const data: unknown = e.detail.data;
          const values = typeof data === 'object' && data !== null && 'values' in data ? data.values : null;
          const text = typeof values === 'object' && values !== null && 'value' in values ? values.value : null;
          const typed = parseTypedBalance(typeof text === 'string' ? text : null);
          if (typed !== null) onBump(opened.type, typed - opened.shown);
        }}
      />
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
  const bump = (type: LeaveType, change: number) => {
    void ledger.bump(type, change).then((ok) => {
      if (!ok) onWriteFailed();
    });
  };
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
