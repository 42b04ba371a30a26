/**
 * The leave ledger's widgets: the chips of what remains, and the cards
 * of recorded spells, each deleted by swiping it towards the start or
 * from its menu. A long note is cut to a few lines on the card; the menu
 * shows it whole.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonItemOptions, IonItemSliding, IonItem, IonItemOption, IonLabel, IonList } from '../../../core/ui/frames/ionic_deferred';
import { ellipsisVertical, trashOutline } from 'ionicons/icons';
import type { RemainingBalances } from '../domain/accrual';
import { LEAVE_TYPES, leaveTypeCode, type LeaveTransaction, type LeaveType } from '../domain/leave_ledger';
import { LeaveLedgerTexts } from '../l10n/l10n_leave_ledger';
import { useTexts } from '../../../core/l10n/use_texts';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { useLatest } from '../../../core/ui/hooks/use_latest';
import { RowKeys, spellDebit, spellSubtitle, spellTitle } from './leave_ledger_format';

export function LedgerBalanceChips({
  balances,
  onOpenRule,
}: {
  readonly balances: RemainingBalances;
  readonly onOpenRule: (type: LeaveType) => void;
}) {
  return (
    <div className="vl-ledger__chips">
      {LEAVE_TYPES.map((type) => (
        <button key={type} type="button" className="vl-ledger__chip" onClick={() => onOpenRule(type)}>
          <span className="vl-ledger__chip-value">{balances[type]}</span>
          <span className="vl-ledger__chip-code">{leaveTypeCode(type)}</span>
        </button>
      ))}
    </div>
  );
}

/** What a row's buttons do, from one ref the list keeps: a row drawn again only for its own spell. */
interface RowActions {
  readonly onDelete: (txn: LeaveTransaction) => void;
  readonly onActions: (txn: LeaveTransaction, event: Event) => void;
}

export function LedgerRows({
  txns,
  onDelete,
  onActions,
}: {
  readonly txns: readonly LeaveTransaction[];
  readonly onDelete: (txn: LeaveTransaction) => void;
  /** The row's menu button was pressed. */
  readonly onActions: (txn: LeaveTransaction, event: Event) => void;
}) {
  const t = useTexts(LeaveLedgerTexts);
  const [keys] = useState(() => new RowKeys());
  const keyOf = useMemo(() => keys.follow(txns), [keys, txns]);
  const actions = useLatest<RowActions>({ onDelete, onActions });
  return (
    // Rows are swiped to delete: the shell must not take the swipe for a page fling. Years of spells draw the rows near the screen.
    <IonList className="vl-ledger__list" lines="none" data-no-page-fling="">
      <WindowedList
        count={txns.length}
        rowKey={keyOf}
        renderRow={(i, windowed) => {
          const txn = txns[i];
          // The IonList is the list and each IonItem its item: a windowed row says its place on the item.
          return txn === undefined ? null : <LedgerRow txn={txn} t={t} at={windowed ? i + 1 : undefined} of={windowed ? txns.length : undefined} actions={actions} />;
        }}
        estimate={84}
        gap={8}
      />
    </IonList>
  );
}

interface RowProps {
  readonly txn: LeaveTransaction;
  readonly t: LeaveLedgerTexts;
  readonly actions: RefObject<RowActions>;
}

/**
 * A spell's card. A spell added or deleted moves every row below it one
 * place and changes the count each says: only the item takes its new
 * place then, and the card's content, the same spell, is not drawn again.
 */
const LedgerRow = memo(function LedgerRow({ txn, t, at, of, actions }: RowProps & { readonly at?: number; readonly of?: number }) {
  return (
    <IonItemSliding className="vl-ledger__card">
      <IonItem className="vl-ledger__item" aria-posinset={at} aria-setsize={of}>
        <LedgerRowContent txn={txn} t={t} actions={actions} />
      </IonItem>
      <LedgerRowOptions txn={txn} t={t} actions={actions} />
    </IonItemSliding>
  );
});

const LedgerRowContent = memo(function LedgerRowContent({ txn, t, actions }: RowProps) {
  return (
    <>
      <IonLabel>
        <h3 className="vl-ledger__title">{spellTitle(txn)}</h3>
        <p className="vl-ledger__subtitle">{spellSubtitle(t, txn)}</p>
      </IonLabel>
      <span slot="end" className="vl-ledger__debit">
        {spellDebit(txn)}
      </span>
      <IonButton
        slot="end"
        fill="clear"
        className="vl-ledger__actions"
        aria-label={t.ledgerRowActions(spellTitle(txn))}
        aria-haspopup="menu"
        onClick={(e) => actions.current.onActions(txn, e.nativeEvent)}
      >
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
    </>
  );
});

const LedgerRowOptions = memo(function LedgerRowOptions({ txn, t, actions }: RowProps) {
  return (
    <IonItemOptions side="end" onIonSwipe={() => actions.current.onDelete(txn)}>
      <IonItemOption expandable className="vl-ledger__delete" aria-label={t.ledgerDelete} onClick={() => actions.current.onDelete(txn)}>
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonItemOption>
    </IonItemOptions>
  );
});
