/**
 * The tools tab sits above the features it shows: no other feature imports
 * it, and the app reaches its screens through its manifest alone.
 */
export {};
