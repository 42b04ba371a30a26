/** Where the device check's credential id is kept: one per install, in the store. */
import type { LocalStore } from '../../../core/data/local_store';
import type { DeviceCheckEnrolment } from '../../../platform/local_auth/local_auth';
import { KEY_APP_LOCK_DEVICE_CREDENTIAL } from './app_lock_keys';

/** The enrolment over the store; `label` is the name the platform shows beside the credential. */
export function storedDeviceCheckEnrolment(store: LocalStore, label: string): DeviceCheckEnrolment {
  return {
    label,
    read: () => store.read(KEY_APP_LOCK_DEVICE_CREDENTIAL),
    write: (id) => store.write(KEY_APP_LOCK_DEVICE_CREDENTIAL, id),
  };
}
