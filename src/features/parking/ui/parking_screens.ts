/** The parking list and the spot detail, as one lazily loaded module. */
export { VehicleParkingScreen } from './vehicle_parking_screen';
export { ParkingDetailScreen } from './parking_detail_screen';
