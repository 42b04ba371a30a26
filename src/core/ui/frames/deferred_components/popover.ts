/** The popover written in JSX (`isOpen`, `onDidDismiss`). */
import type * as Ionic from '@ionic/react';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { createInlineOverlayComponent } from '../ionic_bindings';

export const IonPopover = /*@__PURE__*/ createInlineOverlayComponent('ion-popover', definePopover) as unknown as typeof Ionic.IonPopover;
