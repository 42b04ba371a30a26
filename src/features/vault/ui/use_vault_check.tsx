/**
 * The vault's "is it you?" for its screens: the device's own check, or the
 * app-lock PIN in a dialog where the device has none (`VaultService.verify`).
 * Gives the asking function and the dialog to render.
 */
import { useCallback, type ReactNode } from 'react';
import { LockSharedTexts } from '../../../core/l10n/lock_shared_texts';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { usePromptDialog } from '../../../core/ui/sheets/prompt_dialog';
import { loadPinWaitSeconds, PIN_MAX_LENGTH } from '../../app_lock';
import { VaultL10n } from '../l10n/l10n_vault';
import { vaultServiceProvider } from '../state/vault_service';

/**
 * Why the user was not verified: the words to say, and `noCheck` where
 * there was no check to make (no device check and no app-lock PIN), which
 * the screen says in place and mends by a way to set a PIN.
 */
export interface VaultRefusal {
  readonly text: string;
  readonly noCheck: boolean;
}

/** Null when the user was verified; otherwise why not (`failed`, the lock's wait, or no check at all). */
export type VaultCheck = (reason: string, failed: string) => Promise<VaultRefusal | null>;

export function useVaultCheck(): [VaultCheck, ReactNode] {
  const reader = useReader();
  const service = useWatch(vaultServiceProvider);
  const [ask, element] = usePromptDialog();
  const check = useCallback<VaultCheck>(
    async (reason, failed) => {
      const l = readTexts(reader, LockSharedTexts);
      const outcome = await service.verify(reason, () => ask({ kind: 'pin', title: reason, label: l.pinCurrent, maxLength: PIN_MAX_LENGTH }));
      switch (outcome.kind) {
        case 'verified':
          return null;
        case 'notVerified':
          return { text: failed, noCheck: false };
        case 'noCheck':
          return { text: readTexts(reader, VaultL10n).vaultNoCheck, noCheck: true };
        case 'wait':
          return { text: l.lockWaitSeconds((await loadPinWaitSeconds())(outcome.waitMs)), noCheck: false };
      }
    },
    [reader, service, ask],
  );
  return [check, element];
}
