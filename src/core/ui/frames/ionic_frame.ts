/**
 * The Ionic components of a screen's frame (header, toolbar, title,
 * content, buttons and icons), for the screens that load after the first
 * page. The screens import them from `@ionic/react` as usual; the build
 * (`vite_plugins/ionic_frame_from_own_module.ts`) takes these names from
 * here instead, because `@ionic/react` sits in the first page's bundle and
 * a component imported from it anywhere puts its code (and, for the icon,
 * the icon set's own runtime) there. Built here from the same parts, they
 * load with the first screen's chunks, beside the first page, not in it.
 *
 * Nothing the first page itself runs may import this module: the waiting
 * screen of the root gate and the navigator's fallback draw without these
 * components.
 *
 * Keep them in step with `@ionic/react` (9.0.4) when it is upgraded: the
 * content's scroll events, the button's router link, the icon's choice of
 * its `ios` and `md` forms.
 */
import React, { createElement } from 'react';
import type * as Ionic from '@ionic/react';
import { getConfig } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as ButtonElement } from '@ionic/core/components/ion-button.js';
import { IonContent as ContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonHeader as HeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as ToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { createReactComponent, createRoutingComponent } from './ionic_bindings';

export const IonContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
  defineCustomElement: defineContent,
}) as unknown as typeof Ionic.IonContent;

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: HeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineHeader,
}) as unknown as typeof Ionic.IonHeader;

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: ToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineToolbar,
}) as unknown as typeof Ionic.IonToolbar;

export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: TitleElement,
  react: React,
  events: {},
  defineCustomElement: defineTitle,
}) as unknown as typeof Ionic.IonTitle;

// A `routerLink` navigates through the Ionic router when clicked.
export const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', ButtonElement) as unknown as typeof Ionic.IonButton;

const IonIconInner = /*@__PURE__*/ createReactComponent('ion-icon', defineIcon);

type IconProps = React.ComponentProps<typeof Ionic.IonIcon>;

/** The icon, drawn in its `ios` or `md` form by the mode when it has them. */
export const IonIcon = /*@__PURE__*/ React.forwardRef<HTMLIonIconElement, IconProps>(function IonIcon({ icon, ios, md, mode, ...rest }, ref) {
  let shown = icon;
  if (ios || md) {
    const iconMode = mode ?? (getConfig()?.get('mode') as string | undefined);
    shown = iconMode === 'ios' ? (ios ?? md ?? icon) : (md ?? ios ?? icon);
  }
  return createElement(IonIconInner, { ref, icon: shown, ...rest });
}) as unknown as typeof Ionic.IonIcon;
