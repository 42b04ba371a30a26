import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { SOUND_KEYS } from './data/sound_keys';

/**
 * The app's sound cues, the feel of finishing a task and keeping the screen
 * on: services other features play through. No screens of its own; the
 * sound choices are edited on the settings feature's sound screen.
 */
export const soundsFeature: FeatureManifest = { id: 'sounds', keys: SOUND_KEYS };
