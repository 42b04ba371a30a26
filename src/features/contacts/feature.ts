import type { FeatureManifest } from '../../core/feature/feature_manifest';

export const contactsFeature: FeatureManifest = { id: 'contacts' };
