/**
 * Texts of leave planning's own screens and outcomes. The planning words
 * the leave tab already shows (the reconcile sheet, the projection, the
 * balance tiles) stay in `LeaveTexts`. Picked by language only: nothing
 * here is brand-filled.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class LeavePlanningTexts extends L10n {
  /** A commit, cancel or reconcile whose write the device refused; what had been written was taken back. */
  get planNotSaved(): string {
    return pick(
      this,
      'Not saved: this device did not store the change, so nothing was changed. Please try again.',
      'सहेजा नहीं गया: इस डिवाइस ने परिवर्तन संग्रहीत नहीं किया, इसलिए कुछ भी नहीं बदला। कृपया फिर से प्रयास करें।',
    );
  }

  /** As `planNotSaved`, but taking the earlier writes back failed too. */
  get planNotSavedPartly(): string {
    return pick(
      this,
      'Not saved: this device refused the change and could not undo all of it. Please check your leave ledger, tasks and countdowns.',
      'सहेजा नहीं गया: इस डिवाइस ने परिवर्तन अस्वीकार किया और उसे पूरी तरह वापस नहीं ले सका। कृपया अपना छुट्टी लेजर, कार्य और काउंटडाउन जाँचें।',
    );
  }

  /** Refused before anything was written: a stored list it would change cannot be read. */
  get planRecordsUnreadable(): string {
    return pick(
      this,
      'Not saved: some of your stored leave records could not be read, so nothing was changed.',
      'सहेजा नहीं गया: आपके कुछ संग्रहीत छुट्टी रिकॉर्ड पढ़े नहीं जा सके, इसलिए कुछ भी नहीं बदला।',
    );
  }
}
