/**
 * The calculators' inputs holders and what the screens watch of them. Each
 * edit publishes the whole new record and writes it; a write the store
 * refuses is taken back. The GPF and PPF holders follow the remote
 * configuration: when it changes they load again, so stored inputs come
 * back unchanged and only a calculator with nothing stored takes the new
 * default rate (and, for PPF, the new minimum).
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { RemoteConfigSource } from '../../../core/domain/remote_config';
import { remoteConfigProvider } from '../../../core/state/config_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider, type NotifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { loadGpf, loadNps, loadPpf, saveGpf, saveNps, savePpf } from '../data/finance_store';
import { gpfAnnualRateDefault, projectGpf, type GpfInputs, type GpfProjection } from '../domain/gpf';
import { projectNps, type NpsInputs, type NpsProjection } from '../domain/nps';
import { ppfConfigFrom, projectPpf, type PpfConfig, type PpfInputs, type PpfProjection } from '../domain/ppf';

export class GpfInputsNotifier extends StoredNotifier<GpfInputs> {
  constructor(store: LocalStore, defaultRate: number) {
    super(store, (s) => loadGpf(s, defaultRate));
  }

  set(inputs: GpfInputs): Promise<boolean> {
    return this.commit(inputs, (i) => saveGpf(this.store, i));
  }
}

export class NpsInputsNotifier extends StoredNotifier<NpsInputs> {
  constructor(store: LocalStore) {
    super(store, loadNps);
  }

  set(inputs: NpsInputs): Promise<boolean> {
    return this.commit(inputs, (i) => saveNps(this.store, i));
  }
}

export class PpfInputsNotifier extends StoredNotifier<PpfInputs> {
  constructor(store: LocalStore, config: PpfConfig) {
    super(store, (s) => loadPpf(s, config.annualRatePercent, config.minAnnualDeposit));
  }

  set(inputs: PpfInputs): Promise<boolean> {
    return this.commit(inputs, (i) => savePpf(this.store, i));
  }
}

/** The first-run GPF rate of the current remote configuration. */
export const gpfDefaultRateProvider = provider<number>('gpfDefaultRateProvider', (ref) => gpfAnnualRateDefault(ref.watch(remoteConfigProvider).gpfAnnualInterestPercent));

export const gpfInputsProvider: NotifierProvider<GpfInputsNotifier, GpfInputs> = notifierProvider<GpfInputsNotifier, GpfInputs>(
  'gpfInputsProvider',
  (ref) => new GpfInputsNotifier(ref.watch(localStoreProvider), ref.watch(gpfDefaultRateProvider)),
);

export const gpfProjectionProvider = provider<GpfProjection>('gpfProjectionProvider', (ref) => projectGpf(ref.watch(gpfInputsProvider)));

export const gpfRateSourceProvider = provider<RemoteConfigSource | null>('gpfRateSourceProvider', (ref) => ref.watch(remoteConfigProvider).gpfAnnualInterestSource);

export const npsInputsProvider: NotifierProvider<NpsInputsNotifier, NpsInputs> = notifierProvider<NpsInputsNotifier, NpsInputs>(
  'npsInputsProvider',
  (ref) => new NpsInputsNotifier(ref.watch(localStoreProvider)),
);

export const npsProjectionProvider = provider<NpsProjection>('npsProjectionProvider', (ref) => projectNps(ref.watch(npsInputsProvider)));

export const ppfConfigProvider = provider<PpfConfig>('ppfConfigProvider', (ref) => {
  const c = ref.watch(remoteConfigProvider);
  const source = c.ppfAnnualInterestSource;
  return ppfConfigFrom({
    rate: c.ppfAnnualInterestPercent,
    minimum: c.ppfMinAnnualDeposit,
    cap: c.ppfAnnualDepositCap,
    rateSource: source === null ? null : { label: source.label, asOf: source.asOf },
  });
});

export const ppfInputsProvider: NotifierProvider<PpfInputsNotifier, PpfInputs> = notifierProvider<PpfInputsNotifier, PpfInputs>(
  'ppfInputsProvider',
  (ref) => new PpfInputsNotifier(ref.watch(localStoreProvider), ref.watch(ppfConfigProvider)),
);

export const ppfProjectionProvider = provider<PpfProjection>('ppfProjectionProvider', (ref) => projectPpf(ref.watch(ppfInputsProvider)));
