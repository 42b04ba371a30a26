/** Texts of what a sync set aside: the card on the sync and backup screen and the screen that lists them. */
import { L10n } from '../../../core/l10n/l10n';
import { pick } from '../../../core/l10n/l10n_core';
import type { SetAsideKind } from '../domain/set_aside_items';

/** What each list of records is called, in both languages, by its store key. */
const COLLECTION_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  todos_json: ['Task', 'कार्य'],
  work_areas_json: ['Work area', 'कार्य क्षेत्र'],
  task_projects_json: ['Project', 'प्रोजेक्ट'],
  task_recipients_json: ['Task recipient', 'कार्य प्राप्तकर्ता'],
  notes_json: ['Note', 'नोट'],
  note_folders_json: ['Note folder', 'नोट फ़ोल्डर'],
  voice_notes_json_v1: ['Voice note', 'वॉइस नोट'],
  journal_entries_json: ['Journal entry', 'जर्नल प्रविष्टि'],
  angel_369_journal_json_v1: ['369 journal entry', '369 जर्नल प्रविष्टि'],
  countdowns_json: ['Countdown', 'काउंटडाउन'],
  habits_json: ['Habit', 'आदत'],
  leave_plans_json: ['Leave plan', 'छुट्टी योजना'],
  leave_txns_json: ['Leave entry', 'छुट्टी प्रविष्टि'],
  cl: ['Casual leave balance', 'आकस्मिक छुट्टी शेष'],
  rh: ['Restricted holiday balance', 'प्रतिबंधित अवकाश शेष'],
  el: ['Earned leave balance', 'अर्जित छुट्टी शेष'],
  hpl: ['Half pay leave balance', 'अर्ध वेतन छुट्टी शेष'],
  official_contacts_json: ['Official contact', 'आधिकारिक संपर्क'],
  official_travel_plans_json: ['Official travel plan', 'आधिकारिक यात्रा योजना'],
  official_tour_plans_json: ['Tour plan', 'दौरा योजना'],
  official_tour_claims_json: ['Tour claim', 'दौरा दावा'],
  travel_plans_json_v1: ['Travel plan', 'यात्रा योजना'],
  travel_logs_json_v1: ['Travel log', 'यात्रा लॉग'],
  user_calendar_events_json_v1: ['Calendar event', 'कैलेंडर कार्यक्रम'],
  user_cal_event_templates_json_v1: ['Event template', 'कार्यक्रम टेम्पलेट'],
  imported_calendar_items_json: ['Imported calendar item', 'आयात किया गया कैलेंडर आइटम'],
  outdoor_activity_sessions_json: ['Workout', 'वर्कआउट'],
  weight_entries_json: ['Weight reading', 'वज़न'],
  nutrition_entries_json: ['Food diary entry', 'भोजन डायरी प्रविष्टि'],
  nutrition_food_catalog_json: ['Food', 'भोजन'],
  steps_history_json: ['Steps of a day', 'एक दिन के कदम'],
  steps_stand_hours_json: ['Stand hours of a day', 'एक दिन के खड़े रहने के घंटे'],
  steps_history_sources_json: ['Step source of a day', 'एक दिन के कदमों का स्रोत'],
  vehicle_parking_locations_json_v1: ['Parking spot', 'पार्किंग स्थान'],
  inventory_items_v1: ['Inventory item', 'इन्वेंटरी आइटम'],
  scan_documents_json_v1: ['Scanned document', 'स्कैन किया गया दस्तावेज़'],
  scan_folders_json_v1: ['Scan folder', 'स्कैन फ़ोल्डर'],
  scan_whatsapp_recipients_json_v1: ['WhatsApp recipient', 'WhatsApp प्राप्तकर्ता'],
  saved_places_json: ['Saved place', 'सहेजा गया स्थान'],
  location_reminders_json: ['Location reminder', 'स्थान रिमाइंडर'],
  ltc_blocks_json: ['LTC block', 'LTC ब्लॉक'],
  ltc_plans_json: ['LTC journey', 'LTC यात्रा'],
  ltc_trip_plans_json: ['LTC trip plan', 'LTC यात्रा योजना'],
  official_dates_config_json_v1: ['Official date', 'आधिकारिक तिथि'],
  school_vacations_json: ['School vacation', 'स्कूल अवकाश'],
  tarot_readings_json: ['Tarot reading', 'टैरो रीडिंग'],
  numerology_readings_json: ['Numerology reading', 'अंक ज्योतिष रीडिंग'],
  palmistry_readings_json: ['Palm reading', 'हस्तरेखा रीडिंग'],
};

