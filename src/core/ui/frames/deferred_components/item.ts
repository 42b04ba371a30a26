/** An item: a `routerLink` on it navigates through the Ionic router when clicked. */
import type * as Ionic from '@ionic/react';
import { IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import { createRoutingComponent } from '../ionic_bindings';

export const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', ItemElement) as unknown as typeof Ionic.IonItem;
