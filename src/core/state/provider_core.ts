/**
 * The provider layer: named providers over jotai atoms, with start-up
 * overrides, watch and read, and `Notifier` state holders.
 *
 * - A provider is a name and a way to build its value from other providers.
 *   Each container builds its own atom for it, so overrides are per
 *   container and tests make a fresh container with fakes.
 * - `ref.watch(p)` makes the value depend on `p` and rebuild when `p`
 *   changes; `ref.read(p)` reads once.
 * - A provider declared with `overriddenAtStartup` has no value of its own:
 *   reading it without an override throws "<name> must be overridden at
 *   startup".
 * - A `Notifier` holds one immutable state; its mutators publish the new
 *   state first and persist it afterwards, through `commit`, which takes a
 *   refused change back.
 * - `providerFamily` makes one provider per id; each container builds its
 *   own value per id, once.
 * - `ProviderContainer.dispose` ends a container: every holder it built
 *   lets go of what it subscribed to outside it.
 */
import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai';
import { refusalMark, refusedSince, StoredValuePendingError } from '../data/stored_value_pending';

export type Store = ReturnType<typeof createStore>;

export interface Reader {
  read<T>(p: Provider<T>): T;
}

export interface Ref extends Reader {
  /** Reads `p` and rebuilds this provider's value whenever `p` changes. */
  watch<T>(p: Provider<T>): T;
  /** The promise of a future provider; this value rebuilds when that future is rebuilt. */
  watchFuture<T>(p: FutureProvider<T>): Promise<T>;
  readonly container: ProviderContainer;
}

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

export class ProviderNotOverriddenError extends Error {
  constructor(name: string) {
    super(`${name} must be overridden at startup`);
    this.name = 'UnimplementedError';
  }
}

type Build<T> = (ref: Ref) => T;

export interface Override {
  readonly provider: Provider<unknown>;
  /** Called on first read, with a ref into the container. */
  readonly build: Build<unknown>;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    /** @internal */ readonly buildAtom: (container: ProviderContainer, build: Build<T>, epoch: PrimitiveAtom<number>) => Atom<T>,
    /** @internal */ readonly build: Build<T>,
  ) {}

  /** Hands the container a ready value for this provider. */
  overrideWithValue(value: T): Override {
    return { provider: this as Provider<unknown>, build: () => value };
  }

  /** Hands the container a factory, called once on first read. */
  overrideWith(factory: Build<T>): Override {
    return { provider: this as Provider<unknown>, build: factory as Build<unknown> };
  }
}

/**
 * A provider built from `build`. A build that met a stored value not open
 * yet fails with that refusal even when it caught it (a holder taking any
 * failed read for an unreadable value would otherwise show that stand-in),
 * and builds again once the value has opened.
 */
function derivedAtom<T>(container: ProviderContainer, build: Build<T>, epoch: PrimitiveAtom<number>): Atom<T> {
  return atom((get) => {
    get(epoch);
    const mark = refusalMark();
    try {
      const value = build(container.refFor(get));
      const refused = refusedSince(mark);
      if (refused) {
        if (value instanceof Notifier) value.dispose();
        throw refused;
      }
      return value;
    } catch (error) {
      container.rebuildWhenOpened(error, epoch);
      throw error;
    }
  });
}

/** Runs an asynchronous build; one that met a stored value not open yet (thrown or caught) waits for it and runs again. */
async function buildWhenOpened<T>(build: () => Promise<T> | T): Promise<T> {
  for (;;) {
    const mark = refusalMark();
    try {
      const value = await build();
      const refused = refusedSince(mark);
      if (!refused) return value;
      await refused.ready;
    } catch (error) {
      if (!(error instanceof StoredValuePendingError)) throw error;
      await error.ready;
    }
  }
}

/** A provider computed from the providers it watches. */
export function provider<T>(name: string, build: Build<T>): Provider<T> {
  return new Provider(name, derivedAtom, build);
}

/** A provider whose value the start-up sequence must hand over. */
export function overriddenAtStartup<T>(name: string): Provider<T> {
  return new Provider<T>(name, derivedAtom, () => {
    throw new ProviderNotOverriddenError(name);
  });
}

/** A provider of an asynchronous value, seen as loading, error or data. */
export class FutureProvider<T> extends Provider<AsyncValue<T>> {
  constructor(
    name: string,
    /** @internal */ readonly buildFuture: (ref: Ref) => Promise<T>,
  ) {
    super(name, (container) => container.asyncAtom(this), () => ({ status: 'loading' }));
  }

  overrideWithFuture(build: (ref: Ref) => Promise<T> | T): Override {
    return { provider: this as Provider<unknown>, build: build as Build<unknown> };
  }
}

export function futureProvider<T>(name: string, build: (ref: Ref) => Promise<T>): FutureProvider<T> {
  return new FutureProvider(name, build);
}

