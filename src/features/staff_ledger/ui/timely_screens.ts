/** The staff ledger's screens, loaded through this one module (see the manifest). */
export { TimelyToolPage, TimelyToolScreen } from './timely_screen';
