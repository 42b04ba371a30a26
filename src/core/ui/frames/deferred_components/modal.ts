/** The modal written in JSX (`isOpen`, `onDidDismiss`); its contents fill it as a page. */
import type * as Ionic from '@ionic/react';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createInlineOverlayComponent } from '../ionic_bindings';

export const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineModal, true) as unknown as typeof Ionic.IonModal;
