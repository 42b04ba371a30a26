/**
 * The online account registration dialog and the step that runs the
 * registration from a screen: the dialog's fields live only while it is
 * open, and "Register online account" closes it only with input the rules
 * accept; otherwise it stays open and says under each field what is wrong.
 */
import { useRef, useState, type ReactNode } from 'react';
import { focusNextOnEnter, OnlineDialogField, OnlineDialogFrame, OnlineLoginFields } from '../../../core/ui/sheets/online_dialog';
import {
  acceptOnlineRegistration,
  onlineRegistrationProblems,
  type OnlineRegistration,
  type OnlineRegistrationProblems,
} from '../domain/online_registration';
import { onlineLoginProblemTexts } from './online_login_problems';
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

const NO_PROBLEMS: OnlineRegistrationProblems = { username: null, password: null, confirmation: null };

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
  // What the last try found wrong, field by field; a field's word goes once it is edited.
  const [problems, setProblems] = useState<OnlineRegistrationProblems>(NO_PROBLEMS);
  const texts = onlineLoginProblemTexts(l, problems);
  const edited = (field: keyof OnlineRegistrationProblems) => () => setProblems((p) => (p[field] === null ? p : { ...p, [field]: null }));

  const finish = (result: OnlineRegistration | null) => {
    given.current = result;
    void modal.current?.dismiss();
  };
  const register = () => {
    const entered = [nameField.current?.value ?? '', passwordField.current?.value ?? '', confirmField.current?.value ?? ''] as const;
    const result = acceptOnlineRegistration(...entered);
    if (result !== null) {
      finish(result);
      return;
    }
    const found = onlineRegistrationProblems(...entered);
    setProblems(found);
    // The first field to mend takes the focus, so a screen reader says what is wrong with it.
    const first = found.username !== null ? nameField : found.password !== null ? passwordField : confirmField;
    first.current?.focus();
  };

  return (
    // A tap outside or Back closes it without a result, as Cancel does.
    <OnlineDialogFrame
      label={l.backupOnlineRegister}
      testId="online-register-dialog"
      modal={modal}
      firstField={() => nameField.current}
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
          <OnlineLoginFields
            idPrefix="online-register"
            texts={l}
            errors={texts}
            nameField={nameField}
            passwordField={passwordField}
            username={username}
            edited={edited}
            password={{ autoComplete: 'new-password', enterKeyHint: 'next', onKeyDown: (e) => focusNextOnEnter(e, confirmField) }}
          />
          <OnlineDialogField
            id="online-register-confirm"
            label={l.backupOnlineConfirmPassword}
            inputRef={confirmField}
            error={problems.confirmation === null ? null : l.onlinePasswordMismatch}
            type="password"
            autoComplete="new-password"
            enterKeyHint="done"
            onInput={edited('confirmation')}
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
