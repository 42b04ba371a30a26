/** The secured notes' password panels (set up, unlock), their notice, and the local-storage notice. */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { close, fingerPrintOutline, lockOpenOutline, phonePortraitOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import type { NotesTexts } from '../l10n/l10n_notes';

/**
 * Both secured-notes panels draw this one form. With `confirm` set it shows a second field, but it
 * never compares the two entries itself: `onSubmit` gets both strings and its boolean alone
 * decides the outcome.
 */
function PasswordPanel(p: {
  readonly t: NotesTexts;
  readonly title: string;
  readonly body: string;
  readonly confirm: boolean;
  readonly main: string;
  readonly onSubmit: (password: string, confirmation: string) => Promise<boolean>;
  /**
   * Left out, no biometric button is drawn; the setup panel relies on this.
   */
  readonly onBiometric?: () => Promise<boolean>;
}) {
  const mounted = useMounted();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // The password button and the biometric button share this runner, so `busy` disables both while
  // either is at work. A result of false keeps the typed password in the field to be corrected;
  // true empties it.
  const run = async (work: () => Promise<boolean>) => {
    setBusy(true);
    try {
      const ok = await work();
      // Success can make the screen replace this panel with the notes before the promise returns
      // here, hence the `mounted` check ahead of each state change.
      if (ok && mounted.current) setPassword('');
    } finally {
      // In `finally`, so the buttons come back after a false result and after a thrown error
      // alike.
      if (mounted.current) setBusy(false);
    }
  };
  // Without the second field `confirmation` is still the empty string here, and the unlock panel
  // drops it.
  const submit = () => void run(() => p.onSubmit(password, confirmation));
  return (
    <form
      className="vl-secure-panel"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Enter in a
        // field arrives here too, except while `busy`: a disabled submit button also blocks that
        // implicit submit.
        e.preventDefault();
        submit();
      }}
    >
      <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" className="vl-secure-panel__icon" />
      <h2>{p.title}</h2>
      <p>{p.body}</p>
      <label className="vl-secure-field">
        <span>{p.t.notesSecurePassword}</span>
        <input type="password" data-testid="secure-password" autoComplete={p.confirm ? 'new-password' : 'current-password'} value={password} onChange={(e) => setPassword(e.target.value)} />
      </label>
      {p.confirm ? (
        <label className="vl-secure-field">
          <span>{p.t.notesSecureConfirmPassword}</span>
          <input type="password" data-testid="secure-password-confirm" autoComplete="new-password" value={confirmation} onChange={(e) => setConfirmation(e.target.value)} />
        </label>
      ) : null}
      <button type="submit" className="vl-primary-button" data-testid="secure-submit" disabled={busy}>
        <IonIcon icon={lockOpenOutline} aria-hidden="true" />
        <span>{p.main}</span>
      </button>
      {p.onBiometric ? (
        <button type="button" className="vl-text-button" disabled={busy} onClick={() => p.onBiometric && void run(p.onBiometric)}>
          <IonIcon icon={fingerPrintOutline} aria-hidden="true" />
          <span>{p.t.notesUnlockWithBiometric}</span>
        </button>
      ) : null}
    </form>
  );
}

/**
 * Drawn while the secured notes have no password yet. `onSetup` receives both entries and has to
 * judge whether they match.
 */
export function SecureSetupPanel({ t, onSetup }: { readonly t: NotesTexts; readonly onSetup: (password: string, confirmation: string) => Promise<boolean> }) {
  return <PasswordPanel t={t} title={t.notesSecureSetupTitle} body={`${t.notesSecureFolderBody}\n${t.notesSecureExcludedBackup}`} confirm main={t.save} onSubmit={onSetup} />;
}

/**
 * Drawn in secured mode once a password exists but the notes are locked. A successful `onUnlock`
 * or `onBiometric` changes the secured state, and the screen then swaps this panel for the
 * library.
 */
export function SecureUnlockPanel({ t, onUnlock, onBiometric }: { readonly t: NotesTexts; readonly onUnlock: (password: string) => Promise<boolean>; readonly onBiometric: () => Promise<boolean> }) {
  return (
    <PasswordPanel
      t={t}
      title={t.notesSecureUnlockTitle}
      body={`${t.notesSecureFolderBody}\n${t.notesSecureExcludedBackup}`}
      confirm={false}
      main={t.notesUnlockButton}
      onSubmit={(password) => onUnlock(password)}
      onBiometric={onBiometric}
    />
  );
}

export function SecureBackupNotice({ t }: { readonly t: NotesTexts }) {
  return (
    <p className="vl-secure-notice">
      <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
      <span>{t.notesSecureExcludedBackup}</span>
    </p>
  );
}

/**
 * Keeps no state of its own: it stays visible until the parent stops drawing it, which the notes
 * screen does after the dismissal has been stored.
 */
export function LocalOnlyBanner({ t, onDismiss }: { readonly t: NotesTexts; readonly onDismiss: () => void }) {
  return (
    <div className="vl-local-banner" role="note">
      <ListIcon icon={phonePortraitOutline} />
      <div>
        <strong>{t.notesLocalOnlyTitle}</strong>
        <p>{t.notesLocalOnlyBody}</p>
      </div>
      <button type="button" className="vl-icon-button" aria-label={t.notesDismissLocalOnly} onClick={onDismiss}>
        <ListIcon icon={close} />
      </button>
    </div>
  );
}
