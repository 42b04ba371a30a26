import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { NOTE_KEYS } from './data/note_keys';

export const notesFeature: FeatureManifest = { id: 'notes', keys: NOTE_KEYS };
