/*
 * Pins the text format of notification payloads from both ends. Encoding is compared with exact
 * strings, decoding with a table of accepted and refused texts, and a round trip joins the two.
 * The last group feeds the tagged builders' output to the routing parser, so a change to either
 * module's format shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownPayload,
  decodeAlertPayload,
  encodeAlertPayload,
  holidayPayload,
  locationPayload,
  timelyPayload,
  type AlertPayload,
} from './alert_payload';
import { parseNotificationPayload } from './notification_routing';

describe('encodeAlertPayload', () => {
  it('writes a task payload with "id" null but present, members in order', () => {
    // The input lists body first, yet the text starts with kind: the member order is fixed by the
    // encoder and not taken from the object passed in.
    expect(encodeAlertPayload({ body: 'Due today', title: 'File TA claim', todoId: 't1' })).toBe(
      '{"kind":"task","id":null,"todoId":"t1","title":"File TA claim","body":"Due today"}',
    );
  });

  it('writes a countdown payload with its id', () => {
    expect(encodeAlertPayload({ body: 'Due tomorrow: Trip', title: 'Trip', todoId: 't1', id: 'cd_1', kind: 'countdown' })).toBe(
      '{"kind":"countdown","id":"cd_1","todoId":"t1","title":"Trip","body":"Due tomorrow: Trip"}',
    );
  });

  it('escapes what it carries, so quotes and bars survive a round trip', () => {
    // Split at its bars as the older format is, a task id like 't|1' would spill into the title.
    const values = { body: 'a "b" | c\n', title: 'दीपावली | 🎉', todoId: 't|1' };
    // The result must have no id member set to null, although the encoded text carries one:
    // toEqual overlooks undefined members but not null ones.
    expect(decodeAlertPayload(encodeAlertPayload(values))).toEqual(values);
  });
});

// Null means the text is not a task alert. Text opening with a brace is never retried as the older
// format: the damaged JSON row would split into three parts at its bars and is still refused.
describe('decodeAlertPayload', () => {
  it.each<[string, string | null | undefined, AlertPayload | null]>([
    ['the older text', 'a|b|c', { todoId: 'a', title: 'b', body: 'c' }],
    ['the older text with more parts', 'a|b|c|d', { todoId: 'a', title: 'b', body: 'c' }],
    ['the older text with empty parts', '||', { todoId: '', title: '', body: '' }],
    ['two parts', 'a|b', null],
    ['a JSON object after spaces', '  \n{"todoId":"t","title":"T","body":"B"}', { todoId: 't', title: 'T', body: 'B' }],
    ['JSON without "body"', '{"todoId":"t","title":"T"}', null],
    ['JSON with a null body', '{"todoId":"t","title":"T","body":null}', null],
    ['JSON with a numeric task', '{"todoId":1,"title":"T","body":"B"}', null],
    ['damaged JSON, even with bars in it', '{"todoId":"a|b|c"', null],
    ['a JSON list', '[{"todoId":"t","title":"T","body":"B"}]', null],
    ['a tagged countdown', 'countdown:cd_1', null],
    ['a tagged holiday', 'holiday:h1', null],
    ['the location payload', '{"kind":"location","id":"r1"}', null],
    ['empty', '', null],
    ['absent', null, null],
  ])('%s', (_name, payload, expected) => {
    expect(decodeAlertPayload(payload)).toEqual(expected);
  });
});

describe('tagged payloads', () => {
  it('route where the shell expects them', () => {
    expect(parseNotificationPayload(countdownPayload('cd_1'))).toEqual({ kind: 'countdown', id: 'cd_1' });
    expect(parseNotificationPayload(holidayPayload('h1'))).toEqual({ kind: 'holiday', id: 'h1' });
    // The routing parser has no target for this kind, so the id 'p1' is dropped as well.
    expect(parseNotificationPayload(timelyPayload('p1'))).toEqual({ kind: 'unknown', id: null });
    expect(parseNotificationPayload(locationPayload('r1'))).toEqual({ kind: 'location', id: 'r1' });
  });
});
