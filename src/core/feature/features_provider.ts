import { overriddenAtStartup } from '../state/provider_core';
import type { FeatureManifest } from './feature_manifest';

/** The manifests of this build, handed over at start-up (features never import the app's list). */
export const featureManifestsProvider = overriddenAtStartup<readonly FeatureManifest[]>('featureManifestsProvider');
