import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../../platform/clipboard/clipboard';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { SECRET_CLIPBOARD_MS, copySecret } from './secret_clipboard';

function setup() {
  const clipboard = new FakeClipboard();
  const timers = new ManualTimers(new ManualClock(new Date(Date.UTC(2026, 2, 5, 19, 0))));
  return { clipboard, timers };
}

describe('copying the authenticator key', () => {
  it('wipes the key after the delay, not before', async () => {
    const { clipboard, timers } = setup();
    await expect(copySecret(clipboard, timers, 'JBSWY3DP')).resolves.toBe(true);
    await timers.advance(SECRET_CLIPBOARD_MS - 1);
    expect(clipboard.text).toBe('JBSWY3DP');
    await timers.advance(1);
    expect(clipboard.text).toBe('');
  });

  it.each<[string, (c: FakeClipboard) => void, string]>([
    ['leaves a later copy of something else', (c) => void (c.text = 'my note'), 'my note'],
    ['wipes when the clipboard cannot be read back', (c) => void (c.readable = false), ''],
  ])('%s', async (_name, meanwhile, left) => {
    const { clipboard, timers } = setup();
    await copySecret(clipboard, timers, 'JBSWY3DP');
    meanwhile(clipboard);
    await timers.advance(SECRET_CLIPBOARD_MS);
    expect(clipboard.text).toBe(left);
  });
});
