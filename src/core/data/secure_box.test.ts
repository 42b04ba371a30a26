/*
 * Checks the at-rest sealing box against an in-memory secure storage: the sealed format, which
 * values open, how long opened texts stay in memory, and how the key is loaded, made or kept
 * aside. A box remembers what it seals, so most tests that must prove real decryption seal in one
 * box and open in a second one built on the same storage, which is what makes the two share a key.
 * Boxes on separate storages have different keys and supply the foreign values. The tests of
 * letting texts go replace the box's timer with a queue run by hand, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../platform/storage/secure_storage';
import { decodeBase64, encodeBase64 } from './base64';
import { LET_GO_SWEEP_MS, LET_GO_UNITS } from './opening/long_text_sweeps';
import { SealingBox, SealingUnavailableError, SECURE_BOX_KEY_ENTRY } from './secure_box';

/**
 * The default storage is made anew on each call, so two calls without an argument give boxes with
 * different keys. Pass the same storage to get boxes that open each other's values.
 */
async function boxOn(storage = new MemorySecureStorage()): Promise<SealingBox> {
  const box = new SealingBox();
  await box.init(storage);
  return box;
}

/** Opens a sealed value in a fresh box on the same key: the real path, not the sealing box's memory. */
async function reopen(storage: MemorySecureStorage, sealed: string): Promise<string | null> {
  const box = await boxOn(storage);
  // This box never loads the synchronous opening, so the value must be opened here first:
  // `decrypt` alone would give null for a sealed text it has not seen.
  await box.openAll([sealed]);
  return box.decrypt(sealed);
}

/** A box on its own clock: `sweep()` runs what it planned, as its timer would. */
async function sweptBox(storage: MemorySecureStorage, opensOnRead = true): Promise<{ box: SealingBox; sweep: () => void; planned: () => number[] }> {
  let due: Array<[run: () => void, ms: number]> = [];
  const box = new SealingBox((run, ms) => void due.push([run, ms]));
  await box.init(storage);
  if (opensOnRead) await box.openOnRead();
  return {
    box,
    sweep: () => {
      // The queue is swapped out before it runs, so a sweep planned by a running sweep lands in
      // the new list and waits for the next `sweep()`, as a real timer would.
      const now = due;
      due = [];
      for (const [run] of now) run();
    },
    planned: () => due.map(([, ms]) => ms),
  };
}

/**
 * Flips the lowest bit of the last byte, which belongs to the authentication tag. The prefix and
 * nonce stay as they were, so the result has the same head as the original, the part the box's
 * maps hash, and differs only near its end.
 */
function tamperLastByte(sealed: string): string {
  const bytes = decodeBase64(sealed.slice(5));
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 0x01;
  return 'enc1:' + encodeBase64(bytes);
}

