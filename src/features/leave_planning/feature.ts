import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const leavePlanningFeature: FeatureManifest = { id: 'leave_planning' };
