import { describe, expect, it } from 'vitest';
import { refuseRead } from '../data/stored_value_pending';
import { watchSlotHolder } from '../feature/slot_fill_provider';
import { futureProvider, provider, ProviderContainer } from './provider_core';
import { onceOpened } from './read_when_opened';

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
  const state = futureProvider('plansState', () => Promise.resolve({ holder }));
  // As the features that only read the list see it: none until the module is there and its value open.
  const plans = provider<readonly string[]>('plansList', (ref) => watchSlotHolder(ref, state, (module) => module.holder, NONE));
  return { state, plans, open: () => open() };
}

describe('a lazily loaded holder watched once its value is open', () => {
  it('gives its readers none while the value opens, never the refusal, then the records', async () => {
    const source = lazySource();
    const c = new ProviderContainer();
    const seen: unknown[] = [];
    const stop = c.listen(source.plans, () => {
      try {
        seen.push(c.read(source.plans));
      } catch (error) {
        seen.push(error);
      }
    });
    expect(c.read(source.plans)).toEqual([]);
    await c.future(source.state);
    // The module is there but its value is not open: still none, where a bare watch would have thrown.
    expect(c.read(source.state).status).toBe('data');
    expect(c.read(source.plans)).toEqual([]);
    source.open();
    await expect.poll(() => seen.at(-1)).toEqual(['Agra']);
    stop();
    expect(c.read(source.plans)).toEqual(['Agra']);
    expect(seen.every(Array.isArray)).toBe(true);
    expect(seen.at(-1)).toEqual(['Agra']);
  });

  it('leaves a holder that cannot be read for its readers to meet, as before', async () => {
    const source = lazySource(new TypeError('not a list'));
    const c = new ProviderContainer();
    await c.future(source.state);
    expect(() => c.read(source.plans)).toThrow('not a list');
  });
});

/** A slot filled later with two holders, each refused until its own value opens. */
function lateSlot() {
  const values = { plans: false, totals: false };
  const openers: Record<keyof typeof values, () => void> = { plans: () => undefined, totals: () => undefined };
  const readyOf = (name: keyof typeof values) =>
    new Promise<void>((resolve) => {
      openers[name] = () => {
        values[name] = true;
        resolve();
      };
    });
  const ready = { plans: readyOf('plans'), totals: readyOf('totals') };
  const holder = <T,>(name: keyof typeof values, value: T) =>
    provider<T>(`${name}Holder`, () => {
      if (!values[name]) throw refuseRead(`${name}_json`, ready[name]);
      return value;
    });
  let fill = (): void => undefined;
  const filled = new Promise<void>((resolve) => (fill = resolve));
  const fillProvider = futureProvider('slotFill', async () => {
    await filled;
    return { plans: holder('plans', ['Agra']), totals: holder('totals', 4) };
  });
  // As a slot's readers see it: nothing until the fill is there and the holder's value open.
  const plans = provider<readonly string[]>('slotPlans', (ref) => {
    const s = ref.watch(fillProvider);
    return (s.status === 'data' ? ref.watch(onceOpened(s.value.plans)) : null) ?? NONE;
  });
  const totals = provider<number>('slotTotals', (ref) => {
    const s = ref.watch(fillProvider);
    return (s.status === 'data' ? ref.watch(onceOpened(s.value.totals)) : null) ?? 0;
  });
  return { plans, totals, fill, open: (name: keyof typeof values) => openers[name]() };
}

describe('a holder a slot hands over, watched once its value is open', () => {
  it('draws a screen already showing never with the refusal, each holder as soon as its own value opens', async () => {
    const slot = lateSlot();
    const c = new ProviderContainer();
    // The screen is drawn, then the fill comes: a draw that met the refusal would be drawn afresh, losing its sheet.
    const draws: unknown[] = [];
    const draw = () => {
      try {
        draws.push([c.read(slot.plans), c.read(slot.totals)]);
      } catch (error) {
        draws.push(error);
      }
    };
    draw();
    const stop = [c.listen(slot.plans, draw), c.listen(slot.totals, draw)];
    slot.fill();
    slot.open('totals');
    // The light holder is there while the other still opens.
    await expect.poll(() => c.read(slot.totals)).toBe(4);
    expect(c.read(slot.plans)).toEqual([]);
    slot.open('plans');
    await expect.poll(() => draws.at(-1)).toEqual([['Agra'], 4]);
    for (const s of stop) s();
    expect(draws.every(Array.isArray)).toBe(true);
    expect(draws.at(-1)).toEqual([['Agra'], 4]);
  });

  it('gives a value already open in the first read, and any other failure to its watchers', () => {
    const open = provider('openHolder', () => 7);
    const broken = provider<number>('brokenHolder', () => {
      throw new TypeError('not a number');
    });
    const c = new ProviderContainer();
    expect(c.read(onceOpened(open))).toBe(7);
    expect(onceOpened(open)).toBe(onceOpened(open));
    expect(() => c.read(onceOpened(broken))).toThrow('not a number');
  });
});
