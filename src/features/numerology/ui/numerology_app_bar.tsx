/**
 * The app bar of the numerology screens: the back button where the screen
 * was pushed, the title, and a delete-everything button once there is
 * something to delete.
 */
import { IonButton, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { BackButton } from '../../../core/ui/frames/back_button';

export interface NumerologyAppBarProps {
  readonly title: string;
  readonly backLabel: string;
  /** Pushed at its own address (a back button), rather than a page in the shell. */
  readonly pushed: boolean;
  /** The delete button's label, its test id and what it does; null while there is nothing to delete. */
  readonly clear: { readonly label: string; readonly testId: string; readonly onClear: () => void } | null;
}

export function NumerologyAppBar({ title, backLabel, pushed, clear }: NumerologyAppBarProps) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        {pushed ? <BackButton label={backLabel} /> : null}
        <IonTitle>{title}</IonTitle>
        {clear !== null ? (
          <IonButtons slot="end">
            <IonButton aria-label={clear.label} title={clear.label} data-testid={clear.testId} onClick={clear.onClear}>
              <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        ) : null}
      </IonToolbar>
    </IonHeader>
  );
}
