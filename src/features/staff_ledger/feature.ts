import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { STAFF_LEDGER_KEYS } from './data/staff_ledger_keys';

export const staffLedgerFeature: FeatureManifest = { id: 'staff_ledger', keys: STAFF_LEDGER_KEYS };
