/**
 * Store keys of vehicle parking. Sealed at rest like every list the user
 * enters: a spot holds where the user's vehicle stands. The start-up
 * migration seals a plain value an older version left.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** The spots, newest first, as one JSON list read element by element (`readParkingList`). */
export const KEY_PARKING_LOCATIONS = defineKey({
  name: 'vehicle_parking_locations_json_v1',
  kind: 'text',
  sealed: true,
  classes: { json: 'records', migrationOrder: 4902 },
});

export const PARKING_KEYS: readonly KeyDeclaration[] = [KEY_PARKING_LOCATIONS];
