/** The running platform's local network: the package's on Android, in a browser the channel between the app's tabs. */
import { nativePlatform } from '../startup/native_platform';
import type { LocalNetwork } from './local_network';

export function platformLocalNetwork(): Promise<LocalNetwork> {
  return nativePlatform() === 'android'
    ? import('./local_network_android').then((m) => m.androidLocalNetwork)
    : Promise.all([import('./local_network_browser'), import('../crypto/crypto')]).then(([m, c]) => m.browserLocalNetwork(c.randomBytes));
}
