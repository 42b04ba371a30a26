/*
 * Draws the leave ledger in two forms, a page of its own or a part of the leave tab, around one
 * shared list. The list watches the transactions, the balances and the unreadable state, and sends
 * deletions, restores and the fresh start through the transactions notifier. Their results come
 * back as a single notice, shown as a toast that may offer undo. Recording goes another way: the
 * outer component owns the record sheet and hands the list a callback that opens it.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonFab, IonAlert, IonModal, IonToast } from '../../../core/ui/frames/ionic_deferred';
import { MenuPopover, type MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { addOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { balancesProvider, debitCalendarProvider, txnsProvider, txnsUnreadableProvider } from '../state/leave_providers';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import type { LeaveTransaction, LeaveType } from '../domain/leave_ledger';
import { LeaveRule } from '../domain/leave_rules';
import { leaveRuleParam } from './route_params';
import { leaveRoutes } from '../routes';
import { LedgerBalanceChips, LedgerRows } from './leave_ledger_rows';
import { spellTitle } from './leave_ledger_format';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { RecordLeaveSheet } from './leave_record_sheet';
import { LeaveLedgerTexts } from '../l10n/l10n_leave_ledger';
import { useTexts } from '../../../core/l10n/use_texts';
import { BackButton } from '../../../core/ui/frames/back_button';
import './ledger_screen.css';

/**
 * What the toast shows. With `undo` present it gets an Undo button and stays 5 seconds; without it
 * there is no button and it stays 4.
 */
interface Notice {
  readonly message: string;
  /** Every spell the deletion took (spells may share an id), which the notice can bring back. */
  readonly undo?: readonly LeaveTransaction[];
}

/**
 * The body both forms share. `onRecord` is used only when embedded, where the list draws its own
 * record button; the page has a floating one instead. While the stored spells are unreadable,
 * recording is disabled and the balances give way to a warning with the start-new button.
 */
function LedgerList({ embedded, onRecord }: { readonly embedded: boolean; readonly onRecord: () => void }) {
  const t = useTexts(LeaveLedgerTexts);
  const router = useIonRouter();
  const txns = useWatch(txnsProvider);
  const balances = useWatch(balancesProvider);
  const unreadable = useWatch(txnsUnreadableProvider);
  const notifier = useNotifier(txnsProvider);
  // One slot for every outcome, so a later message replaces the one on show, together with its
  // undo.
  const [notice, setNotice] = useState<Notice | null>(null);
  const [confirmNew, setConfirmNew] = useState(false);
  // The row whose menu is open and the event that opened it, which the popover needs; null means
  // closed, with no label and no items.
  const [menu, setMenu] = useState<{ readonly txn: LeaveTransaction; readonly event: Event } | null>(null);
  // Both opens the note sheet and fills it, and goes back to null once the sheet has been
  // dismissed.
  const [noteOf, setNoteOf] = useState<LeaveTransaction | null>(null);
  const reducedMotion = useReducedMotion();
  // Show note is offered only when the note has text beyond white space: a note of two spaces
  // leaves Delete as the one choice.
  const rowActions = (txn: LeaveTransaction): MenuChoice[] => [
    ...(txn.note?.trim() ? [{ key: 'note', label: t.ledgerShowNote, icon: documentTextOutline, onSelect: () => setNoteOf(txn) }] : []),
    { key: 'delete', label: t.ledgerDelete, icon: trashOutline, onSelect: () => void remove(txn) },
  ];

  // A type with no rule makes the tap do nothing. The path is built with `leaveRuleParam`, so a
  // casual leave chip opens the page under "cl".
  const openRule = (type: LeaveType) => {
    const rule = LeaveRule.byType(type);
    if (rule) router.push(leaveRoutes.ruleDetail.path({ type: leaveRuleParam(rule) }), 'forward', 'push');
  };
  // Deletes without asking first; the toast's undo is the way back. The removal goes by id, so
  // rows sharing this id go together, and the returned spells are kept whole for `undo`. A null
  // result means nothing was deleted, so that notice carries no undo.
  const remove = async (txn: LeaveTransaction) => {
    const removed = await notifier.removeAll(txn.id);
    setNotice(removed === null ? { message: t.ledgerNotDeleted } : { message: t.ledgerDeleted, undo: removed });
  };
  // Undo brings back exactly what was deleted; a refused write leaves it deleted and says so.
  const undo = async (txns: readonly LeaveTransaction[]) => {
    if (!(await notifier.restore(txns))) setNotice({ message: t.ledgerNotRestored });
  };

  return (
    <div className="vl-ledger" lang="en">
      {embedded ? (
        <IonButton className="vl-ledger__record" expand="block" onClick={onRecord} disabled={unreadable !== null}>
          <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
          {t.ledgerRecord}
        </IonButton>
      ) : null}
      {unreadable ? (
        <div className="vl-ledger__unreadable" role="alert">
          <p>{t.ledgerUnreadable}</p>
          <IonButton fill="outline" onClick={() => setConfirmNew(true)}>
            {t.ledgerStartNew}
          </IonButton>
        </div>
      ) : null}
      {unreadable ? null : (
        <>
          <h2 className="vl-ledger__heading">{t.ledgerRemaining}</h2>
          <LedgerBalanceChips balances={balances} onOpenRule={openRule} />
        </>
      )}
      <h2 className="vl-ledger__heading">{t.ledgerAvailed}</h2>
      {txns.length === 0 ? (
        <p className="vl-ledger__empty">{t.ledgerEmpty}</p>
      ) : (
        <LedgerRows txns={txns} onDelete={(spell) => void remove(spell)} onActions={(txn, event) => setMenu({ txn, event })} />
      )}
      <MenuPopover
        event={menu?.event ?? null}
        label={menu ? t.ledgerRowActions(spellTitle(menu.txn)) : ''}
        onClose={() => setMenu(null)}
        items={menu ? rowActions(menu.txn) : []}
      />
      <IonModal
        isOpen={noteOf !== null}
        breakpoints={[0, 0.6, 0.95]}
        initialBreakpoint={0.6}
        handle
        animated={!reducedMotion}
        aria-label={noteOf ? spellTitle(noteOf) : t.ledgerShowNote}
        onDidDismiss={() => setNoteOf(null)}
      >
        <IonContent>
          {noteOf ? (
            <div className="vl-ledger-note" lang="en">
              <h2 className="vl-ledger-note__title">{spellTitle(noteOf)}</h2>
              <p className="vl-ledger-note__text">{noteOf.note}</p>
            </div>
          ) : null}
        </IonContent>
      </IonModal>
      <p className="vl-ledger__foot">{t.ledgerFoot}</p>
      <IonToast
        isOpen={notice !== null}
        message={notice?.message}
        duration={notice?.undo ? 5000 : 4000}
        position="bottom"
        buttons={notice?.undo ? [{ text: t.ledgerUndo, role: 'undo' }] : []}
        onDidDismiss={(e) => {
          // Taken from the notice on show, so undo restores the spells of this very toast.
          const deleted = notice?.undo;
          setNotice(null);
          // Runs only for the Undo button; a toast that times out has another role. A refused
          // restore sets its notice after an await, hence after the clearing above, and so opens a
          // new toast.
          if (deleted && e.detail.role === 'undo') void undo(deleted);
        }}
      />
      <IonAlert
        isOpen={confirmNew}
        header={t.ledgerStartNewTitle}
        message={t.ledgerStartNewBody}
        buttons={[
          { text: t.ledgerStartNewCancel, role: 'cancel' },
          { text: t.ledgerStartNewConfirm, role: 'confirm' },
        ]}
        onDidDismiss={(e) => {
          // Reset on any dismissal, or the start-new button could not open the alert again.
          setConfirmNew(false);
          // Cancel and a tap outside the alert both end here, and the unreadable data is left as
          // it is.
          if (e.detail.role !== 'confirm') return;
          // Only a failure is announced; success sets no notice.
          void notifier.discardUnreadable().then((ok) => {
            if (!ok) setNotice({ message: t.ledgerStartNewFailed });
          });
        }}
      />
    </div>
  );
}

