import type { PushMessaging } from './push_messaging';
import { PushNotConfiguredError } from './push_messaging';

/** The browser build has no push service: every start reports "not configured". */
export const browserPushMessaging: PushMessaging = {
  initialize: () => Promise.reject(new PushNotConfiguredError()),
  onBackgroundMessage: () => {
    throw new PushNotConfiguredError();
  },
  onMessage: () => () => undefined,
  token: () => Promise.resolve(null),
};
