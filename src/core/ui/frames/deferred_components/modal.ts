/**
 * The modal written in JSX (`isOpen`, `onDidDismiss`); its contents fill it
 * as a page. A sheet (one given its breakpoints) comes and goes with the
 * app's sheet motion unless it names its own.
 */
import { createElement, forwardRef, type ComponentProps } from 'react';
import type * as Ionic from '@ionic/react';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createInlineOverlayComponent } from '../ionic_bindings';
import { sheetEnter, sheetLeave } from '../../sheets/sheet_motion';

const Modal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineModal, true) as unknown as typeof Ionic.IonModal;

type ModalProps = ComponentProps<typeof Ionic.IonModal>;

export const IonModal = /*@__PURE__*/ forwardRef<HTMLIonModalElement, ModalProps>(function IonModal(props, ref) {
  const sheet = props.initialBreakpoint !== undefined;
  return createElement(Modal, sheet ? { enterAnimation: sheetEnter, leaveAnimation: sheetLeave, ...props, ref } : { ...props, ref });
}) as unknown as typeof Ionic.IonModal;
