/*
 * Pins the channel and action ids as literal strings, so that changing a constant fails here, and
 * checks the delay behind each snooze button.
 */
import { describe, expect, it } from 'vitest';
import { channelOf, NOTIFICATION_ACTION_ORDER, REMINDER_DETAILS, snoozeDelaySeconds, urgentDetails } from './notification_channels';

describe('snoozeDelaySeconds', () => {
  // Ids match exactly: the upper-case one finds no preset, and the done button has no delay.
  it.each<[string, number | null]>([
    ['vl_snooze_10m', 600],
    ['vl_snooze_1h', 3600],
    ['vl_snooze_tomorrow', 86_400],
    ['vl_done', null],
    ['', null],
    ['VL_SNOOZE_10M', null],
  ])('%j → %j', (actionId, seconds) => {
    expect(snoozeDelaySeconds(actionId)).toBe(seconds);
  });
});

describe('details', () => {
  it('urgent alerts go on the urgent channel, reminders on the reminders channel', () => {
    expect(channelOf(urgentDetails(true, true))).toBe('vellora_tool_urgent_v1');
    expect(channelOf(REMINDER_DETAILS)).toBe('vellora_reminders');
    // Buttons are off unless the second argument asks for them.
    expect(urgentDetails(false)).toEqual({ kind: 'urgent', fullScreen: false, actions: false });
  });

  it('orders the four buttons as shown', () => {
    expect(NOTIFICATION_ACTION_ORDER).toEqual(['vl_snooze_10m', 'vl_snooze_1h', 'vl_snooze_tomorrow', 'vl_done']);
  });
});
