/**
 * The device's push messaging, which start-up hands over
 * (`StartupPlatform.push`). Until it does (a test, a build without push),
 * it is the port's unconfigured form: every start reports "not configured"
 * and nothing arrives.
 */
import { PushNotConfiguredError, type PushMessaging } from '../../platform/push_messaging/push_messaging';
import { provider } from './provider_core';

const unconfigured: PushMessaging = {
  initialize: () => Promise.reject(new PushNotConfiguredError()),
  onBackgroundMessage: () => {
    throw new PushNotConfiguredError();
  },
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  requestPermission: () => Promise.reject(new PushNotConfiguredError()),
  token: () => Promise.resolve(null),
};

export const pushMessagingProvider = /*@__PURE__*/ provider<PushMessaging>('pushMessagingProvider', () => unconfigured);
