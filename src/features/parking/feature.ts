/*
 * Describes vehicle parking to the app: its storage keys, its two routes and its tool. Screen code
 * sits behind dynamic imports, so reading this manifest does not load it.
 */
import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { loadOnce } from '../../core/state/load_once';
import { KEY_PARKING_LOCATIONS, PARKING_KEYS } from './data/parking_keys';
import { parkingReaders } from './data/parking_readers_load';
import { parkingRoutes } from './routes';

const parkingEntry = loadOnce(() => import('./ui/parking_entry'));

/**
 * Two steps: the entry module loads first, then its loadParkingScreens gives the module from which
 * both routes and the tool take their components.
 */
const screens = () => parkingEntry().then((m) => m.loadParkingScreens());

/** Vehicle parking: the remembered spots. */
export const parkingFeature: FeatureManifest = {
  id: 'parking',
  keys: PARKING_KEYS,
  entry: parkingEntry,
  screens: [
    { route: parkingRoutes.list, screen: () => screens().then((m) => m.VehicleParkingScreen), opensAhead: [KEY_PARKING_LOCATIONS], decodesAhead: parkingReaders },
    { route: parkingRoutes.detail, screen: () => screens().then((m) => m.ParkingDetailScreen), opensAhead: [KEY_PARKING_LOCATIONS], decodesAhead: parkingReaders },
  ],
  tools: [{ id: 'vehicleParking', page: () => screens().then((m) => m.VehicleParkingScreen) }],
};
