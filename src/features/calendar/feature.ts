import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { CALENDAR_KEYS } from './data/calendar_keys';

export const calendarFeature: FeatureManifest = { id: 'calendar', keys: CALENDAR_KEYS };
