/**
 * Ionic components for screens that load after the first page: form and
 * list components, cards, the back button and the overlays. `@ionic/react`
 * is one module that holds a wrapper for every component, and it sits in
 * the first page's bundle: importing a component from it puts that
 * component's code there too, wherever it is used. These wrappers are
 * built the same way from the same parts (`ionic_bindings.ts` for the
 * routing, back-button and inline-overlay wrappers), but in a module of
 * their own, so each component's code travels with the screens that use
 * it. A lint rule sends imports of these names here.
 *
 * The first screen (onboarding, the home shell, the waiting screen) shows
 * only the app, the router outlet, pages, headers, toolbars, titles,
 * content, buttons, icons and spinners; anything else belongs here.
 */
import React from 'react';
import type * as Ionic from '@ionic/react';
import { NavContext } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { createInlineOverlayComponent, createReactComponent, createRoutingComponent } from './ionic_bindings';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { alertController } from '@ionic/core/components';
import type { AlertButton, AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButtons as ButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonCard as CardElement } from '@ionic/core/components/ion-card.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import { IonItemOption as ItemOptionElement } from '@ionic/core/components/ion-item-option.js';
import { IonLabel as LabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonList as ListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonAccordion as AccordionElement, defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as AccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import { IonFab as FabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonRefresher as RefresherElement, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { IonInput as InputElement, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import {
  IonItemOptions as ItemOptionsElement,
  defineCustomElement as defineItemOptions,
} from '@ionic/core/components/ion-item-options.js';
import {
  IonItemSliding as ItemSlidingElement,
  defineCustomElement as defineItemSliding,
} from '@ionic/core/components/ion-item-sliding.js';
import { IonSegment as SegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import {
  IonSegmentButton as SegmentButtonElement,
  defineCustomElement as defineSegmentButton,
} from '@ionic/core/components/ion-segment-button.js';
import { IonTextarea as TextareaElement, defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { IonToggle as ToggleElement, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { IonReorder as ReorderElement, defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import {
  IonReorderGroup as ReorderGroupElement,
  defineCustomElement as defineReorderGroup,
} from '@ionic/core/components/ion-reorder-group.js';

const fieldEvents = { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' };

export const IonInput = /*@__PURE__*/ createComponent({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: fieldEvents,
  defineCustomElement: defineInput,
}) as unknown as typeof Ionic.IonInput;

export const IonTextarea = /*@__PURE__*/ createComponent({
  tagName: 'ion-textarea',
  elementClass: TextareaElement,
  react: React,
  events: fieldEvents,
  defineCustomElement: defineTextarea,
}) as unknown as typeof Ionic.IonTextarea;

export const IonToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-toggle',
  elementClass: ToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineToggle,
}) as unknown as typeof Ionic.IonToggle;

export const IonReorderGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder-group',
  elementClass: ReorderGroupElement,
  react: React,
  events: { onIonReorderStart: 'ionReorderStart', onIonReorderEnd: 'ionReorderEnd' },
  defineCustomElement: defineReorderGroup,
}) as unknown as typeof Ionic.IonReorderGroup;

export const IonReorder = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: ReorderElement,
  react: React,
  defineCustomElement: defineReorder,
}) as unknown as typeof Ionic.IonReorder;

export const IonSegment = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment',
  elementClass: SegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineSegment,
}) as unknown as typeof Ionic.IonSegment;

export const IonSegmentButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment-button',
  elementClass: SegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineSegmentButton,
}) as unknown as typeof Ionic.IonSegmentButton;

export const IonItemSliding = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: ItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement: defineItemSliding,
}) as unknown as typeof Ionic.IonItemSliding;

export const IonItemOptions = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-options',
  elementClass: ItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement: defineItemOptions,
}) as unknown as typeof Ionic.IonItemOptions;

export const IonAccordion = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: AccordionElement,
  react: React,
  events: {},
  defineCustomElement: defineAccordion,
}) as unknown as typeof Ionic.IonAccordion;

export const IonAccordionGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: AccordionGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: defineAccordionGroup,
}) as unknown as typeof Ionic.IonAccordionGroup;

export const IonFab = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab',
  elementClass: FabElement,
  react: React,
  events: {},
  defineCustomElement: defineFab,
}) as unknown as typeof Ionic.IonFab;

export const IonRefresher = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
  defineCustomElement: defineRefresher,
}) as unknown as typeof Ionic.IonRefresher;

