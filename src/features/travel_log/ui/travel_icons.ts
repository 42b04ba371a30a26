/** The icons of legs, marks and events, shared by the travel log's screens. */
import {
  addCircleOutline,
  airplaneOutline,
  busOutline,
  cameraOutline,
  carOutline,
  createOutline,
  flagOutline,
  imagesOutline,
  locationOutline,
  pauseCircleOutline,
  pinOutline,
  radioButtonOnOutline,
  speedometerOutline,
  trainOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import type { TravelLogEventKind } from '../domain/travel_log_insights';
import type { TravelLogMarkRole, TravelLogType } from '../domain/travel_log_records';

/**
 * The Record type keeps this map complete: a new leg type will not compile until it has an icon
 * here.
 */
export const TYPE_ICONS: Readonly<Record<TravelLogType, string>> = { road: busOutline, flight: airplaneOutline, train: trainOutline, car: carOutline };

/**
 * Keyed by a mark's role, with the same completeness check as the leg types.
 */
export const ROLE_ICONS: Readonly<Record<TravelLogMarkRole, string>> = {
  checkIn: locationOutline,
  photo: cameraOutline,
  journeyStart: radioButtonOnOutline,
  journeyEnd: flagOutline,
  note: createOutline,
  place: pinOutline,
};

/**
 * Each event kind needs its own entry, so a lookup by a typed kind needs no fallback icon.
 */
export const EVENT_ICONS: Readonly<Record<TravelLogEventKind, string>> = {
  dwellStop: pauseCircleOutline,
  elevationMilestone: trendingUpOutline,
  speedSpike: speedometerOutline,
  photoCluster: imagesOutline,
};

/**
 * Exported under a name of its own, so screens need not import the icon set for it.
 */
export const ADD_ICON = addCircleOutline;
