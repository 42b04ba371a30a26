/** One accepted GPS fix. */
export interface OutdoorTrackPoint {
  readonly lat: number;
  readonly lng: number;
  readonly altitudeMeters: number | null;
  /** 999 when the fix reported none. */
  readonly accuracyMeters: number;
  readonly speedMps: number;
  readonly at: Date;
  /** Opens a segment after a pause: the hop into it is neither counted nor drawn. */
  readonly startsSegment: boolean;
}
