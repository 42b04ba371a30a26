/** Texts of the face and signature reading screens. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Holds the face reading texts and also a few neutral ones, named `reading...`, which
 * `GraphologyTexts` receives by inheritance. Adding a member here therefore adds it to the
 * signature texts too, and a member of the same name in the subclass would replace it there.
 */
export class FaceReadingTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['faceDisclaimerBody'] satisfies KeptEnglish<FaceReadingTexts>;

  get faceTitle(): string {
    return this._('Administrative Face Reading', 'प्रशासनिक मुख-पठन');
  }
  /**
   * The promise of mere entertainment is made here, before the capture, and again in
   * `faceDisclaimerBody`. Keep the two in agreement when either one is reworded.
   */
  get faceSubtitle(): string {
    return this._(
      'A front-camera capture for a light, for-fun read of your administrative temperament. Just entertainment.',
      'अपनी प्रशासनिक प्रकृति का एक हल्का, मनोरंजक पाठ पाने हेतु फ़्रंट-कैमरा से तस्वीर लें। केवल मनोरंजन।',
    );
  }
  get faceFrameTitle(): string {
    return this._('Centre your face', 'अपना चेहरा केंद्र में रखें');
  }
  get faceFrameBody(): string {
    return this._('Hold the phone at eye level, face the camera straight, and align with the cross-hair.', 'फ़ोन को आँख के स्तर पर रखें, कैमरे की ओर सीधे देखें, और क्रॉस-हेयर से संरेखित करें।');
  }
  get faceCameraStarting(): string {
    return this._('Starting camera…', 'कैमरा शुरू हो रहा है…');
  }
  /**
   * Short enough for a heading or status line, and it gives no cause. `faceOpenSettings` is the
   * matching label for a way out when permission is the obstacle.
   */
  get faceCameraUnavailable(): string {
    return this._('Camera unavailable', 'कैमरा अनुपलब्ध');
  }
  get faceOpenSettings(): string {
    return this._('Open settings', 'सेटिंग्स खोलें');
  }
  get faceCaptureCta(): string {
    return this._('Capture face', 'चेहरा कैप्चर करें');
  }
  /**
   * Ends by telling the user to scan again, in the same words as the `faceRetake` label in both
   * languages. If that label changes, this sentence should follow it.
   */
  get faceImageFailed(): string {
    return this._('That image could not be read. Face the camera in good light and scan again.', 'वह छवि पढ़ी नहीं जा सकी। अच्छे प्रकाश में कैमरे की ओर देखें और फिर से स्कैन करें।');
  }
  get faceDisclaimerTitle(): string {
    return this._('Not a real analysis', 'वास्तविक विश्लेषण नहीं');
  }
  /**
   * States what the reading must not be used for, hiring and HR decisions included. The Hindi
   * keeps the Latin letters "HR", hence its entry in `keptEnglish`.
   */
  get faceDisclaimerBody(): string {
    return this._(
      'For self-reflection and fun only. It does not read real personality, competence or authority from a face, and must never inform any official, hiring or HR decision.',
      'केवल आत्म-चिंतन और मनोरंजन के लिए। यह चेहरे से वास्तविक व्यक्तित्व, योग्यता या अधिकार नहीं पढ़ता, और इसे किसी भी आधिकारिक, नियुक्ति या HR निर्णय में कभी प्रयोग नहीं करना चाहिए।',
    );
  }
  /**
   * The capitals are part of the English text and not a matter of styling. Devanagari has no upper
   * case, so the Hindi carries no such emphasis.
   */
  get faceReportReady(): string {
    return this._('FACE READ', 'मुख पाठ');
  }
  get faceRetake(): string {
    return this._('Scan again', 'फिर से स्कैन करें');
  }
  /**
   * The scale is fixed in the text, so the score has to be out of 100 already: 87 reads "Overall
   * 87/100". Nothing is rounded or clamped here.
   */
  faceOverall(score: number): string {
    return this._(`Overall ${score}/100`, `समग्र ${score}/100`);
  }
  /**
   * Only the word around the grade is translated. The grade itself is inserted unchanged in both
   * languages, so "A" gives "Grade A" in English and stays "A" in Hindi.
   */
  faceGrade(grade: string): string {
    return this._(`Grade ${grade}`, `ग्रेड ${grade}`);
  }
  /**
   * This and the two getters after it mention neither face nor signature, so they suit both
   * readings and need no copy in the subclass.
   */
  get readingBack(): string {
    return this._('Back', 'वापस');
  }
  get readingCameraPreview(): string {
    return this._('Camera preview', 'कैमरा पूर्वावलोकन');
  }
  get readingPhotoMissing(): string {
    return this._('Photo no longer available', 'फोटो अब उपलब्ध नहीं है');
  }
}

