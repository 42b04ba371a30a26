import { useState } from 'react';
import { IonAlert, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToast, IonToolbar, useIonRouter } from '@ionic/react';
import { IonFab } from '../../../core/ui/ionic_deferred';
import { addOutline } from 'ionicons/icons';
import { balancesProvider, debitCalendarProvider, txnsProvider, txnsUnreadableProvider } from '../state/leave_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { LeaveRule } from '../domain/leave_rules';
import { leaveRuleParam } from './route_params';
import { routes } from '../../../core/navigation/routes';
import { LedgerBalanceChips, LedgerRows } from './leave_ledger_rows';
import { RecordLeaveSheet } from './leave_record_sheet';
import './ledger_screen.css';

// The ledger is English in both languages.
const TEXTS = {
  title: 'Leave ledger',
  back: 'Back',
  record: 'Record leave',
  remaining: 'Remaining',
  availed: 'Leave availed',
  empty: 'No leave recorded yet. Tap "Record leave" to add what you have already taken — your balances debit automatically.',
  foot: 'Swipe a row left to delete. CL/RH reset each calendar year; EL/HPL track against your accrual. Unofficial — confirm with your office.',
  deleted: 'Leave deleted.',
  undo: 'Undo',
  notSaved: 'Not saved: this device did not store the leave. Please try again.',
  notDeleted: 'Not deleted: this device did not store the change. Please try again.',
  notRestored: 'Could not restore the leave: this device did not store it.',
  unreadable:
    'Your saved leave ledger could not be read. Recording is paused so that nothing overwrites it; a copy is kept on this device.',
  startNew: 'Start a new ledger',
  startNewTitle: 'Start a new ledger?',
  startNewBody: 'The unreadable ledger stays kept aside on this device. The new ledger starts empty.',
  startNewFailed: 'Could not start a new ledger: this device did not store it.',
  cancel: 'Cancel',
  confirm: 'Start new',
} as const;

interface Notice {
  readonly message: string;
  /** The deleted spell the notice can bring back. */
  readonly undo?: LeaveTransaction;
}

function LedgerList({ embedded, onRecord }: { readonly embedded: boolean; readonly onRecord: () => void }) {
  const router = useIonRouter();
  const txns = useWatch(txnsProvider);
  const balances = useWatch(balancesProvider);
  const unreadable = useWatch(txnsUnreadableProvider);
  const notifier = useNotifier(txnsProvider);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [confirmNew, setConfirmNew] = useState(false);

  const openRule = (type: LeaveType) => {
    const rule = LeaveRule.byType(type);
    if (rule) router.push(routes.leaveRuleDetail(leaveRuleParam(rule)), 'forward', 'push');
  };
  const remove = async (txn: LeaveTransaction) => {
    setNotice((await notifier.remove(txn.id)) ? { message: TEXTS.deleted, undo: txn } : { message: TEXTS.notDeleted });
  };
  // Undo brings the deleted spell back; a refused write leaves it deleted and says so.
  const undo = async (txn: LeaveTransaction) => {
    if (!(await notifier.add(txn))) setNotice({ message: TEXTS.notRestored });
  };

  return (
    <div className="vl-ledger" lang="en">
      {embedded ? (
        <IonButton className="vl-ledger__record" expand="block" onClick={onRecord} disabled={unreadable !== null}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {TEXTS.record}
        </IonButton>
      ) : null}
      {unreadable ? (
        <div className="vl-ledger__unreadable" role="alert">
          <p>{TEXTS.unreadable}</p>
          <IonButton fill="outline" onClick={() => setConfirmNew(true)}>
            {TEXTS.startNew}
          </IonButton>
        </div>
      ) : null}
      <h2 className="vl-ledger__heading">{TEXTS.remaining}</h2>
      <LedgerBalanceChips balances={balances} onOpenRule={openRule} />
      <h2 className="vl-ledger__heading">{TEXTS.availed}</h2>
      {txns.length === 0 ? <p className="vl-ledger__empty">{TEXTS.empty}</p> : <LedgerRows txns={txns} onDelete={(t) => void remove(t)} />}
      <p className="vl-ledger__foot">{TEXTS.foot}</p>
      <IonToast
        isOpen={notice !== null}
        message={notice?.message}
        duration={notice?.undo ? 5000 : 4000}
        position="bottom"
        buttons={notice?.undo ? [{ text: TEXTS.undo, role: 'undo' }] : []}
        onDidDismiss={(e) => {
          const deleted = notice?.undo;
          setNotice(null);
          if (deleted && e.detail.role === 'undo') void undo(deleted);
        }}
      />
      <IonAlert
        isOpen={confirmNew}
        header={TEXTS.startNewTitle}
        message={TEXTS.startNewBody}
        buttons={[
          { text: TEXTS.cancel, role: 'cancel' },
          { text: TEXTS.confirm, role: 'confirm' },
        ]}
        onDidDismiss={(e) => {
          setConfirmNew(false);
          if (e.detail.role !== 'confirm') return;
          void notifier.discardUnreadable().then((ok) => {
            if (!ok) setNotice({ message: TEXTS.startNewFailed });
          });
        }}
      />
    </div>
  );
}

/** Records the sheet's spell once the sheet has closed; a write the store refuses is taken back and reported. */
function useRecorder() {
  const notifier = useNotifier(txnsProvider);
  // Watched so the holidays start loading with the screen: the sheet reads the calendar once, as it opens.
  useWatch(debitCalendarProvider);
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const closed = (txn: LeaveTransaction | null) => {
    setOpen(false);
    if (!txn) return;
    void notifier.add(txn).then((ok) => {
      if (!ok) setFailed(true);
    });
  };
  const sheet = (
    <>
      <RecordLeaveSheet isOpen={open} onClosed={closed} />
      <IonToast isOpen={failed} message={TEXTS.notSaved} duration={5000} position="bottom" onDidDismiss={() => setFailed(false)} />
    </>
  );
  return { openSheet: () => setOpen(true), sheet };
}

export interface LeaveLedgerScreenProps {
  /** Inside the leave tab: no app bar, and the record button heads the list. */
  readonly embedded?: boolean;
}

/** The leave availed, newest spell first, with what remains in each account. */
export function LeaveLedgerScreen({ embedded = false }: LeaveLedgerScreenProps) {
  const { openSheet, sheet } = useRecorder();
  const unreadable = useWatch(txnsUnreadableProvider);
  if (embedded) {
    return (
      <>
        <LedgerList embedded onRecord={openSheet} />
        {sheet}
      </>
    );
  }
  return (
    <IonPage id="leave-ledger-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.home()} text="" aria-label={TEXTS.back} />
          </IonButtons>
          <IonTitle>{TEXTS.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <LedgerList embedded={false} onRecord={openSheet} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-ledger__fab" shape="round" onClick={openSheet} disabled={unreadable !== null}>
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {TEXTS.record}
          </IonButton>
        </IonFab>
        {sheet}
      </IonContent>
    </IonPage>
  );
}
