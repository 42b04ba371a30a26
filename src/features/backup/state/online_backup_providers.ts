/**
 * The account API client as the sign-in screens reach it. This module
 * loads with them (`loadOnlineAccountApi`), not with the first page.
 */
import { OnlineBackupService, type DeviceFields } from './online_backup_service';
import { KEY_ONLINE_DEVICE_ID } from '../data/backup_keys';
import { BrandConfig } from '../../../core/brand/brand_config';
import { kBackendBaseUrl } from '../../../core/brand/backend_config';
import type { LocalStore } from '../../../core/data/local_store';
import { provider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { httpClientProvider } from '../../../core/state/device_providers';
import { randomBytes } from '../../../platform/crypto';

export { OnlineBackupException } from '../domain/online_backup_exception';
export type { OnlineBackupService, PortalAccountAuthResult } from './online_backup_service';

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

export const onlineBackupServiceProvider = /*@__PURE__*/ provider('onlineBackupServiceProvider', (ref) => {
  const store = ref.watch(localStoreProvider);
  return new OnlineBackupService({
    http: ref.watch(httpClientProvider),
    baseUrl: kBackendBaseUrl(),
    rpId: BrandConfig.current.passkeyRpId,
    backupFileName: BrandConfig.current.deviceBackupFilename,
    appDownloadUrl: BrandConfig.current.appDownloadUrl,
    device: () => onlineDeviceFields(store),
  });
});
