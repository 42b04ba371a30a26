/** Texts of the analysis-in-progress panel of the face and signature readings. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Supplies the progress panel with a title for the kind of reading, a list of step captions, a
 * percentage and a privacy note. Face and signature share every text except the title and the
 * steps, so the caller has to pick both from the same kind.
 */
export class ScanRevealTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['scanRevealPrivacyBody'] satisfies KeptEnglish<ScanRevealTexts>;

  get scanRevealFaceTitle(): string {
    return this._('Reading your face', 'आपका चेहरा पढ़ा जा रहा है');
  }
  get scanRevealSignatureTitle(): string {
    return this._('Reading your signature', 'आपके हस्ताक्षर पढ़े जा रहे हैं');
  }
  get scanRevealWorking(): string {
    return this._('Analysing on your device…', 'आपके डिवाइस पर विश्लेषण हो रहा है…');
  }
  get scanRevealComplete(): string {
    return this._('Analysis complete', 'विश्लेषण पूर्ण');
  }
  /**
   * The order is the order of the story told to the user, ending with the composing step. A new
   * array is built on each read, so a caller that compares lists by identity sees a different one
   * each time and should keep the first it got.
   */
  get scanRevealFaceSteps(): readonly string[] {
    return [
      this._('Locating face & landmarks', 'चेहरा और मुख्य बिंदु खोजे जा रहे हैं'),
      this._('Mapping facial thirds (forehead · mid-face · jaw)', 'चेहरे के तीन भाग मापे जा रहे हैं (माथा · मध्य · जबड़ा)'),
      this._('Measuring brow, eye and nose zones', 'भौंह, आँख और नाक क्षेत्र मापे जा रहे हैं'),
      this._('Reading jawline & chin balance', 'जबड़ा और ठोड़ी का संतुलन पढ़ा जा रहा है'),
      this._('Assessing symmetry & proportion', 'समरूपता और अनुपात का आकलन हो रहा है'),
      this._('Composing your reading', 'आपकी रीडिंग तैयार की जा रही है'),
    ];
  }
  /**
   * Has six captions, as the face list does, and ends with the same one. Code that spreads
   * progress over the steps should go by the list's length and not by a fixed six.
   */
  get scanRevealSignatureSteps(): readonly string[] {
    return [
      this._('Detecting ink strokes & baseline', 'स्याही की रेखाएँ और आधार-रेखा पहचानी जा रही हैं'),
      this._('Tracing each loop and curve', 'हर लूप और मोड़ को ट्रेस किया जा रहा है'),
      this._('Measuring slant, size & letter spacing', 'झुकाव, आकार और अक्षर-दूरी मापी जा रही है'),
      this._('Reading pen pressure & stroke flow', 'कलम का दबाव और रेखा-प्रवाह पढ़ा जा रहा है'),
      this._('Analysing rhythm & connectivity', 'लय और जुड़ाव का विश्लेषण हो रहा है'),
      this._('Composing your reading', 'आपकी रीडिंग तैयार की जा रही है'),
    ];
  }
  /**
   * Digits and the percent sign are the same in both languages, so `_` is not needed. The value is
   * not rounded: 37 gives "37%", 37.5 gives "37.5%".
   */
  scanRevealProgress(percent: number): string {
    return `${percent}%`;
  }
  get scanRevealPrivacyTitle(): string {
    return this._('On-device analysis · nothing is uploaded', 'डिवाइस पर ही विश्लेषण · कुछ भी अपलोड नहीं');
  }
  /**
   * Makes a firm promise that no data goes to a server. Sending a photo or a result anywhere
   * during this analysis would make it untrue, along with `scanRevealPrivacyTitle` and
   * `scanRevealWorking`.
   */
  get scanRevealPrivacyBody(): string {
    return this._(
      'No data is sent to any server. Everything is computed locally on your phone — there is no server-side AI involved.',
      'कोई डेटा किसी सर्वर पर नहीं भेजा जाता। सब कुछ आपके फ़ोन पर ही स्थानीय रूप से गणना होता है — सर्वर की ओर से कोई AI शामिल नहीं है।',
    );
  }
}
