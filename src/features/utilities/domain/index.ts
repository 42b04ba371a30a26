/** The pure rules other features may use. */
export { defaultWorldClockIds, worldClockLocationById, worldClockLocations, worldClockNormalizeIds } from './world_clock';
export type { WorldClockLocation } from './world_clock';
