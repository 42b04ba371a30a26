/** Travel mode: while on, the home item of the bottom bar opens the Travel tool. Stored plainly, unannounced. */
import { storedSetting } from '../../../core/state/stored_notifier';
import { KEY_TRAVEL_MODE } from '../data/travel_plan_keys';

export const travelModeProvider = /*@__PURE__*/ storedSetting(KEY_TRAVEL_MODE, { name: 'travelModeProvider' });
