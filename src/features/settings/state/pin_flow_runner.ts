/**
 * Runs the settings' set-PIN and remove-PIN flows: one dialog at a time,
 * each answer fed to the flow's step machine, the current PIN checked
 * through the lock's holder (and so through its shared count of wrong
 * PINs). The flow ends in one outcome the sheet turns into a notice; a
 * change the store refused ends as `notSaved`, never as saved.
 */
import { advanceRemovePinFlow, advanceSetPinFlow, startRemovePinFlow, startSetPinFlow, type PinFlow } from '../domain/index';
import type { PinCheck, PinHash } from '../../app_lock/index';

export type PinPrompt = 'current' | 'new' | 'confirm';

export type PinFlowResult =
  | { readonly kind: 'cancelled' | 'wrongPin' | 'pinUnavailable' | 'tooShort' | 'mismatch' | 'saved' | 'removed' | 'notSaved' }
  | { readonly kind: 'wait'; readonly waitMs: number };

export interface PinFlowDeps {
  /** Shows the PIN dialog with the prompt's label; the text as typed, or null when cancelled. */
  ask(prompt: PinPrompt): Promise<string | null>;
  checkPin(pin: string): Promise<PinCheck>;
  setPin(pin: PinHash | null): Promise<boolean>;
  hash(pin: string): Promise<PinHash>;
  /** False once the screen that opened the flow has gone: the flow stops without a word. */
  mounted(): boolean;
}

const PROMPT_OF = { askCurrent: 'current', askNew: 'new', askConfirm: 'confirm' } as const;

async function run(deps: PinFlowDeps, start: PinFlow, advance: (flow: PinFlow, answer: string | null, check?: PinCheck) => PinFlow): Promise<PinFlowResult> {
  let flow = start;
  while (flow.step !== 'done') {
    const answer = await deps.ask(PROMPT_OF[flow.step]);
    if (!deps.mounted()) return { kind: 'cancelled' };
    const check = flow.step === 'askCurrent' && answer !== null ? await deps.checkPin(answer) : undefined;
    flow = advance(flow, answer, check);
  }
  const outcome = flow.outcome;
  switch (outcome.kind) {
    case 'save':
      return (await deps.setPin(await deps.hash(outcome.pin))) ? { kind: 'saved' } : { kind: 'notSaved' };
    case 'remove':
      return (await deps.setPin(null)) ? { kind: 'removed' } : { kind: 'notSaved' };
    default:
      return outcome;
  }
}

/** Sets a first PIN, or changes the PIN after the current one; whether the lock is on stays as it was. */
export function runSetPinFlow(deps: PinFlowDeps, hasPin: boolean): Promise<PinFlowResult> {
  return run(deps, startSetPinFlow(hasPin), advanceSetPinFlow);
}

/** Removes the PIN after the current one, which also turns the lock off. */
export function runRemovePinFlow(deps: PinFlowDeps): Promise<PinFlowResult> {
  return run(deps, startRemovePinFlow(), advanceRemovePinFlow);
}
