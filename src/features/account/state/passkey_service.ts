/**
 * The bridge to the phone's passkey prompts. The options object goes to
 * the platform as JSON text and the credential comes back as a JSON
 * object, which is handed to the backend unchanged; nothing here looks
 * inside either.
 */
import { PasskeyPlatformError, type PasskeyChannel, type PasskeyMethod } from '../../../platform/passkey_channel/passkey_channel';

type JsonObject = Readonly<Record<string, unknown>>;

export class PasskeyService {
  constructor(private readonly channel: PasskeyChannel) {}

  /** A new passkey for the creation options; null when the user cancelled or the platform refused. */
  createCredential(options: JsonObject): Promise<JsonObject | null> {
    return this.prompt('create', options);
  }

  /** A sign-in credential for the request options; null when the user cancelled or the platform refused. */
  getCredential(options: JsonObject): Promise<JsonObject | null> {
    return this.prompt('get', options);
  }

  /**
   * A refusal of the platform is no credential; any other failure (no
   * handler for the channel, a reply that is not a JSON object) goes on to
   * the caller.
   */
  private async prompt(method: PasskeyMethod, options: JsonObject): Promise<JsonObject | null> {
    let reply: string | null;
    try {
      reply = await this.channel.invoke(method, { requestJson: JSON.stringify(options) });
    } catch (error) {
      if (error instanceof PasskeyPlatformError) return null;
      throw error;
    }
    if (reply === null || reply.trim() === '') return null;
    const json: unknown = JSON.parse(reply);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The passkey reply is not a JSON object');
    return json as JsonObject;
  }
}
