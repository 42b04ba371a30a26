/** The travel log's screens as one lazily loaded module. */
export { TravelLogBody, TravelLogScreen } from './travel_log_screen';
export { TravelLogDetailScreen } from './travel_log_detail_screen';
export { TravelLogTrackingScreen } from './travel_log_tracking_screen';
export { TravelLogPhotoGalleryScreen } from './travel_log_photo_gallery_screen';
export { TravelLogTimeseriesScreen } from './travel_log_timeseries_screen';
