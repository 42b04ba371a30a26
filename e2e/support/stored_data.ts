/**
 * The app's stored data as a journey reaches it: entries seeded, planted
 * and read back in the page's IndexedDB (sealed texts opened as the app
 * opens them), the documents folder, the secure storage, and a phone whose
 * storage is full.
 */
import type { Page } from 'playwright-core';
import { storedCountdown } from '../stored_records';

/**
 * Writes preference entries straight into the app's IndexedDB, as if a
 * previous run had stored them. Before the app has made its at-rest key,
 * values are written plain and the app seals listed keys at its next start;
 * once it has, texts are sealed with that key as the app seals them (a
 * plain text under a key the app has sealed is refused as planted).
 */
export async function seedPreferences(page: Page, entries: Record<string, { kind: string; value: unknown }>): Promise<void> {
  await seedStored(page, entries, {});
}

/**
 * Writes files into the app's documents folder ("notes/<file>" and the
 * like), as an earlier run left them: sealed with the app's at-rest key as
 * the app seals an attachment once it has one, plain before.
 */
export async function seedDocumentFiles(page: Page, files: Record<string, Uint8Array>): Promise<void> {
  await seedStored(page, {}, Object.fromEntries(Object.entries(files).map(([path, bytes]) => [path, Buffer.from(bytes).toString('base64')])));
}

/** The rows and files (their bytes in Base64) written in one pass, sealed alike. */
async function seedStored(page: Page, entries: Record<string, { kind: string; value: unknown }>, files: Record<string, string>): Promise<void> {
  await page.evaluate(async ({ rows, documents }) => {
    const open = (name: string, stores: readonly string[]) =>
      new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(name, 1);
        req.onupgradeneeded = () => {
          for (const store of stores) req.result.createObjectStore(store);
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const get = <T,>(db: IDBDatabase, store: string, k: string) =>
      new Promise<T | undefined>((ok, fail) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(k);
        req.onsuccess = () => ok(req.result as T | undefined);
        req.onerror = () => fail(req.error);
      });
    const secure = await open('orvantis_secure', ['keys', 'entries']);
    const wrapping = await get<CryptoKey>(secure, 'keys', 'wrapping_key_v1');
    const wrapped = wrapping ? await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(secure, 'entries', 'vellora_local_aes_v1') : undefined;
    secure.close();
    let seal: ((text: string) => Promise<string>) | null = null;
    if (wrapping && wrapped) {
      const keyText = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: wrapped.iv }, wrapping, wrapped.data));
      const key = await crypto.subtle.importKey('raw', Uint8Array.from(atob(keyText), (c) => c.charCodeAt(0)), 'AES-GCM', false, ['encrypt']);
      const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
      seal = async (text) => {
        const nonce = crypto.getRandomValues(new Uint8Array(12));
        const body = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, new TextEncoder().encode(text)));
        return 'enc1:' + base64(nonce) + base64(body);
      };
    }
    const prepared: Array<[string, unknown]> = [];
    for (const [k, v] of Object.entries(rows)) {
      const sealIt = seal && v.kind === 'string' && typeof v.value === 'string' && !v.value.startsWith('enc1:');
      prepared.push([k, sealIt && seal ? { kind: 'string', value: await seal(v.value as string) } : v]);
    }
    const put = async (name: string, store: string, items: ReadonlyArray<readonly [string, unknown]>) => {
      const db = await open(name, [store]);
      await new Promise<void>((ok, fail) => {
        const tx = db.transaction(store, 'readwrite');
        for (const [k, v] of items) tx.objectStore(store).put(v, k);
        tx.oncomplete = () => ok();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    };
    if (prepared.length > 0) await put('orvantis_preferences', 'prefs', prepared);
    // A sealed file holds the UTF-8 of one sealed text, whose opened text is the Base64 of the file's bytes.
    const files: Array<[string, Uint8Array]> = [];
    for (const [path, base64] of Object.entries(documents)) {
      files.push([path, seal ? new TextEncoder().encode(await seal(base64)) : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]);
    }
    if (files.length > 0) await put('orvantis_files', 'files', files);
  }, { rows: entries, documents: files });
}

/**
 * Writes one entry into the app's IndexedDB exactly as given, unsealed, or
 * removes it (null): what someone with the phone's files in hand could
 * plant or delete between two starts. Not for seeding an earlier run's
 * data (`seedPreferences` seals as the app does).
 */
