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
import { httpClientProvider } from '../../../core/state/device_providers';
import { randomBytes } from '../../../platform/crypto/crypto';
import { appAddressOf } from '../../../core/brand/app_address';

export { OnlineBackupException } from '../domain/online_answer';

/** A browser has no host name to offer; the account's device list shows this one as the web app. */
const DEVICE_NAME = 'web';
const DEVICE_PLATFORM = 'android';

function isDeviceId(text: string | null, brandCode: string): text is string {
  return text !== null && new RegExp(`^${brandCode}-[0-9a-f]{32}$`).test(text);
}

/**
 * This install's device fields. The id is the brand code, a hyphen and 32
 * random hexadecimal digits, made once and kept; a stored id of any other
 * shape is replaced. When the new id cannot be stored it is still sent,
 * and the next call makes another.
 */
export async function onlineDeviceFields(store: LocalStore): Promise<DeviceFields> {
  const brandCode = BrandConfig.current.brandCode;
  let id = store.read(KEY_ONLINE_DEVICE_ID);
  if (!isDeviceId(id, brandCode)) {
    id = `${brandCode}-${[...randomBytes(16)].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    await store.write(KEY_ONLINE_DEVICE_ID, id);
  }
  return { device_id: id, device_name: DEVICE_NAME, device_platform: DEVICE_PLATFORM };
}


export const onlineAccountTransportProvider = /*@__PURE__*/ provider('onlineAccountTransportProvider', (ref) => {
  const store = ref.watch(localStoreProvider);
  return new OnlineAccountTransport({ http: ref.watch(httpClientProvider), baseUrl: appAddressOf(kBackendBaseUrl()), device: () => onlineDeviceFields(store) });
});

export const onlineAccountServiceProvider = /*@__PURE__*/ provider(
  'onlineAccountServiceProvider',
  (ref) => new OnlineAccountService(ref.watch(onlineAccountTransportProvider), BrandConfig.current.passkeyRpId),
);
