/**
 * The sync and backup screen's notice of what a sync set aside: shown
 * while anything is, with the way to the screen that lists it.
 */
import { useEffect } from 'react';
import { IonButton, IonIcon, useIonViewDidEnter } from '@ionic/react';
import { layersOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { SetAsideTexts } from '../l10n/l10n_set_aside';
import { backupRoutes } from '../routes';
import { setAsideProvider } from '../state/set_aside_providers';

/**
 * `syncing` is the screen's sync under way: once it ends, what it set
 * aside is read again. `onOpen` runs as the list opens above the screen
 * (the screen's notice closes then, rather than talk over the list).
 */
export function SetAsideNotice({ syncing, onOpen }: { readonly syncing: boolean; readonly onOpen: () => void }) {
  const l = useTexts(SetAsideTexts);
  const items = useWatch(setAsideProvider);
  const holder = useNotifier(setAsideProvider);
  useIonViewDidEnter(() => holder.refresh());
  useEffect(() => {
    if (!syncing) holder.refresh();
  }, [syncing, holder]);
  if (items.length === 0) return null;
  return (
    <section className="vl-backup__card vl-backup__online vl-backup__set-aside" aria-labelledby="backup-set-aside-title" data-testid="backup-set-aside-notice">
      <h2 id="backup-set-aside-title" className="vl-backup__heading">
        <IonIcon icon={layersOutline} aria-hidden="true" />
        {l.setAsideTitle}
      </h2>
      <p className="vl-backup__hint">{l.setAsideCount(items.length)}</p>
      <IonButton fill="outline" expand="block" routerLink={backupRoutes.setAside.path()} onClick={onOpen} data-testid="backup-set-aside-open">
        {l.setAsideReview}
      </IonButton>
    </section>
  );
}
