/**
 * The sync forms of this build's keys, read off the key model: which keys
 * a sync merges record by record, entry by entry or as the voice notes'
 * two lists, as each key's declaration says (`merge`).
 */
import type { KeyModel } from '../../../core/data/key_model';
import { syncForms, type SyncForms } from '../domain/sync_forms';

const known = new WeakMap<KeyModel, SyncForms>();

export function syncFormsOf(keyModel: KeyModel): SyncForms {
  let forms = known.get(keyModel);
  if (!forms) {
    forms = syncForms(keyModel.jsonForms);
    known.set(keyModel, forms);
  }
  return forms;
}
