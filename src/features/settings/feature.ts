import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { SOUND_KEYS } from './data/sound_keys';

export const settingsFeature: FeatureManifest = { id: 'settings', keys: SOUND_KEYS };
