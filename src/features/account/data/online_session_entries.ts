/**
 * The saved sign-in of the online account, in the platform's secure
 * storage only: the user name and the token of the session its password
 * was exchanged for, by the sign-in screen (`online_session_writer.ts`)
 * or by the online backup's own sign-in; the online backup syncs with it
 * (its `OnlineSessionVault` reads and clears it). A password an earlier
 * version kept under its own entry is deleted once a session is written.
 * Only the names are here: this module is on the first page.
 */
import { BrandConfig } from '../../../core/brand/brand_config';

export const onlineUsernameEntry = (): string => `${BrandConfig.current.backupSlug}_online_backup_username`;
export const onlinePasswordEntry = (): string => `${BrandConfig.current.backupSlug}_online_backup_password`;
export const onlineTokenEntry = (): string => `${BrandConfig.current.backupSlug}_online_session_token`;
