/**
 * The share button that features place beside one of their items (a task,
 * a note, a saved LTC plan, the user's own card): it opens the direct
 * sharing screen preset to that item. The features that own the items sit
 * below the sharing feature, so the button and its route live here.
 */
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import type { LocalSharePayloadType } from '../../domain/local_share_payload';
import { localShareRoutes } from '../../navigation/shared_routes';

export interface DirectDropIconButtonProps {
  readonly tooltip: string;
  readonly type: LocalSharePayloadType;
  readonly itemId: string;
  /**
   * Opens the path; a sheet, which lives outside the router, hands in its
   * own navigation (and closes first). Without it the button pushes the screen.
   */
  readonly open?: (path: string) => void;
  readonly testId?: string;
}

function Button({ tooltip, type, itemId, testId, onOpen }: Omit<DirectDropIconButtonProps, 'open'> & { readonly onOpen: (path: string) => void }) {
  return (
    <IonButton fill="clear" title={tooltip} aria-label={tooltip} data-testid={testId ?? 'direct-drop-button'} onClick={() => onOpen(localShareRoutes.preset.path({ type, itemId }))}>
      <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}

function RoutedButton(p: Omit<DirectDropIconButtonProps, 'open'>) {
  const router = useIonRouter();
  return <Button {...p} onOpen={(path) => router.push(path, 'forward', 'push')} />;
}

export function DirectDropIconButton({ open, ...p }: DirectDropIconButtonProps) {
  return open ? <Button {...p} onOpen={open} /> : <RoutedButton {...p} />;
}