export async function plantPreference(page: Page, key: string, entry: { kind: string; value: unknown } | null): Promise<void> {
  await page.evaluate(
    async ({ k, e }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_preferences', 1);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      await new Promise<void>((ok, fail) => {
        const tx = db.transaction('prefs', 'readwrite');
        if (e === null) tx.objectStore('prefs').delete(k);
        else tx.objectStore('prefs').put(e, k);
        tx.oncomplete = () => ok();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { k: key, e: entry },
  );
}

/** Reads one raw stored entry back from the app's IndexedDB (a long list's row lists its parts' rows: `{ kind: "parts", rows }`). */
export async function readStoredEntry(page: Page, key: string): Promise<{ kind: string; value: unknown } | null> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_preferences', 1);
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    const value = await new Promise<unknown>((ok, fail) => {
      const req = db.transaction('prefs', 'readonly').objectStore('prefs').get(k);
      req.onsuccess = () => ok(req.result ?? null);
      req.onerror = () => fail(req.error);
    });
    db.close();
    return value as { kind: string; value: unknown } | null;
  }, key);
}

/**
 * How the value under `key` is stored at rest: "sealed" when it is one
 * sealed text, or parts (a long list's row listing its parts' rows) each
 * of them sealed; "plain" when any of it is readable as it lies; "none"
 * when nothing is stored. A list of records is cut where its records'
 * content says, so even a short one may be kept in parts.
 */
export async function storedAtRest(page: Page, key: string): Promise<'sealed' | 'plain' | 'none'> {
  const entry = await readStoredEntry(page, key);
  if (entry === null) return 'none';
  const row: { kind: string; rows?: unknown; value?: unknown } = entry;
  if (row.kind === 'parts' && Array.isArray(row.rows)) {
    const rows = row.rows.slice(1);
    if (rows.length === 0) return 'plain';
    for (const name of rows) if (typeof name !== 'string' || (await storedAtRest(page, name)) !== 'sealed') return 'plain';
    return 'sealed';
  }
  return typeof row.value === 'string' && row.value.startsWith('enc1:') ? 'sealed' : 'plain';
}

/**
 * The text stored under `key`, opened as the app opens it when it is sealed
 * ("enc1:"): the page's own code can use the at-rest key, which a test
 * reads here the way the app does (from the browser's secure storage).
 * Null when nothing is stored or it is no text; a sealed text that does
 * not open rejects.
 */
export async function readOpenedText(page: Page, key: string): Promise<string | null> {
  const entry = await readStoredEntry(page, key);
  // A long list is kept in parts: its row lists the rows of its parts, the first a mark, each other a sealed piece of the text.
  const row: { kind: string; rows?: unknown } | null = entry;
  const parts = row?.kind === 'parts' && Array.isArray(row.rows) ? row.rows.filter((r): r is string => typeof r === 'string') : null;
  if (parts !== null) {
    const pieces: string[] = [];
    for (const row of parts.slice(1)) pieces.push((await readOpenedText(page, row)) ?? '');
    return pieces.join('');
  }
  if (entry?.kind !== 'string' || typeof entry.value !== 'string') return null;
  if (!entry.value.startsWith('enc1:')) return entry.value;
  return page.evaluate(async (sealed) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const get = <T,>(db: IDBDatabase, store: string, k: string) =>
      new Promise<T>((ok, fail) => {
        const req = db.transaction(store, 'readonly').objectStore(store).get(k);
        req.onsuccess = () => ok(req.result as T);
        req.onerror = () => fail(req.error);
      });
    const db = await open('orvantis_secure');
    const wrapping = await get<CryptoKey>(db, 'keys', 'wrapping_key_v1');
    const wrapped = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>(db, 'entries', 'vellora_local_aes_v1');
    db.close();
    const keyText = new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: wrapped.iv }, wrapping, wrapped.data));
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const key = await crypto.subtle.importKey('raw', bytes(keyText), 'AES-GCM', false, ['decrypt']);
    const body = bytes(sealed.slice('enc1:'.length));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: body.subarray(0, 12) }, key, body.subarray(12));
    return new TextDecoder().decode(plain);
  }, entry.value);
}

