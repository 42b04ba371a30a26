/**
 * The frame of the online account's centred form dialogs (registration,
 * credentials, authenticator, web access): an inline modal that reports
 * when Ionic has presented and dismissed it, however it was closed (its
 * buttons, a tap outside or Back).
 */
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { IonModal } from './ionic_deferred';
import './online_dialog.css';

export interface OnlineDialogFrameProps {
  readonly label: string;
  readonly testId: string;
  readonly onDismissed: () => void;
  readonly onPresented?: () => void;
  readonly modal: RefObject<HTMLIonModalElement | null>;
  readonly children: ReactNode;
}

export function OnlineDialogFrame({ label, testId, onDismissed, onPresented, modal, children }: OnlineDialogFrameProps) {
  return (
    <IonModal ref={modal} isOpen className="vl-online-dialog" aria-label={label} onDidPresent={onPresented} onDidDismiss={onDismissed} data-testid={testId}>
      {children}
    </IonModal>
  );
}

/** The keyboard's action on a field moves to the next one instead of submitting the form. */
export function focusNextOnEnter(e: KeyboardEvent, next: RefObject<HTMLInputElement | null>): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  next.current?.focus();
}
