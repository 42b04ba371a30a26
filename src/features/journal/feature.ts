import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { JOURNAL_KEYS } from './data/journal_keys';

export const journalFeature: FeatureManifest = { id: 'journal', keys: JOURNAL_KEYS };
