/** The alert written in JSX (`isOpen`, `onDidDismiss`), and `useIonAlert`. */
import React from 'react';
import type * as Ionic from '@ionic/react';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { alertController } from '@ionic/core/components';
import type { AlertButton, AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { createInlineOverlayComponent } from '../ionic_bindings';

export const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineAlert) as unknown as typeof Ionic.IonAlert;

/**
 * The four callbacks are not options of the alert element itself; present takes them out and
 * attaches them as DOM listeners.
 */
type AlertHookOptions = AlertOptions & {
  readonly onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
};

/**
 * Pairs each callback prop with the DOM event the alert element fires for it.
 */
const ALERT_EVENTS = [
  ['onDidDismiss', 'ionAlertDidDismiss'],
  ['onDidPresent', 'ionAlertDidPresent'],
  ['onWillDismiss', 'ionAlertWillDismiss'],
  ['onWillPresent', 'ionAlertWillPresent'],
] as const;

/**
 * `useIonAlert` with the same calls: the alert's element is defined when
 * one is first presented, so the hook keeps it off the first page. The
 * alert open when the component unmounts is dismissed with it.
 */
export const useIonAlert: typeof Ionic.useIonAlert = () => {
  // Holds the alert presented last, for dismiss and the unmount cleanup; a ref, so changing it
  // draws nothing.
  const open = React.useRef<HTMLIonAlertElement | null>(null);
  React.useEffect(
    () => () => {
      void open.current?.dismiss();
      open.current = null;
    },
    [],
  );
  // Takes either a message with optional buttons or a full options object; with an object, the
  // second argument is ignored. A bare message gets a single Ok button.
  const present = React.useCallback(async (first: string | AlertHookOptions, buttons?: AlertButton[]) => {
    defineAlert();
    const options: AlertHookOptions = typeof first === 'string' ? { message: first, buttons: buttons ?? [{ text: 'Ok' }] } : first;
    const { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent, ...alertOptions } = options;
    const handlers = { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent };
    const alert = await alertController.create(alertOptions);
    // Listeners go on before present is called, since the will-present event fires during it and
    // would otherwise be missed.
    for (const [prop, event] of ALERT_EVENTS) {
      const handler = handlers[prop];
      if (handler)
        alert.addEventListener(event, (e: Event) => {
          if (e instanceof CustomEvent) handler(e);
        });
    }
    alert.addEventListener('ionAlertDidDismiss', () => {
      // Clears the ref only if it still points at this alert: when a second one was presented
      // meanwhile, the first one's dismissal must not make the hook forget the second.
      if (open.current === alert) open.current = null;
    });
    // Set before presenting, so an unmount while the alert is still animating in can dismiss it.
    open.current = alert;
    await alert.present();
  }, []);
  // With no alert open this resolves without doing anything.
  const dismiss = React.useCallback(async () => {
    await open.current?.dismiss();
    open.current = null;
  }, []);
  // Both callbacks have empty dependency lists, so they keep their identity between draws and can
  // be listed as effect dependencies.
  return [present, dismiss];
};
