/** A sliding item, its options and each option (a `routerLink` on an option navigates through the Ionic router). */
import React from 'react';
import type * as Ionic from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonItemOption as ItemOptionElement } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as ItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as ItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { createRoutingComponent } from '../ionic_bindings';

/**
 * Wraps the sliding-item elements for React. `ionDrag` fires repeatedly as the item moves, so its
 * handler should stay cheap.
 */
export const IonItemSliding = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: ItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement: defineItemSliding,
}) as unknown as typeof Ionic.IonItemSliding;

/**
 * `ionSwipe` comes from the options when they are swiped all the way, so its handler goes here and
 * not on the sliding item.
 */
export const IonItemOptions = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-options',
  elementClass: ItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement: defineItemOptions,
}) as unknown as typeof Ionic.IonItemOptions;

/**
 * `createRoutingComponent` registers the class itself, if the tag is still free, along with the
 * ripple. The option's own `onClick` runs first, and preventing the default there stops the
 * navigation.
 */
export const IonItemOption = /*@__PURE__*/ createRoutingComponent('ion-item-option', ItemOptionElement) as unknown as typeof Ionic.IonItemOption;
