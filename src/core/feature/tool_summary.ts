/**
 * The live values under tool cards: for the eight tools whose card line
 * shows the user's own data, the value that tool's feature gives. A
 * feature hands in the provider of its value through its manifest
 * (`FeatureManifest.toolSummaries`); the tools tab loads and watches them,
 * so the tools tab reads lower features without importing them. A value
 * that is null, or that cannot be read, is absent and the card shows its
 * fixed line.
 */

/** The type of an LTC block: four calendar years, or two. */
export type LtcBlockType = 'fourYear' | 'twoYear';

/** The fields of the user's current LTC block that the card reads. */
export interface LtcBlockSummary {
  readonly startYear: number;
  readonly type: LtcBlockType;
}

/** The counts of the service profile that the card adds up. */
export interface ServiceProfileCounts {
  readonly postings: number;
  readonly promotions: number;
  readonly apars: number;
}

/** Each live tool's value, by tool id. */
export interface ToolSummaryValues {
  /** In-hand monthly pay in rupees. */
  readonly pay: number | null;
  /** The APAR due days (calendar days at 00:00 UTC). */
  readonly apar: readonly Date[];
  readonly serviceProfile: ServiceProfileCounts | null;
  /** The user's current LTC block. */
  readonly ltc: LtcBlockSummary | null;
  /** The retirement day (a calendar day at 00:00 UTC). */
  readonly retirement: Date | null;
  /** Today's step total. */
  readonly davAvuri: number | null;
  /** The number of items of this month's digest, when it holds data. */
  readonly thisMonth: number | null;
  /** The latest weight entry, in kilograms. */
  readonly weight: number | null;
}

export type ToolSummaryId = keyof ToolSummaryValues;
