import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import './tool_store.css';

/**
 * A card with an icon (a spinner while busy), a text and an optional
 * action: the store's catalogue loading or failed, on the tools tab and in
 * the store. A failure is said as an alert; its callers key the loading and
 * the failed card apart, so a retry that fails again draws a new alert,
 * which is announced again.
 */
export function ToolStoreStatusCard({
  icon,
  text,
  busy = false,
  action,
  testId,
}: {
  readonly icon: string;
  readonly text: string;
  readonly busy?: boolean;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly testId?: string;
}) {
  return (
    <div className="vl-store__status" role={busy ? 'status' : 'alert'} data-testid={testId}>
      {busy ? <IonSpinner name="crescent" aria-hidden="true" /> : <IonIcon icon={icon} style={{ color: 'var(--ion-color-primary)' }} aria-hidden="true" />}
      <span className="vl-store__status-text">{text}</span>
      {action ? (
        <IonButton fill="clear" className="vl-store__status-action" onClick={action.run} data-testid={testId === undefined ? undefined : `${testId}-action`}>
          {action.label}
        </IonButton>
      ) : null}
    </div>
  );
}
