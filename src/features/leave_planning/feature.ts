import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { LEAVE_PLANNING_KEYS } from './data/leave_planning_keys';

export const leavePlanningFeature: FeatureManifest = { id: 'leave_planning', keys: LEAVE_PLANNING_KEYS };
