import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { REMOTE_CONTENT_KEYS } from './data/remote_content_keys';

export const remoteContentFeature: FeatureManifest = { id: 'remote_content', keys: REMOTE_CONTENT_KEYS };
