/**
 * A phone's name on Android: its maker and model as the system reports
 * them ("Google Pixel 7", "samsung SM-S911B"), through the Capacitor
 * device plugin, loaded with the first account call. The model alone
 * when it already names its maker; null when the plugin cannot tell.
 */
import { Device } from '@capacitor/device';
import type { DeviceName } from './device_name';

export function modelName(manufacturer: string, model: string): string | null {
  const maker = manufacturer.trim();
  const name = model.trim();
  if (name === '') return maker === '' ? null : maker;
  return maker === '' || name.toLowerCase().startsWith(maker.toLowerCase()) ? name : `${maker} ${name}`;
}

export const androidDeviceName: DeviceName = {
  read: async () => {
    try {
      const info = await Device.getInfo();
      return modelName(info.manufacturer, info.model);
    } catch {
      return null;
    }
  },
};
