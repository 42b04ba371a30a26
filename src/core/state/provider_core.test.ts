/*
 * Exercises the provider layer from overrides and notifiers through `commit`, disposal and
 * families to builds that meet an unopened stored value. Providers can be declared once and shared
 * between tests, because each container builds its own atoms for them. Where timing matters, a
 * promise settled by hand holds a write or a stored value pending, so that the state can be
 * checked on both sides of the wait.
 */
import { describe, expect, it } from 'vitest';
import {
  futureProvider,
  Notifier,
  notifierProvider,
  overriddenAtStartup,
  provider,
  providerFamily,
  ProviderContainer,
} from './provider_core';
import { refuseRead, StoredValuePendingError } from '../data/stored_value_pending';

class CounterNotifier extends Notifier<number> {
  readonly saved: number[] = [];
  constructor(start: number) {
    super(start);
  }
  increment(): void {
    this.publish(this.state + 1);
    // `publish` replaces the state synchronously, so this pushes the new number: 11 after a start
    // of 10.
    this.saved.push(this.state);
  }
}

const baseProvider = overriddenAtStartup<number>('baseProvider');
const counterProvider = notifierProvider<CounterNotifier, number>(
  'counterProvider',
  (ref) => new CounterNotifier(ref.watch(baseProvider)),
);
const doubledProvider = provider('doubledProvider', (ref) => ref.watch(counterProvider) * 2);

describe('provider container', () => {
  it('fails with the named message when an override is missing', () => {
    expect(() => new ProviderContainer().read(baseProvider)).toThrow('baseProvider must be overridden at startup');
  });

  it('reads overrides and rebuilds watchers when a notifier publishes', () => {
    const c = new ProviderContainer([baseProvider.overrideWithValue(10)]);
    expect(c.read(doubledProvider)).toBe(20);
    const seen: number[] = [];
    // Subscribing does not report the current value, so the 20 read above is missing from `seen`.
    c.listen(doubledProvider, (v) => seen.push(v));
    // Publishing 11 sets the holder's state atom, and the doubled value follows as 11 * 2 = 22.
    // The holder itself is not rebuilt, since its build watches only `baseProvider`.
    c.read(counterProvider.notifier).increment();
    expect(c.read(counterProvider)).toBe(11);
    expect(c.read(doubledProvider)).toBe(22);
    expect(seen).toEqual([22]);
  });

  it('creates a notifier once per container and keeps containers apart', () => {
    const a = new ProviderContainer([baseProvider.overrideWithValue(1)]);
    const b = new ProviderContainer([baseProvider.overrideWithValue(5)]);
    expect(a.read(counterProvider.notifier)).toBe(a.read(counterProvider.notifier));
    a.read(counterProvider.notifier).increment();
    expect(a.read(counterProvider)).toBe(2);
    expect(b.read(counterProvider)).toBe(5);
  });

  it('calls a factory override once, on first read', () => {
    let calls = 0;
    const c = new ProviderContainer([
      baseProvider.overrideWith(() => {
        calls += 1;
        return 3;
      }),
    ]);
    // Making the container only stores the factory; the first read runs it and the atom keeps the
    // 3.
    expect(calls).toBe(0);
    c.read(baseProvider);
    c.read(baseProvider);
    expect(calls).toBe(1);
  });

  it('rebuilds an invalidated provider', () => {
    let n = 0;
    const p = provider('p', () => ++n);
    const c = new ProviderContainer();
    expect(c.read(p)).toBe(1);
    expect(c.read(p)).toBe(1);
    // This raises the provider's epoch from 0 to 1. The cached atom depends on that epoch, so the
    // next read runs the build again.
    c.invalidate(p);
    expect(c.read(p)).toBe(2);
  });

  it('exposes a future as loading, then data or error', async () => {
    const ok = futureProvider('ok', async () => 42);
    const bad = futureProvider('bad', async () => {
      throw new Error('boom');
    });
    const c = new ProviderContainer();
    // This read starts the build, but a promise cannot report its result within the same task, so
    // no outcome is recorded yet.
    expect(c.read(ok)).toEqual({ status: 'loading' });
    // The container attached its outcome recorder when it made the promise, ahead of this wait, so
    // the next read already finds the data.
    await expect(c.future(ok)).resolves.toBe(42);
    expect(c.read(ok)).toEqual({ status: 'data', value: 42 });
    await expect(c.future(bad)).rejects.toThrow('boom');
    expect(c.read(bad)).toMatchObject({ status: 'error' });
  });
});

