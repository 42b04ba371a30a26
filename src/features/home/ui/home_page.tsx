import { IonPage } from '@ionic/react';
import { dashboardPart } from './home_parts';

/**
 * The home tab's page, the first page of the app: a thin frame whose
 * dashboard comes on chunks of its own. Until the dashboard is in, the
 * shell's page spinner shows (and the first screen is not yet marked).
 */
export function HomePage() {
  const Dashboard = dashboardPart.Component;
  return (
    <IonPage id="shell-page-home">
      <Dashboard />
    </IonPage>
  );
}
