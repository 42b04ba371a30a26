/**
 * The online account registration dialog and the step that runs the
 * registration from a screen: the dialog's fields live only while it is
 * open, and "Register online account" closes it only with input the rules
 * accept; otherwise it stays open with nothing shown.
 */
import { useRef, type ReactNode } from 'react';
import { focusNextOnEnter, OnlineDialogFrame } from '../../../core/ui/online_dialog';
import { acceptOnlineRegistration, type OnlineRegistration } from '../domain/online_registration';
import { OnlineRegistrationTexts } from '../l10n/l10n_online_registration';
import { showOnlineAccountRegistrationFlow, type RegistrationBackup } from '../state/online_registration_flow';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import type { Reader } from '../../../core/state/provider_core';

/** What the calling screen lends the registration. */
export interface RegistrationScreen {
  shown(): boolean;
  notify(message: string): void;
  /** Renders a dialog until it calls `close`, then gives what it closed with. */
  present<T>(render: (close: (value: T) => void) => ReactNode): Promise<T>;
}

/** Runs the whole registration with the backup holder; resolves when the dialog and its work are done. */
export function runOnlineAccountRegistration(screen: RegistrationScreen, backup: RegistrationBackup, reader: Reader): Promise<void> {
  return showOnlineAccountRegistrationFlow(
    {
      shown: () => screen.shown(),
      notify: (message) => screen.notify(message),
      ask: (username) => screen.present<OnlineRegistration | null>((close) => <OnlineRegistrationDialog username={username} onClose={close} />),
    },
    backup,
    readTexts(reader, OnlineRegistrationTexts),
  );
}

interface DialogProps {
  readonly username: string;
  readonly onClose: (result: OnlineRegistration | null) => void;
}

export function OnlineRegistrationDialog({ username, onClose }: DialogProps) {
  const l = useTexts(OnlineRegistrationTexts);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const given = useRef<OnlineRegistration | null>(null);
  const nameField = useRef<HTMLInputElement | null>(null);
  const passwordField = useRef<HTMLInputElement | null>(null);
  const confirmField = useRef<HTMLInputElement | null>(null);

  const finish = (result: OnlineRegistration | null) => {
    given.current = result;
    void modal.current?.dismiss();
  };
  const register = () => {
    const result = acceptOnlineRegistration(nameField.current?.value ?? '', passwordField.current?.value ?? '', confirmField.current?.value ?? '');
    if (result !== null) finish(result);
  };

  return (
    // A tap outside or Back closes it without a result, as Cancel does.
    <OnlineDialogFrame
      label={l.backupOnlineRegister}
      testId="online-register-dialog"
      modal={modal}
      onPresented={() => nameField.current?.focus()}
      onDismissed={() => onClose(given.current)}
    >
      <form
        className="vl-online-dialog__form"
        onSubmit={(e) => {
          e.preventDefault();
          register();
        }}
      >
        <h2 className="vl-online-dialog__title">{l.backupOnlineRegister}</h2>
        <div className="vl-online-dialog__scroll">
          <p className="vl-online-dialog__body">{l.backupOnlineRegisterIntro}</p>
          <label className="vl-online-dialog__label" htmlFor="online-register-username">
            {l.backupOnlineUsername}
          </label>
          <input
            id="online-register-username"
            ref={nameField}
            className="vl-online-dialog__input"
            defaultValue={username}
            autoComplete="username"
            autoCapitalize="none"
            enterKeyHint="next"
            onKeyDown={(e) => focusNextOnEnter(e, passwordField)}
            data-testid="online-register-username"
          />
          <label className="vl-online-dialog__label" htmlFor="online-register-password">
            {l.backupOnlinePassword}
          </label>
          <input
            id="online-register-password"
            ref={passwordField}
            className="vl-online-dialog__input"
            type="password"
            autoComplete="new-password"
            enterKeyHint="next"
            aria-describedby="online-register-password-help"
            onKeyDown={(e) => focusNextOnEnter(e, confirmField)}
            data-testid="online-register-password"
          />
          <p id="online-register-password-help" className="vl-online-dialog__help">
            {l.backupPasswordHelp}
          </p>
          <label className="vl-online-dialog__label" htmlFor="online-register-confirm">
            {l.backupOnlineConfirmPassword}
          </label>
          <input
            id="online-register-confirm"
            ref={confirmField}
            className="vl-online-dialog__input"
            type="password"
            autoComplete="new-password"
            enterKeyHint="done"
            data-testid="online-register-confirm"
          />
        </div>
        <div className="vl-online-dialog__actions">
          <button type="button" className="vl-online-dialog__button" onClick={() => finish(null)} data-testid="online-register-cancel">
            {l.cancel}
          </button>
          <button type="submit" className="vl-online-dialog__button vl-online-dialog__button--filled" data-testid="online-register-submit">
            {l.backupOnlineRegister}
          </button>
        </div>
      </form>
    </OnlineDialogFrame>
  );
}
