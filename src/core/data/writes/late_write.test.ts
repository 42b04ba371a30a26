/*
 * Runs late writes against an in-memory store and looks at what is sealed, stored and read at each
 * step. `lateStore` replaces the wait for the next drawn frame with promises a test resolves by
 * hand, and records the plain text its box is given to seal, so a test can stop between the call
 * and the landing. The last test needs no store and checks the stepwise UTF-8 encoding alone.
 */
import { describe, expect, it } from 'vitest';
import { lateWritesWaitFor, utf8InSteps, writeLate, writeLateMade } from './late_write';
import { tick } from '../local_store_fixture';
import { SealingBox } from '../secure_box';
import { defineKey } from '../store_key';

describe('late writes of a long list', () => {
  const LIST = defineKey({
    name: 'late_list_json',
    kind: 'json',
    sealed: true,
    decode: (json): unknown[] => (Array.isArray(json) ? json : []),
    encode: (list: unknown[]) => JSON.stringify(list),
    fallback: (): unknown[] => [],
  });

  /** A store whose late writes wait for `frame()`; seals are counted. */
  async function lateStore() {
    const { openMemoryStore } = await import('../memory_store');
    const opened = await openMemoryStore([LIST]);
    const asked: Array<() => void> = [];
    lateWritesWaitFor(opened.store, () => new Promise<void>((resolve) => asked.push(resolve)));
    /** Lets the frame the late writes wait for come, once they have asked for it. */
    const frame = async () => {
      // The write's turn runs asynchronously, so its wait may not be registered yet when a test
      // calls this; resolvers are then released oldest first, one per call.
      await expect.poll(() => asked.length).toBeGreaterThan(0);
      asked.shift()?.();
    };
    const seal = opened.box.seal.bind(opened.box);
    const sealed: string[] = [];
    opened.box.seal = (text: string) => {
      sealed.push(text);
      return seal(text);
    };
    return { ...opened, sealed, frame };
  }

  it('shows the value at once, seals it only after the frame, and seals only the newest of a burst', async () => {
    const { store, prefs, sealed, frame } = await lateStore();
    const first = writeLate(store, LIST, [1]);
    const second = writeLate(store, LIST, [1, 2]);
    expect(store.read(LIST)).toEqual([1, 2]);
    // Before the frame nothing may be sealed or stored.
    await tick();
    expect([sealed, prefs.getString('late_list_json')]).toEqual([[], null]);
    // Two frames for two writes: after the first, `[1]` finds `[1,2]` standing for it and takes
    // that write's outcome without sealing; the second lets `[1,2]` be sealed.
    await frame();
    await frame();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(sealed).toEqual(['[1,2]']);
    expect(prefs.getString('late_list_json')?.startsWith('enc1:')).toBe(true);
    expect(store.read(LIST)).toEqual([1, 2]);
  });

  it('lands a late write before a write made after it, and fails closed without a key', async () => {
    const { store, prefs, box, frame } = await lateStore();
    const late = writeLate(store, LIST, [1]);
    const now = store.write(LIST, [1, 2, 3]);
    await frame();
    expect(await Promise.all([late, now])).toEqual([true, true]);
    expect(store.read(LIST)).toEqual([1, 2, 3]);
    expect(box.decrypt(prefs.getString('late_list_json') ?? '')).toBe('[1,2,3]');

    const off = new (await import('../local_store')).LocalStore(prefs, store.keyModel, new SealingBox());
    // No wait was set for this second store, so its late write needs no `frame()` to go on.
    const refused = writeLate(off, LIST, [9]);
    expect(await refused).toBe(false);
    expect(box.decrypt(prefs.getString('late_list_json') ?? '')).toBe('[1,2,3]');
  });

  it('makes a value only when its seal or a read needs it, once, and never for a write a later one stands for', async () => {
    const { store, prefs, box, frame } = await lateStore();
    const made: number[][] = [];
    const make = (list: number[]) => () => (made.push(list), list);
    const first = writeLateMade(store, LIST, make([1]));
    const second = writeLateMade(store, LIST, make([1, 2]));
    expect(made).toEqual([]);
    expect(store.read(LIST)).toEqual([1, 2]);
    // The read made the text of `[1,2]` and the write keeps it, so its seal does not call `make`
    // again.
    expect(made).toEqual([[1, 2]]);
    await frame();
    await frame();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect([made, box.decrypt(prefs.getString('late_list_json') ?? '')]).toEqual([[[1, 2]], '[1,2]']);
  });

  it('turns a long text into the same bytes in steps, a pair of surrogates across a step kept whole', async () => {
    // The leading `a` starts every surrogate pair at an odd index, so a cut at an even one would
    // fall inside a pair. That text takes 1 + 200,000 × 4 = 800,001 bytes.
    const texts = ['', 'plain', `a${'😀'.repeat(200_000)}`, 'अवकाश '.repeat(70_000)];
    for (const text of texts) {
      const bytes = await utf8InSteps(text);
      expect([bytes.length, new TextDecoder('utf-8', { fatal: true }).decode(bytes) === text]).toEqual([new TextEncoder().encode(text).length, true]);
    }
  });
});
