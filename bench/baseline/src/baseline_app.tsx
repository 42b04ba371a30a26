/*
 * Maps the tab paths to one shared page component and sends the root path on to the first tab, so
 * a load of the bare origin ends on the page that sets the first-screen mark.
 */
import { Navigate, Route, Routes } from 'react-router-dom';
import { IonApp, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import { TabPage } from './tab_page';

/** The bare Ionic tabs starter: three tabs, a page each, a bottom tab bar. */
export function BaselineApp() {
  // A button's href has to match a route's path, or a tap finds no page. The first tab alone
  // passes marksFirstScreen, which also puts the test id on its text. With `replace`, "/" leaves
  // no history entry that would redirect again on going back.
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Routes>
              <Route path="/tab1" element={<TabPage title="Tab 1" marksFirstScreen />} />
              <Route path="/tab2" element={<TabPage title="Tab 2" />} />
              <Route path="/tab3" element={<TabPage title="Tab 3" />} />
              <Route path="/" element={<Navigate to="/tab1" replace />} />
            </Routes>
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="tab1" href="/tab1">
              <IonIcon aria-hidden="true" icon={triangle} />
              <IonLabel>Tab 1</IonLabel>
            </IonTabButton>
            <IonTabButton tab="tab2" href="/tab2">
              <IonIcon aria-hidden="true" icon={ellipse} />
              <IonLabel>Tab 2</IonLabel>
            </IonTabButton>
            <IonTabButton tab="tab3" href="/tab3">
              <IonIcon aria-hidden="true" icon={square} />
              <IonLabel>Tab 3</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