/** A holder that stores through a write the test settles by hand. */
class DraftNotifier extends Notifier<string> {
  /**
   * A count instead of a flag, so that a second disposal would show.
   */
  disposed = 0;
  constructor() {
    super('saved');
  }
  save(next: string, write: () => Promise<boolean>): Promise<boolean> {
    return this.commit(next, write);
  }
  change(next: string): void {
    this.publish(next);
  }
  override dispose(): void {
    this.disposed++;
  }
}

function settleable(): { write: () => Promise<boolean>; settle: (outcome: boolean | Error) => void } {
  // The promise executor runs synchronously and replaces this placeholder before the return below
  // reads `settle`.
  let settle: (outcome: boolean | Error) => void = () => undefined;
  const pending = new Promise<boolean>((resolve, reject) => {
    settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  return { write: () => pending, settle };
}

describe('commit', () => {
  it.each([
    ['lands', true, 'edited', true],
    ['is refused', false, 'saved', false],
    ['throws', new Error('disk full'), 'saved', false],
  ] as const)('publishes first and, when the write %s, ends with the state %j', async (_how, outcome, end, result) => {
    // No container is attached here: `publish` then just replaces the held value, and `commit`
    // works without a store.
    const holder = new DraftNotifier();
    const { write, settle } = settleable();
    const saving = holder.save('edited', write);
    expect(holder.state).toBe('edited');
    settle(outcome);
    await expect(saving).resolves.toBe(result);
    expect(holder.state).toBe(end);
  });

  it('keeps a change published while the refused write was pending', async () => {
    const holder = new DraftNotifier();
    const { write, settle } = settleable();
    const saving = holder.save('edited', write);
    // The state is no longer the 'edited' that the pending commit published, so its comparison
    // with `next` fails and 'saved' is not put back.
    holder.change('edited again');
    settle(false);
    await expect(saving).resolves.toBe(false);
    expect(holder.state).toBe('edited again');
  });

  it('tells watchers of the take-back', async () => {
    const draftProvider = notifierProvider<DraftNotifier, string>('draftProvider', () => new DraftNotifier());
    const c = new ProviderContainer();
    const seen: string[] = [];
    c.listen(draftProvider, (v) => seen.push(v));
    // The listener hears 'edited' from the synchronous part of `commit`, then 'saved' once the
    // write has resolved false.
    await c.read(draftProvider.notifier).save('edited', () => Promise.resolve(false));
    expect(seen).toEqual(['edited', 'saved']);
  });
});

describe('ending a container', () => {
  const draftProvider = notifierProvider<DraftNotifier, string>('draftProvider', () => new DraftNotifier());
  const rebuiltProvider = notifierProvider<DraftNotifier, string>('rebuiltProvider', () => new DraftNotifier());

  it('disposes every holder it built, once', () => {
    const c = new ProviderContainer();
    const holder = c.read(draftProvider.notifier);
    c.dispose();
    // The first call emptied the map of holders, so this one finds nothing to dispose.
    c.dispose();
    expect(holder.disposed).toBe(1);
  });

  it('disposes a holder when it builds another in its place', () => {
    const c = new ProviderContainer();
    const first = c.read(rebuiltProvider.notifier);
    // The holder is built under `.notifier`, whose atom depends on its epoch. The state provider's
    // own atom reads no epoch, so the invalidation has to name `.notifier`.
    c.invalidate(rebuiltProvider.notifier);
    // The first holder is disposed during this read, when the container finds a different holder
    // in its place, and not at the invalidation.
    const second = c.read(rebuiltProvider.notifier);
    expect([second === first, first.disposed, second.disposed]).toEqual([false, 1, 0]);
    c.dispose();
    expect(second.disposed).toBe(1);
  });
});

describe('provider families', () => {
  const builds: string[] = [];
  const greetingFamily = providerFamily('greetingProvider', (id: string) => (ref) => {
    builds.push(id);
    return `${id}:${ref.watch(baseProvider)}`;
  });

  it('gives one provider per id, named after it, built once per container', () => {
    builds.length = 0;
    expect(greetingFamily('a')).toBe(greetingFamily('a'));
    expect(greetingFamily('a')).not.toBe(greetingFamily('b'));
    expect(greetingFamily('a').name).toBe('greetingProvider(a)');
    const one = new ProviderContainer([baseProvider.overrideWithValue(1)]);
    const two = new ProviderContainer([baseProvider.overrideWithValue(2)]);
    expect([one.read(greetingFamily('a')), one.read(greetingFamily('a')), one.read(greetingFamily('b'))]).toEqual(['a:1', 'a:1', 'b:1']);
    expect(two.read(greetingFamily('a'))).toBe('a:2');
    // The first container builds 'a' and 'b' once each, its repeated read of 'a' coming from the
    // cache; the second container adds its own 'a'.
    expect(builds).toEqual(['a', 'b', 'a']);
  });
});

describe('a stored value not open yet', () => {
  /** A read that is refused until `open` is called, as the store refuses a value it has not opened. */
  function pendingValue() {
    let opened = false;
    let open = () => undefined as void;
    const ready = new Promise<void>((resolve) => {
      open = () => {
        opened = true;
        resolve();
      };
    });
    const read = (): string => {
      if (!opened) throw refuseRead('notes_json', ready);
      return 'notes';
    };
    return { read, open: () => open() };
  }

  it.each([
    ['lets the refusal through', (read: () => string) => read().length],
    // As a holder that takes any failed read for an unreadable value does: the stand-in must not be shown.
    [
      'catches it',
      (read: () => string) => {
        try {
          return read().length;
        } catch {
          // The build now returns a holder of 0 as if nothing had failed. `derivedAtom` still
          // finds the refusal made since its mark, disposes that holder and throws.
          return 0;
        }
      },
    ],
  ])('builds a holder whose load %s, and its watchers, again once the value has opened', async (_case, load) => {
    const value = pendingValue();
    const holder = notifierProvider<CounterNotifier, number>('notesHolder', () => new CounterNotifier(load(value.read)));
    const watcher = provider('notesWatcher', (ref) => ref.watch(holder) + 1);
    const c = new ProviderContainer();
    // The watcher reads the holder inside its own build, so the refusal passes through both, and
    // each is set to rebuild when the value opens.
    expect(() => c.read(watcher)).toThrow(StoredValuePendingError);
    value.open();
    // The callbacks that raise the epochs were attached during the failed read, so they run before
    // this await continues.
    await Promise.resolve();
    expect([c.read(holder), c.read(watcher)]).toEqual([5, 6]);
  });

  it('lets a future wait for it instead of failing', async () => {
    const value = pendingValue();
    // The first `value.read()` throws before any promise is made. `buildWhenOpened` calls the
    // build inside its `try`, so it catches that as well, waits for `ready` and runs the build
    // again.
    const notes = futureProvider('notesFuture', () => Promise.resolve(value.read()));
    const c = new ProviderContainer();
    const result = c.future(notes);
    // The refusal is not recorded as an error: the one promise stays pending across both runs.
    expect(c.read(notes)).toEqual({ status: 'loading' });
    value.open();
    await expect(result).resolves.toBe('notes');
  });
});
