/**
 * The online engine as the backup holder loads it, with the first online
 * operation and never with the first page: every step the holder lends
 * itself to, in one chunk.
 */
export { savedOnlineLogin } from './online_host';
export { onlineUploadPending } from './online_base_record';
export { uploadForOnlineMode } from './online_upload';
export { pushOnlineSyncNow, syncOnlineFromServer, syncOnlineNow } from './online_sync';
export {
  createOnlineWebCode,
  loginOnlineBackup,
  logoutAllOnlineDevices,
  logoutOnlineBackup,
  logoutOnlineDevice,
  onlineDeviceState,
  registerFcmToken,
  setupOnlineAuthenticator,
  signInAndSyncOnlineBackup,
  stopOnlineSync,
  uploadOnline,
} from './online_sign_in';
