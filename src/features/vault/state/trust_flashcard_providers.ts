/**
 * The trust flashcards as the shell's start-up interruptions reach them:
 * shown only to a user who has neither signed in nor set up online backup;
 * the dialog loads with its first showing.
 */
import type { L10n } from '../../../core/l10n/l10n';
import { provider } from '../../../core/state/provider_core';
import { trustStateProvider } from './trust_state';

export interface TrustFlashcardInterruption {
  /**
   * Whether the user already trusts the app with an account: signed in
   * (`authSessionProvider`), or backup configured with online storage
   * (`backupSettingsProvider`). Such users never see the flashcards.
   */
  usesOnlineAccount(): boolean;
  /** `showTrustFlashcard` for topic 0..2: true when the user asked for the certificate, null when closed another way. */
  show(l: L10n, variant: number): Promise<boolean | null>;
}

export const trustFlashcardInterruptionProvider = provider<TrustFlashcardInterruption | null>('trustFlashcardInterruptionProvider', (ref) => {
  const c = ref.container;
  return {
    usesOnlineAccount: () => {
      const state = c.read(trustStateProvider);
      return state.signedIn || state.onlineSync;
    },
    show: async (_l, variant) => (await (await import('../ui/vault_entry')).loadVaultScreens()).showTrustFlashcard(c, variant),
  };
});