export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
}) as unknown as typeof Ionic.IonRefresherContent;

export const IonButtons = /*@__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: ButtonsElement,
  react: React,
  events: {},
  defineCustomElement: defineButtons,
}) as unknown as typeof Ionic.IonButtons;

export const IonLabel = /*@__PURE__*/ createComponent({
  tagName: 'ion-label',
  elementClass: LabelElement,
  react: React,
  events: {},
  defineCustomElement: defineLabel,
}) as unknown as typeof Ionic.IonLabel;

export const IonList = /*@__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: ListElement,
  react: React,
  events: {},
  defineCustomElement: defineList,
}) as unknown as typeof Ionic.IonList;

export const IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: FooterElement,
  react: React,
  events: {},
  defineCustomElement: defineFooter,
}) as unknown as typeof Ionic.IonFooter;

// Routing components: a `routerLink` navigates through the Ionic router when clicked.
export const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', ItemElement) as unknown as typeof Ionic.IonItem;
export const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card', CardElement) as unknown as typeof Ionic.IonCard;
export const IonItemOption = /*@__PURE__*/ createRoutingComponent('ion-item-option', ItemOptionElement) as unknown as typeof Ionic.IonItemOption;

const IonBackButtonInner = /*@__PURE__*/ createReactComponent('ion-back-button', defineBackButton);

type BackButtonProps = React.ComponentProps<typeof Ionic.IonBackButton>;

/**
 * The back button: with the Ionic router it goes back in the app's
 * history, or to `defaultHref` when there is none; inside an `ion-nav` it
 * leaves navigation to the nav.
 */
class BackButton extends React.Component<BackButtonProps> {
  static override contextType = NavContext;
  declare context: React.ContextType<typeof NavContext>;
  static displayName = 'IonBackButton';

  readonly clickButton = (e: React.MouseEvent) => {
    if (e.target instanceof Element && e.target.closest('ion-nav') !== null) return;
    const { defaultHref, routerAnimation } = this.props;
    if (this.context.hasIonicRouter()) {
      e.stopPropagation();
      this.context.goBack(defaultHref, routerAnimation);
    } else if (defaultHref !== undefined) {
      window.location.href = defaultHref;
    }
  };

  override shouldComponentUpdate() {
    return true;
  }

  override render() {
    return React.createElement(IonBackButtonInner, { onClick: this.clickButton, ...this.props });
  }
}
export const IonBackButton = BackButton satisfies typeof Ionic.IonBackButton;

// Overlays written in JSX (`isOpen`, `onDidDismiss`); a modal's contents fill it as a page.
export const IonToast = /*@__PURE__*/ createInlineOverlayComponent('ion-toast', defineToast) as unknown as typeof Ionic.IonToast;
export const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineAlert) as unknown as typeof Ionic.IonAlert;
export const IonPopover = /*@__PURE__*/ createInlineOverlayComponent('ion-popover', definePopover) as unknown as typeof Ionic.IonPopover;
export const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineModal, true) as unknown as typeof Ionic.IonModal;

type AlertHookOptions = AlertOptions & {
  readonly onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onDidPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  readonly onWillPresent?: (event: CustomEvent<OverlayEventDetail>) => void;
};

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
  const open = React.useRef<HTMLIonAlertElement | null>(null);
  React.useEffect(
    () => () => {
      void open.current?.dismiss();
      open.current = null;
    },
    [],
  );
  const present = React.useCallback(async (first: string | AlertHookOptions, buttons?: AlertButton[]) => {
    defineAlert();
    const options: AlertHookOptions = typeof first === 'string' ? { message: first, buttons: buttons ?? [{ text: 'Ok' }] } : first;
    const { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent, ...alertOptions } = options;
    const handlers = { onDidDismiss, onDidPresent, onWillDismiss, onWillPresent };
    const alert = await alertController.create(alertOptions);
    for (const [prop, event] of ALERT_EVENTS) {
      const handler = handlers[prop];
      if (handler)
        alert.addEventListener(event, (e: Event) => {
          if (e instanceof CustomEvent) handler(e);
        });
    }
    alert.addEventListener('ionAlertDidDismiss', () => {
      if (open.current === alert) open.current = null;
    });
    open.current = alert;
    await alert.present();
  }, []);
  const dismiss = React.useCallback(async () => {
    await open.current?.dismiss();
    open.current = null;
  }, []);
  return [present, dismiss];
};
