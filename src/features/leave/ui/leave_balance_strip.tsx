/**
 * The days left in each leave account as four tiles, each opening that
 * account's history from the ledger. Read-only: nothing here writes.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { add, calendarOutline, timeOutline } from 'ionicons/icons';
import { LeaveTexts } from '../l10n/l10n_leave';
import { knownBalancesProvider, txnsProvider } from '../state/leave_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useTexts } from '../../../core/l10n/use_texts';
import { leaveHistoryView, type LeaveHistoryView } from '../domain/leave_history_text';
import { LEAVE_TYPES, type LeaveType } from '../domain/leave_ledger';
import { leaveRoutes } from '../routes';
import { balanceTileLabel } from './leave_type_label';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import './leave_balance_strip.css';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

/**
 * All that one opened sheet shows, gathered at the tap. Its parts stay as they were then, even if
 * the ledger or the language changes while the sheet is up.
 */
interface HistoryRequest {
  readonly type: LeaveType;
  /** The tile's label, in the app language. */
  readonly label: string;
  /** The ledger as read when the sheet opened. */
  readonly view: LeaveHistoryView;
}

/**
 * The sheet's content for one account. A null `view.summary`, not the row count, selects the empty
 * state with its button; otherwise the summary stands above the rows. The title mixes languages,
 * so its suffix alone is marked English.
 */
function HistoryBody({
  l,
  request,
  onEnterEarlier,
}: {
  readonly l: LeaveTexts;
  readonly request: HistoryRequest;
  /**
   * Only reports the tap; closing the sheet and going to the ledger are the strip's work.
   */
  readonly onEnterEarlier: () => void;
}) {
  const { view } = request;
  return (
    <div className="vl-strip-history">
      <h2 className="vl-strip-history__title">
        {request.label}
        <span lang="en">{l.stripHistoryTitleSuffix}</span>
      </h2>
      {view.summary === null ? (
        <div className="vl-strip-history__empty" lang="en">
          <p className="vl-strip-history__empty-text">{l.stripHistoryEmpty}</p>
          <IonButton className="vl-strip-history__enter" expand="block" onClick={onEnterEarlier}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {l.stripHistoryEnterEarlier}
          </IonButton>
        </div>
      ) : (
        <div lang="en">
          <p className="vl-strip-history__summary">{view.summary}</p>
          <ul className="vl-strip-history__rows">
            {view.rows.map((row) => (
              <li key={row.id} className="vl-strip-history__row">
                <IonIcon className="vl-strip-history__icon" icon={calendarOutline} aria-hidden="true" />
                <span className="vl-strip-history__text">
                  <span className="vl-strip-history__dates">{row.dates}</span>
                  {row.note === null ? null : <span className="vl-strip-history__note">{row.note}</span>}
                </span>
                <span className="vl-strip-history__debit">{row.debit}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

/**
 * A tap on a tile stores a request and opens the sheet. However the sheet is closed,
 * `onDidDismiss` ends the cycle: it clears the state and then goes to the ledger if the empty
 * state's button asked for it.
 */
export function LeaveBalanceStrip() {
  const reducedMotion = useReducedMotion();
  const l = useTexts(LeaveTexts);
  // Null when the ledger cannot be read. An alert then takes the place of the tiles, so no history
  // can be opened from here.
  const balances = useWatch(knownBalancesProvider);
  // For a single read at the tap; the strip does not subscribe to the transactions.
  const reader = useReader();
  const router = useSteadyRouter();
  // `request` keeps the sheet mounted and `open` drives its visibility. They are separate because
  // the button must start the closing while the content and the dismiss handler are still there.
  const [request, setRequest] = useState<HistoryRequest | null>(null);
  const [open, setOpen] = useState(false);
  // Asked for by the empty state's button; acted on once the sheet has gone.
  const toLedger = useRef(false);

  const openHistory = (type: LeaveType) => {
    // `read` rather than `watch`, as this runs in an event handler and the view is meant to stay
    // fixed.
    setRequest({ type, label: balanceTileLabel(l, type), view: leaveHistoryView(reader.read(txnsProvider), type) });
    // React applies both updates in one render, so the modal mounts with `isOpen` already true.
    setOpen(true);
  };

  return (
    <section className="vl-strip" aria-labelledby="vl-strip-heading">
      <h2 id="vl-strip-heading" className="vl-strip__heading">
        {l.planAtAGlance}
      </h2>
      {balances === null ? (
        <p className="vl-strip__unreadable" role="alert">
          {l.leaveLedgerUnreadableNotice}
        </p>
      ) : (
        <div className="vl-strip__tiles">
          {LEAVE_TYPES.map((type) => (
            <button key={type} type="button" className="vl-strip__tile" data-type={type} onClick={() => openHistory(type)}>
              <span className="vl-strip__value">{balances[type]}</span>
              <span className="vl-strip__label">{balanceTileLabel(l, type)}</span>
              <IonIcon className="vl-strip__icon" icon={timeOutline} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}
      {/*
        Mounted per opening: Ionic copies a dialog's aria-label once, when
        the element is created, and the name carries the type.
      */}
      {request ? (
        <IonModal
          key={request.type}
          isOpen={open}
          breakpoints={[0, 0.6, 0.92]}
          initialBreakpoint={0.6}
          handle
          animated={!reducedMotion}
          aria-label={request.label + l.stripHistoryTitleSuffix}
          onDidDismiss={() => {
            // Taken before the reset on the next line, which would otherwise lose the wish to go
            // to the ledger.
            const go = toLedger.current;
            // The ref outlives the sheet. Left true, it would send the user to the ledger after
            // the next sheet was merely swiped away.
            toLedger.current = false;
            setOpen(false);
            // Unmounts the modal, so a second tap on the same tile creates a new one although its
            // key is the same.
            setRequest(null);
            // The ledger opens as a page of its own, over the shell.
            if (go) router.push(leaveRoutes.ledger.path(), 'forward', 'push');
          }}
        >
          <IonContent>
            <HistoryBody
              l={l}
              request={request}
              onEnterEarlier={() => {
                // Set before closing, so the dismiss handler finds it. A ref needs no render and
                // is current whenever that handler runs.
                toLedger.current = true;
                // `request` is left in place: clearing it here would remove the modal before its
                // dismissal could finish and run the handler.
                setOpen(false);
              }}
            />
          </IonContent>
        </IonModal>
      ) : null}
    </section>
  );
}