/**
 * Extends the face texts, so one instance serves a signature screen with its own wording and the
 * shared `reading...` members. The `face...` members come along as well and stay callable. A
 * signature text needs its own `graphology...` name, because overriding a `face...` member would
 * change what shared code reads from this instance.
 */
export class GraphologyTexts extends FaceReadingTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['graphologyFlashOn', 'graphologyFlashOff', 'graphologyDisclaimerBody'] satisfies KeptEnglish<GraphologyTexts>;

  get graphologyTitle(): string {
    return this._('Signature Scanner', 'हस्ताक्षर स्कैनर');
  }
  get graphologySubtitle(): string {
    return this._(
      'Capture your official signature or a handwritten note for a light, for-fun read of your administrative style.',
      'अपने आधिकारिक हस्ताक्षर या हस्तलिखित टिप्पणी की तस्वीर लें और अपनी प्रशासनिक शैली का एक हल्का, मनोरंजक पाठ पाएँ।',
    );
  }
  get graphologyFrameTitle(): string {
    return this._('Frame the signature', 'हस्ताक्षर को फ़्रेम करें');
  }
  get graphologyFrameBody(): string {
    return this._('Place the signature or note on a plain, well-lit surface and fill the frame.', 'हस्ताक्षर या टिप्पणी को सादे, अच्छे प्रकाश वाले तल पर रखें और फ़्रेम भरें।');
  }
  /**
   * Worded the same as its face counterpart but kept as a separate member, so either screen's text
   * can change without touching the other.
   */
  get graphologyCameraStarting(): string {
    return this._('Starting camera…', 'कैमरा शुरू हो रहा है…');
  }
  get graphologyCameraUnavailable(): string {
    return this._('Camera unavailable', 'कैमरा अनुपलब्ध');
  }
  get graphologyCaptureCta(): string {
    return this._('Capture signature', 'हस्ताक्षर कैप्चर करें');
  }
  get graphologyOpenSettings(): string {
    return this._('Open settings', 'सेटिंग्स खोलें');
  }
  get graphologyFlashOn(): string {
    return this._('Flash on', 'फ़्लैश चालू');
  }
  get graphologyFlashOff(): string {
    return this._('Flash off', 'फ़्लैश बंद');
  }
  /**
   * The flash texts exist for the signature alone; the face texts have none to inherit.
   */
  get graphologyFlashFailed(): string {
    return this._('Flash not available.', 'फ़्लैश उपलब्ध नहीं।');
  }
  /**
   * The advice differs from the face version, asking for a clearer signature instead of facing the
   * camera, while the closing call to scan again matches `graphologyRetake`.
   */
  get graphologyImageFailed(): string {
    return this._('That image could not be read. Use a clearer, well-lit signature and scan again.', 'वह छवि पढ़ी नहीं जा सकी। अधिक स्पष्ट, अच्छे प्रकाश वाला हस्ताक्षर लें और फिर से स्कैन करें।');
  }
  get graphologyDisclaimerTitle(): string {
    return this._('Not a real analysis', 'वास्तविक विश्लेषण नहीं');
  }
  /**
   * Names character, authority and audit conduct as things the reading does not assess. It
   * replaces nothing in the base class: `faceDisclaimerBody` remains a separate text with its own
   * list.
   */
  get graphologyDisclaimerBody(): string {
    return this._(
      'For self-reflection and fun only. It does not assess real character, authority or audit conduct, and must never inform any official or HR decision.',
      'केवल आत्म-चिंतन और मनोरंजन के लिए। यह वास्तविक चरित्र, अधिकार या ऑडिट-आचरण का आकलन नहीं करता, और इसे किसी भी आधिकारिक या HR निर्णय में कभी प्रयोग नहीं करना चाहिए।',
    );
  }
  get graphologyReportReady(): string {
    return this._('SIGNATURE READ', 'हस्ताक्षर पाठ');
  }
  get graphologyRetake(): string {
    return this._('Scan again', 'फिर से स्कैन करें');
  }
}
