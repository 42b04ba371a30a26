/**
 * The device check in a browser: a WebAuthn platform authenticator (the
 * computer's or phone's own fingerprint, face or screen-lock check) with
 * user verification required.
 *
 * The first check makes a credential on that authenticator and the app
 * remembers its id (`DeviceCheckEnrolment`); every later check asks the
 * authenticator to sign a fresh challenge with it. Making the credential
 * verifies the user as well, so the first check is as good as any other.
 * An answer counts only when the browser reports the user verified (the
 * UV flag of the authenticator data), for this very challenge, and from
 * the credential asked for; anything else, a cancelled prompt included,
 * is a "no".
 *
 * What a browser cannot do: ask for biometrics only (the authenticator
 * chooses, and may accept the device's PIN), show the app's reason text
 * (WebAuthn has no place for it), or hold a credential for a page served
 * from an IP address or outside a secure context. Where it offers no
 * platform authenticator every check reports "not available".
 */
import { randomBytes } from '../crypto/crypto';
import type { AuthenticateOptions, BiometricKind, DeviceCheckEnrolment, LocalAuthentication } from './local_auth';
import type { WebAuthnEnvironment } from './webauthn_environment';

/** How long the browser's prompt waits for the user. */
const PROMPT_TIMEOUT_MS = 60_000;

/** The authenticator data's flags byte: user present and user verified. */
const FLAGS_OFFSET = 32;
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

/** The browser's refusals: cancelled, timed out, no such credential, not allowed here. Each means "not verified". */
const REFUSALS = new Set(['NotAllowedError', 'AbortError', 'InvalidStateError', 'SecurityError', 'NotSupportedError', 'ConstraintError', 'UnknownError']);

function encodeBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function decodeBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) return null;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return null;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The authenticator data of an assertion (a field) or of a new credential (a method of its response). */
function authenticatorData(response: unknown): Uint8Array | null {
  const direct = bytesOf(field(response, 'authenticatorData'));
  if (direct) return direct;
  const getter = field(response, 'getAuthenticatorData');
  return typeof getter === 'function' ? bytesOf((getter as () => unknown).call(response)) : null;
}

function clientDataMatches(response: unknown, type: string, challenge: Uint8Array): boolean {
  const json = bytesOf(field(response, 'clientDataJSON'));
  if (!json) return false;
  try {
    const data: unknown = JSON.parse(new TextDecoder().decode(json));
    return field(data, 'type') === type && field(data, 'challenge') === encodeBase64Url(challenge);
  } catch {
    return false;
  }
}

/**
 * The credential's id when the browser's answer shows a verified user for
 * `challenge`; null for anything less.
 */
function verifiedCredentialId(answer: Credential | null, type: 'webauthn.create' | 'webauthn.get', challenge: Uint8Array): Uint8Array | null {
  if (answer === null || answer.type !== 'public-key') return null;
  const attachment = field(answer, 'authenticatorAttachment');
  if (attachment !== undefined && attachment !== null && attachment !== 'platform') return null;
  const response = field(answer, 'response');
  const flags = authenticatorData(response)?.[FLAGS_OFFSET];
  if (flags === undefined || (flags & (USER_PRESENT | USER_VERIFIED)) !== (USER_PRESENT | USER_VERIFIED)) return null;
  if (!clientDataMatches(response, type, challenge)) return null;
  return bytesOf(field(answer, 'rawId'));
}

function isRefusal(error: unknown): boolean {
  return typeof DOMException !== 'undefined' && error instanceof DOMException && REFUSALS.has(error.name);
}

export class WebAuthnLocalAuthentication implements LocalAuthentication {
  private running: AbortController | null = null;

  constructor(private readonly env: WebAuthnEnvironment) {}

  private async available(): Promise<boolean> {
    const { credentials, platformAuthenticator, originCanHoldCredentials } = this.env;
    if (!originCanHoldCredentials || credentials === undefined || platformAuthenticator === undefined) return false;
    return (await platformAuthenticator()) === true;
  }

  isDeviceSupported(): Promise<boolean> {
    return this.available();
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.available();
  }

  /** WebAuthn says only that the user was verified, not how: a platform authenticator counts as one strong check. */
  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    return (await this.available()) ? ['strong'] : [];
  }

  /** The reason is not shown: WebAuthn's prompt is the browser's own. A browser cannot be asked for biometrics only. */
  async authenticate(_reason: string, { enrolment }: AuthenticateOptions): Promise<boolean> {
    const credentials = this.env.credentials;
    this.running?.abort();
    // Taken before anything is awaited, so a stop that comes while the browser is asked what it offers still counts.
    const controller = new AbortController();
    this.running = controller;
    try {
      if (credentials === undefined || !(await this.available()) || controller.signal.aborted) return false;
      const stored = enrolment.read();
      const id = stored === null ? null : decodeBase64Url(stored);
      // A stored id that does not decode names no credential: a new one replaces it.
      return id === null ? await this.enrol(credentials, enrolment, controller.signal) : await this.verify(credentials, id, controller.signal);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    } finally {
      if (this.running === controller) this.running = null;
    }
  }

  private async enrol(credentials: Pick<CredentialsContainer, 'create'>, enrolment: DeviceCheckEnrolment, signal: AbortSignal): Promise<boolean> {
    const challenge = this.env.randomBytes(32);
    const answer = await credentials.create({
      signal,
      publicKey: {
        rp: { name: enrolment.label },
        user: { id: this.env.randomBytes(16), name: enrolment.label, displayName: enrolment.label },
        challenge,
        // ES256, then RS256 for authenticators that offer only that.
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged', requireResidentKey: false },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    const id = verifiedCredentialId(answer, 'webauthn.create', challenge);
    if (id === null) return false;
    // The user was verified either way; an id the store refused only means the next check makes a credential again.
    await enrolment.write(encodeBase64Url(id));
    return true;
  }

  private async verify(credentials: Pick<CredentialsContainer, 'get'>, id: Uint8Array<ArrayBuffer>, signal: AbortSignal): Promise<boolean> {
    const challenge = this.env.randomBytes(32);
    const answer = await credentials.get({
      signal,
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    const got = verifiedCredentialId(answer, 'webauthn.get', challenge);
    return got !== null && sameBytes(got, id);
  }

  /** Aborts the browser's prompt; the check it belonged to resolves false. */
  stopAuthentication(): Promise<void> {
    this.running?.abort();
    this.running = null;
    return Promise.resolve();
  }
}

/** WebAuthn holds credentials for domain names only: an IP address (or no host) cannot have one. */
export function hostCanHoldCredentials(hostname: string): boolean {
  if (hostname === '' || hostname.includes(':') || hostname.startsWith('[')) return false;
  return !/^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
}

/** The running browser's device check. */
export function browserLocalAuthentication(): LocalAuthentication {
  const api = typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential;
  const available = api?.isUserVerifyingPlatformAuthenticatorAvailable;
  return new WebAuthnLocalAuthentication({
    credentials: typeof navigator === 'undefined' ? undefined : navigator.credentials,
    platformAuthenticator: api && typeof available === 'function' ? () => api.isUserVerifyingPlatformAuthenticatorAvailable() : undefined,
    originCanHoldCredentials: globalThis.isSecureContext && typeof location !== 'undefined' && hostCanHoldCredentials(location.hostname),
    randomBytes,
  });
}
