/**
 * The log as its screens and the Trips page read it, decoded ahead of them
 * (`decodesAhead`): years of legs with their tracks decoded in slices while
 * the page's code loads, which the holder's load then takes.
 */
import { DecodedAhead } from '../../../core/data/opening/decoded_ahead';
import { readTravelLogList, readTravelLogListIn } from '../domain/travel_log_list';
import { KEY_TRAVEL_LOGS } from './travel_log_keys';

export const TRAVEL_LOG_AHEAD = new DecodedAhead(KEY_TRAVEL_LOGS, readTravelLogList, readTravelLogListIn);
