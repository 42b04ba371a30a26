/** The government reference's pure rules, for other features' pure code and for its own outer layers. */
export { cghsHaversineMeters } from './cghs';
