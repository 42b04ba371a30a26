/** The photo reading screens, loaded through this one module (see the manifest). */
export { PalmistryScreen } from './palmistry_screen';