/**
 * Texts for two flows, each with a button, a question, an explanation and a result: putting a
 * version back and removing it. The strings hold no {{...}} placeholders, so they are chosen with
 * pick directly. The caller passes in the store key, the kind and the count, and no state is kept
 * here.
 */
export class SetAsideTexts extends L10n {
  /**
   * The notice backupConflictsSetAside in BackupSyncTexts quotes this title word for word in both
   * languages to send the user to this screen. Change the two together.
   */
  get setAsideTitle(): string {
    return pick(this, 'Set aside by sync', 'सिंक ने अलग रखे');
  }

  get setAsideBack(): string {
    return pick(this, 'Back', 'वापस');
  }

  /**
   * Sets out the rule the other texts follow: versions replaced by a later edit are kept on every
   * phone of the account, while misfit or unreadable data stays on the phone that met it.
   * setAsideRemoveBody must agree with this.
   */
  get setAsideIntro(): string {
    return pick(
      this,
      'When a record was changed on this phone and on another, sync keeps the later edit and keeps the other version here, on every phone of your account. What came from the server or a restored backup but did not fit its form, or could not be read, is kept here on this phone. You can put a version back or remove it.',
      'जब कोई रिकॉर्ड इस फ़ोन पर और दूसरे फ़ोन पर बदला गया हो, तो सिंक बाद वाला बदलाव रखता है और दूसरा संस्करण यहाँ, आपके खाते के हर फ़ोन पर, रखता है। सर्वर से या बहाल किए गए बैकअप से जो अपने प्रारूप में सही नहीं था या पढ़ा नहीं जा सका, वह यहाँ इसी फ़ोन पर रखा जाता है। आप कोई संस्करण वापस रख सकते हैं या हटा सकते हैं।',
    );
  }

  get setAsideEmpty(): string {
    return pick(this, 'Nothing is set aside.', 'कुछ भी अलग नहीं रखा गया है।');
  }

  /** The card on the sync and backup screen. */
  setAsideCount(count: number): string {
    // The singular has its own sentence because the verb and noun change with it in both
    // languages: 1 gives "1 record is", 3 gives "3 records are". Zero would read "0 records are";
    // setAsideEmpty has the words for an empty list.
    return count === 1
      ? pick(this, '1 record is set aside by sync.', 'Sync ने 1 रिकॉर्ड अलग रखा है।')
      : pick(this, `${count} records are set aside by sync.`, `Sync ने ${count} रिकॉर्ड अलग रखे हैं।`);
  }

  get setAsideReview(): string {
    return pick(this, 'Review', 'देखें');
  }

  /**
   * Tells the user where the version came from and why it was not used. There is no default case,
   * so a kind added to SetAsideKind without a case here would have no text to return; strict type
   * checking reports that as a missing return.
   */
  setAsideKind(kind: SetAsideKind): string {
    switch (kind) {
      case 'conflict':
        return pick(this, 'Replaced by a later edit on another phone', 'दूसरे फ़ोन के बाद वाले बदलाव से बदला गया');
      case 'outOfBounds':
        return pick(this, 'From the server; did not fit its form', 'सर्वर से; अपने प्रारूप में सही नहीं था');
      case 'unreadable':
        return pick(this, 'From the server; could not be read', 'सर्वर से; पढ़ा नहीं जा सका');
      case 'backupOutOfBounds':
        return pick(this, 'From a restored backup; did not fit its form', 'बहाल किए गए बैकअप से; अपने प्रारूप में सही नहीं था');
      case 'backupUnreadable':
        return pick(this, 'From a restored backup; could not be read', 'बहाल किए गए बैकअप से; पढ़ा नहीं जा सका');
    }
  }

