/**
 * The settings' app-lock PIN flows as step machines: the sheet asks one
 * dialog at a time and feeds each answer in; the flow says what to ask next
 * or how it ended. The PIN itself is never kept here beyond the running
 * flow: a new one is hashed and handed to the lock's holder.
 *
 * Checking the current PIN goes through the lock's shared attempt limit, so
 * the sheet passes in the check's result, which may be "wait".
 */

/** A new PIN is 4 to 12 characters; nothing but the length is checked. */
export const NEW_PIN_MIN_LENGTH = 4;
export const NEW_PIN_MAX_LENGTH = 12;

/** Characters as the user typed them (code points, not UTF-16 units). */
export function pinLength(pin: string): number {
  return [...pin].length;
}

export function isAcceptableNewPin(pin: string): boolean {
  const n = pinLength(pin);
  return n >= NEW_PIN_MIN_LENGTH && n <= NEW_PIN_MAX_LENGTH;
}

/** The result of checking a typed current PIN against the stored one. */
export type PinCheck =
  | { readonly kind: 'match' }
  | { readonly kind: 'mismatch' }
  /** Too many wrong PINs: no check was made; try again after `waitMs`. */
  | { readonly kind: 'wait'; readonly waitMs: number }
  /** The stored PIN could not be checked on this phone (its secure storage failed, or the key it needs is gone). */
  | { readonly kind: 'unavailable' };

/**
 * How a flow ended. The sheet shows: nothing for `cancelled`; "Incorrect
 * PIN" for `wrongPin`; the wait text for `wait`; that the PIN could not
 * be checked for `pinUnavailable`; "PIN must be 4–12 digits"
 * for `tooShort` (too long as well); "PINs do not match" for `mismatch`;
 * for `save`, it stores the hash of `pin` and then says "PIN saved"; for
 * `remove`, it removes the PIN (which turns the lock off) and then says
 * "PIN removed — app lock turned off".
 */
export type PinFlowOutcome =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'wrongPin' }
  | { readonly kind: 'wait'; readonly waitMs: number }
  | { readonly kind: 'pinUnavailable' }
  | { readonly kind: 'tooShort' }
  | { readonly kind: 'mismatch' }
  | { readonly kind: 'save'; readonly pin: string }
  | { readonly kind: 'remove' };

/** Which dialog to show next: "Enter current PIN", "Enter a new PIN (4–12 digits)" or "Confirm PIN"; or the end. */
export type PinFlow =
  | { readonly step: 'askCurrent' }
  | { readonly step: 'askNew' }
  | { readonly step: 'askConfirm'; readonly newPin: string }
  | { readonly step: 'done'; readonly outcome: PinFlowOutcome };

const done = (outcome: PinFlowOutcome): PinFlow => ({ step: 'done', outcome });

/** Setting or changing the PIN: the current PIN first when one is set. It never changes whether the lock is on. */
export function startSetPinFlow(hasPin: boolean): PinFlow {
  return hasPin ? { step: 'askCurrent' } : { step: 'askNew' };
}

function afterCurrent(check: PinCheck, onMatch: PinFlow): PinFlow {
  switch (check.kind) {
    case 'match':
      return onMatch;
    case 'mismatch':
      return done({ kind: 'wrongPin' });
    case 'wait':
      return done({ kind: 'wait', waitMs: check.waitMs });
    case 'unavailable':
      return done({ kind: 'pinUnavailable' });
  }
}

/**
 * The next step of the set-PIN flow. `answer` is the dialog's text as typed
 * (not trimmed; it may be empty), or null when the dialog was cancelled.
 * At `askCurrent`, `check` is the result of checking that answer.
 */
export function advanceSetPinFlow(flow: PinFlow, answer: string | null, check?: PinCheck): PinFlow {
  if (flow.step === 'done') return flow;
  if (answer === null) return done({ kind: 'cancelled' });
  switch (flow.step) {
    case 'askCurrent':
      return afterCurrent(check ?? { kind: 'mismatch' }, { step: 'askNew' });
    case 'askNew':
      return isAcceptableNewPin(answer) ? { step: 'askConfirm', newPin: answer } : done({ kind: 'tooShort' });
    case 'askConfirm':
      return answer === flow.newPin ? done({ kind: 'save', pin: flow.newPin }) : done({ kind: 'mismatch' });
  }
}

/** Removing the PIN: asks for the current PIN only. */
export function startRemovePinFlow(): PinFlow {
  return { step: 'askCurrent' };
}

export function advanceRemovePinFlow(flow: PinFlow, answer: string | null, check?: PinCheck): PinFlow {
  if (flow.step === 'done') return flow;
  if (answer === null) return done({ kind: 'cancelled' });
  return afterCurrent(check ?? { kind: 'mismatch' }, done({ kind: 'remove' }));
}
