/**
 * The real data layer over the in-memory platform fakes, as this feature's
 * provider tests run it: a store of the keys the digests read, the device
 * fakes at a given instant, and a container over both.
 */
import { openMemoryStore } from '../../../core/data/memory_store';
import { KeyModel } from '../../../core/data/key_model';
import type { KeyDeclaration } from '../../../core/data/store_key';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer, type Override } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { holidaysProvider } from '../../holidays';


export interface TestSetup {
  readonly store: LocalStore;
  readonly clock: ManualClock;
  readonly container: ProviderContainer;
}

/**
 * A container at `now` over a store of `keys` (the tests pass the build's
 * whole key list) holding `initial`. `sealing: false`
 * gives a box without a key, which refuses every sealed write. The holiday
 * list is empty unless the overrides say otherwise.
 */
export async function digestsSetup(opts: { keys: readonly KeyDeclaration[]; now: string; initial?: Record<string, PrefEntry>; overrides?: readonly Override[]; sealing?: boolean }): Promise<TestSetup> {
  let store: LocalStore;
  if (opts.sealing === false) {
    const prefs = await MirroredPreferences.open(new MemoryPreferencesBackend(opts.initial));
    store = new LocalStore(prefs, new KeyModel(opts.keys), new SealingBox());
  } else {
    store = (await openMemoryStore(opts.keys, opts.initial)).store;
  }
  const clock = new ManualClock(new Date(opts.now));
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    ...deviceOverrides(fakeDevice(clock.now(), { clock })),
    holidaysProvider.overrideWithFuture(() => []),
    ...(opts.overrides ?? []),
  ]);
  return { store, clock, container };
}

export interface PlanSeed {
  readonly id: string;
  readonly start: string;
  readonly end: string;
  readonly el?: number;
  readonly cl?: number;
  readonly status?: string;
}

/** Leave plans as the plan store keeps them (plain; a seal is not needed to read them). */
export function plansEntry(...list: PlanSeed[]): PrefEntry {
  return {
    kind: 'string',
    value: JSON.stringify(
      list.map((p) => ({
        id: p.id,
        start: p.start,
        end: p.end,
        cl: p.cl ?? 0,
        rh: 0,
        el: p.el ?? 0,
        hpl: 0,
        commuted: 0,
        holidayId: null,
        note: null,
        status: p.status ?? 'planned',
        txnIds: [],
        stageTodoIds: [],
        reverted: false,
        reconciled: false,
      })),
    ),
  };
}
