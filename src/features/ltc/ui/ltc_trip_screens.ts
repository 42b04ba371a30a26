/** The trip planner's screens as one lazily loaded module. */
import './ltc.css';
import './ltc_trip.css';

export { LtcTripPlannerScreen } from './ltc_trip_planner_screen';
export { LtcCircuitDetailScreen } from './ltc_circuit_detail_screen';
export { LtcTripAdminReviewScreen, LtcTripPlansScreen } from './ltc_trip_plans_screen';
export { LtcSavedTripPlanDetailScreen } from './ltc_trip_plan_screen';
