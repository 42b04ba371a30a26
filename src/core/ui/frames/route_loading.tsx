import { IonSpinner } from '@ionic/react';

/** A screen's stand-in while its chunk or stored values load (the shell's background work waits while one is in the page). */
export function RouteLoading() {
  return (
    <div className="vl-route-loading">
      <IonSpinner aria-hidden="true" />
    </div>
  );
}
