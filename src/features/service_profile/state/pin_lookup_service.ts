/**
 * The postal PIN-code lookup: one GET of "/pincode/<pin>" on the public
 * postal service, answered within 8 seconds. Only a valid PIN is ever put
 * in the path, so nothing typed can steer the request elsewhere.
 */
import { PUBLIC_SERVICE_ORIGINS } from '../../../core/brand/content_security_policy';
import { httpClientProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import { PIN_MESSAGES, isValidPin, parsePinAnswer, pinError, pinNotFound, type PinLookupResult } from '../domain/pin_lookup';

const TIMEOUT_MS = 8000;
const MAX_BYTES = 256 * 1024;

export class PinLookupService {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string = PUBLIC_SERVICE_ORIGINS.pinCodes,
  ) {}

  async lookup(pin: string): Promise<PinLookupResult> {
    const trimmed = pin.trim();
    if (!isValidPin(trimmed)) return pinNotFound(trimmed, PIN_MESSAGES.invalid);
    try {
      const reply = await this.http.send({ url: `${this.baseUrl}/pincode/${trimmed}`, timeoutMs: TIMEOUT_MS, maxBytes: MAX_BYTES });
      if (reply.status !== 200) return pinError(trimmed);
      return parsePinAnswer(trimmed, reply.body);
    } catch (error) {
      return error instanceof HttpTimeoutError ? pinError(trimmed, PIN_MESSAGES.timeout) : pinError(trimmed);
    }
  }
}

export const pinLookupServiceProvider = provider('pinLookupServiceProvider', (ref) => new PinLookupService(ref.watch(httpClientProvider)));
