import type { PushMessaging } from './push_messaging';
import { PushNotConfiguredError } from './push_messaging';

/** The browser build has no push service: every start reports "not configured". */
export const browserPushMessaging: PushMessaging = {
  initialize: () => Promise.reject(new PushNotConfiguredError()),
  onBackgroundMessage: () => {
    throw new PushNotConfiguredError();
  },
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  requestPermission: () => Promise.reject(new PushNotConfiguredError()),
  token: () => Promise.resolve(null),
};
