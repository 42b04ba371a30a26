/**
 * Texts of the backup setup screen and of the local backup on the sync
 * and backup screen: the password, the schedule, the storage path and
 * the notices of making a backup. The header card and the online
 * messages are the sync screen's.
 */
import { BackupSyncTexts } from './l10n_backup_sync';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';
import { MAX_ARCHIVE_DOCUMENTS, MAX_DOCUMENT_BYTES, MAX_DOCUMENTS_TOTAL_BYTES, type SkipReason } from '../domain/backup_documents';

const MAX_DOCUMENT_MB = MAX_DOCUMENT_BYTES / (1024 * 1024);
const MAX_TOTAL_MB = MAX_DOCUMENTS_TOTAL_BYTES / (1024 * 1024);

export class BackupSetupTexts extends BackupSyncTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['backupAutoNote', 'backupModeOfflineBody', 'backupStoredSecurely', 'backupLeftOutFiles', 'backupLeftOutBecause', 'backupLeftOutReason', 'backupLeftOutTitle'] satisfies KeptEnglish<BackupSetupTexts>;

  get backupSetupTitle(): string {
    return this._('Set up encrypted backup', 'एन्क्रिप्टेड बैकअप सेट करें');
  }

  get backupPassword(): string {
    return this._('Backup password', 'बैकअप पासवर्ड');
  }


  get backupConfirmPassword(): string {
    return this._('Confirm password', 'पासवर्ड पुष्टि करें');
  }


  get notesSecurePasswordMismatch(): string {
    return this._('Passwords do not match.', 'पासवर्ड मेल नहीं खाते।');
  }

  get backupAuto(): string {
    return this._('Automatic backup', 'स्वचालित बैकअप');
  }

  get backupAutoNote(): string {
    return this._(
      'Automatic backups run when the app opens or resumes and the selected interval is due.',
      'Automatic backups ऐप खुलने या resume होने पर चलते हैं, जब चुना हुआ interval due हो।',
    );
  }

  get backupModeTitle(): string {
    return this._('Storage path', 'Storage path');
  }

  get backupModeOffline(): string {
    return this._('Offline', 'Offline');
  }

  get backupModeOnline(): string {
    return this._('Online', 'Online');
  }

  get backupModeOfflineBody(): string {
    return this._(
      'Offline mode has no online account and no server recovery. Your data stays on this phone under your command. Create a password-encrypted local backup before you change phones.',
      'Offline mode में online account और server recovery नहीं होती। आपका data इसी phone पर आपके command में रहता है। Phone बदलने से पहले password-encrypted local backup बनाएँ।',
    );
  }

  get backupModeOnlineBody(): string {
    return this._(
      'Online mode keeps this phone and {{primaryDomain}}/portal synced automatically after sign-in.',
      'Online mode में sign-in के बाद यह phone और {{primaryDomain}}/portal अपने आप sync रहते हैं।',
    );
  }


  get backupOnlineSetupHelp(): string {
    return this._(
      'Use the same verified account on mobile and web. After sign-in, this phone and the portal stay synced automatically.',
      'Mobile और web पर वही verified account use करें। Sign in के बाद यह phone और portal अपने आप synced रहेंगे।',
    );
  }


  get backupFrequency(): string {
    return this._('Frequency', 'आवृत्ति');
  }

  get backupDaily(): string {
    return this._('Daily', 'दैनिक');
  }

  get repWeekly(): string {
    return this._('Weekly', 'साप्ताहिक');
  }

  get repMonthly(): string {
    return this._('Monthly', 'मासिक');
  }

  get backupWeekday(): string {
    return this._('Day of week', 'सप्ताह का दिन');
  }

  get backupMonthDay(): string {
    return this._('Day of month', 'महीने का दिन');
  }

  /** 1 = Monday … 7 = Sunday; the first and last in full. */
  weekdayName(day: number): string {
    const names: ReadonlyArray<readonly [string, string]> = [
      ['Monday', 'सोमवार'],
      ['Tue', 'मंगल'],
      ['Wed', 'बुध'],
      ['Thu', 'गुरु'],
      ['Fri', 'शुक्र'],
      ['Sat', 'शनि'],
    ];
    const [en, hi] = names[day - 1] ?? ['Sunday', 'रविवार'];
    return this._(en, hi);
  }

  get backupStoredSecurely(): string {
    return this._(
      'The password is stored in secure device storage only for automatic backups.',
      'Automatic backups के लिए password केवल secure device storage में रखा जाता है।',
    );
  }

  backupCreatedShort(items: number): string {
    return this._(`Backup created (${items} ${items === 1 ? 'item' : 'items'}).`, `बैकअप बन गया (${items} items)।`);
  }

  /** The count of files a backup left out, then what kept them out (`reasons`, already listed). */
  backupLeftOutFiles(count: number, reasons: string): string {
    return this._(
      `${count} ${count === 1 ? 'file was' : 'files were'} left out of the backup: ${reasons}.`,
      `${count} ${count === 1 ? 'फ़ाइल backup में शामिल नहीं हुई' : 'फ़ाइलें backup में शामिल नहीं हुईं'}: ${reasons}।`,
    );
  }

  /** How many files one reason kept out of a backup, and their names (`names`, already listed). */
  backupLeftOutBecause(reason: SkipReason, count: number, names: string): string {
    const en = {
      fileCount: `${count} past the limit of ${MAX_ARCHIVE_DOCUMENTS} files`,
      fileSize: `${count} larger than ${MAX_DOCUMENT_MB} MB`,
      sizeUnknown: `${count} whose size could not be read`,
      totalSize: `${count} past the ${MAX_TOTAL_MB} MB all files may take together`,
    }[reason];
    const files = count === 1 ? 'फ़ाइल' : 'फ़ाइलें';
    const hi = {
      fileCount: `${count} ${files} ${MAX_ARCHIVE_DOCUMENTS} फ़ाइलों की सीमा से ज़्यादा`,
      fileSize: `${count} ${files} ${MAX_DOCUMENT_MB} MB से बड़ी`,
      sizeUnknown: `${count} ${files} जिनका आकार पढ़ा नहीं जा सका`,
      totalSize: `${count} ${files} सभी फ़ाइलों की कुल ${MAX_TOTAL_MB} MB की सीमा से ज़्यादा`,
    }[reason];
    return this._(`${en} (${names})`, `${hi} (${names})`);
  }

  /** The names shown, then how many more were left out for the same reason. */
  backupLeftOutNames(shown: readonly string[], more: number): string {
    const listed = shown.join(', ');
    return more === 0 ? listed : this._(`${listed} and ${more} more`, `${listed} और ${more} अन्य`);
  }

  /** A file's reason in the list of what the last backup left out. */
  backupLeftOutReason(reason: SkipReason): string {
    switch (reason) {
      case 'fileCount':
        return this._(`past the ${MAX_ARCHIVE_DOCUMENTS}-file limit`, `${MAX_ARCHIVE_DOCUMENTS} फ़ाइलों की सीमा से ज़्यादा`);
      case 'fileSize':
        return this._(`larger than ${MAX_DOCUMENT_MB} MB`, `${MAX_DOCUMENT_MB} MB से बड़ी`);
      case 'sizeUnknown':
        return this._('size could not be read', 'आकार पढ़ा नहीं जा सका');
      case 'totalSize':
        return this._(`past ${MAX_TOTAL_MB} MB in all`, `कुल ${MAX_TOTAL_MB} MB से ज़्यादा`);
    }
  }

  /** The heading of the list of files the backup just made left out. */
  backupLeftOutTitle(count: number): string {
    return this._(`Left out of this backup (${count})`, `इस backup में शामिल नहीं (${count})`);
  }

  get backupCreateFailed(): string {
    return this._('Could not create backup. Check storage access and try again.', 'बैकअप नहीं बन पाया। Storage access जाँचें और फिर कोशिश करें।');
  }

  get backupLocalTitle(): string {
    return this._('Backup on this phone', 'इस फ़ोन पर बैकअप');
  }

  get backupLocalBody(): string {
    return this._(
      'A password-encrypted ZIP of your data and documents, kept in the phone\'s downloads so it survives reinstalling the app.',
      'आपके data और documents का password-encrypted ZIP, phone के downloads में रखा जाता है ताकि app दोबारा install करने पर भी बना रहे।',
    );
  }

  /** The card's body in a browser, where a backup made on demand is handed to the browser's downloads. */
  get backupLocalBodyBrowser(): string {
    return this._(
      'A password-encrypted ZIP of your data and documents. In a browser, Create backup now saves it to your downloads; the latest one is also kept in this browser to restore from.',
      'आपके डेटा और दस्तावेज़ों का पासवर्ड से एन्क्रिप्ट किया ZIP। ब्राउज़र में "अभी बैकअप बनाएँ" इसे आपके डाउनलोड में सहेजता है; रीस्टोर के लिए सबसे नया बैकअप इसी ब्राउज़र में भी रखा जाता है।',
    );
  }

  /** After a backup made in a browser: the name its download was given. */
  backupSavedToDownloads(name: string): string {
    return this._(`Saved to your downloads as ${name}.`, `आपके downloads में ${name} नाम से save हो गया।`);
  }

  get backupCreateNow(): string {
    return this._('Create backup now', 'अभी बैकअप बनाएँ');
  }

  get backupCreating(): string {
    return this._('Creating backup…', 'Backup बन रहा है…');
  }

  get backupSetRecoveryPassword(): string {
    return this._('Set a recovery password', 'Recovery password सेट करें');
  }

  get backupChangeSetup(): string {
    return this._('Change backup settings', 'Backup settings बदलें');
  }

  /** The last backup's place and time, the time formatted by the caller. */
  backupLastLocal(at: string, place: string): string {
    return this._(`Last backup: ${at} · ${place}`, `अंतिम backup: ${at} · ${place}`);
  }

  get backupUploadedOnline(): string {
    return this._('Also uploaded to your online account.', 'Online account पर भी upload हो गया।');
  }

  get backupUploadKept(): string {
    return this._(
      'Saved on this phone, but the online upload failed. It is tried again with the next sync.',
      'इस phone पर save हो गया, पर online upload नहीं हो सका। अगले sync के साथ फिर कोशिश होगी।',
    );
  }

  get backupUploadPending(): string {
    return this._('The last backup is not online yet. It goes up with the next sync.', 'पिछला backup अभी online नहीं है। यह अगले sync के साथ upload होगा।');
  }
}
