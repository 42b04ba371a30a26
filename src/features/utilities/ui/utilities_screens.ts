/** The utilities' screens, loaded through this one module (see the manifest). */
export { CalculatorScreen } from './calculator_screen';
export { DateTimeCalculatorScreen } from './date_time_calculator_screen';
export { WorldTimeScreen } from './world_time_screen';
export { SpeedTestScreen } from './speed_test_screen';
export { CompassScreen } from './compass_screen';
