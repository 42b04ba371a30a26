import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const calendarFeature: FeatureManifest = { id: 'calendar' };
