/** Store keys of the notification service. */

/**
 * The payload of the notification whose tap launched the app, kept until
 * the home shell has started; plain text on the preferences store itself.
 */
export const KEY_PENDING_NOTIFICATION_PAYLOAD = 'pending_notification_payload_v1';
