/** The vault's part of the shell's work after start: a number a closed page left on the clipboard is wiped. */
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { clipboardProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { wipeLeftoverSecret } from '../../account';
import { storedClipboardMark } from '../data/clipboard_mark';

export function vaultDuties({ container: c }: ShellDutyContext): FeatureDuties {
  return {
    duties: {
      wipeLeftoverClipboard: async () => {
        const store = c.read(localStoreProvider);
        // The mark is a text, opened with the rest after the first screen.
        await store.whenOpened();
        await wipeLeftoverSecret(c.read(clipboardProvider), storedClipboardMark(store));
      },
    },
  };
}
