/** The notification rules, as other features may use them. */
export * from './stable_notification_id';
export * from './alert_payload';
export * from './alert_time';
export * from './alert_plan';
export * from './notification_channels';
export * from './notification_prefs';
export * from './pending_snooze';
export * from './tracked_ids';
export * from './notification_response';
export * from './notification_action_queue';
export * from './notification_routing';
export * from './notification_plan_options';