/**
 * A state holder: one immutable state, replaced on every change. Subclasses
 * publish first and persist after, so screens never wait on storage; a
 * mutator that persists goes through `commit`.
 */
export abstract class Notifier<S> {
  private atomRef: PrimitiveAtom<S> | null = null;
  private jotaiStore: Store | null = null;
  private value: S;

  protected constructor(initial: S) {
    this.value = initial;
  }

  get state(): S {
    return this.value;
  }

  /** Replaces the state and tells every watcher. */
  protected publish(next: S): void {
    this.value = next;
    if (this.atomRef) this.jotaiStore?.set(this.atomRef, next);
  }

  /**
   * Publishes `next`, then runs `write` with it. Resolves true when the write
   * landed. When the write resolves false or throws, the change is taken
   * back: the state from before is published again, unless another change
   * was published meanwhile (that one stands), and the result is false. So a
   * screen never shows a change the device did not keep, and it can say
   * "not saved" instead of "saved".
   */
  protected async commit(next: S, write: (next: S) => Promise<boolean>): Promise<boolean> {
    const previous = this.value;
    this.publish(next);
    let landed = false;
    try {
      landed = await write(next);
    } catch {
      landed = false;
    }
    if (!landed && this.value === next) this.publish(previous);
    return landed;
  }

  /**
   * Lets go of what the holder subscribed to outside its container. The
   * container calls it when it ends, and when it builds a new holder in
   * this one's place; the holder is not used afterwards.
   */
  dispose(): void {
    // A holder of state only has nothing to let go of.
  }

  /**
   * @internal The atom behind the state, made on first use from the state
   * as it is then, so that attaching never writes to the store while an
   * atom is being read.
   */
  get stateAtom(): PrimitiveAtom<S> {
    this.atomRef ??= atom(this.value);
    return this.atomRef;
  }

  /** @internal */
  attach(store: Store): void {
    this.jotaiStore = store;
  }
}

/** A provider of a notifier's state; `.notifier` gives the holder itself. */
export class NotifierProvider<N extends Notifier<S>, S> extends Provider<S> {
  readonly notifier: Provider<N>;

  constructor(name: string, create: Build<N>) {
    const notifier = new Provider<N>(`${name}.notifier`, derivedAtom, create);
    super(name, (container) => atom((get) => get(container.atomOf(notifier).read(get).stateAtom)), () => {
      throw new Error('unreachable');
    });
    this.notifier = notifier;
  }

  /** Hands the container a factory for the holder, called once on first read. */
  overrideWithNotifier(factory: Build<N>): Override {
    return this.notifier.overrideWith(factory);
  }
}

export function notifierProvider<N extends Notifier<S>, S>(name: string, create: Build<N>): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(name, create);
}

/** One provider per id, made on first use and kept, so each container builds one value per id. */
export type ProviderFamily<A extends string | number, T> = (id: A) => Provider<T>;

/**
 * A family of providers for per-id state: `family(id)` is the provider of
 * that id's value, named "<name>(<id>)", always the same provider for the
 * same id. A container builds a member's value on its first read and keeps
 * it, like any provider's.
 */
export function providerFamily<A extends string | number, T>(name: string, build: (id: A) => Build<T>): ProviderFamily<A, T> {
  const members = new Map<A, Provider<T>>();
  return (id) => {
    let member = members.get(id);
    if (!member) {
      member = provider(`${name}(${String(id)})`, build(id));
      members.set(id, member);
    }
    return member;
  };
}

/** Wraps an atom so reading it returns the cached value without tracking. */
interface Handle<T> {
  read(get: <V>(a: Atom<V>) => V): T;
  readonly atom: Atom<T>;
}

/** The state container: one jotai store and the overrides of one run. */
export class ProviderContainer implements Reader {
  readonly store: Store = createStore();
  private readonly overrides = new Map<Provider<unknown>, Build<unknown>>();
  private readonly atoms = new Map<Provider<unknown>, Handle<unknown>>();
  private readonly epochs = new Map<Provider<unknown>, PrimitiveAtom<number>>();
  private readonly futures = new Map<
    Provider<unknown>,
    { promise: Atom<Promise<unknown>>; settled: PrimitiveAtom<number> }
  >();
  /** @internal The holder each notifier provider last built in this container. */
  readonly holders = new Map<Provider<unknown>, Notifier<unknown>>();

  constructor(overrides: readonly Override[] = []) {
    for (const o of overrides) this.overrides.set(o.provider, o.build);
  }

  read<T>(p: Provider<T>): T {
    return this.store.get(this.atomOf(p).atom);
  }

