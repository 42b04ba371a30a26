/** A card: a `routerLink` on it navigates through the Ionic router when clicked. */
import type * as Ionic from '@ionic/react';
import { IonCard as CardElement } from '@ionic/core/components/ion-card.js';
import { createRoutingComponent } from '../ionic_bindings';

export const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card', CardElement) as unknown as typeof Ionic.IonCard;
