/*
 * Walks the set-PIN and remove-PIN step machines through scripted dialog answers and checks which
 * dialogs were asked for and how each flow ended. The set-PIN cases mostly go through `runSet`,
 * which feeds each returned flow back in until it is done or the answers run out. The remove flow
 * has a single dialog, so one advance from its start must already give the outcome. PIN checks are
 * plain values passed in, so no stored PIN or hashing is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceRemovePinFlow,
  advanceSetPinFlow,
  isAcceptableNewPin,
  startRemovePinFlow,
  startSetPinFlow,
} from './pin_flows';
import type { PinCheck, PinFlow, PinFlowOutcome } from './pin_flows';

const match: PinCheck = { kind: 'match' };
const mismatch: PinCheck = { kind: 'mismatch' };

/** Runs the set-PIN flow over dialog answers; the check applies to the current-PIN answer. */
function runSet(hasPin: boolean, answers: (string | null)[], check?: PinCheck): { asked: string[]; outcome: PinFlowOutcome | null } {
  let flow: PinFlow = startSetPinFlow(hasPin);
  const asked: string[] = [];
  for (const answer of answers) {
    // Stops before recording a step, so answers left over after the end show up in neither `asked`
    // nor the outcome. That is how a case proves a later dialog was never requested.
    if (flow.step === 'done') break;
    asked.push(flow.step);
    flow = advanceSetPinFlow(flow, answer, flow.step === 'askCurrent' ? check : undefined);
  }
  // Null means the answers ran out while the flow was still waiting for one.
  return { asked, outcome: flow.step === 'done' ? flow.outcome : null };
}

describe('new PIN length', () => {
  // Both ends of the range are included: 4 and 12 characters pass, 3 and 13 do not. Non-ASCII
  // digits and emoji pass too, because only the length counts.
  it.each<[string, boolean]>([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['१२३४', true],
    ['😀😀😀😀', true],
  ])('%j acceptable: %s', (pin, ok) => {
    expect(isAcceptableNewPin(pin)).toBe(ok);
  });
});

describe('set PIN flow', () => {
  it('sets a first PIN after a matching confirmation, without asking for a current one', () => {
    expect(runSet(false, ['4321', '4321'])).toEqual({ asked: ['askNew', 'askConfirm'], outcome: { kind: 'save', pin: '4321' } });
  });

  it('keeps the PIN exactly as typed, spaces included', () => {
    expect(runSet(false, [' 4321 ', ' 4321 ']).outcome).toEqual({ kind: 'save', pin: ' 4321 ' });
    expect(runSet(false, [' 4321 ', '4321']).outcome).toEqual({ kind: 'mismatch' });
  });

  // Each case offers the same text twice, so a flow that went on to the confirmation would show
  // `askConfirm` in `asked`. Thirteen characters also end as `tooShort`, the one outcome for any
  // unacceptable length.
  it.each<[string, string]>([
    ['three characters', '123'],
    ['an empty answer', ''],
    ['thirteen characters', '1234567890123'],
  ])('refuses %s without asking for a confirmation', (_name, pin) => {
    expect(runSet(false, [pin, pin])).toEqual({ asked: ['askNew'], outcome: { kind: 'tooShort' } });
  });

  it('changes a PIN only after the current one matches', () => {
    expect(runSet(true, ['1111', '2222', '2222'], match)).toEqual({
      asked: ['askCurrent', 'askNew', 'askConfirm'],
      outcome: { kind: 'save', pin: '2222' },
    });
  });

  it('stops at a wrong current PIN and never asks for the new one', () => {
    expect(runSet(true, ['0000', '2222', '2222'], mismatch)).toEqual({ asked: ['askCurrent'], outcome: { kind: 'wrongPin' } });
  });

  it('stops with the wait when the attempt limit holds the check back', () => {
    expect(runSet(true, ['1111'], { kind: 'wait', waitMs: 30_000 }).outcome).toEqual({ kind: 'wait', waitMs: 30_000 });
  });

  it('treats a current PIN answered without a check as wrong', () => {
    // A missing check falls back to a mismatch, so a caller that forgets to pass one cannot get
    // through to the new PIN.
    expect(advanceSetPinFlow({ step: 'askCurrent' }, '1111')).toEqual({ step: 'done', outcome: { kind: 'wrongPin' } });
  });

  // The check passed here is a match, yet cancelling still wins, because a null answer is handled
  // before the check is looked at.
  it.each<[string, boolean, (string | null)[]]>([
    ['the current PIN', true, [null]],
    ['the new PIN', false, [null]],
    ['the confirmation', false, ['4321', null]],
  ])('ends silently when %s is cancelled', (_name, hasPin, answers) => {
    expect(runSet(hasPin, answers, match).outcome).toEqual({ kind: 'cancelled' });
  });

  it('stays done', () => {
    const end: PinFlow = { step: 'done', outcome: { kind: 'mismatch' } };
    // `toBe` asks for the very same object: a finished flow is returned untouched, whatever answer
    // arrives.
    expect(advanceSetPinFlow(end, '1234')).toBe(end);
  });
});

describe('remove PIN flow', () => {
  // The cancelled case carries no check. It must not end as `wrongPin`, which is what the fallback
  // for a missing check would give if the null answer were not handled first.
  it.each<[string, string | null, PinCheck | undefined, PinFlowOutcome]>([
    ['a matching PIN removes it', '1111', match, { kind: 'remove' }],
    ['a wrong PIN says so', '0000', mismatch, { kind: 'wrongPin' }],
    ['cancelling ends silently', null, undefined, { kind: 'cancelled' }],
    ['the attempt limit makes it wait', '1111', { kind: 'wait', waitMs: 60_000 }, { kind: 'wait', waitMs: 60_000 }],
    ['a PIN that cannot be checked here removes nothing', '1111', { kind: 'unavailable' }, { kind: 'pinUnavailable' }],
  ])('%s', (_name, answer, check, outcome) => {
    expect(advanceRemovePinFlow(startRemovePinFlow(), answer, check)).toEqual({ step: 'done', outcome });
  });
});
