/**
 * What every screen that fetches says of a failed request, after its own
 * sentence naming what failed: why, in the user's words, and what they can
 * do. A group of its own, loaded with the first screen that fetches.
 */
import type { RequestFailure } from '../domain/request_failure';
import { L10n } from './l10n';

export class RequestFailureTexts extends L10n {
  /** The reason and the remedy, as whole sentences. */
  requestFailed(failure: RequestFailure): string {
    switch (failure) {
      case 'offline':
        return this._('No internet connection. Check the connection and try again.', 'इंटरनेट कनेक्शन नहीं है। कनेक्शन जाँचकर फिर कोशिश करें।');
      case 'timedOut':
        return this._('The server took too long to answer. Try again in a moment.', 'सर्वर ने उत्तर देने में बहुत समय लिया। थोड़ी देर बाद फिर कोशिश करें।');
      case 'refused':
        return this._('The server could not answer just now. Try again later.', 'सर्वर अभी उत्तर नहीं दे सका। कुछ देर बाद फिर कोशिश करें।');
      case 'unreadable':
        return this._('The server sent an answer the app could not read. Try again later.', 'सर्वर का उत्तर ऐप पढ़ नहीं सका। कुछ देर बाद फिर कोशिश करें।');
    }
  }

  get tryAgain(): string {
    return this._('Try again', 'फिर कोशिश करें');
  }
}
