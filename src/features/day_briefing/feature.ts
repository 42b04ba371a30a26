import type { FeatureManifest } from '../../core/feature/feature_manifest';

/**
 * The day briefing (on-this-day events and featured news of a date, fetched
 * live and kept nowhere) and the offline Indian calendar of a date. Nothing
 * is stored and no screen is its own: the calendar's day sheets show them.
 */
export const dayBriefingFeature: FeatureManifest = {
  id: 'day_briefing',
};
