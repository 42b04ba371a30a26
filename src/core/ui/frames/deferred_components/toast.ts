/** The toast written in JSX (`isOpen`, `onDidDismiss`). */
import type * as Ionic from '@ionic/react';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { createInlineOverlayComponent } from '../ionic_bindings';

export const IonToast = /*@__PURE__*/ createInlineOverlayComponent('ion-toast', defineToast) as unknown as typeof Ionic.IonToast;
