/** Texts of the speed test. */
import { L10n } from '../../../core/l10n/l10n';
import type { SpeedQuality, SpeedTestConnection, SpeedTestError, SpeedTestLocation, SpeedTestPhase } from '../domain/speed_test';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Fixed wordings are getters, while values from the speed test's domain are worded through
 * `Record` tables. Such a table must have an entry for each value of its type, so a new phase,
 * quality, error, location or connection does not compile until it has both an English and a Hindi
 * text.
 */
export class SpeedTestL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['speedTestSubtitle', 'speedTestNoHistory'] satisfies KeptEnglish<SpeedTestL10n>;

  get speedTestTitle(): string {
    return this._('Network Speed Test', 'नेटवर्क स्पीड टेस्ट');
  }
  /**
   * The Hindi keeps "GO" because it quotes the caption in `speedTestGo`. Changing that caption
   * means changing this text and `speedTestNoHistory` as well.
   */
  get speedTestSubtitle(): string {
    return this._(
      'Check your Secretariat / office or government-quarters connection — tap GO to measure ping, download and upload speed.',
      'अपने सचिवालय / कार्यालय या सरकारी आवास के कनेक्शन की जाँच करें — पिंग, डाउनलोड और अपलोड गति मापने हेतु GO दबाएँ।',
    );
  }
  /**
   * The caption and the two unit signs read the same in both languages, so they are plain fields
   * that skip `_`.
   */
  readonly speedTestGo = 'GO';
  readonly speedTestUnitMbps = 'Mbps';
  readonly speedTestUnitMs = 'ms';
  get speedTestRunAgain(): string {
    return this._('Test again', 'फिर से टेस्ट करें');
  }
  get speedTestCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  speedTestPhaseLabel(p: SpeedTestPhase): string {
    const texts: Record<SpeedTestPhase, readonly [string, string]> = {
      idle: ['Ready', 'तैयार'],
      ping: ['Measuring ping…', 'पिंग मापी जा रही है…'],
      download: ['Measuring download…', 'डाउनलोड मापा जा रहा है…'],
      upload: ['Measuring upload…', 'अपलोड मापा जा रहा है…'],
      done: ['Done', 'पूर्ण'],
    };
    // Spreads the pair into the English and Hindi arguments of `_`. The tuple type fixes the
    // length at two; with a plain `string[]` the compiler would reject the spread.
    return this._(...texts[p]);
  }
  get speedTestPing(): string {
    return this._('Ping', 'पिंग');
  }
  get speedTestJitter(): string {
    return this._('Jitter', 'जिटर');
  }
  get speedTestDownload(): string {
    return this._('Download', 'डाउनलोड');
  }
  get speedTestUpload(): string {
    return this._('Upload', 'अपलोड');
  }
  /**
   * Words a grade that has already been decided; no speed limits are applied here.
   */
  speedTestQualityLabel(q: SpeedQuality): string {
    const texts: Record<SpeedQuality, readonly [string, string]> = { poor: ['Poor', 'कमज़ोर'], fair: ['Fair', 'ठीक-ठाक'], good: ['Good', 'अच्छा'], excellent: ['Excellent', 'उत्तम'] };
    return this._(...texts[q]);
  }
  /**
   * `mb` is printed as given, without rounding: 12.5 reads "about 12.5 MB". A caller who wants a
   * whole number must round it first.
   */
  speedTestDataNote(mb: number): string {
    return this._(
      `Note: one test uses about ${String(mb)} MB of data. Mind your mobile-data allowance.`,
      `ध्यान दें: एक टेस्ट लगभग ${String(mb)} MB डेटा उपयोग करता है। मोबाइल डेटा पर सावधानी रखें।`,
    );
  }
  get speedTestErrorTitle(): string {
    return this._('Test could not finish', 'टेस्ट पूरा नहीं हो सका');
  }
  /**
   * A cancelled test arrives as an error value too, so it has its own short text and does not fall
   * under `unknown`. The messages are complete sentences and, apart from the cancelled one, tell
   * the user to try again.
   */
  speedTestErrorMessage(e: SpeedTestError): string {
    const texts: Record<SpeedTestError, readonly [string, string]> = {
      network: ['No network connection. Check your Wi-Fi or mobile data and try again.', 'कोई नेटवर्क कनेक्शन नहीं। अपना वाई-फाई या मोबाइल डेटा जाँचें और पुनः प्रयास करें।'],
      timeout: ['The connection is too slow or timed out. Please try again.', 'कनेक्शन बहुत धीमा है या समय समाप्त हो गया। कृपया पुनः प्रयास करें।'],
      server: ['The speed server is busy right now. Please try again in a moment.', 'स्पीड सर्वर अभी व्यस्त है। कृपया थोड़ी देर में पुनः प्रयास करें।'],
      cancelled: ['Test cancelled.', 'टेस्ट रद्द कर दिया गया।'],
      unknown: ['Something went wrong. Please try again.', 'कुछ गड़बड़ हो गई। कृपया पुनः प्रयास करें।'],
    };
    return this._(...texts[e]);
  }
  get speedTestRetry(): string {
    return this._('Retry', 'पुनः प्रयास');
  }
  get speedTestTagLocation(): string {
    return this._('Where?', 'कहाँ?');
  }
  speedTestLocationLabel(loc: SpeedTestLocation): string {
    const texts: Record<SpeedTestLocation, readonly [string, string]> = { office: ['Office', 'कार्यालय'], home: ['Home', 'घर'], other: ['Other', 'अन्य'] };
    return this._(...texts[loc]);
  }
  get speedTestTagConnection(): string {
    return this._('Connection', 'कनेक्शन');
  }
  speedTestConnectionLabel(c: SpeedTestConnection): string {
    const texts: Record<SpeedTestConnection, readonly [string, string]> = { wifi: ['Wi-Fi', 'वाई-फाई'], mobile: ['Mobile data', 'मोबाइल डेटा'], other: ['Other', 'अन्य'] };
    return this._(...texts[c]);
  }
  get speedTestHistory(): string {
    return this._('Past tests', 'पिछले टेस्ट');
  }
  get speedTestNoHistory(): string {
    return this._('No tests yet. Tap GO to run your first speed test.', 'अभी कोई टेस्ट नहीं। पहला स्पीड टेस्ट चलाने हेतु GO दबाएँ।');
  }
  get speedTestClearAll(): string {
    return this._('Clear all', 'सब हटाएँ');
  }
  /**
   * Asks about the whole history, whereas `deleteTest` speaks of a single result. `clearAllBody`
   * adds that the removal is final, which the question alone does not say.
   */
  get clearAllQuestion(): string {
    return this._('Clear all past tests?', 'सभी पिछले टेस्ट हटाएँ?');
  }
  get clearAllBody(): string {
    return this._('Every saved result is removed. This cannot be undone.', 'सभी सहेजे गए परिणाम हट जाएँगे। इसे वापस नहीं लाया जा सकता।');
  }
  get deleteTest(): string {
    return this._('Delete this test', 'यह टेस्ट हटाएँ');
  }
  /** The gauge's reading for a screen reader. */
  gaugeLabel(value: string, unit: string, phase: string): string {
    // An empty `unit` leaves two spaces in a row, as in "42  · Done", and the replacement makes
    // that "42 · Done". With a string pattern `replace` changes the first match only, which is
    // enough for this single gap.
    return `${value} ${unit} · ${phase}`.replace('  ', ' ');
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}
