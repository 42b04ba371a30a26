import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { INVENTORY_KEYS } from './data/inventory_keys';

export const inventoryFeature: FeatureManifest = { id: 'inventory', keys: INVENTORY_KEYS };
