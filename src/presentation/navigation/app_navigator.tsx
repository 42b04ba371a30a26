import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { Route, Routes } from 'react-router-dom';
import { IonRouterOutlet, IonSpinner } from '@ionic/react';

/**
 * Pushed screens, each loaded with its own chunk on first visit. A feature
 * adds one line here for each of its screens: [route pattern, lazy screen].
 */
const pushedScreens: ReadonlyArray<readonly [string, LazyExoticComponent<ComponentType>]> = [];

function Loading() {
  return (
    <div className="vl-route-loading">
      <IonSpinner aria-hidden="true" />
    </div>
  );
}

/** The navigation stack: the gate at "/", pushed screens above it. */
export function AppNavigator({ root: Root }: { root: ComponentType }) {
  return (
    <IonRouterOutlet>
      <Routes>
        <Route path="/" element={<Root />} />
        {pushedScreens.map(([path, Screen]) => (
          <Route
            key={path}
            path={path}
            element={
              <Suspense fallback={<Loading />}>
                <Screen />
              </Suspense>
            }
          />
        ))}
      </Routes>
    </IonRouterOutlet>
  );
}
