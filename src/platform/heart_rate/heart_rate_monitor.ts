/**
 * Live heart rate while a workout runs: the newest reading of a sensor, no
 * older than a look-back. On the phone it is the health store's newest
 * heart-rate record (a watch or strap writes there); in a browser, a
 * heart-rate strap this browser was allowed to pair with before. No
 * operation throws: a source that is not there reads as none.
 */

export interface HeartRateMonitor {
  /** The newest reading (whole bpm) taken within `lookbackMs` before `now`, or null. */
  latestBpm(now: Date, lookbackMs: number): Promise<number | null>;
}

/** A sensor in memory: readings at instants; `failing` makes a read reject, as a broken source would before the adapter catches it. */
export class FakeHeartRateMonitor implements HeartRateMonitor {
  readonly readings: Array<{ readonly bpm: number; readonly at: Date }> = [];
  failing = false;
  reads = 0;

  async latestBpm(now: Date, lookbackMs: number): Promise<number | null> {
    this.reads++;
    if (this.failing) throw new Error('the sensor failed');
    let best: { bpm: number; at: Date } | null = null;
    for (const r of this.readings) {
      const age = now.getTime() - r.at.getTime();
      if (age < 0 || age > lookbackMs) continue;
      if (best === null || r.at >= best.at) best = r;
    }
    return best === null ? null : Math.round(best.bpm);
  }
}

/** No sensor at all. */
export const NO_HEART_RATE: HeartRateMonitor = { latestBpm: async () => null };

/**
 * The heart rate of a Heart Rate Measurement value (the standard Bluetooth
 * characteristic): a flags byte whose lowest bit says whether the rate that
 * follows is one byte or two (little-endian). Null when the value is short.
 */
export function heartRateFromMeasurement(value: DataView): number | null {
  if (value.byteLength < 2) return null;
  const wide = (value.getUint8(0) & 0x01) === 1;
  if (wide) return value.byteLength < 3 ? null : value.getUint16(1, true);
  return value.getUint8(1);
}
