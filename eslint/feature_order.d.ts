/**
 * Types the tier table, lowest first, and the ranks and drawing derived from it.
 */
export declare const FEATURE_TIERS: ReadonlyArray<readonly string[]>;
export declare const FEATURE_RANK: ReadonlyMap<string, number>;
export declare function renderFeatureOrder(width?: number): string;
