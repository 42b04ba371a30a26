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
import { vaultServiceProvider } from '../state/vault_service';

/** Null when the user was verified; otherwise the text that says why not (`failed`, or the lock's wait). */
export type VaultCheck = (reason: string, failed: string) => Promise<string | null>;

export function useVaultCheck(): [VaultCheck, ReactNode] {
  const reader = useReader();
  const service = useWatch(vaultServiceProvider);
  const [ask, element] = usePromptDialog();
  const check = useCallback<VaultCheck>(
    async (reason, failed) => {
      const l = readTexts(reader, LockSharedTexts);
      const outcome = await service.verify(reason, () => ask({ kind: 'pin', title: reason, label: l.pinCurrent, maxLength: PIN_MAX_LENGTH }));
      if (outcome.kind === 'verified') return null;
      if (outcome.kind === 'notVerified') return failed;
      return l.lockWaitSeconds((await loadPinWaitSeconds())(outcome.waitMs));
    },
    [reader, service, ask],
  );
  return [check, element];
}
