/** Texts of the palm screen; the report's own texts are composed with the reading. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Getters hold no state: on each read they hand an English and a Hindi wording to `_`, which
 * answers in the language the instance was made for. A new text therefore needs both wordings side
 * by side, and a screen shows another language by using an instance made for it.
 */
export class PalmistryTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['palmistryFrameBody', 'palmistryLightingTitle', 'palmistryFlashOn', 'palmistryFlashOff', 'palmistryDisclaimerInline', 'palmistryFrameTitle', 'palmistryLightingBody', 'palmistryFlashFailed', 'activityGpsOpenAppSettings', 'palmistrySubtitle', 'palmistryPracticalPrep', 'palmistryDominantHint', 'palmistrySupportHint', 'palmistryCaptureCta', 'palmistryCaptureFailed', 'palmistryCameraStarting', 'palmistryCameraUnavailable', 'palmistryScanRunning', 'palmistryScanBody', 'palmistryScanStageLines', 'palmistryDisclaimerTitle'] satisfies KeptEnglish<PalmistryTexts>;

  get menuPalmistry(): string {
    return this._('Palmistry', 'हस्तरेखा');
  }
  get palmistryBack(): string {
    return this._('Back', 'वापस');
  }
  /**
   * The Hindi mixes in Latin-script words, which is why this name appears in `keptEnglish`.
   * Rewording it fully in Devanagari means reconsidering that entry, and the same holds for the
   * other listed names.
   */
  get palmistrySubtitle(): string {
    return this._('Scan your palm for a reflective service report', 'सेवा से जुड़ी reflection report के लिए हथेली स्कैन करें');
  }
  get palmistryStages(): string {
    return this._('Stages', 'चरण');
  }
  get palmistryCaptureTab(): string {
    return this._('Capture', 'कैप्चर');
  }
  get palmistryScanTab(): string {
    return this._('Scan', 'स्कैन');
  }
  get palmistryReportTab(): string {
    return this._('Report', 'रिपोर्ट');
  }
  get palmistryFrameTitle(): string {
    return this._('Place palm inside frame', 'हथेली frame में रखें');
  }
  get palmistryFrameBody(): string {
    return this._('Use a plain background. Keep fingertips, palm centre and wrist line visible.', 'सादा background रखें। उंगलियाँ, हथेली का केंद्र और कलाई रेखा दिखनी चाहिए।');
  }
  get palmistryLightingTitle(): string {
    return this._('Light & flash', 'रोशनी और flash');
  }
  get palmistryLightingBody(): string {
    return this._(
      'Face soft light, avoid harsh shadows, and turn flash on only if the lines look dull.',
      'Soft light की ओर रहें, तेज छाया से बचें, और रेखाएँ धुंधली हों तभी flash चालू करें।',
    );
  }
  get palmistryCameraStarting(): string {
    return this._('Starting camera...', 'Camera शुरू हो रहा है...');
  }
  /**
   * One message covers both a missing camera and a refused permission, so the screen can show it
   * without knowing which of the two happened.
   */
  get palmistryCameraUnavailable(): string {
    return this._('Camera is unavailable on this device or permission was denied.', 'इस device पर camera उपलब्ध नहीं है या permission deny है।');
  }
  get palmistryCameraPreview(): string {
    return this._('Camera preview', 'कैमरा पूर्वावलोकन');
  }
  get palmistryHand(): string {
    return this._('Hand', 'हाथ');
  }
  get palmistryDominantHand(): string {
    return this._('Dominant hand', 'प्रमुख हाथ');
  }
  get palmistrySupportHand(): string {
    return this._('Support hand', 'सहायक हाथ');
  }
  /**
   * Pairs with `palmistrySupportHint`: the dominant hand is read for the current career, the
   * support hand for natural tendencies. Reword the two together so that the contrast between the
   * hands stays clear.
   */
  get palmistryDominantHint(): string {
    return this._('Use this for current career, promotion and posting patterns.', 'वर्तमान career, promotion और posting pattern के लिए इसका उपयोग करें।');
  }
  get palmistrySupportHint(): string {
    return this._('Use this for natural tendencies and background strengths.', 'Natural tendencies और background strengths के लिए इसका उपयोग करें।');
  }
  get palmistryFlashOn(): string {
    return this._('Flash on', 'Flash चालू');
  }
  get palmistryFlashOff(): string {
    return this._('Flash off', 'Flash बंद');
  }
  /**
   * Speaks of the flash alone. It does not say that the capture failed, for which
   * `palmistryCaptureFailed` is the text.
   */
  get palmistryFlashFailed(): string {
    return this._('Flash is not available for this camera.', 'इस camera में flash उपलब्ध नहीं है।');
  }
  /**
   * The name lacks the prefix of its neighbours, yet the wording is general and fits any
   * permission. Renaming it also means changing its entry in `keptEnglish`.
   */
  get activityGpsOpenAppSettings(): string {
    return this._('Open app settings', 'App settings खोलें');
  }
  get palmistryCaptureCta(): string {
    return this._('Take palm photo', 'हथेली की photo लें');
  }
  get palmistryCaptureFailed(): string {
    return this._('Could not take the palm photo.', 'हथेली की photo नहीं ली गई।');
  }
  /**
   * Tells of a failed save, not a failed photo: the reading existed but was not stored. Keep it
   * apart from `palmistryCaptureFailed`, since the user has to repeat a different step.
   */
  get palmistryNotSaved(): string {
    return this._('The palm reading could not be saved on this device. Please try again.', 'हस्तरेखा रीडिंग इस डिवाइस पर सहेजी नहीं जा सकी। कृपया फिर से कोशिश करें।');
  }
  get palmistryScanRunning(): string {
    return this._('Scanning palm lines and mounts', 'हथेली की रेखाएँ और पर्वत scan हो रहे हैं');
  }
  /**
   * The 16 seconds are written into both wordings and not passed in as a value, so a change to the
   * length of the scan has to be carried into the English and the Hindi by hand.
   */
  get palmistryScanBody(): string {
    return this._('Keep the app open for 16 seconds while the reading is prepared.', 'रीडिंग तैयार होने तक app को 16 seconds खुला रखें।');
  }
  /**
   * This and the next two getters name the stages of the scan one by one: lines, mounts, then the
   * service report. They are separate members, so the order in which they appear is up to the
   * caller.
   */
  get palmistryScanStageLines(): string {
    return this._('Mapping major lines', 'मुख्य रेखाएँ map हो रही हैं');
  }
  get palmistryScanStageMounts(): string {
    return this._('Reading palm mounts', 'हथेली के पर्वत पढ़े जा रहे हैं');
  }
  get palmistryScanStageService(): string {
    return this._('Generating service report', 'सेवा रिपोर्ट बन रही है');
  }
  /**
   * The number is inserted as it comes, with no rounding or limit: 42 reads "42% scanned", while
   * 42.5 would read "42.5% scanned". The caller has to pass a whole number from 0 to 100.
   */
  palmistryProgress(percent: number): string {
    return this._(`${percent}% scanned`, `${percent}% scan`);
  }
  get palmistryReportReady(): string {
    return this._('Palm report ready', 'हस्तरेखा रिपोर्ट तैयार');
  }
  get palmistryPracticalPrep(): string {
    return this._('Before you capture', 'Capture से पहले');
  }
  get palmistryDisclaimerTitle(): string {
    return this._('Reflection only', 'केवल reflection');
  }
  /**
   * Sets official rules and orders above the reading. Both wordings have to keep that order of
   * authority, because the report speaks about service matters.
   */
  get palmistryDisclaimerInline(): string {
    return this._(
      'Read palmistry as entertainment and reflection; official rules and orders govern service matters.',
      'Palmistry को मनोरंजन और reflection की तरह पढ़ें; service matter में official rules और orders ही मान्य हैं।',
    );
  }
  get palmistryLatestReport(): string {
    return this._('Latest palm report', 'नई हस्तरेखा रिपोर्ट');
  }
  get palmistryRetake(): string {
    return this._('Retake', 'दोबारा लें');
  }
  get palmistryDelete(): string {
    return this._('Delete this reading', 'यह रीडिंग हटाएँ');
  }
  /**
   * The question names both the reading and its photo, so the action behind it has to remove the
   * two together for the wording to stay true.
   */
  get palmistryDeleteConfirm(): string {
    return this._('Delete this palm reading and its photo from this phone?', 'यह हस्तरेखा रीडिंग और उसकी फोटो इस फ़ोन से हटाएँ?');
  }
  /**
   * For a reading whose picture can no longer be shown; the wording does not say that the reading
   * itself is gone.
   */
  get palmistryPhotoMissing(): string {
    return this._('Photo no longer available', 'फोटो अब उपलब्ध नहीं है');
  }
}
