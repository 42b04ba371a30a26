/**
 * The pay tools' screens, as one lazily loaded module: the hub and the four
 * pay screens share their parts, and the first page names one module
 * instead of each of them.
 */
export { PayHubPage, PayHubScreen } from './pay_hub_screen';
export { PaySalaryScreen } from './pay_salary_screen';
export { PayDaTrackerScreen } from './pay_da_tracker_screen';
export { PayMatrixExplorerScreen } from './pay_matrix_explorer_screen';
export { PayIncrementScreen } from './pay_increment_screen';
