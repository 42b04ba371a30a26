/**
 * The sync screen's dialogs: the online credentials, the authenticator
 * setup and the web download access. Each closes through `onClose` once
 * Ionic has dismissed it (by its buttons, a tap outside or Back). Neither
 * information dialog shows the password.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { OnlineDialogField, OnlineDialogFrame, OnlineLoginFields } from '../../../core/ui/sheets/online_dialog';
import { acceptOnlineCredentials, acceptTotpCode, panelInstantText, type OnlineCredentials } from '../domain/online_sync_screen';
import { BackupSyncTexts } from '../l10n/l10n_backup_sync';
import type { SavedOnlineAccount } from '../state/backup_providers';
import type { OnlineBackupAuthenticatorSetup, OnlineBackupWebCode } from '../state/online_backup_service';
import { copySecret, onlineLoginProblemTexts } from '../../account';
import { onlineLoginProblems, type OnlineLoginProblems } from '../../account/domain';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { appLifecycleProvider, clipboardProvider, timersProvider } from '../../../core/state/device_providers';

/**
 * Closes with the login only when the rules accept it (both trimmed);
 * otherwise "Continue" keeps it open and says under each field what is
 * wrong.
 */
export function CredentialsDialog({ saved, onClose }: { readonly saved: SavedOnlineAccount | null; readonly onClose: (login: OnlineCredentials | null) => void }) {
  const l = useTexts(BackupSyncTexts);
  // The handle for asking Ionic to dismiss the dialog. The buttons never call `onClose`
  // themselves; that happens in `onDismissed`.
  const modal = useRef<HTMLIonModalElement | null>(null);
  // The result waits here until the dialog has gone. Only an accepted submit fills it, so Cancel,
  // a tap outside and Back all close with null. A ref fits because nothing drawn depends on it.
  const given = useRef<OnlineCredentials | null>(null);
  // The inputs keep their own text and are read through these refs at submit, so typing doesn't
  // redraw the dialog unless it clears an error.
  const nameField = useRef<HTMLInputElement | null>(null);
  const passwordField = useRef<HTMLInputElement | null>(null);
  // Null for a field means that it has no problem to show.
  const [problems, setProblems] = useState<OnlineLoginProblems>({ username: null, password: null });
  const texts = onlineLoginProblemTexts(l, problems);
  // Takes a field and returns its edit handler, which clears that field's problem and leaves the
  // other standing. With nothing to clear it returns the same object, so React has no change to
  // draw.
  const edited = (field: keyof OnlineLoginProblems) => () => setProblems((p) => (p[field] === null ? p : { ...p, [field]: null }));
  const submit = () => {
    // A missing input counts as empty text and is left to the rules like any other entry.
    const username = nameField.current?.value ?? '';
    const password = passwordField.current?.value ?? '';
    // Both calls get the text as typed: this one gives the login or null, and onlineLoginProblems
    // then says what is wrong with each field.
    const login = acceptOnlineCredentials(username, password);
    if (login === null) {
      const found = onlineLoginProblems(username, password);
      setProblems(found);
      // Focus goes to the first field at fault: the user name if it has a problem, even when the
      // password has one too, otherwise the password.
      (found.username !== null ? nameField : passwordField).current?.focus();
      return;
    }
    // Must be set before the dismissal, since `onDismissed` reads it; the other way round an
    // accepted login could close as null.
    given.current = login;
    void modal.current?.dismiss();
  };
  // Cancel is a plain button, so it doesn't submit the form, while Enter in a field and "Continue"
  // both go through `onSubmit`.
  return (
    <OnlineDialogFrame
      label={l.backupOnlineTitle}
      testId="online-credentials-dialog"
      modal={modal}
      // The password is never saved: with a saved name, the password field is the one to fill.
      firstField={() => (saved === null ? nameField : passwordField).current}
      onDismissed={() => onClose(given.current)}
    >
      <form
        className="vl-online-dialog__form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          submit();
        }}
      >
        <h2 className="vl-online-dialog__title">{l.backupOnlineTitle}</h2>
        <div className="vl-online-dialog__scroll">
          <OnlineLoginFields
            idPrefix="online-credentials"
            texts={l}
            errors={texts}
            nameField={nameField}
            passwordField={passwordField}
            username={saved?.username ?? ''}
            edited={edited}
            password={{ defaultValue: '', autoComplete: 'current-password', enterKeyHint: 'done' }}
          />
        </div>
        <div className="vl-online-dialog__actions">
          <button type="button" className="vl-online-dialog__button" onClick={() => void modal.current?.dismiss()} data-testid="online-credentials-cancel">
            {l.cancel}
          </button>
          <button type="submit" className="vl-online-dialog__button vl-online-dialog__button--filled" data-testid="online-credentials-continue">
            {l.backupConfigure}
          </button>
        </div>
      </form>
    </OnlineDialogFrame>
  );
}

