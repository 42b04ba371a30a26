/**
 * Putting a secret (the authenticator key, an identity number) on the
 * clipboard for a short while: other apps can read the clipboard, so the
 * secret is wiped again after `SECRET_CLIPBOARD_MS`, unless the user has
 * copied something else meanwhile. When the clipboard cannot be read back,
 * it is wiped all the same: losing a later copy is the lesser harm.
 *
 * A timer does not outlive the page: the secret is also wiped when the page
 * is hidden or goes away (again when it comes back, if the platform refused
 * the wipe while it was away). The page is watched before the first await
 * and its present state read once subscribed, since a listener is told of
 * changes only: a page hidden while the copy was still being written or
 * marked is wiped all the same. With a `mark`, a mark of the copy (never
 * the secret) stays stored until the wipe has landed, so the next start
 * wipes what a closed page could not (`wipeLeftoverSecret`), before its
 * first screen.
 */
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle/app_lifecycle';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { Timers } from '../../../platform/timers/timers';

export const SECRET_CLIPBOARD_MS = 45_000;

/** A stored mark of the secret last put on the clipboard and not wiped yet. */
export interface CopiedSecretMark {
  /** Marks `secret` as on the clipboard; resolves once stored. */
  put(secret: string): Promise<void>;
  /** Whether a copy is marked, and whether `text` is the marked secret. */
  holds(text: string): Promise<boolean>;
  readonly present: boolean;
  clear(): Promise<void>;
}

/** What keeps a copied secret from outliving the page: its lifecycle, and where a copy is marked for the next start. */
export interface SecretKeeping {
  readonly lifecycle: AppLifecycle;
  readonly mark?: CopiedSecretMark;
}

/** Wipes the clipboard when it still holds the secret (or cannot be read); resolves to whether the secret is off it. */
async function wipeIf(clipboard: Clipboard, holds: (text: string) => boolean | Promise<boolean>): Promise<boolean> {
  const now = await clipboard.readText();
  if (now !== null && !(await holds(now))) return true;
  return clipboard.writeText('');
}

const isAway = (state: AppLifecycleState) => state === 'hidden' || state === 'paused' || state === 'detached';

/** Resolves to whether the secret went on the clipboard (and, with a mark, once the copy is marked). */
export async function copySecret(
  clipboard: Clipboard,
  timers: Timers,
  secret: string,
  keep: SecretKeeping,
  clearAfterMs: number = SECRET_CLIPBOARD_MS,
): Promise<boolean> {
  let written = false;
  let done = false;
  let wiping = false;
  // Due once the time is up or the page has been away: a wipe asked before the secret is written waits for the
  // write, one the platform refused (a hidden page may not write the clipboard) is tried again as soon as the page
  // is back, and the next start wipes what none could.
  let due = false;
  let marked: Promise<void> = Promise.resolve();
  let timer: ReturnType<Timers['setTimeout']> | null = null;
  const wipe = async () => {
    due = true;
    if (!written || done || wiping) return;
    wiping = true;
    try {
      if (!(await wipeIf(clipboard, (t) => t === secret))) return;
      done = true;
      stop();
      if (timer) timers.clearTimeout(timer);
      // The mark goes only once the secret is off the clipboard, and after its own write, which it would otherwise
      // overtake and leave behind.
      await marked;
      await keep.mark?.clear();
    } finally {
      wiping = false;
    }
  };
  const stop = keep.lifecycle.subscribe((state) => {
    if (isAway(state) || (state === 'resumed' && due)) void wipe();
  });
  if (keep.lifecycle.away()) due = true;
  if (!(await clipboard.writeText(secret))) {
    stop();
    return false;
  }
  written = true;
  const { mark } = keep;
  if (mark) marked = mark.put(secret).catch(() => undefined); // Not marked: the wipes still run while the page does.
  timer = timers.setTimeout(() => wipe(), clearAfterMs);
  if (due || keep.lifecycle.away()) void wipe();
  await marked;
  return true;
}

/** At start: wipes a secret an earlier run put on the clipboard and could not wipe, if it is still there. */
export async function wipeLeftoverSecret(clipboard: Clipboard, mark: CopiedSecretMark): Promise<void> {
  if (!mark.present) return;
  if (await wipeIf(clipboard, (t) => mark.holds(t))) await mark.clear();
}
