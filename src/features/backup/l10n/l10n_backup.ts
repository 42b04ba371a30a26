/** Texts of the restore screens: the restore prompt of a phone without data and the restore from a picked file. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';
import type { SecuredNotesOutcome } from '../domain/secured_notes_restore';

/**
 * Members that report a count or an outcome take it as an argument, and nothing declared here
 * keeps state between calls. Each text passes its English wording first and its Hindi second to
 * `_`, and both are built before `_` runs, so a count or a plural has to be worked out in both
 * arguments. Most of the getters from `backupRestoreFailed` on are endings of a restore that
 * stopped; `backupRestoredWith` puts together the text of one that went through.
 */
export class BackupTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['backupEnterPasswordToRestore', 'backupRestore', 'backupRestoreDamaged', 'backupRestoreKeptAside'] satisfies KeptEnglish<BackupTexts>;

  get backupRestoreDetectedTitle(): string {
    return this._('Existing backup found', 'पुराना बैकअप मिला');
  }

  /**
   * `{{appName}}` stands in ordinary quotes, so JavaScript passes it on to `_` as written. Keep
   * the same spelling in both languages, and don't turn it into a `${}` expression: no such
   * variable exists here.
   */
  get backupRestoreDetectedBody(): string {
    return this._(
      'This app has no local data yet, but an encrypted {{appName}} backup was found. Restore it now to populate your previous data.',
      'इस ऐप में अभी local data नहीं है, लेकिन encrypted {{appName}} backup मिला है। अपना पिछला data वापस लाने के लिए अभी restore करें।',
    );
  }

  get backupSkip(): string {
    return this._('Skip for now', 'अभी छोड़ें');
  }

  get backupPickZip(): string {
    return this._('Pick backup ZIP', 'बैकअप ZIP चुनें');
  }

  get backupPickFromFiles(): string {
    return this._('Pick a backup file…', 'बैकअप फाइल चुनें…');
  }

  get backupChosenFile(): string {
    return this._('Chosen file', 'चुनी गई फ़ाइल');
  }

  get backupNoFileChosen(): string {
    return this._('No file chosen yet', 'अभी कोई फ़ाइल नहीं चुनी गई');
  }

  get backupPassword(): string {
    return this._('Backup password', 'बैकअप पासवर्ड');
  }

  /**
   * `keptEnglish` lists this member by its name as a string, so a rename has to be made there as
   * well.
   */
  get backupEnterPasswordToRestore(): string {
    return this._('Enter the backup password to restore.', 'Restore के लिए backup password डालें।');
  }

  get backupRestore(): string {
    return this._('Restore backup', 'बैकअप restore करें');
  }

  get backupRestoring(): string {
    return this._('Restoring backup…', 'बैकअप restore हो रहा है…');
  }

  /**
   * Only exactly 1 takes the English singular: 0 gives "0 items", 1 gives "1 item", 2 gives "2
   * items". The Hindi keeps the word "items" for every count. `backupRestoredWith` uses this
   * sentence as its opening, so it has to read as a complete sentence with its own full stop.
   */
  backupRestored(items: number): string {
    return this._(`Backup restored (${items} ${items === 1 ? 'item' : 'items'}).`, `बैकअप restore हुआ (${items} items)।`);
  }

  /**
   * After a restore: the count, then what became of the backup's secured
   * notes, and what of it was left out, set aside, could not be opened,
   * could not be stored or (copies its phone had kept aside as unreadable)
   * is not restored, each only when there was some.
   */
  backupRestoredWith(outcome: {
    /**
     * Shown even when it is 0, unlike the counts below, which add a sentence only above 0.
     */
    readonly items: number;
    /**
     * Counts whole values, a list or a setting each, while `setAside` counts single records inside
     * lists that were restored. The two must not be added together.
     */
    readonly leftOut: number;
    readonly setAside: number;
    /**
     * This count and the next two may be missing, which reads the same as 0: no sentence.
     */
    readonly unopened?: number;
    readonly notPlaced?: number;
    readonly keptAside?: number;
    /**
     * 'none' is excluded by the type: a caller with no secured notes to report leaves the field
     * undefined, and no sentence about them appears.
     */
    readonly securedNotes?: Exclude<SecuredNotesOutcome, 'none'>;
  }): string {
    // The three optional counts become plain numbers here, so the `> 0` tests below never meet
    // undefined.
    const unopened = outcome.unopened ?? 0;
    const notPlaced = outcome.notPlaced ?? 0;
    const keptAside = outcome.keptAside ?? 0;
    // Each part is a list of one sentence or of none, so a part with nothing to say leaves no gap
    // and `join` puts exactly one space between sentences. With items 3, leftOut 0, setAside 1 and
    // securedNotes 'restored', the result is three sentences: "Backup restored (3 items).", the
    // one on secured notes, and the one on the single record set aside. An empty string in place
    // of an empty list would leave a double space.
    return [
      this.backupRestored(outcome.items),
      ...(outcome.securedNotes === undefined ? [] : [this.backupRestoreSecuredNotes(outcome.securedNotes)]),
      ...(outcome.leftOut > 0 ? [this.backupRestoreLeftOut(outcome.leftOut)] : []),
      ...(outcome.setAside > 0 ? [this.backupRestoreSetAside(outcome.setAside)] : []),
      ...(unopened > 0 ? [this.backupRestoreUnopened(unopened)] : []),
      ...(notPlaced > 0 ? [this.backupRestoreNotPlaced(notPlaced)] : []),
      ...(keptAside > 0 ? [this.backupRestoreKeptAside(keptAside)] : []),
    ].join(' ');
  }

  /** The backup's secured notes: brought back (under their own password), or not, and why. */
  backupRestoreSecuredNotes(outcome: Exclude<SecuredNotesOutcome, 'none'>): string {
    // There is no default on purpose of the type check: if the union gains an outcome without a
    // case here, a path ends without a string, which strict type checking reports.
    switch (outcome) {
      case 'restored':
        return this._('Secured notes came back too; they open with their own notes password.', 'सुरक्षित नोट्स भी वापस आ गए; वे अपने नोट्स पासवर्ड से खुलेंगे।');
      case 'keptPhones':
        // Here the phone's notes win over the backup's. `backupReplaceBody` promises the same
        // before the restore starts, so the two texts have to change together.
        return this._(
          "This phone already has its own secured notes, so they were kept and the backup's secured notes were not restored; the backup file still holds them.",
          'इस फ़ोन पर पहले से अपने सुरक्षित नोट्स हैं, इसलिए वे रखे गए और बैकअप के सुरक्षित नोट्स वापस नहीं लाए गए; बैकअप फ़ाइल में वे अब भी हैं।',
        );
      case 'unreadable':
        return this._("The backup's secured notes could not be read and were not restored.", 'बैकअप के सुरक्षित नोट्स पढ़े नहीं जा सके और वापस नहीं लाए गए।');
    }
  }

  /** Attached files of the backup this phone could not store once its lists and settings were in: the phone's own files at those places stay. */
  backupRestoreNotPlaced(count: number): string {
    // Noun, verb and pronoun all change with the number in both languages, so the singular is a
    // whole sentence of its own. A count of 0 would take the plural wording, but
    // `backupRestoredWith` asks for this text only above 0. The advice is to restore the same
    // backup again, since the lack was room on this phone and not anything in the file.
    return count === 1
      ? this._(
          '1 attached file in the backup could not be stored on this phone, so it was not restored; the record that names it was. Free some space and restore the backup again to bring the file too.',
          'बैकअप की 1 संलग्न फ़ाइल इस फ़ोन पर सहेजी नहीं जा सकी, इसलिए वह बहाल नहीं हुई; उसे बताने वाला रिकॉर्ड बहाल हुआ। कुछ जगह खाली करें और फ़ाइल भी लाने के लिए backup फिर से restore करें।',
        )
      : this._(
          `${count} attached files in the backup could not be stored on this phone, so they were not restored; the records that name them were. Free some space and restore the backup again to bring the files too.`,
          `बैकअप की ${count} संलग्न फ़ाइलें इस फ़ोन पर सहेजी नहीं जा सकीं, इसलिए वे बहाल नहीं हुईं; उन्हें बताने वाले रिकॉर्ड बहाल हुए। कुछ जगह खाली करें और फ़ाइलें भी लाने के लिए backup फिर से restore करें।`,
        );
  }

  /** Attached files an older backup carried sealed for the phone it was made on: they do not open here, and the records that name them were restored. */
  /** Copies the backed-up phone had kept aside as unreadable: in the backup's items, not restored. */
  backupRestoreKeptAside(count: number): string {
    // Unlike the texts for files not stored or not opened, this one offers no next step: the
    // copies were already unreadable on the phone that made the backup.
    return count === 1
      ? this._(
          'The backup also holds 1 copy its phone had kept aside because it could not be read; it was not restored.',
          'बैकअप में 1 ऐसी प्रति भी है जिसे उसके फ़ोन ने पढ़ी न जा सकने के कारण अलग रखा था; उसे restore नहीं किया गया।',
        )
      : this._(
          `The backup also holds ${count} copies its phone had kept aside because they could not be read; they were not restored.`,
          `बैकअप में ${count} ऐसी प्रतियाँ भी हैं जिन्हें उसके फ़ोन ने पढ़ी न जा सकने के कारण अलग रखा था; उन्हें restore नहीं किया गया।`,
        );
  }

  /**
   * For files that only the phone that made the backup can open. Restoring the same archive here
   * again would end the same way, so the text points to a new backup from that phone, where
   * `backupRestoreNotPlaced` advises freeing space and trying again.
   */
  backupRestoreUnopened(count: number): string {
    return count === 1
      ? this._(
          '1 attached file in the backup is encrypted for the phone it was made on and could not be opened here; the record that names it was restored. A new backup made on that phone brings the file too.',
          'बैकअप की 1 संलग्न फ़ाइल उसी फ़ोन के लिए encrypted है जिस पर backup बना था, और यहाँ खोली नहीं जा सकी; उसे बताने वाला रिकॉर्ड बहाल किया गया। उस फ़ोन पर बना नया backup फ़ाइल भी ले आएगा।',
        )
      : this._(
          `${count} attached files in the backup are encrypted for the phone it was made on and could not be opened here; the records that name them were restored. A new backup made on that phone brings the files too.`,
          `बैकअप की ${count} संलग्न फ़ाइलें उसी फ़ोन के लिए encrypted हैं जिस पर backup बना था, और यहाँ खोली नहीं जा सकीं; उन्हें बताने वाले रिकॉर्ड बहाल किए गए। उस फ़ोन पर बना नया backup फ़ाइलें भी ले आएगा।`,
        );
  }

  /** Values of the backup that did not read as this app keeps them: left out, the phone's own kept. */
  backupRestoreLeftOut(count: number): string {
    // The unit is a whole list or setting: one unreadable list counts as 1 however many records it
    // held.
    return count === 1
      ? this._('1 list or setting in the backup could not be read and was left out; this phone kept its own.', 'बैकअप की 1 सूची या सेटिंग पढ़ी नहीं जा सकी और छोड़ दी गई; इस फ़ोन ने अपनी रखी।')
      : this._(`${count} lists or settings in the backup could not be read and were left out; this phone kept its own.`, `बैकअप की ${count} सूचियाँ या सेटिंग पढ़ी नहीं जा सकीं और छोड़ दी गईं; इस फ़ोन ने अपनी रखीं।`);
  }

  /** Records of the backup outside their form's bounds: set aside on their own, the rest of each list restored. */
  backupRestoreSetAside(count: number): string {
    // The place to look is written out inside the sentence, in both languages, and not taken from
    // another member. If that label changes on screen, both quoted names here must follow.
    return count === 1
      ? this._('1 record in the backup did not fit its form and was set aside; the rest of its list was restored. See “Set aside by sync”.', 'बैकअप का 1 रिकॉर्ड अपने प्रारूप में सही नहीं था और अलग रखा गया; उसकी सूची का बाकी हिस्सा बहाल किया गया। “सिंक ने अलग रखे” देखें।')
      : this._(`${count} records in the backup did not fit their forms and were set aside; the rest of their lists was restored. See “Set aside by sync”.`, `बैकअप के ${count} रिकॉर्ड अपने प्रारूप में सही नहीं थे और अलग रखे गए; उनकी सूचियों का बाकी हिस्सा बहाल किया गया। “सिंक ने अलग रखे” देखें।`);
  }

  /**
   * The general ending, for a failure that none of the more specific texts describes. It does not
   * say that the phone is unchanged, while the specific ones below do.
   */
  get backupRestoreFailed(): string {
    return this._('Could not restore. Check the file and password.', 'Restore नहीं हुआ। फाइल और password जाँचें।');
  }

  /** The restore stopped because this phone's secure storage did not answer whether it can check the backup's PIN. */
  get backupRestoreLockUnchecked(): string {
    // The promise that nothing was changed holds only if the lock is checked before the first
    // write, so this text fits no later point of a restore. The same goes for the other endings
    // that carry that sentence.
    return this._(
      'This phone\'s secure storage did not answer, so the backup\'s app lock could not be checked and nothing was restored. Nothing on this phone was changed. Try again.',
      'इस फ़ोन के secure storage ने जवाब नहीं दिया, इसलिए backup का app lock जाँचा नहीं जा सका और कुछ restore नहीं हुआ। इस फ़ोन पर कुछ नहीं बदला गया। फिर से कोशिश करें।',
    );
  }

  /** The restore stopped because what the backup's values would write could not be worked out here. */
  get backupRestoreUnworkable(): string {
    // This is about a value that stops the whole restore. A value that is merely left out while
    // the rest goes in is counted by `backupRestoreLeftOut`.
    return this._(
      'A value in this backup could not be read on this phone, so the backup was not restored. Nothing on this phone was changed.',
      'इस backup की एक value इस फ़ोन पर पढ़ी नहीं जा सकी, इसलिए backup restore नहीं हुआ। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  /** The restore stopped because this phone could not store it. */
  get backupRestoreStorageFull(): string {
    // Full storage ends the whole restore here, with nothing written. When only attached files
    // found no room after the lists and settings were in, `backupRestoreNotPlaced` is the text
    // that fits.
    return this._(
      'Phone storage is full, so the backup was not restored. Nothing on this phone was changed. Free some space and try again.',
      'फ़ोन की स्टोरेज भर गई है, इसलिए बैकअप बहाल नहीं हुआ। इस फ़ोन पर कुछ नहीं बदला गया। कुछ जगह खाली करें और फिर से कोशिश करें।',
    );
  }

  /**
   * For a failed write whose cause is not known to be full storage, so it advises only another try
   * and does not ask for space to be freed.
   */
  get backupRestoreNotStored(): string {
    return this._(
      'This phone could not store the backup\'s data, so it was not restored. Nothing on this phone was changed. Try again.',
      'यह फ़ोन backup का data सहेज नहीं सका, इसलिए restore नहीं हुआ। इस फ़ोन पर कुछ नहीं बदला गया। फिर से कोशिश करें।',
    );
  }

  /**
   * Says outright that the password is wrong, so it fits only where damage to the archive has been
   * ruled out; `backupRestoreDamaged` is its counterpart, where no other password would help.
   */
  get backupRestoreWrongPassword(): string {
    return this._('Wrong backup password. Nothing on this phone was changed.', 'Backup password गलत है। इस फ़ोन पर कुछ नहीं बदला गया।');
  }

  /** An archive that is damaged, not one a wrong password keeps shut. */
  get backupRestoreDamaged(): string {
    return this._(
      'This backup file is damaged and cannot be restored. Nothing on this phone was changed.',
      'यह backup फ़ाइल खराब है और restore नहीं हो सकती। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  /**
   * Leaves open whether the file is foreign or damaged, for a file that cannot even be recognised
   * as a backup. `backupRestoreDamaged` states the damage as certain.
   */
  get backupRestoreNotBackup(): string {
    return this._(
      'This file is not a backup of this app, or it is damaged. Nothing on this phone was changed.',
      'यह फ़ाइल इस ऐप का backup नहीं है, या खराब है। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  /**
   * The whole backup is refused, not just the files whose places lie outside the folder, so no
   * part of it may have been written when this is shown.
   */
  get backupRestoreUnsafe(): string {
    return this._(
      'This backup would write files outside the app\'s folder, so it was not restored. Nothing on this phone was changed.',
      'यह backup ऐप के folder के बाहर फ़ाइलें लिखता, इसलिए restore नहीं किया गया। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  /**
   * The device failed to hand over the file, which says nothing about whether its contents are
   * sound.
   */
  get backupRestoreUnreadable(): string {
    return this._('This backup could not be read from the device. Nothing on this phone was changed.', 'यह backup device से पढ़ा नहीं जा सका। इस फ़ोन पर कुछ नहीं बदला गया।');
  }

  /**
   * The ending for a restore the user called off: a choice and not a failure, so it gives no
   * advice.
   */
  get backupRestoreDeclined(): string {
    return this._('Restore cancelled. Nothing on this phone was changed.', 'Restore रद्द हुआ। इस फ़ोन पर कुछ नहीं बदला गया।');
  }

  get backupRestoreFromFileTitle(): string {
    return this._('Restore from a file', 'फ़ाइल से रीस्टोर करें');
  }

  get backupRestoreFromFileBody(): string {
    return this._(
      'Choose a password-protected backup ZIP made by this app. Restoring replaces the data on this phone with the data in the backup.',
      'इस ऐप से बना पासवर्ड-सुरक्षित बैकअप ZIP चुनें। रीस्टोर करने पर इस फ़ोन का डेटा बैकअप के डेटा से बदल जाएगा।',
    );
  }

  get backupReplaceTitle(): string {
    return this._('Replace the data on this phone?', 'इस फ़ोन का data बदलें?');
  }

  /**
   * Must warn of both effects, replacement and removal: a record made on this phone after the
   * backup is in neither the file nor the result. Secured notes are the one exception, reported
   * afterwards as 'keptPhones'.
   */
  get backupReplaceBody(): string {
    return this._(
      'Everything on this phone is replaced by the backup. What is not in the backup is removed. Secured notes this phone already has are kept as they are.',
      'इस फ़ोन का सारा data backup से बदल दिया जाएगा। जो backup में नहीं है, वह हट जाएगा। इस फ़ोन पर पहले से मौजूद सुरक्षित नोट्स जैसे हैं वैसे ही रहेंगे।',
    );
  }

  /**
   * Stands over any of the three reasons that `backupLockOffMessage` returns, so it names none of
   * them.
   */
  get backupLockOffTitle(): string {
    return this._('Restore without the app lock?', 'App lock के बिना restore करें?');
  }

  get backupLockOffUnlocked(): string {
    return this._('This backup has no app lock. Restoring it switches the app lock on this phone off.', 'इस backup में app lock नहीं है। इसे restore करने पर इस फ़ोन का app lock बंद हो जाएगा।');
  }

  /**
   * A lock whose PIN cannot be checked on this phone could not be opened again, which is why the
   * restore goes on without it. The text has to say that the lock stays off, or the user would
   * take the phone to be still locked.
   */
  get backupLockOffPinElsewhere(): string {
    return this._(
      'The PIN in this backup was set on another phone and cannot be checked here. The backup is restored without its app lock, which stays off until you set a new PIN.',
      'इस backup का PIN किसी दूसरे फ़ोन पर बना था और यहाँ जाँचा नहीं जा सकता। Backup app lock के बिना restore होगा; नया PIN सेट करने तक app lock बंद रहेगा।',
    );
  }

  /**
   * Same result as for a PIN from another phone, but the cause is the lock data itself: the phone
   * that made the backup could not open it either.
   */
  get backupLockOffUnreadable(): string {
    return this._(
      'The app lock in this backup is damaged and no PIN could open it. The backup is restored without its app lock, which stays off until you set a new PIN.',
      'इस backup का app lock खराब है और कोई PIN इसे नहीं खोल सकता। Backup app lock के बिना restore होगा; नया PIN सेट करने तक app lock बंद रहेगा।',
    );
  }

  /** Why the restore asks before it leaves the app lock off. */
  backupLockOffMessage(why: 'backupUnlocked' | 'pinFromElsewhere' | 'lockUnreadable'): string {
    // Each reason has its own getter, and a reason added to the union without a case is caught by
    // strict type checking, as in `backupRestoreSecuredNotes`.
    switch (why) {
      case 'backupUnlocked':
        return this.backupLockOffUnlocked;
      case 'pinFromElsewhere':
        return this.backupLockOffPinElsewhere;
      case 'lockUnreadable':
        return this.backupLockOffUnreadable;
    }
  }

  /**
   * Kept apart from the texts for damaged files because the file is fine and updating the app is
   * the way forward; calling it damaged could lead the user to throw the backup away.
   */
  get backupRestoreNewerVersion(): string {
    return this._(
      'This backup was made by a newer version of the app. Update the app to restore it. Nothing on this phone was changed.',
      'यह backup ऐप के नए version से बना है। इसे restore करने के लिए ऐप update करें। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  get backupRestoreTooLarge(): string {
    return this._('This backup is too large to restore on this phone. Nothing on this phone was changed.', 'यह backup इस फ़ोन पर restore करने के लिए बहुत बड़ा है। इस फ़ोन पर कुछ नहीं बदला गया।');
  }

  /**
   * The extreme of `backupRestoreLeftOut`: with no value readable, going on would replace the
   * phone's data with nothing, so the restore stops instead of reporting a count.
   */
  get backupRestoreNothingUsable(): string {
    return this._(
      'Nothing in this backup could be read, so it was not restored. Nothing on this phone was changed.',
      'इस backup में कुछ भी पढ़ा नहीं जा सका, इसलिए restore नहीं किया गया। इस फ़ोन पर कुछ नहीं बदला गया।',
    );
  }

  get backupRestoreAnyway(): string {
    return this._('Restore anyway', 'फिर भी restore करें');
  }

  get backupBack(): string {
    return this._('Back', 'वापस');
  }
}
