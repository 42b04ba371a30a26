/**
 * Passkeys in the browser, over WebAuthn. The options arrive in their JSON
 * form (binary fields as Base64url) and the credential leaves in its JSON
 * form; the browser's own converters do both, so nothing here touches the
 * binary fields. A browser without those converters, or without WebAuthn,
 * reports the refusal a platform without a passkey provider would.
 */
import { PasskeyPlatformError, type PasskeyChannel } from './passkey_channel';

interface JsonCredential {
  toJSON(): unknown;
}

interface WebAuthnJson {
  // Method syntax: the platform's converters take their JSON types, this side hands over parsed JSON.
  parseCreationOptionsFromJSON?(json: unknown): PublicKeyCredentialCreationOptions;
  parseRequestOptionsFromJSON?(json: unknown): PublicKeyCredentialRequestOptions;
}

/** What a refusal of the platform looks like as a DOMException. */
const REFUSALS = new Set(['NotAllowedError', 'AbortError', 'InvalidStateError', 'SecurityError', 'NotSupportedError', 'ConstraintError']);

function hasToJson(value: unknown): value is JsonCredential {
  return typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function create(api: WebAuthnJson, options: unknown): Promise<Credential | null> {
  if (!api.parseCreationOptionsFromJSON) throw new PasskeyPlatformError('unsupported');
  return navigator.credentials.create({ publicKey: api.parseCreationOptionsFromJSON(options) });
}

function get(api: WebAuthnJson, options: unknown): Promise<Credential | null> {
  if (!api.parseRequestOptionsFromJSON) throw new PasskeyPlatformError('unsupported');
  return navigator.credentials.get({ publicKey: api.parseRequestOptionsFromJSON(options) });
}

export const browserPasskeyChannel: PasskeyChannel = {
  async invoke(method, { requestJson }) {
    const options: unknown = JSON.parse(requestJson);
    const api: WebAuthnJson | undefined = typeof PublicKeyCredential === 'undefined' ? undefined : PublicKeyCredential;
    if (!api || typeof navigator === 'undefined' || !navigator.credentials) throw new PasskeyPlatformError('unsupported');
    let credential: Credential | null;
    try {
      credential = method === 'create' ? await create(api, options) : await get(api, options);
    } catch (error) {
      if (error instanceof PasskeyPlatformError) throw error;
      if (error instanceof DOMException && REFUSALS.has(error.name)) throw new PasskeyPlatformError(error.name, error.message);
      // Options the browser cannot read are a refusal too: nothing was prompted.
      if (error instanceof TypeError) throw new PasskeyPlatformError('badOptions', error.message);
      throw error;
    }
    if (credential === null) return null;
    if (!hasToJson(credential)) throw new PasskeyPlatformError('unsupported');
    return JSON.stringify(credential.toJSON());
  },
};
