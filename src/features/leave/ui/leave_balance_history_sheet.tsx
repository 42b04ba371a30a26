/**
 * The audit trail of opening-balance changes, newest first, as a sheet.
 * It shows the trail as read when it opened: the trail changes only
 * through the editor, which cannot be open at the same time.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { timeOutline } from 'ionicons/icons';
import type { LeaveTexts } from '../l10n/l10n_leave';
import type { BalanceHistoryRow } from './leave_history_rows';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';

/**
 * Keeps no open state of its own: `rows` decides, so the parent opens the sheet by passing rows
 * and must set them back to null in `onClosed`, or the sheet still counts as open. Rows are drawn
 * in the order given, without sorting, so newest first is the caller's duty. An empty array opens
 * the sheet with the empty notice.
 */
export function BalanceHistorySheet({
  rows,
  l10n: l,
  onClosed,
}: {
  /** Null while closed. */
  readonly rows: readonly BalanceHistoryRow[] | null;
  readonly l10n: LeaveTexts;
  /**
   * Runs after the sheet has gone, whichever way it was dismissed.
   */
  readonly onClosed: () => void;
}) {
  // With reduced motion asked for, the sheet appears and goes without animation.
  const reducedMotion = useReducedMotion();
  // The 0 breakpoint lets the user drag the sheet shut. Row titles are marked English for screen
  // readers, while the time below takes the surrounding language.
  return (
    <IonModal
      isOpen={rows !== null}
      breakpoints={[0, 0.8]}
      initialBreakpoint={0.8}
      handle
      animated={!reducedMotion}
      aria-label={l.leaveBalanceHistoryTitle}
      onDidDismiss={onClosed}
    >
      <IonContent>
        <div className="vl-balance-history">
          <h2 className="vl-balance-history__title">{l.leaveBalanceHistoryTitle}</h2>
          <p className="vl-balance-history__sub">{l.leaveBalanceHistorySub}</p>
          {rows && rows.length > 0 ? (
            <ul className="vl-balance-history__rows">
              {rows.map((r) => (
                <li key={r.key} className="vl-balance-history__row">
                  <span className="vl-balance-history__row-title" lang="en">
                    {r.title}
                  </span>
                  <span className="vl-balance-history__row-time">{r.subtitle}</span>
                </li>
              ))}
            </ul>
          ) : (
            <div className="vl-balance-history__empty">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <p className="vl-balance-history__empty-title">{l.leaveBalanceHistoryEmpty}</p>
              <p className="vl-balance-history__empty-body">
                {l.leaveBalanceHistoryEmptyBody}
              </p>
            </div>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
