/** The numerology and angel-number screens, loaded through this one module (see the manifest). */
export { NumerologyToolPage, NumerologyToolScreen } from './numerology_screen';
export { AngelNumbersToolPage, AngelNumbersToolScreen } from './angel_numbers_screen';
