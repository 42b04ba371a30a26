/*
 * Drives `openDatabase` through its outcomes with a hand-made factory in place of IndexedDB, the
 * test playing the browser. `openDatabase` attaches its handlers to a plain object before it
 * returns, so a test can fire one straight after the call. `result` or `error` has to be set
 * before firing the handler that reads it. Failures are told apart by the `reason` of the
 * rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { openDatabase } from './indexed_db';
import { StorageUnavailableError } from './storage_failure';

/** An open request the test answers by hand. */
function fakeFactory(onOpen: (req: Record<string, unknown>) => void = () => undefined) {
  const requests: Array<Record<string, unknown>> = [];
  const factory = {
    open: () => {
      const req: Record<string, unknown> = {};
      requests.push(req);
      // Runs before `openDatabase` has the request, so it can set a `result` but finds no handler
      // to fire yet.
      onOpen(req);
      return req;
    },
  } as unknown as IDBFactory;
  return { factory, requests };
}

const fire = (req: Record<string, unknown> | undefined, handler: string) => (req?.[handler] as (() => void) | undefined)?.();

describe('opening a database', () => {
  it('fails as "noDatabase" when the browser offers none', async () => {
    // An explicit null counts as no database; with the key left out, `openDatabase` would look for
    // the browser's own factory.
    await expect(openDatabase('db', ['s'], { owner: 'preferences', factory: null })).rejects.toMatchObject({ store: 'preferences', reason: 'noDatabase' });
  });

  it('fails as "failed" when opening throws', async () => {
    const factory = { open: () => { throw new DOMException('denied', 'SecurityError'); } } as unknown as IDBFactory;
    await expect(openDatabase('db', ['s'], { owner: 'secureStorage', factory })).rejects.toMatchObject({ store: 'secureStorage', reason: 'failed' });
  });

  it('fails as "blocked" when another window holds the database', async () => {
    const { factory, requests } = fakeFactory();
    const opening = openDatabase('db', ['s'], { owner: 'preferences', factory });
    fire(requests[0], 'onblocked');
    await expect(opening).rejects.toMatchObject({ reason: 'blocked' });
  });

  it('fails as "timedOut" when the open never answers, and closes a connection that comes late', async () => {
    // The fake clock must be in place before `openDatabase` sets its timer.
    vi.useFakeTimers();
    try {
      const { factory, requests } = fakeFactory();
      const opening = openDatabase('db', ['s'], { owner: 'preferences', factory, timeoutMs: 5000 });
      // Caught before the clock moves, so the rejection already has a handler when it comes.
      const caught = opening.catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(4999);
      const close = vi.fn();
      await vi.advanceTimersByTimeAsync(1);
      const error = await caught;
      expect(error).toBeInstanceOf(StorageUnavailableError);
      expect(error).toMatchObject({ reason: 'timedOut' });
      const req = requests[0];
      // The open has already given up, so this success must close the connection instead of
      // resolving.
      if (req) req['result'] = { close };
      fire(req, 'onsuccess');
      expect(close).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['VersionError', 'upgraded'],
    ['UnknownError', 'failed'],
  ])('fails with %s as "%s": a newer version elsewhere is told apart from a storage that refused', async (name, reason) => {
    const { factory, requests } = fakeFactory();
    const opening = openDatabase('db', ['s'], { owner: 'preferences', factory });
    const req = requests[0];
    // Both cases carry the same message, so only the error's name can decide the reason.
    if (req) req['error'] = new DOMException('stored version is higher', name);
    fire(req, 'onerror');
    await expect(opening).rejects.toMatchObject({ reason });
  });

  it('gives the connection, which steps aside when another window upgrades', async () => {
    const close = vi.fn();
    const db: Record<string, unknown> = { close };
    const { factory, requests } = fakeFactory((req) => (req['result'] = db));
    const opening = openDatabase('db', ['s'], { owner: 'preferences', factory });
    fire(requests[0], 'onsuccess');
    await expect(opening).resolves.toBe(db);
    // Fired after the success, because `onversionchange` is attached only then.
    fire(db, 'onversionchange');
    expect(close).toHaveBeenCalledOnce();
  });
});