/** The record sheet, which saves the spell itself and stays open when the save is refused. */
function useRecorder() {
  // Watched so the holidays start loading with the screen: the sheet reads the calendar once, as it opens.
  useWatch(debitCalendarProvider);
  // The open state lives here, outside the list. The caller must place `sheet` in its tree as well
  // as wire up `openSheet`, or pressing record shows nothing.
  const [open, setOpen] = useState(false);
  const sheet = <RecordLeaveSheet isOpen={open} onClosed={() => setOpen(false)} />;
  return { openSheet: () => setOpen(true), sheet };
}

export interface LeaveLedgerScreenProps {
  /** Inside the leave tab: no app bar, and the record button heads the list. */
  readonly embedded?: boolean;
}

/** The leave availed, newest spell first, with what remains in each account. */
export function LeaveLedgerScreen({ embedded = false }: LeaveLedgerScreenProps) {
  const t = useTexts(LeaveLedgerTexts);
  // Called before the embedded branch, as are the other hooks, so that they run in the same order
  // for both forms.
  const { openSheet, sheet } = useRecorder();
  // Needed for the floating button alone; the list watches the same provider for its own button.
  const unreadable = useWatch(txnsUnreadableProvider);
  if (embedded) {
    return (
      <>
        <LedgerList embedded onRecord={openSheet} />
        {sheet}
      </>
    );
  }
  // The floating button sits in the content's fixed slot, so it stays in place while the list
  // scrolls beneath it.
  return (
    <IonPage id="leave-ledger-screen" lang="en">
      <IonHeader>
        <IonToolbar color="primary">
          <BackButton label={t.ledgerBack} />
          <IonTitle>{t.ledgerTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <LedgerList embedded={false} onRecord={openSheet} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="vl-ledger__fab" shape="round" onClick={openSheet} disabled={unreadable !== null}>
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {t.ledgerRecord}
          </IonButton>
        </IonFab>
        {sheet}
      </IonContent>
    </IonPage>
  );
}