/** The files of the app's documents folder under `folder` ("notes/", say), each with its bytes read as Latin-1 text. */
export async function readDocumentFiles(page: Page, folder: string): Promise<{ path: string; text: string }[]> {
  return page.evaluate(async (prefix) => {
    // Opening a folder the app has not made yet would make it, empty and held open, and block the app's own opening.
    if (!(await indexedDB.databases()).some((d) => d.name === 'orvantis_files')) return [];
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('orvantis_files');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    if (!db.objectStoreNames.contains('files')) {
      db.close();
      return [];
    }
    const store = db.transaction('files', 'readonly').objectStore('files');
    const all = <T,>(req: IDBRequest<T[]>) =>
      new Promise<T[]>((ok, fail) => {
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
    const [keys, values] = await Promise.all([all(store.getAllKeys()), all(store.getAll())]);
    db.close();
    return keys
      .map((k, i) => ({ path: String(k), bytes: values[i] as Uint8Array }))
      .filter((f) => f.path.startsWith(prefix))
      .map((f) => ({ path: f.path, text: Array.from(f.bytes, (b) => String.fromCharCode(b)).join('') }));
  }, folder);
}

/**
 * Puts a file in the app's documents folder as the folder keeps one
 * written before sealing came in (plain bytes; the app reads such a file
 * as it is), making the folder's database when the app has not yet.
 */
export async function plantDocumentFile(page: Page, path: string, text: string): Promise<void> {
  await page.evaluate(
    async ({ p, t }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_files', 1);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains('files')) req.result.createObjectStore('files');
        };
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const tx = db.transaction('files', 'readwrite');
      tx.objectStore('files').put(Uint8Array.from(t, (c) => c.charCodeAt(0)), p);
      await new Promise((ok, fail) => {
        tx.oncomplete = ok;
        tx.onabort = fail;
      });
      db.close();
    },
    { p: path, t: text },
  );
}

/**
 * Whether the browser's secure storage holds an entry under `key` (sealed;
 * its text is not read) and, with `remove`, removes it first, as a lost or
 * wiped entry would leave the page's next start.
 */
export async function secureEntryPresent(page: Page, key: string, remove = false): Promise<boolean> {
  return page.evaluate(
    async ({ k, drop }) => {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open('orvantis_secure');
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      const store = db.transaction('entries', 'readwrite').objectStore('entries');
      if (drop) store.delete(k);
      const value = await new Promise<unknown>((ok, fail) => {
        const req = store.get(k);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      db.close();
      return value !== undefined;
    },
    { k: key, drop: remove },
  );
}


/** How `fillStorage` fills the storage. */
export interface FillOptions {
  /** Rows still written before the storage is full (each `put` or `add` is one); none unless given. */
  readonly room?: number;
  /** Only the row after the room is refused, the later ones written again (a store that failed once). */
  readonly once?: boolean;
  /** The error the refused rows throw: the quota's unless given, or the one Chromium gives a failing disk. */
  readonly name?: 'QuotaExceededError' | 'UnknownError';
  /**
   * The keys whose rows take up the room; rows of other keys are written
   * without taking any while some is left (the start's own late writes on
   * a busy phone, say). Once the room is taken, every row counts, as
   * without it. Every key's rows take room unless given.
   */
  readonly roomFor?: readonly string[];
}

/**
 * Fills the app's storage, as on a phone with no space left: from now on
 * the page's databases refuse every row written with the browser's own
 * `QuotaExceededError` (reads and deletions go on), after `room` rows
 * more when given. The returned call makes room again. It patches the
 * page's IndexedDB, not the app: the browser's quota of a journey's
 * context (off the record, in memory) cannot be filled or lowered. Each
 * refused row throws as it is asked for, as a full quota may: the app's
 * transaction is left by the throw.
 */
export async function fillStorage(page: Page, options: FillOptions = {}): Promise<() => Promise<void>> {
  await page.evaluate(({ room, once, name, roomFor }) => {
    const proto = IDBObjectStore.prototype;
    const kept = { put: proto.put, add: proto.add };
    let rows = 0;
    const refused = (key: unknown): boolean => {
      if (rows < room && roomFor !== null && !roomFor.includes(String(key))) return false;
      rows++;
      return once ? rows === room + 1 : rows > room;
    };
    proto.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (refused(args[1])) throw new DOMException('The quota has been exceeded.', name);
      return kept.put.apply(this, args);
    };
    proto.add = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['add']>) {
      if (refused(args[1])) throw new DOMException('The quota has been exceeded.', name);
      return kept.add.apply(this, args);
    };
    (window as unknown as { vlRoomAgain: () => void }).vlRoomAgain = () => {
      proto.put = kept.put;
      proto.add = kept.add;
    };
  }, { room: options.room ?? 0, once: options.once ?? false, name: options.name ?? 'QuotaExceededError', roomFor: options.roomFor ?? null });
  return () => page.evaluate(() => (window as unknown as { vlRoomAgain: () => void }).vlRoomAgain());
}

/** A countdown as the app stores it: all day on `date` (a day key), no reminders beyond the day itself. */
export function countdownRecord(id: string, title: string, date: string): Record<string, unknown> {
  return storedCountdown(id, { title, date });
}