  /** Calls `listener` with each new value of `p`; returns the unsubscribe. */
  listen<T>(p: Provider<T>, listener: (value: T) => void): () => void {
    const a = this.atomOf(p).atom;
    return this.store.sub(a, () => listener(this.store.get(a)));
  }

  /** Makes `p` build its value again on next read (and its watchers rebuild). */
  invalidate<T>(p: Provider<T>): void {
    const epoch = this.epochs.get(p as Provider<unknown>);
    if (epoch) this.store.set(epoch, this.store.get(epoch) + 1);
  }

  /**
   * Ends the container: every holder it built is disposed, so none of them
   * keeps listening to a store that outlives the container. Tests end each
   * container they make; the app's container lives as long as the page.
   */
  dispose(): void {
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }

  /** Resolves with the value of a future provider. */
  future<T>(p: FutureProvider<T>): Promise<T> {
    this.atomOf(p);
    return this.store.get(this.futureAtom(p)) as Promise<T>;
  }

  /**
   * @internal A build read a stored value that is not open yet: once the
   * store has opened it, the provider builds again on its next read (a
   * screen waiting below `StoredValuesBoundary` draws again then).
   */
  rebuildWhenOpened(error: unknown, epoch: PrimitiveAtom<number>): void {
    if (!(error instanceof StoredValuePendingError)) return;
    error.ready.then(
      () => this.store.set(epoch, this.store.get(epoch) + 1),
      () => undefined,
    );
  }

  /** @internal */
  refFor(get: <V>(a: Atom<V>) => V): Ref {
    return {
      container: this,
      read: (p) => this.read(p),
      watch: (p) => this.atomOf(p).read(get),
      watchFuture: <T>(p: FutureProvider<T>) => {
        this.atomOf(p);
        return get(this.futureAtom(p)) as Promise<T>;
      },
    };
  }

  /** @internal */
  atomOf<T>(p: Provider<T>): Handle<T> {
    let handle = this.atoms.get(p as Provider<unknown>) as Handle<T> | undefined;
    if (!handle) {
      const epoch = atom(0);
      this.epochs.set(p as Provider<unknown>, epoch);
      const override = this.overrides.get(p as Provider<unknown>) as Build<T> | undefined;
      const inner =
        override && !(p instanceof FutureProvider)
          ? derivedAtom(this, override, epoch)
          : p.buildAtom(this, p.build, epoch);
      const store = this.store;
      const holders = this.holders;
      const a = atom((get) => {
        const value = get(inner);
        if (value instanceof Notifier) {
          value.attach(store);
          const before = holders.get(p as Provider<unknown>);
          if (before !== value) {
            before?.dispose();
            holders.set(p as Provider<unknown>, value);
          }
        }
        return value;
      });
      handle = { atom: a, read: (get) => get(a) };
      this.atoms.set(p as Provider<unknown>, handle as Handle<unknown>);
    }
    return handle;
  }

  /** @internal */
  asyncAtom<T>(p: FutureProvider<T>): Atom<AsyncValue<T>> {
    const { promise, settled } = this.futureAtoms(p);
    return atom((get): AsyncValue<T> => {
      get(settled);
      const current = get(promise);
      return (this.outcomes.get(current) as AsyncValue<T> | undefined) ?? { status: 'loading' };
    });
  }

  private readonly outcomes = new WeakMap<Promise<unknown>, AsyncValue<unknown>>();

  private futureAtom<T>(p: FutureProvider<T>): Atom<Promise<unknown>> {
    return this.futureAtoms(p).promise;
  }

  /**
   * The promise of a future provider, rebuilt when it is invalidated or a
   * watched provider changes, and a counter bumped when it settles so that
   * watchers see the outcome.
   */
  private futureAtoms<T>(p: FutureProvider<T>): { promise: Atom<Promise<unknown>>; settled: PrimitiveAtom<number> } {
    let f = this.futures.get(p as Provider<unknown>);
    if (!f) {
      const epoch = this.epochs.get(p as Provider<unknown>) ?? atom(0);
      this.epochs.set(p as Provider<unknown>, epoch);
      const override = this.overrides.get(p as Provider<unknown>);
      const settled = atom(0);
      const promise = atom((get) => {
        get(epoch);
        const ref = this.refFor(get);
        const run: Promise<unknown> = buildWhenOpened(() => (override ? override(ref) : p.buildFuture(ref)));
        run.then(
          (value) => {
            this.outcomes.set(run, { status: 'data', value });
            this.store.set(settled, this.store.get(settled) + 1);
          },
          (error: unknown) => {
            this.outcomes.set(run, { status: 'error', error });
            this.store.set(settled, this.store.get(settled) + 1);
          },
        );
        return run;
      });
      f = { promise, settled };
      this.futures.set(p as Provider<unknown>, f);
    }
    return f as { promise: Atom<Promise<unknown>>; settled: PrimitiveAtom<number> };
  }
}
