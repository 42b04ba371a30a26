import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { HABIT_KEYS } from './data/habit_keys';

export const habitsFeature: FeatureManifest = { id: 'habits', keys: HABIT_KEYS };
