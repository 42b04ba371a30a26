import type { FeatureManifest } from '../../core/feature/feature_manifest';
import { PARKING_KEYS } from './data/parking_keys';
import { parkingRoutes } from './routes';

const screens = () => import('./ui/parking_entry').then((m) => m.loadParkingScreens());

/** Vehicle parking: the remembered spots. */
export const parkingFeature: FeatureManifest = {
  id: 'parking',
  keys: PARKING_KEYS,
  screens: [
    { route: parkingRoutes.list, screen: () => screens().then((m) => m.VehicleParkingScreen) },
    { route: parkingRoutes.detail, screen: () => screens().then((m) => m.ParkingDetailScreen) },
  ],
  tools: [{ id: 'vehicleParking', page: () => screens().then((m) => m.VehicleParkingScreen) }],
};
