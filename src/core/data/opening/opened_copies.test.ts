import { afterEach, describe, expect, it, vi } from 'vitest';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KeyModel } from '../key_model';
import { LocalStore } from '../local_store';
import { openedBox } from '../memory_store';
import { askOpenedCopy } from './opened_copies';
import { answerOpenRequest, OFF_THREAD_UNITS, type OpenRequest } from './sealed_opening';
import { defineKey } from '../store_key';
import { openSealedValues } from './store_opening';

/** The opener's worker, in this thread: it answers as the real one does, a turn later. */
class InThreadWorker {
  onmessage: ((e: MessageEvent<unknown>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  onmessageerror: ((e: MessageEvent<unknown>) => void) | null = null;
  postMessage(message: OpenRequest): void {
    setImmediate(() => void answerOpenRequest(message).then((data) => this.onmessage?.({ data } as MessageEvent<unknown>)));
  }
  terminate(): void {}
}

const LIST = defineKey({ name: 'imported_calendar_items_json', kind: 'json', sealed: true, fallback: (): unknown => [] });
const THEME = defineKey({ name: 'theme_mode', kind: 'text', sealed: true, classes: { firstScreen: true }, fallback: () => 'system' });
const model = new KeyModel([LIST, THEME]);
const long = Array.from({ length: Math.ceil(OFF_THREAD_UNITS / 30) }, (_, i) => ({ id: `imp_${i}`, title: 'जन्मदिन' }));

/** A store an earlier run left with the long list (and the theme, unless `listOnly`), opened again by a new run. */
async function nextRun(listOnly: boolean) {
  const secure = new MemorySecureStorage();
  const backend = new MemoryPreferencesBackend();
  const earlier = new LocalStore(await MirroredPreferences.open(backend), model, await openedBox(secure));
  await Promise.all([earlier.write(LIST, long), listOnly ? true : earlier.write(THEME, 'dark')]);
  const prefs = await MirroredPreferences.open(backend, { loadFirst: (name) => model.opensFirst(name) });
  return new LocalStore(prefs, model, await openedBox(secure));
}

/**
 * The messages `port` gets. `first()` waits for one, as long as the test may
 * run (a copy is posted before the opening it goes with is answered, and
 * comes in its own time); `after()`, for a port that must get nothing, gives
 * those in by a span after the work under test settled.
 */
function messagesAt(port: MessagePort): { first(): Promise<unknown[]>; after(): Promise<unknown[]> } {
  const got: unknown[] = [];
  let arrived = (): void => undefined;
  const one = new Promise<void>((resolve) => (arrived = resolve));
  port.onmessage = (e) => {
    got.push(e.data);
    arrived();
  };
  return {
    first: async () => {
      await one;
      port.close();
      return got;
    },
    after: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          port.close();
          resolve(got);
        }, 50),
      ),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a copy of a value opened at start-up, for another worker', () => {
  it('is posted by the opener’s worker when the start opens the value, and the store says so until the value is written again', async () => {
    vi.stubGlobal('Worker', InThreadWorker);
    const store = await nextRun(true);
    const channel = new MessageChannel();
    askOpenedCopy(LIST.name, channel.port2);
    const got = messagesAt(channel.port1);
    // Only the list is stored: none of the first screen's values opens, so the start opens it too.
    await openSealedValues(store);
    const text = store.jsonText(LIST);
    expect(await got.first()).toEqual([text]);
    expect(store.openedTextCopied(LIST)).toBe(true);
    await store.write(LIST, [{ id: 'new' }]);
    expect(store.openedTextCopied(LIST)).toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ['a value the start leaves for later (the first screen’s open)', false, true],
    ['a page without workers, which opens it itself', true, false],
  ])('is not made for %s: the port gets nothing', async (_, listOnly, workers) => {
    if (workers) vi.stubGlobal('Worker', InThreadWorker);
    const store = await nextRun(listOnly);
    const channel = new MessageChannel();
    const giveUp = askOpenedCopy(LIST.name, channel.port2);
    const got = messagesAt(channel.port1);
    await openSealedValues(store);
    giveUp();
    await store.whenOpened();
    expect(store.read(LIST)).toEqual(long);
    expect(await got.after()).toEqual([]);
    expect(store.openedTextCopied(LIST)).toBe(false);
  });
});
