/*
 * Runs one optimistic save through three endings of its write, comparing what `read` returns and
 * `listen` heard before and after the write settles. The write's promise stays pending until
 * `settle` is called, which opens a gap between the publish and the outcome.
 */
import { describe, expect, it } from 'vitest';
import { committedAsTransition } from './drawn_as_transition';
import { Notifier, notifierProvider, ProviderContainer } from './provider_core';

/** A holder whose changes are drawn as a transition, storing through a write the test settles. */
class LaterNotifier extends Notifier<string> {
  constructor() {
    super('saved');
  }
  save(next: string, write: () => Promise<boolean>): Promise<boolean> {
    return this.commit(next, write);
  }
  /**
   * The whole of `super.commit` goes inside, because its publish runs before its first await.
   */
  protected override commit(next: string, write: (next: string) => Promise<boolean>): Promise<boolean> {
    return committedAsTransition(() => super.commit(next, write));
  }
}

describe('a change drawn as a transition', () => {
  it.each([
    ['lands', true, 'edited', ['edited']],
    ['is refused', false, 'saved', ['edited', 'saved']],
    ['throws', new Error('disk full'), 'saved', ['edited', 'saved']],
  ] as const)('is read and heard at once, and when the write %s ends with %j', async (_how, outcome, end, heard) => {
    const laterProvider = notifierProvider<LaterNotifier, string>('laterProvider', () => new LaterNotifier());
    const c = new ProviderContainer();
    const seen: string[] = [];
    c.listen(laterProvider, (v) => seen.push(v));
    let settle: (o: boolean | Error) => void = () => undefined;
    const pending = new Promise<boolean>((resolve, reject) => {
      settle = (o) => (o instanceof Error ? reject(o) : resolve(o));
    });
    const saving = c.read(laterProvider.notifier).save('edited', () => pending);
    // No await comes before this check, so it fails if the transition holds back the store's value
    // too.
    expect([c.read(laterProvider), seen]).toEqual(['edited', ['edited']]);
    settle(outcome);
    // `commit` catches a thrown write, so the `Error` row resolves to false instead of rejecting.
    await expect(saving).resolves.toBe(outcome === true);
    expect([c.read(laterProvider), seen]).toEqual([end, heard]);
  });
});
