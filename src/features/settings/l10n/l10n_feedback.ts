/** Texts of the feedback screen. */
import { FeedbackType } from '../domain/index';
import { L10n } from '../../../core/l10n/l10n';

/**
 * Each member hands the English wording first and the Hindi second to `_`, so swapping the two
 * arguments would still compile but put each wording in the other language's place. The failure
 * texts are kept separate so that the user learns whether to check the connection, wait, or pick
 * another file.
 */
export class FeedbackTexts extends L10n {
  /**
   * Worded the same as `menuFeedback` in `SettingsTexts`; a change here needs the same change
   * there if the two are to match.
   */
  get menuFeedback(): string {
    return this._('Send feedback', 'प्रतिक्रिया भेजें');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  get feedbackIntro(): string {
    return this._(
      'Spotted wrong data, a missing formula, or a new circular? Tell us — and attach the document if you have it.',
      'गलत डेटा, कोई गायब फ़ॉर्मूला या नया सर्कुलर मिला? हमें बताएँ — और दस्तावेज़ हो तो उसे संलग्न करें।',
    );
  }

  get feedbackTypeLabel(): string {
    return this._('What is this about?', 'यह किस बारे में है?');
  }

  /**
   * The default branch covers more than one meaning: a type added to the enum without its own case
   * compiles and is shown as "Other".
   */
  feedbackTypeName(type: FeedbackType): string {
    switch (type) {
      case FeedbackType.dataCorrection:
        return this._('Data correction', 'डेटा सुधार');
      case FeedbackType.newFormula:
        return this._('New formula', 'नया फ़ॉर्मूला');
      case FeedbackType.newCircular:
        return this._('New circular', 'नया सर्कुलर');
      default:
        return this._('Other', 'अन्य');
    }
  }

  get feedbackMessageLabel(): string {
    return this._('Your message', 'आपका संदेश');
  }

  get feedbackMessageHint(): string {
    return this._('Describe the issue or suggestion…', 'समस्या या सुझाव बताएँ…');
  }

  get feedbackContactLabel(): string {
    return this._('Contact (optional)', 'संपर्क (वैकल्पिक)');
  }

  get feedbackContactHint(): string {
    return this._('Email or phone, if you want a reply', 'जवाब चाहिए तो ईमेल या फ़ोन');
  }

  get feedbackSending(): string {
    return this._('Sending…', 'भेजा जा रहा है…');
  }

  get feedbackNeedMessage(): string {
    return this._('Please write a short message first.', 'कृपया पहले एक छोटा संदेश लिखें।');
  }

  /**
   * For a send that got no answer at all. An answer carrying an error has its own text,
   * `feedbackServerRefused`, which does not blame the connection.
   */
  get feedbackNetworkError(): string {
    return this._('Could not reach the server. Check your connection and try again.', 'सर्वर से संपर्क नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।');
  }

  /** The feedback post was answered with an error: the server was reached but could not take it. */
  get feedbackServerRefused(): string {
    return this._('The server could not take your feedback just now. Nothing is lost here: please try again later.', 'सर्वर अभी आपकी प्रतिक्रिया नहीं ले सका। यहाँ कुछ नहीं खोया है: कृपया कुछ देर बाद फिर से कोशिश करें।');
  }

  /** The picked file could not be read for its upload. */
  get feedbackFileUnreadable(): string {
    return this._('The chosen file could not be read. Choose it again, or remove it and send without it.', 'चुनी गई फ़ाइल पढ़ी नहीं जा सकी। उसे फिर से चुनें, या हटाकर उसके बिना भेजें।');
  }

  get feedbackSuccess(): string {
    return this._('Thanks! Your feedback was sent.', 'धन्यवाद! आपकी प्रतिक्रिया भेज दी गई।');
  }

  get feedbackAttachLabel(): string {
    return this._('Attach a circular (optional)', 'सर्कुलर संलग्न करें (वैकल्पिक)');
  }

  /**
   * The wording before a file is picked; `feedbackAttachChange` is its counterpart once there is
   * one to replace.
   */
  get feedbackAttachButton(): string {
    return this._('Choose file', 'फ़ाइल चुनें');
  }

  get feedbackAttachChange(): string {
    return this._('Change file', 'फ़ाइल बदलें');
  }

  /**
   * The 10 MB limit is only words here and again in `feedbackFileTooLarge`, so a new limit means
   * editing both members in both languages.
   */
  get feedbackAttachHint(): string {
    return this._('PDF or image, up to 10 MB', 'PDF या छवि, अधिकतम 10 MB');
  }

  get feedbackRemoveFile(): string {
    return this._('Remove', 'हटाएँ');
  }

  get feedbackFileTooLarge(): string {
    return this._('That file is over 10 MB. Please choose a smaller one.', 'वह फ़ाइल 10 MB से बड़ी है। कृपया छोटी फ़ाइल चुनें।');
  }

  /**
   * Concerns the upload itself, unlike `feedbackFileUnreadable`, where the file could not be read
   * and trying again with the same one may not help.
   */
  get feedbackUploadFailed(): string {
    return this._('We could not upload the file. Please try again.', 'हम फ़ाइल अपलोड नहीं कर सके। कृपया फिर से कोशिश करें।');
  }
}
