/**
 * A browser's platform authenticator as tests drive it: `navigator.credentials`
 * answering as a real one would (authenticator data with its flags, client
 * data naming the challenge), and each prompt ending as the test says.
 */
import type { WebAuthnEnvironment } from './webauthn_environment';

/**
 * How the next prompts end: the user verified; present but not verified;
 * cancelled (the browser's NotAllowedError); a fault of the authenticator;
 * an answer for another challenge or from another credential; or held open
 * until aborted.
 */
export type AuthenticatorOutcome = 'verified' | 'notVerified' | 'cancelled' | 'failed' | 'otherChallenge' | 'otherCredential' | 'held';

export interface AuthenticatorCall {
  readonly kind: 'create' | 'get';
  readonly options: PublicKeyCredentialCreationOptions | PublicKeyCredentialRequestOptions;
}

function bytes(source: BufferSource | undefined): Uint8Array {
  if (source === undefined) return new Uint8Array();
  return ArrayBuffer.isView(source) ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength) : new Uint8Array(source);
}

function base64Url(b: Uint8Array): string {
  return btoa(String.fromCharCode(...b)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export class FakePlatformAuthenticator implements Pick<CredentialsContainer, 'create' | 'get'> {
  outcome: AuthenticatorOutcome = 'verified';
  readonly calls: AuthenticatorCall[] = [];
  /** The ids of the credentials made so far, in order. */
  readonly made: Uint8Array[] = [];

  create(options?: CredentialCreationOptions): Promise<Credential | null> {
    const publicKey = options?.publicKey;
    if (!publicKey) return Promise.reject(new TypeError('no public-key options'));
    this.calls.push({ kind: 'create', options: publicKey });
    const id = new Uint8Array([0xc0, this.made.length + 1, 0x5e, 0xed]);
    return this.answer('webauthn.create', publicKey.challenge, id, options.signal, () => this.made.push(id));
  }

  get(options?: CredentialRequestOptions): Promise<Credential | null> {
    const publicKey = options?.publicKey;
    if (!publicKey) return Promise.reject(new TypeError('no public-key options'));
    this.calls.push({ kind: 'get', options: publicKey });
    const asked = bytes(publicKey.allowCredentials?.[0]?.id);
    return this.answer('webauthn.get', publicKey.challenge, asked, options.signal);
  }

  private answer(type: string, challenge: BufferSource, id: Uint8Array, signal: AbortSignal | null | undefined, made?: () => void): Promise<Credential | null> {
    switch (this.outcome) {
      case 'cancelled':
        return Promise.reject(new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError'));
      case 'failed':
        return Promise.reject(new Error('the authenticator stopped answering'));
      case 'held':
        return new Promise((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        });
      default:
        break;
    }
    made?.();
    const flags = this.outcome === 'notVerified' ? 0x01 : 0x05;
    const authenticatorData = new Uint8Array(37);
    authenticatorData[32] = flags;
    const signed = this.outcome === 'otherChallenge' ? new Uint8Array([9, 9, 9]) : bytes(challenge);
    const clientDataJSON = new TextEncoder().encode(JSON.stringify({ type, challenge: base64Url(signed), origin: 'https://app.example' }));
    const rawId = this.outcome === 'otherCredential' ? new Uint8Array([0xba, 0xd0]) : id;
    const response =
      type === 'webauthn.create'
        ? { clientDataJSON: clientDataJSON.buffer, getAuthenticatorData: () => authenticatorData.buffer }
        : { clientDataJSON: clientDataJSON.buffer, authenticatorData: authenticatorData.buffer };
    const credential = { id: base64Url(rawId), type: 'public-key', rawId: new Uint8Array(rawId).buffer, authenticatorAttachment: 'platform', response };
    return Promise.resolve(credential);
  }
}

/** A browser with a platform authenticator (or, with `available` false, one that reports none). */
export function fakeWebAuthnEnvironment(
  authenticator: FakePlatformAuthenticator,
  options: { available?: boolean; originCanHoldCredentials?: boolean } = {},
): WebAuthnEnvironment {
  let counter = 0;
  return {
    credentials: authenticator,
    platformAuthenticator: () => Promise.resolve(options.available ?? true),
    originCanHoldCredentials: options.originCanHoldCredentials ?? true,
    randomBytes: (count) => Uint8Array.from({ length: count }, () => (counter = (counter + 37) % 256)),
  };
}