  /** What kind of record it is, by its store key. */
  setAsideWhat(key: string): string {
    const names = COLLECTION_NAMES[key];
    return names === undefined ? pick(this, 'Setting', 'सेटिंग') : pick(this, names[0], names[1]);
  }

  /**
   * The time arrives as finished text and is inserted unchanged, so it has to be in the user's
   * language already: "yesterday" gives "Set aside yesterday". Hindi puts it first.
   */
  setAsideAt(when: string): string {
    return pick(this, `Set aside ${when}`, `${when} को अलग रखा गया`);
  }

  get setAsideShow(): string {
    return pick(this, 'Show details', 'विवरण दिखाएँ');
  }

  get setAsideHide(): string {
    return pick(this, 'Hide details', 'विवरण छिपाएँ');
  }

  get setAsideTakeBack(): string {
    return pick(this, 'Use this version', 'यह संस्करण रखें');
  }

  get setAsideTakeBackTitle(): string {
    return pick(this, 'Use this version?', 'यह संस्करण रखें?');
  }

  /**
   * Putting a version back is an exchange and not an overwrite: the version now in the list is set
   * aside, so the user can reverse the choice from this same screen.
   */
  get setAsideTakeBackBody(): string {
    return pick(
      this,
      'This version takes the place of the one in the list now, which is set aside here in its turn.',
      'यह संस्करण सूची में अभी वाले की जगह लेगा, और अभी वाला यहाँ अलग रखा जाएगा।',
    );
  }

  get setAsideRemove(): string {
    return pick(this, 'Remove', 'हटाएँ');
  }

  get setAsideRemoveTitle(): string {
    return pick(this, 'Remove for good?', 'हमेशा के लिए हटाएँ?');
  }

  /**
   * Only a conflict is shared between the account's phones, so only its removal reaches all of
   * them. The other kinds, whether from the server or from a backup, exist on this phone alone. A
   * new kind falls into the second sentence unless it is added to the test, so check first where
   * its copies are kept.
   */
  setAsideRemoveBody(kind: SetAsideKind): string {
    return kind === 'conflict'
      ? pick(this, 'This version is removed from every phone signed in to your account.', 'यह संस्करण आपके account में signed-in हर फ़ोन से हट जाएगा।')
      : pick(this, 'It is removed from this phone.', 'यह इस फ़ोन से हट जाएगा।');
  }

  get setAsideTakenBack(): string {
    return pick(this, 'Version put back. The one it replaced is set aside.', 'संस्करण वापस रखा गया। जिसकी जगह ली, वह अलग रखा गया।');
  }

  get setAsideRemoved(): string {
    return pick(this, 'Removed.', 'हटा दिया गया।');
  }

  /**
   * The version is tested against its form before it is put back, because an out-of-bounds record
   * would otherwise enter the list. The item stays set aside and can still be viewed or removed.
   */
  get setAsideRefused(): string {
    return pick(this, 'This version does not fit its form, so it was not put back. Nothing was changed.', 'यह संस्करण अपने प्रारूप में सही नहीं है, इसलिए वापस नहीं रखा गया। कुछ नहीं बदला गया।');
  }

  /**
   * Here the obstacle is the list and not the version: with the current list unreadable there is
   * nothing to exchange with, and writing anyway could replace data that may read again later.
   */
  get setAsideListUnreadable(): string {
    return pick(this, 'The list it belongs to cannot be read now. Nothing was changed.', 'जिस सूची का यह है, वह अभी पढ़ी नहीं जा सकती। कुछ नहीं बदला गया।');
  }

  /**
   * Covers a failed save. Like the two refusals before it, it promises that nothing changed, so it
   * fits only when neither the list nor the set-aside items were altered.
   */
  get setAsideFailed(): string {
    return pick(this, 'Could not save. Nothing was changed.', 'सहेजा नहीं जा सका। कुछ नहीं बदला गया।');
  }

  get setAsideCancel(): string {
    return pick(this, 'Cancel', 'रद्द करें');
  }
}
