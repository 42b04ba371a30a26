import { Suspense } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { cubeOutline, searchOutline, settingsOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer } from '../../../core/state/provider_scope';
import { IonRefresher, IonRefresherContent, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { settingsRoutes, toolRoutes } from '../../../core/navigation/shared_routes';

import { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { refreshToolsTab } from '../state/tools_tab_refresh';
import { FrequentlyUsedRow } from './frequently_used_row';
import { HomeToolCards } from './home_tool_cards';
import { StoreLinkBanner } from './store_link_banner';
import { TOOL_ICONS } from '../../tools';
import { loadNotificationBell } from '../../digests';
import { loadCmsContentCards } from '../../remote_content';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { useScreenAhead } from '../../../core/navigation/use_screen_ahead';
import { useFirstFrameDrawn } from '../../../core/ui/hooks/use_first_frame_drawn';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './tools_tab.css';

const CmsPlacementCards = lazyPart(() => loadCmsContentCards().then((m) => m.CmsPlacementCards));
// The notification centre's bell; it loads with the centre's rules, after the tab.
const NotificationBell = lazyPart(loadNotificationBell);

/**
 * The tools tab: the most opened tools and the grid of tool cards, with
 * Zareva Dudi and the tools picker's search in its app bar. Pulling the
 * list down refreshes the remote lanes.
 */
export function MoreScreen() {
  const l = useTexts(HomeToolsTexts);
  const router = useSteadyRouter();
  const container = useContainer();
  // The gear is the tab's way to Settings, the screen opened from it most.
  useScreenAhead(settingsRoutes.settings.path());
  // Notes, the card over years of records: its screens' chunk (some 150 KB), asked for even as the finger lands,
  // was run only after the tap's frames at 4×, and the library drawn a render after its stand-in.
  useScreenAhead(toolRoutes.tool.path({ id: 'notes' }));
  // The refresher (its own elements and their icons) is for a pull, which no finger starts before the tab is drawn.
  const drawn = useFirstFrameDrawn();
  return (
    <IonPage id="more-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-tools-toolbar">
          <IonTitle>
            <span className="vl-tools-title">
              <ListIcon icon={cubeOutline} style={{ color: 'var(--ion-color-primary)' }} />
              {l.navMore}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <Suspense fallback={null}>
              <NotificationBell />
            </Suspense>
            <IonButton
              aria-label={l.menuLocalShare}
              title={l.menuLocalShare}
              data-testid="tools-local-share"
              onClick={() => router.push(toolRoutes.tool.path({ id: 'localShare' }), 'forward', 'push')}
            >
              <ListIcon slot="icon-only" icon={TOOL_ICONS.localShare} />
            </IonButton>
            <IonButton
              aria-label={l.search}
              title={l.search}
              data-testid="tools-search"
              onClick={() => router.push(toolRoutes.picker.path({ group: 'serviceMatter' }), 'forward', 'push')}
            >
              <ListIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
            <IonButton
              aria-label={l.navSettings}
              title={l.navSettings}
              data-testid="tools-settings"
              onClick={() => router.push(settingsRoutes.settings.path(), 'forward', 'push')}
            >
              <ListIcon slot="icon-only" icon={settingsOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {drawn ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              const refresher = e.detail;
              void refreshToolsTab(container).finally(() => void refresher.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div className="vl-tools-tab">
          <StoreLinkBanner />
          <FrequentlyUsedRow />
          <HomeToolCards />
          <Suspense fallback={null}>
            <div className="vl-tools-messages">
              <CmsPlacementCards placement="more_tools" gap={8} />
            </div>
          </Suspense>
        </div>
      </IonContent>
    </IonPage>
  );
}
