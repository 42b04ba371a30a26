/** The LTC desk as one lazily loaded module: the tools tab's pushed page and the bar's page. */
export { LtcScreen, LtcToolScreen } from './ltc_screen';
