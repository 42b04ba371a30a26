import { describe, expect, it } from 'vitest';
import {
  futureProvider,
  Notifier,
  notifierProvider,
  overriddenAtStartup,
  provider,
  ProviderContainer,
} from './provider_core';

class CounterNotifier extends Notifier<number> {
  readonly saved: number[] = [];
  constructor(start: number) {
    super(start);
  }
  increment(): void {
    this.publish(this.state + 1);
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
    c.listen(doubledProvider, (v) => seen.push(v));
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
    c.invalidate(p);
    expect(c.read(p)).toBe(2);
  });

  it('exposes a future as loading, then data or error', async () => {
    const ok = futureProvider('ok', async () => 42);
    const bad = futureProvider('bad', async () => {
      throw new Error('boom');
    });
    const c = new ProviderContainer();
    expect(c.read(ok)).toEqual({ status: 'loading' });
    await expect(c.future(ok)).resolves.toBe(42);
    expect(c.read(ok)).toEqual({ status: 'data', value: 42 });
    await expect(c.future(bad)).rejects.toThrow('boom');
    expect(c.read(bad)).toMatchObject({ status: 'error' });
  });
});
