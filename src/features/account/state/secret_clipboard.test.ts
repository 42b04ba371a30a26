/*
 * Runs `copySecret` on a fake clipboard, a fake page lifecycle and timers moved by hand, so the 45
 * second delay costs no real time. The first group covers the delay, the read-back and a refused
 * write. The second hides the page at different moments before the copy is written and marked. A
 * wipe started by the lifecycle is awaited by nobody, which is why those tests poll for its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeClipboard } from '../../../platform/clipboard/clipboard';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { SECRET_CLIPBOARD_MS, copySecret, type CopiedSecretMark } from './secret_clipboard';

function setup() {
  const clipboard = new FakeClipboard();
  const timers = new ManualTimers(new ManualClock(new Date(Date.UTC(2026, 2, 5, 19, 0))));
  const lifecycle = new FakeAppLifecycle();
  return { clipboard, timers, lifecycle };
}

/** A mark whose write lands only when the test lets it, as a sealed write on a busy phone. */
function slowMark() {
  let stored = false;
  // Does nothing until `put` has been called, which swaps in the function that stores the mark.
  let land = () => undefined as void;
  const mark: CopiedSecretMark = {
    put: () =>
      new Promise<void>((resolve) => {
        land = () => {
          stored = true;
          resolve();
        };
      }),
    holds: () => Promise.resolve(stored),
    get present() {
      return stored;
    },
    clear: () => {
      stored = false;
      return Promise.resolve();
    },
  };
  // The wrapper looks `land` up when called; returning `land` itself would hand out the first,
  // empty function.
  return { mark, land: () => land() };
}

/** A clipboard whose write of the secret lands only when the test lets it. */
class SlowClipboard extends FakeClipboard {
  private pending: (() => void) | null = null;
  override writeText(text: string): Promise<boolean> {
    // The wipe goes straight through; only the secret's write is held back.
    if (text === '') return super.writeText(text);
    return new Promise((resolve) => {
      // The fake sees the text only when this runs, so `writes` stays empty until `land()`.
      this.pending = () => void super.writeText(text).then(resolve);
    });
  }
  land(): void {
    this.pending?.();
  }
}

describe('copying the authenticator key', () => {
  it('wipes the key after the delay, not before', async () => {
    const { clipboard, timers, lifecycle } = setup();
    await expect(copySecret(clipboard, timers, 'JBSWY3DP', { lifecycle })).resolves.toBe(true);
    // At 44,999 ms the key must still be there; the one millisecond added next reaches 45,000.
    await timers.advance(SECRET_CLIPBOARD_MS - 1);
    expect(clipboard.text).toBe('JBSWY3DP');
    await timers.advance(1);
    expect(clipboard.text).toBe('');
    expect(lifecycle.listenerCount).toBe(0);
  });

  // Each row gives a test name, what happens to the clipboard after the copy, and the text left at
  // the end. 'my note' differs from the secret, so nothing is written over it.
  it.each<[string, (c: FakeClipboard) => void, string]>([
    ['leaves a later copy of something else', (c) => void (c.text = 'my note'), 'my note'],
    ['wipes when the clipboard cannot be read back', (c) => void (c.readable = false), ''],
  ])('%s', async (_name, meanwhile, left) => {
    const { clipboard, timers, lifecycle } = setup();
    await copySecret(clipboard, timers, 'JBSWY3DP', { lifecycle });
    meanwhile(clipboard);
    await timers.advance(SECRET_CLIPBOARD_MS);
    expect(clipboard.text).toBe(left);
  });

  it('wipes the key when the page is hidden, without waiting for the delay', async () => {
    const { clipboard, timers, lifecycle } = setup();
    await copySecret(clipboard, timers, 'JBSWY3DP', { lifecycle });
    lifecycle.emit('hidden');
    await expect.poll(() => clipboard.text).toBe('');
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('does not watch the page or write anything more when the copy was refused', async () => {
    const { clipboard, timers, lifecycle } = setup();
    clipboard.writable = false;
    await expect(copySecret(clipboard, timers, 'JBSWY3DP', { lifecycle })).resolves.toBe(false);
    // No write at all, not even an empty one: a refused copy unsubscribes and returns before any
    // timer is set.
    expect([clipboard.writes, lifecycle.listenerCount]).toEqual([[], 0]);
  });
});

describe('a page hidden before the copy has been written and marked', () => {
  it('wipes a secret whose page was already hidden when the copy began (no change is ever told)', async () => {
    const { clipboard, timers, lifecycle } = setup();
    // No listener is called here, so only the `away()` check can notice the hidden page.
    lifecycle.hideQuietly();
    await copySecret(clipboard, timers, '1234 5678 9012', { lifecycle });
    await expect.poll(() => clipboard.text).toBe('');
    expect(clipboard.writes).toEqual(['1234 5678 9012', '']);
  });

  it('wipes once the secret is written when the page hid while the write was under way, never before it', async () => {
    const { timers, lifecycle } = setup();
    const clipboard = new SlowClipboard();
    const copied = copySecret(clipboard, timers, '1234 5678 9012', { lifecycle });
    lifecycle.emit('hidden');
    await Promise.resolve();
    // The hidden event has only made the wipe due, since `written` is still false.
    expect(clipboard.writes).toEqual([]);
    clipboard.land();
    await expect(copied).resolves.toBe(true);
    await expect.poll(() => clipboard.writes).toEqual(['1234 5678 9012', '']);
  });

  it('wipes when the page hid before the mark was stored, and the mark, stored late, goes after the wipe', async () => {
    const { clipboard, timers, lifecycle } = setup();
    const { mark, land } = slowMark();
    const copied = copySecret(clipboard, timers, '1234 5678 9012', { lifecycle, mark });
    // `copied` cannot be awaited yet: it resolves only after the mark is stored, and `slowMark`
    // holds that back.
    await expect.poll(() => clipboard.text).toBe('1234 5678 9012');
    lifecycle.emit('hidden');
    await expect.poll(() => clipboard.text).toBe('');
    land();
    await copied;
    // Landing sets the mark and the waiting wipe then clears it, on a path `copied` does not wait
    // for.
    await expect.poll(() => mark.present).toBe(false);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
