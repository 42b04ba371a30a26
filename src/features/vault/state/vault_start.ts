/**
 * The vault's work at every start, before the first screen (whichever it
 * is): a number an earlier run copied and could not wipe (the page was
 * reloaded or closed before its 45 s ran out, or was hidden where the
 * platform refused the wipe) is wiped from the clipboard, if it is still
 * there. Its mark opens with the first screen's values.
 */
import type { StartWorkContext } from '../../../core/feature/feature_manifest';
import { clipboardProvider } from '../../../core/state/device_providers';
import { wipeLeftoverSecret } from '../../account';
import { storedClipboardMark } from '../data/clipboard_mark';

export function wipeLeftoverClipboard({ store, container }: StartWorkContext): Promise<void> {
  return wipeLeftoverSecret(container.read(clipboardProvider), storedClipboardMark(store));
}
