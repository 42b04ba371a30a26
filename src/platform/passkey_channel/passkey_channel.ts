/**
 * The channel to the platform's passkey prompts. A call carries the
 * WebAuthn options as JSON text and replies with the credential as JSON
 * text, or nothing. The user cancelling, no passkey, no provider or any
 * other refusal by the platform rejects with `PasskeyPlatformError`; any
 * other failure (no handler for the channel at all) rejects with its own
 * error.
 */

export type PasskeyMethod = 'create' | 'get';

export interface PasskeyChannel {
  invoke(method: PasskeyMethod, args: { readonly requestJson: string }): Promise<string | null>;
}

/** The platform refused or the user cancelled. */
export class PasskeyPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? `passkey prompt ended: ${code}`);
    this.name = 'PasskeyPlatformError';
  }
}

/** Replies as a test says; records every call. */
export class FakePasskeyChannel implements PasskeyChannel {
  readonly calls: Array<{ method: PasskeyMethod; requestJson: string }> = [];
  /** The reply per method: text, nothing, or an error to reject with. */
  replies: Partial<Record<PasskeyMethod, string | null | Error>> = {};

  invoke(method: PasskeyMethod, args: { readonly requestJson: string }): Promise<string | null> {
    this.calls.push({ method, requestJson: args.requestJson });
    const reply = this.replies[method];
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(reply ?? null);
  }
}
