import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';

/**
 * How long a screen loads before its stand-in shows a spinner, in ms. A
 * spinner's every frame is drawn on the page's thread, the one the loading
 * screen's own code needs; most screens are in before this.
 */
const SPINNER_AFTER_MS = 1_000;

/** A screen's stand-in while its chunk or stored values load (the shell's background work waits while one is in the page). */
export function RouteLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <div className="vl-route-loading">{slow ? <IonSpinner aria-hidden="true" /> : null}</div>;
}
