import { describe, expect, it } from 'vitest';
import { refuseRead } from '../data/stored_value_pending';
import { futureProvider, provider, ProviderContainer } from './provider_core';
import { holdUntilOpened } from './read_when_opened';

const NONE: readonly string[] = [];

/** A holder's module loaded later, whose list the store refuses until `open`, or fails to read with `fault`. */
function lazySource(fault: Error | null = null) {
  let opened = false;
  let open = (): void => undefined;
  const ready = new Promise<void>((resolve) => {
    open = () => {
      opened = true;
      resolve();
    };
  });
  const holder = provider<readonly string[]>('plansHolder', () => {
    if (fault) throw fault;
    if (!opened) throw refuseRead('plans_json', ready);
    return ['Agra'];
  });
  const state = futureProvider('plansState', async (ref) => {
    const module = await Promise.resolve({ holder });
    holdUntilOpened(ref, module.holder);
    return module;
  });
  // As the features that only read the list see it: none until the module is handed over.
  const plans = provider<readonly string[]>('plansList', (ref) => {
    const s = ref.watch(state);
    return s.status === 'data' ? ref.watch(s.value.holder) : NONE;
  });
  return { state, plans, open: () => open() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a lazily loaded holder handed over once its value is open', () => {
  it('gives its readers none while the value opens, never the refusal, then the records', async () => {
    const source = lazySource();
    const c = new ProviderContainer();
    expect(c.read(source.plans)).toEqual([]);
    await settle();
    // The module is there but its value is not open: still none, where the watch would have thrown.
    expect(c.read(source.state)).toEqual({ status: 'loading' });
    expect(c.read(source.plans)).toEqual([]);
    source.open();
    await settle();
    expect(c.read(source.plans)).toEqual(['Agra']);
  });

  it('leaves a holder that cannot be read for its readers to meet, as before', async () => {
    const source = lazySource(new TypeError('not a list'));
    const c = new ProviderContainer();
    await c.future(source.state);
    expect(() => c.read(source.plans)).toThrow('not a list');
  });
});
