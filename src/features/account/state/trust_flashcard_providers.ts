/**
 * The trust flashcards as the start-up interruptions reach them. Until the
 * flashcard dialog and the certificate screen are built,
 * `trustFlashcardInterruptionProvider` gives null and the step shows nothing.
 */
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';

export interface TrustFlashcardInterruption {
  /**
   * Whether the user already trusts the app with an account: signed in
   * (`authSessionProvider`), or backup configured with online storage
   * (`backupSettingsProvider`). Such users never see the flashcards.
   */
  usesOnlineAccount(): boolean;
  /** `showTrustFlashcard` for topic 0..2: true when the user asked for the certificate. */
  show(l: L10n, variant: number): Promise<boolean | null>;
  /** Pushes `TrustCertificateScreen`; resolves when it closes. */
  openCertificate(): Promise<void>;
}

export const trustFlashcardInterruptionProvider = provider<TrustFlashcardInterruption | null>(
  'trustFlashcardInterruptionProvider',
  () => null,
);