describe('SealingBox', () => {
  it.each([
    ['', 0],
    ['plain ascii', 11],
    ['अर्जित अवकाश — EL ₹ 🎉', new TextEncoder().encode('अर्जित अवकाश — EL ₹ 🎉').length],
  ])('seals %j to 28 + n bytes and opens it exactly', async (text, n) => {
    const storage = new MemorySecureStorage();
    const box = await boxOn(storage);
    const sealed = await box.seal(text);
    expect(sealed.startsWith('enc1:')).toBe(true);
    // The 28 bytes are the 12-byte nonce and the 16-byte tag; AES-GCM adds no padding. "plain
    // ascii" has 11 bytes of UTF-8, so its body is 39 bytes.
    expect(decodeBase64(sealed.slice(5)).length).toBe(28 + n);
    expect(box.decrypt(sealed)).toBe(text);
    await expect(reopen(storage, sealed)).resolves.toBe(text);
  });

  it('draws a fresh nonce each time', async () => {
    const storage = new MemorySecureStorage();
    const box = await boxOn(storage);
    const a = await box.seal('same');
    const b = await box.seal('same');
    expect(a).not.toBe(b);
    await expect(reopen(storage, a)).resolves.toBe('same');
    await expect(reopen(storage, b)).resolves.toBe('same');
  });

  it.each([
    ['the bare prefix', 'enc1:'],
    ['a body of 13 to 27 bytes', 'enc1:' + encodeBase64(new Uint8Array(20))],
    ['invalid Base64', 'enc1:@@not-base64@@'],
    ['plain text', 'hello'],
  ])('opens %s to null', async (_label, text) => {
    const storage = new MemorySecureStorage();
    // Puts a key in the storage first, so `reopen` loads a stored key and the null comes from the
    // value, not from a box without one.
    await boxOn(storage);
    await expect(reopen(storage, text)).resolves.toBeNull();
  });

  it('opens a tampered value to null', async () => {
    const storage = new MemorySecureStorage();
    const sealed = await (await boxOn(storage)).seal('ledger');
    await expect(reopen(storage, tamperLastByte(sealed))).resolves.toBeNull();
  });

  it('never answers a value changed under the same nonce from what it sealed, however long', async () => {
    const box = await boxOn();
    const texts = ['a', 'b', 'c'].map((c) => c.repeat(120_000));
    const sealed = await Promise.all(texts.map((t) => box.seal(t)));
    const tampered = tamperLastByte(sealed[1] ?? '');
    // Without the synchronous opening an unseen value gives null but is not recorded as failed, so
    // it is still unsettled. Only the `openAll` below tries it: it is well formed, so it counts as
    // sealed, fails its tag check, and is settled from then on.
    expect(box.decrypt(tampered)).toBeNull();
    expect(box.settled(tampered)).toBe(false);
    await expect(box.openAll([tampered])).resolves.toEqual({ sealed: 1, opened: 0 });
    expect([box.decrypt(tampered), box.settled(tampered)]).toEqual([null, true]);
    // Forgetting one value must leave the others in the mirror. This box cannot open on read, so
    // the forgotten one gives null although it is a genuine sealed value.
    box.forget(sealed[0] ?? '');
    expect(sealed.map((v) => box.decrypt(v))).toEqual([null, texts[1], texts[2]]);
  });

  it('refuses to seal and opens nothing while it has no key, never passing text through', async () => {
    const sealed = await (await boxOn()).seal('x');
    const off = new SealingBox();
    await expect(off.init(Object.assign(new MemorySecureStorage(), { unavailable: true }))).rejects.toThrow();
    expect(off.isOn).toBe(false);
    await expect(off.seal('x')).rejects.toThrow(SealingUnavailableError);
    // With no key, a well-formed sealed value is counted as not opened, and the plain text is
    // skipped. A caller can thus tell that sealed data exists which this box could not open.
    await expect(off.openAll([sealed, 'plain'])).resolves.toEqual({ sealed: 1, opened: 0 });
    expect(off.decrypt(sealed)).toBeNull();
  });

  it('counts what opened among the sealed values it is given', async () => {
    const storage = new MemorySecureStorage();
    const first = await boxOn(storage);
    const a = await first.seal('a');
    const foreign = await (await boxOn()).seal('b');
    // These decode to 3 bytes, to nothing valid, and to 27 bytes, one short of the 28 that a nonce
    // and a tag need.
    const malformed = ['enc1:AAAA', 'enc1:@@', 'enc1:' + encodeBase64(new Uint8Array(27))];
    // The three sealed values are `a`, `foreign` and `a` again: a duplicate counts each time it is
    // given. Both copies of `a` open, hence 2. The plain text and the three malformed values add
    // to neither number.
    await expect((await boxOn(storage)).openAll([a, foreign, 'plain', a, ...malformed])).resolves.toEqual({ sealed: 3, opened: 2 });
  });

  it('opens a value as it is read once it opens on read, the same as WebCrypto does, and never a damaged or foreign one', async () => {
    const storage = new MemorySecureStorage();
    const text = 'अर्जित अवकाश — EL ₹ 🎉'.repeat(500);
    const sealed = await (await boxOn(storage)).seal(text);
    const foreign = await (await boxOn()).seal('b');
    const values = [sealed, tamperLastByte(sealed), foreign, 'enc1:@@'];
    const box = await boxOn(storage);
    expect(values.map((v) => [box.decrypt(v), box.readable(v)])).toEqual(values.map(() => [null, false]));
    await expect(box.openOnRead()).resolves.toBe(true);
    // `readable` promises an answer, not a text: the damaged and foreign values are readable too,
    // and `decrypt` answers null for them.
    expect(values.map((v) => box.readable(v))).toEqual([true, true, true, true]);
    expect(values.map((v) => box.decrypt(v))).toEqual([text, null, null, null]);
    // Each was tried once: opened into the mirror, or known not to open.
    expect(values.map((v) => box.settled(v))).toEqual([true, true, true, true]);
    await expect(reopen(storage, sealed)).resolves.toBe(text);
    // A box that was never given a key cannot open on read, even when the cipher's code loads.
    await expect(new SealingBox().openOnRead()).resolves.toBe(false);
  });

  describe('letting long opened texts go', () => {
    // Exactly at the threshold, where a text already counts as long; `short` below is one unit
    // under it and must stay. The padding is trailing space, so the text is still valid JSON.
    const long = '[{"id":"n1","body":"अर्जित अवकाश"}]'.padEnd(LET_GO_UNITS, ' ');
    const short = 'x'.repeat(LET_GO_UNITS - 1);

    it('lets a long text go once a sweep has passed without a read of it, and opens it again from its sealed text', async () => {
      const storage = new MemorySecureStorage();
      const { box, sweep, planned } = await sweptBox(storage);
      const [sealed, kept] = [await box.seal(long), await box.seal(short)];
      // Two seals, one planned sweep: the short text plans none.
      expect(planned()).toEqual([LET_GO_SWEEP_MS]);
      sweep();
      // Read in the first span: it stays through the next sweep.
      expect(box.decrypt(sealed)).toBe(long);
      sweep();
      expect(box.settled(sealed)).toBe(true);
      sweep();
      // `settled` and `readable` look without opening. Asking `decrypt` here instead would open
      // the text again and count as a read, hiding that it had gone.
      expect([box.settled(sealed), box.readable(sealed), box.settled(kept)]).toEqual([false, true, true]);
      expect(planned()).toEqual([]);
      expect(box.decrypt(sealed)).toBe(long);
      // Opened again on that read, and let go again after it.
      expect([box.settled(sealed), planned()]).toEqual([true, [LET_GO_SWEEP_MS]]);
      await expect(reopen(storage, sealed)).resolves.toBe(long);
    });

    it('lets a long text whole-store work opened go at the next sweep unless read, and opens it again in a batch', async () => {
      const storage = new MemorySecureStorage();
      const sealed = await (await boxOn(storage)).seal(long);
      const { box, sweep, planned } = await sweptBox(storage);
      // Opened by a batch for whole-store work (the store's `whenOpened` says so), read by nobody: it goes at the next sweep.
      await box.openAll([sealed]);
      box.markRead([sealed], 'opened');
      expect(planned()).toEqual([LET_GO_SWEEP_MS]);
      sweep();
      expect(box.settled(sealed)).toBe(false);
      await expect(box.openAll([sealed])).resolves.toEqual({ sealed: 1, opened: 1 });
      box.markRead([sealed], 'opened');
      expect(box.settled(sealed)).toBe(true);
      // Read before the next sweep, it stays a span more, as any text read.
      expect(box.decrypt(sealed)).toBe(long);
      sweep();
      expect(box.settled(sealed)).toBe(true);
      sweep();
      // The order in the array matters: `settled` is asked before `decrypt`, which puts the text
      // back in the mirror. The later pairs of this kind rely on the same order.
      expect([box.settled(sealed), box.decrypt(sealed)]).toEqual([false, long]);
    });

    it('lets nothing go while it cannot open a text as it is read, and what was opened meanwhile once it can', async () => {
      const { box, sweep, planned } = await sweptBox(new MemorySecureStorage(), false);
      const sealed = await box.seal(long);
      // The sweeper comes with the synchronous opening, so this mark is not noted anywhere, and
      // the two sweeps below have nothing queued to run. That is why the same call is made again
      // after `openOnRead`.
      box.markRead([sealed], 'opened');
      sweep();
      sweep();
      expect([box.settled(sealed), planned()]).toEqual([true, []]);
      await box.openOnRead();
      // Sealed and opened before a read could open it again: it goes once whole-store work has opened it, or a span after a read.
      box.markRead([sealed], 'opened');
      expect(planned()).toEqual([LET_GO_SWEEP_MS]);
      sweep();
      expect([box.settled(sealed), box.decrypt(sealed)]).toEqual([false, long]);
    });

    it.each([
      ['a long list', 40, false],
      ['a short one', 4, true],
    ])('lets the parts of %s go together once opened for whole-store work, or keeps them', async (_, pieces, stays) => {
      const { box, sweep } = await sweptBox(new MemorySecureStorage());
      // Each part is 2,048 units, too short to go by itself; what counts is the sum. Forty parts
      // make 81,920 units and four make 8,192, so `LET_GO_UNITS` has to lie between the two for
      // the rows to differ. The index at the start keeps the parts distinct.
      const parts = await Promise.all(Array.from({ length: pieces }, (_, i) => box.seal(String(i).padEnd(2048, '.'))));
      box.markRead(parts, 'opened');
      sweep();
      expect(parts.map((p) => box.settled(p))).toEqual(parts.map(() => stays));
      expect(parts.map((p) => box.decrypt(p))).toEqual(parts.map((_, i) => String(i).padEnd(2048, '.')));
    });

    it("keeps a part whose opened text is its writer's own piece, whatever reads it, and holds that very text", async () => {
      const { box, sweep } = await sweptBox(new MemorySecureStorage());
      const pieces = Array.from({ length: 40 }, (_, i) => String(i).padEnd(2048, '.'));
      const parts = await Promise.all(pieces.map((p) => box.seal(p)));
      const own = pieces[0] ?? '';
      const first = parts[0] ?? '';
      box.keptByWriter(first, own);
      // Marked as read, not as "opened", so the parts outlast the first sweep and go at the
      // second. The part its writer keeps outlasts both.
      box.markRead(parts);
      sweep();
      sweep();
      expect(parts.map((p) => box.settled(p))).toEqual(parts.map((p) => p === first));
      // `openedText` looks only in the mirror, so it shows that the text was held all along;
      // `decrypt` would have opened it again if it had gone.
      expect(box.openedText(first)).toBe(own);
    });
  });

  it('tells a value tried from one still to open, whether it opened or not', async () => {
    const storage = new MemorySecureStorage();
    const a = await (await boxOn(storage)).seal('a');
    const foreign = await (await boxOn()).seal('b');
    const box = await boxOn(storage);
    const values = [a, foreign, 'enc1:@@', 'plain'];
    // Plain text is settled from the start, since there is nothing to open. The malformed value is
    // not: the box finds the damage only when it tries it.
    expect(values.map((v) => box.settled(v))).toEqual([false, false, false, true]);
    await box.openAll(values);
    expect(values.map((v) => box.settled(v))).toEqual([true, true, true, true]);
    // Without a key nothing can be tried, so every value counts as settled and no reader waits for
    // an opening that cannot come.
    expect(new SealingBox().settled(a)).toBe(true);
  });

  it('seals texts at once, short and long, each to a value that opens to it, in the format it always had', async () => {
    const storage = new MemorySecureStorage();
    const box = await boxOn(storage);
    // Longer than the box's own sealing buffer, Devanagari (three bytes a unit) and ASCII, all in flight together;
    // pairs of surrogates long enough to be turned into bytes in steps, one pair across a step's end.
    const texts = ['अवकाश '.repeat(70_000), 'x'.repeat(200_000), '', 'plain ascii', `a${'😀'.repeat(200_000)}`];
    // The box reserves three bytes a unit and shares one buffer of 1,048,576 bytes. The Devanagari
    // text (420,000 units, 1,260,000 bytes) and the emoji text (400,001 units, 1,200,003 bytes)
    // get buffers of their own; the others take turns in the shared one, so a seal that overwrote
    // another's input would show here.
    const sealed = await Promise.all(texts.map((t) => box.seal(t)));
    const again = await boxOn(storage);
    await again.openAll(sealed);
    expect(sealed.map((v) => again.decrypt(v))).toEqual(texts);
    // "enc1:" + Base64 of one byte string: nonce ‖ ciphertext ‖ tag.
    const bytes = decodeBase64((sealed[3] ?? '').slice(5));
    expect(bytes.length).toBe(12 + 11 + 16);
  });

  it('opens a value sealed the way earlier versions sealed it, nonce and ciphertext joined before encoding', async () => {
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const storage = new MemorySecureStorage();
    storage.entries.set(SECURE_BOX_KEY_ENTRY, encodeBase64(raw));
    const key = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    // WebCrypto returns the ciphertext with the 16-byte tag appended, so only the nonce has to be
    // put in front. The box encodes the two halves apart, which gives the same format: 12 bytes
    // are exactly 16 Base64 characters, with no padding between.
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, new TextEncoder().encode('पुराना')));
    const joined = new Uint8Array(12 + sealed.length);
    joined.set(nonce);
    joined.set(sealed, 12);
    const earlier = 'enc1:' + encodeBase64(joined);
    const box = await boxOn(storage);
    await box.openAll([earlier]);
    expect(box.decrypt(earlier)).toBe('पुराना');
  });

  it('keeps a stored 32-byte key, and makes one on a fresh install', async () => {
    const storage = new MemorySecureStorage();
    const box = new SealingBox();
    await expect(box.init(storage)).resolves.toBe('created');
    const sealed = await box.seal('kept');
    // 32 bytes take eleven groups of four Base64 characters, 44 in all, padding included.
    expect(storage.entries.get(SECURE_BOX_KEY_ENTRY)).toHaveLength(44);
    const again = new SealingBox();
    await expect(again.init(storage)).resolves.toBe('stored');
    await again.openAll([sealed]);
    expect(again.decrypt(sealed)).toBe('kept');
  });

  it.each([
    ['of the wrong length', (s: MemorySecureStorage) => s.entries.set(SECURE_BOX_KEY_ENTRY, encodeBase64(new Uint8Array(16)))],
    ['that is not Base64', (s: MemorySecureStorage) => s.entries.set(SECURE_BOX_KEY_ENTRY, '%%%')],
    [
      'that the storage cannot open',
      (s: MemorySecureStorage) => {
        s.entries.set(SECURE_BOX_KEY_ENTRY, 'opaque');
        // Makes the storage report the entry as unreadable, which the box treats as damage. Any
        // other read error makes `init` reject, as the "keystore busy" test below shows.
        s.damaged.add(SECURE_BOX_KEY_ENTRY);
      },
    ],
  ])('keeps a key entry %s aside before it makes a new key', async (_name, damage) => {
    const storage = new MemorySecureStorage();
    damage(storage);
    // Taken before `init`, which writes the new key under the same entry.
    const old = storage.entries.get(SECURE_BOX_KEY_ENTRY);
    const box = new SealingBox();
    await expect(box.init(storage)).resolves.toBe('replaced');
    expect(box.isOn).toBe(true);
    expect(storage.entries.get(`${SECURE_BOX_KEY_ENTRY}.unreadable`)).toBe(old);
    expect(decodeBase64(storage.entries.get(SECURE_BOX_KEY_ENTRY) ?? '').length).toBe(32);
  });

  it('never overwrites a key entry it could not read', async () => {
    const storage = new MemorySecureStorage();
    await boxOn(storage);
    const key = storage.entries.get(SECURE_BOX_KEY_ENTRY);
    // The wrapper inherits from `storage` and overrides only `read`, so both see the same entries,
    // and the original can still be inspected once the wrapper has failed.
    const failing = Object.assign(Object.create(storage) as MemorySecureStorage, {
      read: () => Promise.reject(new Error('keystore busy')),
    });
    const box = new SealingBox();
    await expect(box.init(failing)).rejects.toThrow('keystore busy');
    expect(box.isOn).toBe(false);
    expect(storage.entries.get(SECURE_BOX_KEY_ENTRY)).toBe(key);
  });

  it('stays off when a new key cannot be kept', async () => {
    const storage = new MemorySecureStorage();
    // A `write` that reports success but stores nothing. The box reads a new key back before using
    // it, finds it missing and rejects; otherwise it would seal values that no later start could
    // open.
    const forgetful = Object.assign(Object.create(storage) as MemorySecureStorage, { write: () => Promise.resolve() });
    const box = new SealingBox();
    await expect(box.init(forgetful)).rejects.toThrow();
    expect(box.isOn).toBe(false);
  });

  it('makes one key when asked twice at once, and a seal asked for meanwhile waits for it', async () => {
    const storage = new MemorySecureStorage();
    const box = new SealingBox();
    const writes: string[] = [];
    const counting = Object.assign(Object.create(storage) as MemorySecureStorage, {
      write: (key: string, value: string) => {
        writes.push(key);
        return storage.write(key, value);
      },
    });
    // Neither call is awaited, so the second finds the first load still running and is given the
    // same promise. That is why both report "created" while the key is written once.
    const loads = [box.init(counting), box.init(counting)];
    const sealing = box.seal('early');
    const [a, b] = await Promise.all(loads);
    expect([a, b, writes]).toEqual(['created', 'created', [SECURE_BOX_KEY_ENTRY]]);
    await expect(reopen(storage, await sealing)).resolves.toBe('early');
  });

  it('refuses a seal asked for while the key loads when the load fails, and loads again when asked', async () => {
    const storage = Object.assign(new MemorySecureStorage(), { unavailable: true });
    const box = new SealingBox();
    const loading = box.init(storage);
    const sealing = box.seal('never in the clear');
    await expect(loading).rejects.toThrow('secure storage unavailable');
    // The seal waits on the same load but does not pass its error on: it finds no key and rejects
    // with the box's own error type.
    await expect(sealing).rejects.toBeInstanceOf(SealingUnavailableError);
    storage.unavailable = false;
    // A failed load is not remembered, so the same box can be initialised again once the storage
    // works.
    await expect(box.init(storage)).resolves.toBe('created');
  });

  it('forgets that the user was told of a loss once a new key is made', async () => {
    const storage = new MemorySecureStorage();
    await SealingBox.markLossTold(storage);
    // This storage holds no key yet, so `init` makes one and deletes the mark. The second `init`
    // below finds that key stored and leaves the new mark alone.
    await new SealingBox().init(storage);
    await expect(SealingBox.lossTold(storage)).resolves.toBe(false);
    await SealingBox.markLossTold(storage);
    await new SealingBox().init(storage);
    await expect(SealingBox.lossTold(storage)).resolves.toBe(true);
  });
});
