/**
 * Said in place where the device has no check of its own and no app-lock
 * PIN is set: revealing, copying and editing stay refused (the vault fails
 * closed), and the button leads to the setting that mends it.
 */
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { settingsRoutes } from '../../../core/navigation/shared_routes';
import { useTexts } from '../../../core/l10n/use_texts';
import { VaultL10n } from '../l10n/l10n_vault';

export function VaultNoCheckNotice() {
  const l = useTexts(VaultL10n);
  const router = useIonRouter();
  return (
    <div className="vl-vault-panel vl-vault-no-check" role="alert" data-testid="vault-no-check">
      <p>
        <IonIcon icon={lockClosedOutline} aria-hidden="true" />
        <span>{l.vaultNoCheck}</span>
      </p>
      <IonButton fill="solid" data-testid="vault-set-pin" onClick={() => router.push(settingsRoutes.appLock.path(), 'forward', 'push')}>
        {l.vaultSetPin}
      </IonButton>
    </div>
  );
}
