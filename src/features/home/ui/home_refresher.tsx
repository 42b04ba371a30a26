/** Pull to refresh on the home page, on a chunk of its own: the remote lanes' code loads with it, after the first frame. */
import { useContainer, useReader } from '../../../core/state/provider_scope';
import { timersProvider } from '../../../core/state/device_providers';
import { IonRefresher, IonRefresherContent } from '../../../core/ui/frames/ionic_deferred';
import { refreshHome } from '../state/home_refresh';

export function HomeRefresher() {
  const container = useContainer();
  const reader = useReader();
  return (
    <IonRefresher
      slot="fixed"
      className="vl-home-refresher"
      onIonRefresh={(e) => {
        void refreshHome(container, reader.read(timersProvider)).then(() => e.detail.complete());
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
