/**
 * The account API as the app reaches it: the transport, which the online
 * backup's calls ride too, and the account client and its error for the
 * sign-in screens. This module loads with them and with the online
 * backup's first call (`loadOnlineAccountApi`), not with the first page.
 */
import { OnlineAccountService, OnlineAccountTransport, type DeviceFields } from './online_account_service';
import { KEY_ONLINE_DEVICE_ID } from '../data/account_keys';
import { BrandConfig } from '../../../core/brand/brand_config';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import type { LocalStore } from '../../../core/data/local_store';
import { provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { deviceNameProvider, httpClientProvider } from '../../../core/state/device_providers';
import type { DeviceName } from '../../../platform/device_name/device_name';
import { isOnlineDeviceId, onlineDeviceName } from '../domain/online_device';
import { randomBytes } from '../../../platform/crypto/crypto';
import { appAddressOf } from '../../../core/brand/app_address';
import { readWhenOpened } from '../../../core/data/stored_value_pending';

export { OnlineBackupException } from '../domain/online_answer';

const DEVICE_PLATFORM = 'android';

/**
 * This install's device fields. The id is read on every call (a change
 * of the stored one takes effect at the next); one that is not a valid
 * id (`isOnlineDeviceId`) is replaced by the brand code, a hyphen and 32
 * random hexadecimal digits, kept before it is sent. When the new id
 * cannot be kept the call fails: sent unkept, every call would be a new
 * device to the account and use up its device limit. The name is the
 * device's own (`onlineDeviceName`).
 */
export async function onlineDeviceFields(store: LocalStore, deviceName: DeviceName): Promise<DeviceFields> {
  // Signing in from a screen opened at its own address comes before this value is open: a new id made then would
  // be one more device to the account.
  let id = (await readWhenOpened(() => store.read(KEY_ONLINE_DEVICE_ID)))?.trim() ?? null;
  if (!isOnlineDeviceId(id)) {
    id = `${BrandConfig.current.brandCode}-${[...randomBytes(16)].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    if (!(await store.write(KEY_ONLINE_DEVICE_ID, id))) throw new Error('The online device id could not be stored');
  }
  const name = await deviceName.read().catch(() => null);
  return { device_id: id, device_name: onlineDeviceName(name), device_platform: DEVICE_PLATFORM };
}

export const onlineAccountTransportProvider = /*@__PURE__*/ provider('onlineAccountTransportProvider', (ref) => {
  const store = ref.watch(localStoreProvider);
  const deviceName = ref.watch(deviceNameProvider);
  return new OnlineAccountTransport({ http: ref.watch(httpClientProvider), baseUrl: appAddressOf(kBackendBaseUrl()), device: () => onlineDeviceFields(store, deviceName) });
});

export const onlineAccountServiceProvider = /*@__PURE__*/ provider(
  'onlineAccountServiceProvider',
  (ref) => new OnlineAccountService(ref.watch(onlineAccountTransportProvider), BrandConfig.current.passkeyRpId),
);
