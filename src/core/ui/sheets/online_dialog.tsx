/**
 * The frame of the online account's centred form dialogs (registration,
 * credentials, authenticator, web access): an inline modal that reports
 * when Ionic has presented and dismissed it, however it was closed (its
 * buttons, a tap outside or Back).
 */
import type { InputHTMLAttributes, KeyboardEvent, ReactNode, RefObject } from 'react';
import { createAnimation, type Animation } from '@ionic/core/components';
import { IonModal } from '../frames/ionic_deferred';
import { focusFirst } from './first_focus';
import './online_dialog.css';

const SCALED = 'scale(0.94)';

/**
 * How the dialog comes and goes. Ionic's own opening fades the card in
 * from nearly transparent, and for that moment the page's text shows
 * through the form; here the card stays opaque throughout: the backdrop
 * fades, and the card grows from slightly smaller (and shrinks on its way
 * out).
 */
function dialogMotion(opening: boolean) {
  return (base: HTMLElement): Animation => {
    const root = base.shadowRoot ?? base;
    const dimmed = 'var(--backdrop-opacity)';
    const backdrop = createAnimation().fromTo('opacity', opening ? '0.01' : dimmed, opening ? dimmed : '0');
    const shade = root.querySelector('ion-backdrop');
    if (shade) backdrop.addElement(shade);
    const card = createAnimation().keyframes([
      { offset: 0, opacity: '1', transform: opening ? SCALED : 'scale(1)' },
      { offset: 1, opacity: '1', transform: opening ? 'scale(1)' : SCALED },
    ]);
    const wrapper = root.querySelector('.modal-wrapper');
    if (wrapper) card.addElement(wrapper);
    return createAnimation()
      .addElement(base)
      .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
      .duration(opening ? 220 : 160)
      .addAnimation([backdrop, card]);
  };
}
const enterMotion = dialogMotion(true);
const leaveMotion = dialogMotion(false);

export interface OnlineDialogFrameProps {
  readonly label: string;
  readonly testId: string;
  readonly onDismissed: () => void;
  /** The field that takes the focus once the dialog has come in, unless the user already moved it. */
  readonly firstField?: () => HTMLElement | null;
  readonly modal: RefObject<HTMLIonModalElement | null>;
  readonly children: ReactNode;
}

export function OnlineDialogFrame({ label, testId, onDismissed, firstField, modal, children }: OnlineDialogFrameProps) {
  return (
    <IonModal
      ref={modal}
      isOpen
      className="vl-online-dialog"
      aria-label={label}
      enterAnimation={enterMotion}
      leaveAnimation={leaveMotion}
      onDidPresent={firstField === undefined ? undefined : (e) => focusFirst(e.target as Element, firstField())}
      onDidDismiss={onDismissed}
      data-testid={testId}
    >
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

/**
 * The user name and password fields of the online account dialogs (the
 * registration and the backup's sign-in). The name field moves on to the
 * password; what the password field does next is the dialog's own.
 */
export interface OnlineLoginFieldTexts {
  readonly backupOnlineUsername: string;
  readonly backupOnlinePassword: string;
  readonly onlinePasswordHelp: string;
}

export interface OnlineLoginFieldsProps {
  /** Put before "-username" and "-password" for the fields' ids and test ids. */
  readonly idPrefix: string;
  readonly texts: OnlineLoginFieldTexts;
  /** What is wrong with each entry; null while nothing is. */
  readonly errors: { readonly username: string | null; readonly password: string | null };
  readonly nameField: RefObject<HTMLInputElement | null>;
  readonly passwordField: RefObject<HTMLInputElement | null>;
  readonly username: string;
  /** Called as a field is typed in, to clear what was said about it. */
  readonly edited: (field: 'username' | 'password') => () => void;
  /** The password field's own behaviour: a new or the current password, and what its keyboard action does. */
  readonly password: Pick<InputHTMLAttributes<HTMLInputElement>, 'autoComplete' | 'enterKeyHint' | 'onKeyDown' | 'defaultValue'>;
}

export function OnlineLoginFields({ idPrefix, texts, errors, nameField, passwordField, username, edited, password }: OnlineLoginFieldsProps) {
  return (
    <>
      <OnlineDialogField
        id={`${idPrefix}-username`}
        label={texts.backupOnlineUsername}
        inputRef={nameField}
        error={errors.username}
        defaultValue={username}
        autoComplete="username"
        autoCapitalize="none"
        enterKeyHint="next"
        onKeyDown={(e) => focusNextOnEnter(e, passwordField)}
        onInput={edited('username')}
        data-testid={`${idPrefix}-username`}
      />
      <OnlineDialogField
        id={`${idPrefix}-password`}
        label={texts.backupOnlinePassword}
        inputRef={passwordField}
        error={errors.password}
        help={texts.onlinePasswordHelp}
        type="password"
        {...password}
        onInput={edited('password')}
        data-testid={`${idPrefix}-password`}
      />
    </>
  );
}
