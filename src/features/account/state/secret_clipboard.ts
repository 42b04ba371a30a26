/**
 * Putting a secret (the authenticator key) on the clipboard for a short
 * while: other apps can read the clipboard, so the key is wiped again
 * after `SECRET_CLIPBOARD_MS`, unless the user has copied something else
 * meanwhile. When the clipboard cannot be read back, it is wiped all the
 * same: losing a later copy is the lesser harm.
 */
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { Timers } from '../../../platform/timers/timers';

export const SECRET_CLIPBOARD_MS = 45_000;

/** Resolves to whether the secret went on the clipboard. */
export async function copySecret(clipboard: Clipboard, timers: Timers, secret: string, clearAfterMs: number = SECRET_CLIPBOARD_MS): Promise<boolean> {
  if (!(await clipboard.writeText(secret))) return false;
  timers.setTimeout(async () => {
    const now = await clipboard.readText();
    if (now === null || now === secret) await clipboard.writeText('');
  }, clearAfterMs);
  return true;
}
