/*
 * Checks the decoding of raw measurement bytes, then drives the two adapters through `latestBpm`
 * alone. The instant and look-back are passed in and the sources are in-memory objects altered
 * between reads, so every expected rate follows from fixed times. Within a test the reads share
 * one monitor, and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeHealthStore } from '../health_store/health_store';
import { bluetoothHeartRate } from './heart_rate_bluetooth';
import { healthStoreHeartRate } from './heart_rate_health_store';
import { heartRateFromMeasurement } from './heart_rate_monitor';

const NOW = new Date('2026-03-05T01:30:00.000Z');
const ago = (s: number) => new Date(NOW.getTime() - s * 1000);

describe('heart-rate sources', () => {
  // The lowest flag bit picks the width: 0x01 reads 0x2c + 0x01 * 256 = 300, while 0x06 leaves
  // that bit clear and reads the single byte 150. A wide flag with one byte after it is short, so
  // null.
  it.each<[number[], number | null]>([
    [[0x00, 72], 72],
    [[0x01, 0x2c, 0x01], 300],
    [[0x06, 150, 0, 0], 150],
    [[0x01, 90], null],
    [[0x00], null],
  ])('reads the measurement %j as %s', (bytes, bpm) => {
    expect(heartRateFromMeasurement(new DataView(Uint8Array.from(bytes).buffer))).toBe(bpm);
  });

  it('gives the health store record that ended last within the look-back, and none when the store fails', async () => {
    const store = new FakeHealthStore();
    // The oldest record is pushed last, so position in the list cannot give the answer: 88 wins by
    // its end, 20 s ago.
    store.heartRates.push({ bpm: 101.6, start: ago(100), end: ago(100) }, { bpm: 88, start: ago(20), end: ago(20) }, { bpm: 140, start: ago(400), end: ago(400) });
    const monitor = healthStoreHeartRate(store);
    expect(await monitor.latestBpm(NOW, 180_000)).toBe(88);
    expect(await monitor.latestBpm(NOW, 10_000)).toBeNull();
    // A newer reading beyond 240 (or below 1) is passed over; the fraction is dropped.
    store.heartRates.push({ bpm: 250, start: ago(5), end: ago(5) }, { bpm: 0.4, start: ago(4), end: ago(4) });
    expect(await monitor.latestBpm(NOW, 180_000)).toBe(88);
    // The window now runs from 120 s to 90 s ago and holds only the record of 100 s ago; 101.6 is
    // truncated to 101, where rounding would give 102.
    expect(await monitor.latestBpm(ago(90), 30_000)).toBe(101);
    store.available = false;
    expect(await monitor.latestBpm(NOW, 180_000)).toBeNull();
    const failing = new FakeHealthStore();
    failing.heartRateBetween = () => Promise.reject(new Error('down'));
    const broken = healthStoreHeartRate(failing);
    expect(await broken.latestBpm(NOW, 180_000)).toBeNull();
  });

  it('reads a paired strap, keeps each reading with its arrival, and looks for a strap again when none was there', async () => {
    let clock = NOW.getTime();
    const characteristic = Object.assign(new EventTarget(), { value: undefined as DataView | undefined, startNotifications: async () => undefined });
    const devices: object[] = [];
    const strap = { gatt: { connect: async () => ({ getPrimaryService: async () => ({ getCharacteristic: async () => characteristic }) }) } };
    const monitor = bluetoothHeartRate({ getDevices: async () => devices as never }, () => clock);
    // The empty list makes the connection attempt resolve false, which clears the remembered
    // promise; without that the strap added next would not be found.
    expect(await monitor.latestBpm(NOW, 180_000)).toBeNull();
    // The rejecting device comes first, so the strap is reached only if one failure does not end
    // the loop.
    devices.push({ gatt: { connect: () => Promise.reject(new Error('out of range')) } }, strap);
    // This read connects and subscribes, but no event has fired yet, so there is still no reading.
    expect(await monitor.latestBpm(NOW, 180_000)).toBeNull();
    characteristic.value = new DataView(Uint8Array.from([0, 131]).buffer);
    // `dispatchEvent` runs the listener before returning, and the listener reads
    // `characteristic.value`, so the value has to be set first.
    characteristic.dispatchEvent(new Event('characteristicvaluechanged'));
    expect(await monitor.latestBpm(NOW, 180_000)).toBe(131);
    // The stored reading keeps its arrival instant, so it is now 200 s old against a look-back of
    // 180 s.
    clock += 200_000;
    expect(await monitor.latestBpm(new Date(clock), 180_000)).toBeNull();
    expect(await bluetoothHeartRate(undefined, () => clock).latestBpm(NOW, 180_000)).toBeNull();
  });
});
