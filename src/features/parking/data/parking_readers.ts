/**
 * The spots as the parking screens and the journal's home read them,
 * decoded ahead of them (`decodesAhead`): a long list of spots decoded in
 * slices while the screen's code loads, which the holder's load then takes.
 */
import { DecodedAhead } from '../../../core/data/opening/decoded_ahead';
import { readParkingJson, readParkingJsonIn } from '../domain/parking_location';
import { KEY_PARKING_LOCATIONS } from './parking_keys';

export const PARKING_AHEAD = new DecodedAhead(KEY_PARKING_LOCATIONS, readParkingJson, readParkingJsonIn);
