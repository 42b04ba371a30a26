/**
 * The calculators' inputs and the retirement record on the store. Nothing
 * stored (or an empty text) gives the first-run values; a value that does
 * not open, is no JSON object or holds a field of the wrong type gives them
 * too, after the store has kept it aside under "<key>.unreadable", so one
 * bad record never stops a calculator and the next save loses nothing.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { GpfInputs } from '../domain/gpf';
import { NpsInputs } from '../domain/nps';
import { PpfInputs } from '../domain/ppf';
import { RetirementProfile } from '../domain/retirement';
import { KEY_GPF_INPUTS, KEY_NPS_INPUTS, KEY_PPF_INPUTS, KEY_RETIREMENT } from './retirement_keys';

export function loadGpf(store: LocalStore, defaultRate: number): GpfInputs {
  return store.readJson(KEY_GPF_INPUTS, (json) => GpfInputs.fromMap(json), () => GpfInputs.firstRun(defaultRate));
}

export function loadNps(store: LocalStore): NpsInputs {
  return store.readJson(KEY_NPS_INPUTS, (json) => NpsInputs.fromMap(json), () => NpsInputs.firstRun);
}

export function loadPpf(store: LocalStore, rate: number, minimum: number): PpfInputs {
  return store.readJson(KEY_PPF_INPUTS, (json) => PpfInputs.fromMap(json), () => PpfInputs.firstRun(rate, minimum));
}

/** A record with a damaged field is read with that field's default, its stored text kept aside once before any save. */
export function loadRetirement(store: LocalStore): RetirementProfile {
  let damaged = false;
  const profile = store.readJson(
    KEY_RETIREMENT,
    (json) => RetirementProfile.fromMap(json, () => (damaged = true)),
    () => new RetirementProfile(),
  );
  if (damaged) void store.preserveUnreadable(KEY_RETIREMENT);
  return profile;
}

/** Each save writes the whole record, sealed, and the store announces it on success. */
export const saveGpf = (store: LocalStore, inputs: GpfInputs) => store.write(KEY_GPF_INPUTS, inputs.toMap());
export const saveNps = (store: LocalStore, inputs: NpsInputs) => store.write(KEY_NPS_INPUTS, inputs.toMap());
export const savePpf = (store: LocalStore, inputs: PpfInputs) => store.write(KEY_PPF_INPUTS, inputs.toMap());
export const saveRetirement = (store: LocalStore, profile: RetirementProfile) => store.write(KEY_RETIREMENT, profile.toMap());
