/**
 * The vault's work at every start, before the first screen (whichever it
 * is): a number an earlier run copied and could not wipe (the page was
 * reloaded or closed before its 45 s ran out, or was hidden where the
 * platform refused the wipe) is wiped from the clipboard, if it is still
 * there. Its mark opens with the first screen's values. Started by the
 * manifest's start-up builder, which builds no store.
 */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { wipeLeftoverSecret } from '../../account';
import { storedClipboardMark } from '../data/clipboard_mark';

/** Starts the wipe, not awaited; hands the container nothing. */
export function wipeLeftoverClipboard({ store, device }: StartupContext): readonly Override[] {
  wipeLeftoverSecret(device.clipboard, storedClipboardMark(store)).catch(() => undefined);
  return [];
}
