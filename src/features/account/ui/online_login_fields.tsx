/**
 * The user name and password fields of the online account dialogs (the
 * registration and the backup's sign-in). The name field moves on to the
 * password; what the password field does next is the dialog's own.
 */
import type { InputHTMLAttributes, RefObject } from 'react';
import { focusNextOnEnter, OnlineDialogField } from '../../../core/ui/online_dialog';

export interface OnlineLoginFieldTexts {
  readonly backupOnlineUsername: string;
  readonly backupOnlinePassword: string;
  readonly backupPasswordHelp: string;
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
        help={texts.backupPasswordHelp}
        type="password"
        {...password}
        onInput={edited('password')}
        data-testid={`${idPrefix}-password`}
      />
    </>
  );
}
