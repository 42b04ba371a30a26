/** A reorderable group and its handles. */
import React from 'react';
import type * as Ionic from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonReorderGroup as ReorderGroupElement, defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { IonReorder as ReorderElement, defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';

/**
 * Wraps the reorder elements for React, mapping the start and the end of a drag. The detail of
 * `ionReorderEnd` carries `from`, `to` and `complete()`, which the handler must call to finish the
 * reorder.
 */
export const IonReorderGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder-group',
  elementClass: ReorderGroupElement,
  react: React,
  events: { onIonReorderStart: 'ionReorderStart', onIonReorderEnd: 'ionReorderEnd' },
  defineCustomElement: defineReorderGroup,
}) as unknown as typeof Ionic.IonReorderGroup;

/**
 * Leaves out `events`, which the runtime takes as optional; the group reports the drag, not the
 * handle.
 */
export const IonReorder = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: ReorderElement,
  react: React,
  defineCustomElement: defineReorder,
}) as unknown as typeof Ionic.IonReorder;
