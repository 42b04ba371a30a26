/**
 * The frame of the online account's centred form dialogs (registration,
 * credentials, authenticator, web access): an inline modal that reports
 * when Ionic has presented and dismissed it, however it was closed (its
 * buttons, a tap outside or Back).
 */
import type { InputHTMLAttributes, KeyboardEvent, ReactNode, RefObject } from 'react';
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

export interface OnlineDialogFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'className'> {
  readonly id: string;
  readonly label: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** What is wrong with the entry, shown under it; null while nothing is. */
  readonly error: string | null;
  /** A standing hint under the field. */
  readonly help?: string;
}

/**
 * One labelled field of these dialogs. A field the rules refuse is marked
 * invalid and says why under it; what was typed stays.
 */
export function OnlineDialogField({ id, label, inputRef, error, help, ...input }: OnlineDialogFieldProps) {
  const errorId = `${id}-error`;
  const helpId = `${id}-help`;
  const describedBy = [error === null ? null : errorId, help === undefined ? null : helpId].filter((d) => d !== null).join(' ');
  return (
    <>
      <label className="vl-online-dialog__label" htmlFor={id}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        ref={inputRef}
        className={error === null ? 'vl-online-dialog__input' : 'vl-online-dialog__input vl-online-dialog__input--bad'}
        aria-invalid={error === null ? undefined : true}
        aria-describedby={describedBy === '' ? undefined : describedBy}
      />
      {error === null ? null : (
        <p id={errorId} className="vl-online-dialog__error" data-testid={`${id}-error`}>
          {error}
        </p>
      )}
      {help === undefined ? null : (
        <p id={helpId} className="vl-online-dialog__help">
          {help}
        </p>
      )}
    </>
  );
}
