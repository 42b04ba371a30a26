import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { CONTACT_KEYS } from './data/contact_keys';

export const contactsFeature: FeatureManifest = { id: 'contacts', keys: CONTACT_KEYS };