/** A label above a selectable value; an emphasised value is a code to read off and type elsewhere. */
function WebAccessValue({ label, value, emphasis = false, testId }: { readonly label: string; readonly value: string; readonly emphasis?: boolean; readonly testId?: string }) {
  // The test id sits on the value alone, so a test reads the text without its label.
  return (
    <div className="vl-web-value">
      <span className="vl-web-value__label">{label}</span>
      <span className={emphasis ? 'vl-web-value__value vl-web-value__value--code' : 'vl-web-value__value'} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The value with a copy button; the clipboard is wiped again after a while, since these values hold the authenticator's secret. */
function CopyableWebAccessValue({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId: string }) {
  const l = useTexts(BackupSyncTexts);
  // copySecret works on the clipboard, timers and lifecycle it is handed, so all three come from
  // the providers and can be replaced there.
  const clipboard = useWatch(clipboardProvider);
  const timers = useWatch(timersProvider);
  const lifecycle = useWatch(appLifecycleProvider);
  // The button's label includes the name of the value, because one dialog can hold several copy
  // buttons. Its test id is derived from the value's: 'online-authenticator-secret' gives
  // 'online-authenticator-secret-copy'.
  return (
    <div className="vl-web-value-row">
      <WebAccessValue label={label} value={value} testId={testId} />
      <IonButton fill="clear" title={l.copyValue} aria-label={l.copyValueOf(label)} onClick={() => void copySecret(clipboard, timers, value, { lifecycle })} data-testid={`${testId}-copy`}>
        <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/**
 * The shared frame of the dialogs that only show something: a title, a scrolling body and one OK
 * button. There is no result to hold, so `onClose` goes straight to `onDismissed`.
 */
function InfoDialog({ title, testId, onClose, children }: { readonly title: string; readonly testId: string; readonly onClose: () => void; readonly children: ReactNode }) {
  const l = useTexts(BackupSyncTexts);
  const modal = useRef<HTMLIonModalElement | null>(null);
  // OK only starts the dismissal. `onClose` therefore runs in the same way for OK, a tap outside
  // and Back, and after the dialog has gone.
  return (
    <OnlineDialogFrame label={title} testId={testId} modal={modal} onDismissed={onClose}>
      <div className="vl-online-dialog__form">
        <h2 className="vl-online-dialog__title">{title}</h2>
        <div className="vl-online-dialog__scroll">{children}</div>
        <div className="vl-online-dialog__actions">
          <button type="button" className="vl-online-dialog__button vl-online-dialog__button--filled" onClick={() => void modal.current?.dismiss()} data-testid={`${testId}-ok`}>
            {l.ok}
          </button>
        </div>
      </div>
    </OnlineDialogFrame>
  );
}

/**
 * The secret and the URI are two ways to set up the same authenticator: typed in by hand, or as
 * one otpauth string. Both get a copy button; the user name can only be selected.
 */
export function AuthenticatorDialog({ setup, onClose }: { readonly setup: OnlineBackupAuthenticatorSetup; readonly onClose: () => void }) {
  const l = useTexts(BackupSyncTexts);
  return (
    <InfoDialog title={l.backupOnlineAuthenticatorTitle} testId="online-authenticator-dialog" onClose={onClose}>
      <p className="vl-online-dialog__body">{l.backupOnlineAuthenticatorIntro}</p>
      <WebAccessValue label={l.backupOnlineWebUsername} value={setup.username} />
      <CopyableWebAccessValue label={l.backupOnlineAuthenticatorSecret} value={setup.secret} testId="online-authenticator-secret" />
      <CopyableWebAccessValue label={l.backupOnlineAuthenticatorUri} value={setup.otpauthUri} testId="online-authenticator-uri" />
    </InfoDialog>
  );
}

/**
 * Takes no password, so the line about it is just a text. The code is emphasised because it has to
 * be typed on another device or page.
 */
export function WebAccessDialog({ username, code, onClose }: { readonly username: string; readonly code: OnlineBackupWebCode; readonly onClose: () => void }) {
  const l = useTexts(BackupSyncTexts);
  // A code without an expiry time leaves the last line out instead of showing an empty date.
  return (
    <InfoDialog title={l.backupOnlineWebAccessTitle} testId="online-web-access-dialog" onClose={onClose}>
      <p className="vl-online-dialog__body">{l.backupOnlineWebAccessIntro}</p>
      <WebAccessValue label={l.backupOnlineWebUsername} value={username} />
      <p className="vl-online-dialog__body">{l.backupOnlineWebPassword}</p>
      <WebAccessValue label={l.backupOnlineWebUrl} value={code.webDownloadUrl} />
      <WebAccessValue label={l.backupOnlineWebCode} value={code.code} emphasis testId="online-web-code" />
      {code.expiresAt === null ? null : <p className="vl-online-dialog__help">{l.backupOnlineWebCodeExpires(panelInstantText(code.expiresAt, l.monthShort))}</p>}
    </InfoDialog>
  );
}

/** The authenticator's current code, for an action the account guards with it; closes with the six digits or null. */
export function TotpCodeDialog({ onClose }: { readonly onClose: (code: string | null) => void }) {
  // Works like the credentials dialog: the input keeps its own text, and an accepted code waits in
  // `given` until the dismissal is over.
  const l = useTexts(BackupSyncTexts);
  const modal = useRef<HTMLIonModalElement | null>(null);
  // Stays null unless a code was accepted, so every other way of closing reports null.
  const given = useRef<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  // The finished text and not a kind of problem, since there is one field and one message.
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // The code stays text throughout. As a number, '012345' would lose its leading zero and be one
    // digit short.
    const code = acceptTotpCode(field.current?.value ?? '');
    if (code === null) {
      setError(l.onlineTotpCodeShort);
      // The input still holds what was typed, so the user can go on from there and add the missing
      // digits.
      field.current?.focus();
      return;
    }
    // Set before the dismissal for the same reason as the login: `onDismissed` passes on whatever
    // is here by then.
    given.current = code;
    void modal.current?.dismiss();
  };
  // Typing takes the error away at once, and the next submit judges the code afresh.
  // `one-time-code` lets the platform offer a code it knows, and `numeric` brings up the digit
  // keyboard on a phone.
  return (
    <OnlineDialogFrame label={l.onlineTotpTitle} testId="online-totp-dialog" modal={modal} firstField={() => field.current} onDismissed={() => onClose(given.current)}>
      <form
        className="vl-online-dialog__form"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
      >
        <h2 className="vl-online-dialog__title">{l.onlineTotpTitle}</h2>
        <div className="vl-online-dialog__scroll">
          <p className="vl-online-dialog__body">{l.onlineTotpIntro}</p>
          <OnlineDialogField
            id="online-totp-code"
            label={l.onlineTotpCode}
            inputRef={field}
            error={error}
            defaultValue=""
            autoComplete="one-time-code"
            inputMode="numeric"
            enterKeyHint="done"
            onInput={() => setError(null)}
            data-testid="online-totp-code"
          />
        </div>
        <div className="vl-online-dialog__actions">
          <button type="button" className="vl-online-dialog__button" onClick={() => void modal.current?.dismiss()} data-testid="online-totp-cancel">
            {l.cancel}
          </button>
          <button type="submit" className="vl-online-dialog__button vl-online-dialog__button--filled" data-testid="online-totp-continue">
            {l.backupConfigure}
          </button>
        </div>
      </form>
    </OnlineDialogFrame>
  );
}
