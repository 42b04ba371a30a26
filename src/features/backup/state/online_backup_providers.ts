/**
 * The online backup's calls as its engine reaches them. This module loads
 * with the engine (`online_sync.ts`), and the account's transport with the
 * first call, neither with the first page.
 */
import { OnlineBackupService } from './online_backup_service';
import { loadOnlineAccountApi } from '../../account';
import { BrandConfig } from '../../../core/brand/brand_config';
import { provider } from '../../../core/state/provider_core';

export const onlineBackupServiceProvider = /*@__PURE__*/ provider(
  'onlineBackupServiceProvider',
  (ref) =>
    new OnlineBackupService(async () => ref.read((await loadOnlineAccountApi()).onlineAccountTransportProvider), {
      backupFileName: BrandConfig.current.deviceBackupFilename,
      appDownloadUrl: BrandConfig.current.appDownloadUrl,
    }),
);
