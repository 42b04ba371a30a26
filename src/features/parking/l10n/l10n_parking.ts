/** Texts of vehicle parking, English and Hindi. */
import { L10n } from '../../../core/l10n/l10n';

/**
 * Each getter passes the English text first and the Hindi second to the inherited `_`; swapping
 * them would show the wrong language without a type error. The texts are looked up on each read,
 * not stored in fields.
 */
export class ParkingL10n extends L10n {
  get parkingTitle() { return this._('Vehicle Parking', 'वाहन पार्किंग'); }
  get parkingBack() { return this._('Back', 'वापस'); }
  get parkingSave() { return this._('Save parking', 'पार्किंग सहेजें'); }
  get parkingSaveButton() { return this._('Save', 'सहेजें'); }
  get parkingSavedSpots() { return this._('Saved spots', 'सहेजे गए स्थान'); }
  /**
   * The same English word as parkingArchivedDone but different Hindi: this one names a state, the
   * other reports a finished action. Merging the two would break the Hindi.
   */
  get parkingArchived() { return this._('Archived', 'संग्रहित'); }
  get parkingClearAll() { return this._('Clear all', 'सभी हटाएँ'); }
  get parkingConfirmClearAll() { return this._('Delete all saved parking? This cannot be undone.', 'सभी सहेजी गई पार्किंग हटाएँ? इसे पूर्ववत नहीं किया जा सकता।'); }
  get parkingDeleted() { return this._('Deleted', 'हटा दिया गया'); }
  get parkingNoSpots() { return this._('No parking saved yet', 'अभी तक कोई पार्किंग सहेजी नहीं गई'); }
  /**
   * Quotes the text of parkingSave in both languages, so a change to that label has to be made
   * here too.
   */
  get parkingNoSpotsHint() { return this._('Tap “Save parking” when you park, so you can find your way back.', 'पार्क करते समय “पार्किंग सहेजें” दबाएँ, ताकि आप वापस रास्ता पा सकें।'); }
  get parkingCapturing() { return this._('Getting precise location…', 'सटीक स्थान प्राप्त हो रहा है…'); }
  get parkingSaved() { return this._('Parking saved', 'पार्किंग सहेजी गई'); }
  get parkingErrPermission() { return this._('Location permission is needed to save your parking.', 'आपकी पार्किंग सहेजने के लिए स्थान अनुमति आवश्यक है।'); }
  get parkingErrLocationOff() { return this._('Location services are off. Turn on GPS and try again.', 'स्थान सेवाएँ बंद हैं। GPS चालू करें और पुनः प्रयास करें।'); }
  get parkingErrLocationFailed() { return this._('Could not get a location fix. Move to open sky and retry.', 'स्थान प्राप्त नहीं हो सका। खुले आसमान में जाएँ और पुनः प्रयास करें।'); }
  get parkingPlaceLabel() { return this._('Place / mall name (optional)', 'स्थान / मॉल का नाम (वैकल्पिक)'); }
  get parkingIsMall() { return this._('This is a mall / basement', 'यह एक मॉल / बेसमेंट है'); }
  /**
   * Used whole and also cut: the details line and the level line keep only what stands before the
   * first space, "Level" or "स्तर". The first word must therefore make sense alone in both
   * languages, followed by a value as in "Level: B2".
   */
  get parkingLevel() { return this._('Level (e.g. B2)', 'स्तर (जैसे B2)'); }
  /**
   * Cut at the first space like parkingLevel, so "Pillar no. (e.g. P-47)" gives "Pillar" and the
   * Hindi gives "पिलर".
   */
  get parkingPillar() { return this._('Pillar no. (e.g. P-47)', 'पिलर नं. (जैसे P-47)'); }
  get parkingNote() { return this._('Note (optional)', 'नोट (वैकल्पिक)'); }
  get parkingNavigate() { return this._('Navigate', 'नेविगेट करें'); }
  /**
   * openDirections answers false both for a position that is not on Earth and for a failed
   * opening; this wording fits either case.
   */
  get parkingErrMaps() { return this._('Could not open Maps.', 'मानचित्र नहीं खुल सका।'); }
  get parkingArchiveAction() { return this._('Archive', 'संग्रह करें'); }
  get parkingUnarchive() { return this._('Unarchive', 'संग्रह से हटाएँ'); }
  get parkingArchivedDone() { return this._('Archived', 'संग्रहित किया गया'); }
  get parkingUnarchivedDone() { return this._('Moved back to saved spots', 'सहेजे गए स्थानों में वापस ले गया'); }
  get parkingDelete() { return this._('Delete', 'हटाएँ'); }
  get parkingConfirmDelete() { return this._('Delete this parking?', 'यह पार्किंग हटाएँ?'); }
  get parkingCancel() { return this._('Cancel', 'रद्द करें'); }
  get parkingTakePhoto() { return this._('Take photo of spot', 'स्थान की फ़ोटो लें'); }
  get parkingErrNoCamera() { return this._('Camera is unavailable on this device.', 'इस डिवाइस पर कैमरा उपलब्ध नहीं है।'); }
  get parkingShareWhatsApp() { return this._('Share on WhatsApp', 'व्हाट्सएप पर साझा करें'); }
  get parkingShareOther() { return this._('Share', 'साझा करें'); }
  /**
   * shareOnWhatsApp reports a failure as a bare false without its cause, so a missing app can be
   * asked about here but not stated.
   */
  get parkingErrWhatsApp() { return this._('Could not open WhatsApp. Is it installed?', 'व्हाट्सएप नहीं खुल सका। क्या यह इंस्टॉल है?'); }
  get parkingLastShared() { return this._('Last shared', 'अंतिम बार साझा'); }
  get parkingAddToJournal() { return this._('Add to Journal', 'जर्नल में जोड़ें'); }
  get parkingAddedToJournal() { return this._('Added to Journal', 'जर्नल में जोड़ा गया'); }
  get parkingJournalCardTitle() { return this._('Vehicle parking', 'वाहन पार्किंग'); }
  get parkingShareLive() { return this._('Share live location', 'लाइव स्थान साझा करें'); }
  get parkingShareLiveHint() { return this._('Send your exact current location over WhatsApp.', 'व्हाट्सएप पर अपना सटीक वर्तमान स्थान भेजें।'); }
  get parkingSharedPins() { return this._('Shared locations', 'साझा किए गए स्थान'); }
  get parkingSharedPinTitle() { return this._('Shared location', 'साझा किया गया स्थान'); }
  /**
   * Three lines: link, details, save time. The details stand between two line breaks, so an empty
   * text would leave a blank line. The breaks survive in the WhatsApp link because
   * whatsAppShareUrl encodes them as %0A. The arguments go in as given, so times must already be
   * formatted.
   */
  parkingSpotShareMessage(link: string, details: string, savedAt: string): string {
    return this._(`My vehicle is parked here: ${link}\n${details}\nSaved at: ${savedAt}`, `मेरा वाहन यहाँ पार्क है: ${link}\n${details}\nसहेजा गया: ${savedAt}`);
  }
  /**
   * Two lines, with the time of sending instead of a save time and no details. As above, both
   * language versions are built before `_` receives them.
   */
  parkingShareMessage(link: string, sentAt: string): string {
    return this._(`I am at this location: ${link}\nSent at: ${sentAt}`, `मैं इस स्थान पर हूँ: ${link}\nभेजा गया: ${sentAt}`);
  }
  get parkingSaveFailed() { return this._('Could not save. Try again.', 'सहेजा नहीं जा सका। फिर से प्रयास करें।'); }
}
