/** The official tour desk and the HRA and transfer calculator as one lazily loaded module. */
export { OfficialTourScreen } from './official_tour_screen';
export { OfficialTourBody } from './official_tour_body';
export { TransferAllowanceScreen, TransferAllowanceToolScreen } from './transfer_allowance_screen';
