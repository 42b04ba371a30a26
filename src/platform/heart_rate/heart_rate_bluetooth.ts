/**
 * A heart-rate strap over Web Bluetooth: the first device this browser was
 * allowed to pair with before that serves the Heart Rate service. Nothing
 * asks to pair here (that needs a tap in a chooser the page does not own);
 * a browser without Web Bluetooth, or without a paired strap, reads none.
 * Each reading is kept with the instant it arrived.
 */
import { heartRateFromMeasurement, type HeartRateMonitor } from './heart_rate_monitor';

interface GattCharacteristic extends EventTarget {
  readonly value?: DataView;
  startNotifications(): Promise<unknown>;
}
interface BluetoothDeviceLike {
  readonly gatt?: { connect(): Promise<{ getPrimaryService(name: string): Promise<{ getCharacteristic(name: string): Promise<GattCharacteristic> }> }> };
}
interface BluetoothLike {
  getDevices?(): Promise<readonly BluetoothDeviceLike[]>;
}

export function bluetoothHeartRate(bluetooth: BluetoothLike | undefined, clock: () => number): HeartRateMonitor {
  let last: { readonly bpm: number; readonly at: number } | null = null;
  let connected: Promise<boolean> | null = null;
  const connect = async (): Promise<boolean> => {
    if (bluetooth?.getDevices === undefined) return false;
    for (const device of await bluetooth.getDevices()) {
      try {
        const server = await device.gatt?.connect();
        if (server === undefined) continue;
        const characteristic = await (await server.getPrimaryService('heart_rate')).getCharacteristic('heart_rate_measurement');
        characteristic.addEventListener('characteristicvaluechanged', () => {
          const bpm = characteristic.value === undefined ? null : heartRateFromMeasurement(characteristic.value);
          if (bpm !== null && bpm > 0) last = { bpm, at: clock() };
        });
        await characteristic.startNotifications();
        return true;
      } catch {
        // Out of range or not a strap: try the next device.
      }
    }
    return false;
  };
  return {
    async latestBpm(now, lookbackMs) {
      try {
        // A strap that was not there is looked for again at the next read.
        connected ??= connect().then((ok) => {
          if (!ok) connected = null;
          return ok;
        });
        await connected;
      } catch {
        connected = null;
      }
      if (last === null) return null;
      const age = now.getTime() - last.at;
      return age >= 0 && age <= lookbackMs ? last.bpm : null;
    },
  };
}
