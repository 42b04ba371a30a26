/**
 * Texts of the notes library: the list with its scopes, facets, sections
 * and layouts, the selection commands, folders, the note editor and viewer,
 * the secured notes and the tag entry field. Bilingual and brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { plural, type KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Members hand the inherited `_` the English wording first and the Hindi second, so a new text
 * needs both in that order. They are getters, or methods where a value goes into the sentence, so
 * a wording is worked out at each read and not stored. The toolbar marks, the linked title and the
 * attachment count return their string without calling `_` themselves.
 */
export class NotesTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['notesDismissLocalOnly', 'notesAttachmentLocal', 'notesShareSheetHint'] satisfies KeptEnglish<NotesTexts>;

  /** The viewer's share button to a nearby phone. */
  get notesDirectDrop() {
    // The two sides are not translations of each other: the English is a name, the Hindi says
    // "direct exchange" in plain words.
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }
  get menuNotes(): string {
    return this._('Notes', 'नोट्स');
  }

  get notesAddNote(): string {
    return this._('Add note', 'नोट जोड़ें');
  }

  get notesAllNotes(): string {
    return this._('All notes', 'सभी नोट्स');
  }

  get notesActive(): string {
    return this._('Active', 'सक्रिय');
  }

  get notesArchive(): string {
    return this._('Archive', 'आर्काइव');
  }

  /**
   * Secured and normal notes are named as a pair here and in their two hints below; a new name for
   * either belongs in both places.
   */
  get notesSecureFolder(): string {
    return this._('Secured notes', 'सुरक्षित नोट्स');
  }

  get notesNormalFolder(): string {
    return this._('Normal notes', 'सामान्य नोट्स');
  }

  /**
   * Same wording as notesOrganize, and notesCommandMode matches notesModeHeading. They are
   * separate members, so a change to one leaves the other as it was.
   */
  get notesCommandOrganize(): string {
    return this._('Organize', 'व्यवस्थित करें');
  }

  get notesCommandMode(): string {
    return this._('Mode', 'मोड');
  }

  get notesBrowseTagsHint(): string {
    return this._('Browse all note tags', 'सभी नोट टैग देखें');
  }

  get notesSecureFolderHint(): string {
    return this._('Open password-protected notes', 'पासवर्ड वाले नोट्स खोलें');
  }

  get notesNormalFolderHint(): string {
    return this._('Return to regular notes', 'सामान्य नोट्स पर लौटें');
  }

  get notesEmergencyLockHint(): string {
    return this._('Lock secured notes immediately', 'सुरक्षित नोट्स तुरंत लॉक करें');
  }

  get notesActiveHint(): string {
    return this._('Show current notes', 'चालू नोट्स दिखाएँ');
  }

  get notesArchiveHint(): string {
    return this._('Show archived notes', 'आर्काइव नोट्स दिखाएँ');
  }

  /**
   * Names no direction, so it fits whether the section is shown or hidden. The
   * notesShowRemindersAfterPinned and notesHideRemindersAfterPinned pair says which way the change
   * goes.
   */
  get notesReminderGroupHint(): string {
    return this._('Toggle the reminder section', 'रिमाइंडर सेक्शन बदलें');
  }

  get notesSearchHint(): string {
    return this._('Search notes or #tags', 'नोट्स या #टैग खोजें');
  }

  get notesPinned(): string {
    return this._('Pinned', 'पिन किए गए');
  }

  get notesReminderSection(): string {
    return this._('Reminders', 'रिमाइंडर');
  }

  /**
   * This and the next two headings run from newest to oldest, so their wordings must read as one
   * sequence.
   */
  get notesToday(): string {
    return this._('Today', 'आज');
  }

  get notesPreviousWeekSection(): string {
    return this._('Previous week', 'पिछला सप्ताह');
  }

  get notesOlderSection(): string {
    return this._('Older', 'पुराने');
  }

  get notesNoNotes(): string {
    return this._('No notes yet', 'अभी कोई नोट नहीं');
  }

  /**
   * Names the + sign itself, as notesDefaultTagHint does, so both texts depend on the button
   * showing that sign.
   */
  get notesNoNotesBody(): string {
    return this._('Tap + to create a local note.', 'स्थानीय नोट बनाने के लिए + दबाएँ।');
  }

  get notesNoArchivedNotes(): string {
    return this._('No archived notes', 'कोई आर्काइव नोट नहीं');
  }

  get notesLocalOnlyTitle(): string {
    return this._('Stored only on this phone', 'केवल इसी फोन में सुरक्षित');
  }

  /**
   * A promise about where the user's data goes, made in both languages. It has to change with the
   * app's storage, backup or sync, and the two wordings must go on promising the same. For secured
   * notes notesSecureExcludedBackup narrows it: they go into backup files but not into online
   * sync.
   */
  get notesLocalOnlyBody(): string {
    return this._('Notes and attachments are saved in app storage on this phone. They leave it only in a backup or online sync that you set up; uninstalling the app without one loses them.', 'नोट्स और अटैचमेंट इसी फ़ोन के ऐप स्टोरेज में सहेजे जाते हैं। वे केवल आपके सेट किए बैकअप या ऑनलाइन सिंक में ही फ़ोन से बाहर जाते हैं; उनके बिना ऐप अनइंस्टॉल करने पर यह डेटा खो जाएगा।');
  }

  /**
   * The Hindi keeps the English word "storage", which is why this member is listed in keptEnglish.
   */
  get notesDismissLocalOnly(): string {
    return this._('Dismiss local storage notice', 'स्थानीय storage सूचना हटाएँ');
  }

  /**
   * Heads the four choices below, three of which are sizes and the last a list.
   */
  get notesLayoutMenu(): string {
    return this._('Note size', 'नोट का आकार');
  }

  get notesLayoutLarge(): string {
    return this._('Big', 'बड़ा');
  }

  get notesLayoutMedium(): string {
    return this._('Medium', 'मध्यम');
  }

  get notesLayoutSmall(): string {
    return this._('Small', 'छोटा');
  }

  get notesLayoutList(): string {
    return this._('List', 'सूची');
  }

  get notesShowRemindersAfterPinned(): string {
    return this._('Show reminders after pinned', 'पिन नोट्स के बाद रिमाइंडर दिखाएँ');
  }

  get notesHideRemindersAfterPinned(): string {
    return this._('Hide reminder section', 'रिमाइंडर सेक्शन छिपाएँ');
  }

  get notesEmergencyLockdown(): string {
    return this._('Emergency lockdown', 'आपातकालीन लॉकडाउन');
  }

  get notesMoveToSecure(): string {
    return this._('Move to secured notes', 'सुरक्षित नोट्स में ले जाएँ');
  }

  get notesMergeSelected(): string {
    return this._('Merge selected notes', 'चुने नोट मिलाएँ');
  }

  /**
   * A title for the merged result, where notesMergeSelected is the command and notesMergedCount
   * the report afterwards.
   */
  get notesMergedTitle(): string {
    return this._('Merged notes', 'मिलाए गए नोट्स');
  }

  get notesMoveToFolder(): string {
    return this._('Move to folder', 'फोल्डर में ले जाएँ');
  }

  get notesNoFolder(): string {
    return this._('No folder', 'बिना फोल्डर');
  }

  get notesFolders(): string {
    return this._('Folders', 'फोल्डर');
  }

  get notesAddFolder(): string {
    return this._('Add folder', 'फोल्डर जोड़ें');
  }

  get notesFolderName(): string {
    return this._('Folder name', 'फोल्डर का नाम');
  }

  get add(): string {
    return this._('Add', 'जोड़ें');
  }

  /**
   * A reserved word is allowed as a member name, so `texts.delete` works, but destructuring it
   * needs another name for the variable.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  /**
   * States the title rule to the user: the title is taken from the first line and not asked for
   * separately. The hint is true only as long as that holds.
   */
  get notesContentHint(): string {
    return this._('Write the note here. The first line becomes the title.', 'नोट यहाँ लिखें। पहली लाइन शीर्षक बनेगी।');
  }

  /**
   * Either one is enough: by this text a note may be an attachment with no words.
   */
  get notesContentRequired(): string {
    return this._('Write a note or attach a file.', 'नोट लिखें या फाइल जोड़ें।');
  }

  /** The note is over the longest the editor saves; what was typed stays in the field. */
  notesTooLong(max: number): string {
    // The limit comes from the caller, so it is not repeated here. It is inclusive and put in as
    // plain digits: 5000 reads "at most 5000 characters".
    return this._(`A note holds at most ${max} characters. Shorten this one to save it.`, `एक नोट में अधिक से अधिक ${max} अक्षर हो सकते हैं। सहेजने के लिए इसे छोटा करें।`);
  }

  /**
   * Sample tags and not a translation to be matched word for word; the commas show how several are
   * separated.
   */
  get notesTagsHint(): string {
    return this._('work, family, urgent', 'काम, परिवार, जरूरी');
  }

  get notesAttachments(): string {
    return this._('Attachments', 'अटैचमेंट');
  }

  get notesAttachFile(): string {
    return this._('Attach file or image', 'फाइल या छवि जोड़ें');
  }

  /**
   * The 10 is written out here and again in notesAttachmentCount. A new limit must change both
   * texts along with whatever enforces it.
   */
  get notesMaxAttachments(): string {
    return this._('Maximum 10 images or files per note.', 'प्रति नोट अधिकतम 10 छवियाँ या फाइलें।');
  }

  get notesAttachmentLocal(): string {
    return this._('Attachments are copied into local app storage.', 'अटैचमेंट स्थानीय app storage में copy किए जाते हैं।');
  }

  get notesRemoveAttachment(): string {
    return this._('Remove attachment', 'अटैचमेंट हटाएँ');
  }

  /**
   * The full names of the three formats; the single letters are in notesBoldMark, notesItalicMark
   * and notesUnderlineMark, which stay the same in Hindi.
   */
  get notesFormatBold(): string {
    return this._('Bold', 'बोल्ड');
  }

  get notesFormatItalic(): string {
    return this._('Italic', 'इटैलिक');
  }

  get notesFormatUnderline(): string {
    return this._('Underline', 'रेखांकित');
  }

  get notesReminderDate(): string {
    return this._('Reminder date', 'रिमाइंडर तारीख');
  }

  get notesClearReminderDate(): string {
    return this._('Clear reminder date', 'रिमाइंडर तारीख हटाएँ');
  }

  /**
   * Stands in for the date when none is set, beside notesReminderDate as the label and
   * notesClearReminderDate as the way back to this state.
   */
  get notesNoReminderDate(): string {
    return this._('No reminder date', 'कोई रिमाइंडर तारीख नहीं');
  }

  get notesReminderCountdownStarted(): string {
    return this._('Reminder added to Countdown.', 'रिमाइंडर Countdown में जोड़ दिया।');
  }

  /**
   * The user picks the app in the system's share sheet, so the text gives an instruction and does
   * not report that anything was sent.
   */
  get notesShareSheetHint(): string {
    return this._('Choose WhatsApp from the share sheet.', 'Share sheet से WhatsApp चुनें।');
  }

  get notesViewNote(): string {
    return this._('View note', 'नोट देखें');
  }

  get notesEditNote(): string {
    return this._('Edit note', 'नोट बदलें');
  }

  /**
   * Pin and unpin are separate texts for the two states of one note; the one shown has to name the
   * action, not the present state.
   */
  get notesPinNote(): string {
    return this._('Pin note', 'नोट पिन करें');
  }

  get notesUnpinNote(): string {
    return this._('Unpin note', 'नोट अनपिन करें');
  }

  get notesCopyNoteLink(): string {
    return this._('Copy note link', 'नोट लिंक कॉपी करें');
  }

  get notesNoteLinkCopied(): string {
    return this._('Note link copied.', 'नोट लिंक कॉपी हो गया।');
  }

  get notesSharePdf(): string {
    return this._('Share PDF on WhatsApp', 'WhatsApp पर PDF साझा करें');
  }

  get notesShareText(): string {
    return this._('Share text on WhatsApp', 'WhatsApp पर text साझा करें');
  }

  get notesAttachmentPreview(): string {
    return this._('Attachment preview', 'अटैचमेंट preview');
  }

  get notesOpenAttachment(): string {
    return this._('Open attachment', 'अटैचमेंट खोलें');
  }

  /**
   * Not a failure of the file: it can still be opened elsewhere. notesAttachmentOpenFailed is for
   * an attempt that failed, and notesAttachmentMissing for a file that is not there.
   */
  get notesPreviewUnavailable(): string {
    return this._('Preview is not available here. Open the file to view it.', 'Preview यहाँ उपलब्ध नहीं है। देखने के लिए फाइल खोलें।');
  }

  get notesAttachmentOpenFailed(): string {
    return this._('Could not open attachment.', 'अटैचमेंट नहीं खुला।');
  }

  get notesAttachmentMissing(): string {
    return this._('Local file not found', 'स्थानीय फाइल नहीं मिली');
  }

  get notesLinkOpenFailed(): string {
    return this._('Could not open link.', 'लिंक नहीं खुला।');
  }

  /**
   * Kept apart from notesLinkOpenFailed: here the link points to a note that cannot be found,
   * there the link itself did not open.
   */
  get notesLinkedNoteMissing(): string {
    return this._('Linked note not found.', 'लिंक किया नोट नहीं मिला।');
  }

  get notesHistory(): string {
    return this._('Edit history', 'संपादन इतिहास');
  }

  /**
   * The empty case of the history; notesHistoryCount words the others.
   */
  get notesNoHistory(): string {
    return this._('No previous edits', 'कोई पिछला संपादन नहीं');
  }

  get notesSecureSetupTitle(): string {
    return this._('Set secured notes password', 'सुरक्षित नोट्स पासवर्ड सेट करें');
  }

  /**
   * Biometric unlock is promised only "when available", which leaves room for
   * notesSecureBiometricUnavailable on a phone without it. The password is the way in that carries
   * no such condition.
   */
  get notesSecureFolderBody(): string {
    return this._('This folder opens with its notes password, or with device biometric unlock when available.', 'यह फोल्डर notes password से या उपलब्ध होने पर device biometric unlock से खुलेगा।');
  }

  get notesSecurePassword(): string {
    return this._('Notes password', 'नोट्स पासवर्ड');
  }

  get notesSecureConfirmPassword(): string {
    return this._('Confirm notes password', 'नोट्स पासवर्ड पुष्टि करें');
  }

  /**
   * The minimum of 6 is part of the text and takes no argument, unlike notesTooLong, so it must be
   * kept equal to the length the password check demands.
   */
  get notesSecurePasswordShort(): string {
    return this._('Use at least 6 characters.', 'कम से कम 6 अक्षर रखें।');
  }

  get notesSecurePasswordMismatch(): string {
    return this._('Passwords do not match.', 'पासवर्ड मेल नहीं खाते।');
  }

  /** What a backup does with the secured notes, said wherever the secured notes are. */
  get notesSecureExcludedBackup(): string {
    // Two different outcomes in one sentence: a backup file carries the secured notes still
    // locked, so restoring them does not do away with the password, while online sync does not
    // carry them at all.
    return this._(
      'Backup files keep secured notes locked with this password; online sync leaves them out.',
      'बैकअप फ़ाइलों में सुरक्षित नोट्स इसी पासवर्ड से बंद रहते हैं; ऑनलाइन सिंक उन्हें शामिल नहीं करता।',
    );
  }

  get notesSecureUnlockTitle(): string {
    return this._('Unlock secured notes', 'सुरक्षित नोट्स खोलें');
  }

  get notesUnlockWithBiometric(): string {
    return this._('Unlock with device biometric', 'Device biometric से खोलें');
  }

  get notesSecureUnlockFailed(): string {
    return this._('Wrong secured notes password.', 'सुरक्षित नोट्स पासवर्ड गलत है।');
  }

  get notesSecureBiometricUnavailable(): string {
    return this._('Device biometric unlock is not available.', 'Device biometric unlock उपलब्ध नहीं है।');
  }

  /**
   * Tells the user the order of steps: the secured notes must be unlocked before the action that
   * brought up this text can go on.
   */
  get notesSecureOpenFirst(): string {
    return this._('Open and unlock Secured notes first.', 'पहले सुरक्षित नोट्स खोलकर unlock करें।');
  }

  /**
   * The same rule as notesAttachmentsNote, worded for a note that has attachments: such notes are
   * not moved to the secured ones. Both texts must change if that does.
   */
  get notesSecureNoAttachments(): string {
    return this._('Notes with attachments stay in regular notes.', 'अटैचमेंट वाले नोट सामान्य नोट्स में ही रहते हैं।');
  }

  /**
   * Says both the outcome and the cause, so the user knows the file is not in the note, not even
   * in unencrypted form.
   */
  get notesAttachmentNotEncrypted(): string {
    return this._('The file was not attached: it could not be encrypted on this phone.', 'फ़ाइल अटैच नहीं हुई: इसे इस फ़ोन पर encrypt नहीं किया जा सका।');
  }

  get notesNotSaved(): string {
    return this._('Not saved. Try again.', 'सहेजा नहीं गया। फिर से कोशिश करें।');
  }

  /**
   * Same wording as notesUnlockTitle's counterpart notesSecureUnlockTitle, held apart so that the
   * button can be shortened without touching the title.
   */
  get notesUnlockButton(): string {
    return this._('Unlock secured notes', 'सुरक्षित नोट्स खोलें');
  }

  get notesClearSelection(): string {
    return this._('Clear selection', 'चयन हटाएँ');
  }

  get notesOptionsLabel(): string {
    return this._('Notes options', 'नोट्स विकल्प');
  }

  get notesSelectionOptions(): string {
    return this._('Selected note options', 'चुने गए नोट्स के विकल्प');
  }

  get notesOrganize(): string {
    return this._('Organize', 'व्यवस्थित करें');
  }

  get notesModeHeading(): string {
    return this._('Mode', 'मोड');
  }

  get notesOpenTags(): string {
    return this._('Open tags', 'Tags खोलें');
  }

  get notesFacetLabel(): string {
    return this._('Note library facets', 'नोट लाइब्रेरी फ़िल्टर');
  }

  get notesFacetRecent(): string {
    return this._('Recent', 'हालिया');
  }

  get notesFacetTravel(): string {
    return this._('Travel-linked', 'यात्रा-लिंक्ड');
  }

  get notesFacetUnfiled(): string {
    return this._('Unfiled', 'बिना फ़ाइल');
  }

  get notesFacetPrivate(): string {
    return this._('Private', 'निजी');
  }

  get notesFolderLabel(): string {
    return this._('Folder', 'फोल्डर');
  }

  get notesEditorAdd(): string {
    return this._('Add note', 'नोट जोड़ें');
  }

  get notesEditorEdit(): string {
    return this._('Edit note', 'नोट बदलें');
  }

  get notesDefaultTagHint(): string {
    return this._('Add a tag and press +', 'टैग जोड़ें और + दबाएँ');
  }

  get addTag(): string {
    return this._('Add tag', 'टैग जोड़ें');
  }

  get notesRemoveTag(): string {
    return this._('Remove tag', 'टैग हटाएँ');
  }

  get notesTagsLabel(): string {
    return this._('Tags', 'टैग');
  }

  get notesSelect(): string {
    return this._('Select', 'चुनें');
  }

  get notesBack(): string {
    return this._('Back', 'वापस');
  }

  get notesClose(): string {
    return this._('Close', 'बंद करें');
  }

  get notesMore(): string {
    return this._('More', 'और');
  }

  get notesAttachmentsNote(): string {
    return this._('Attachments stay in regular notes.', 'अटैचमेंट सामान्य नोट्स में ही रहते हैं।');
  }

  /** The toolbar's marks: the same letters in both languages, as the markers they insert are. */
  get notesBoldMark(): string {
    // Returned as it is, without a Hindi side, so the mark does not change with the language.
    return 'B';
  }

  get notesItalicMark(): string {
    return 'I';
  }

  get notesUnderlineMark(): string {
    return 'U';
  }

  notesSelectedCount(n: number): string {
    return this._(`${n} selected`, `${n} चुने गए`);
  }

  /**
   * "note(s)" covers one and many without a plural form, so 1 gives "1 note(s) deleted."; the
   * Hindi noun is the same for both. The archived, restored and moved counts follow the same
   * pattern.
   */
  notesDeletedCount(n: number): string {
    return this._(`${n} note(s) deleted.`, `${n} नोट हटाए गए।`);
  }

  notesArchivedCount(n: number): string {
    return this._(`${n} note(s) archived.`, `${n} नोट आर्काइव हुए।`);
  }

  notesRestoredCount(n: number): string {
    return this._(`${n} note(s) restored.`, `${n} नोट वापस आए।`);
  }

  notesMovedToSecureCount(n: number): string {
    return this._(`${n} note(s) moved to secured notes.`, `${n} नोट सुरक्षित नोट्स में भेजे गए।`);
  }

  /**
   * The English has no singular, so it suits counts of two or more. It also tells the user the
   * originals are archived, not deleted, which must stay true of the merge.
   */
  notesMergedCount(n: number): string {
    return this._(`${n} notes merged. Originals moved to archive.`, `${n} नोट मिलाए गए। पुराने नोट आर्काइव में भेजे गए।`);
  }

  /**
   * The time arrives as finished text. Each language holds a whole sentence because the order
   * differs: English puts the time last, Hindi first.
   */
  notesEditedAt(when: string): string {
    return this._(`Edited ${when}`, `${when} को बदला`);
  }

  notesSavedAt(when: string): string {
    return this._(`Saved ${when}`, `${when} को सहेजा`);
  }

  notesHistoryCount(n: number): string {
    // Only the English word changes with the number: 1 gives "1 edit" and 3 gives "3 edits", while
    // the Hindi word stays the same.
    return this._(plural(n, '1 edit', `${n} edits`), n === 1 ? '1 संपादन' : `${n} संपादन`);
  }

  notesResultCount(n: number): string {
    // Singular at exactly 1, so an empty search reads "0 results".
    return this._(n === 1 ? '1 result' : `${n} results`, `${n} परिणाम`);
  }

  notesWaitSeconds(s: number): string {
    // The wait is put in as given and the unit is fixed as seconds, so the caller must pass whole
    // seconds for a clean reading: 30 gives "Try again in 30 s."
    return this._(`Too many wrong passwords. Try again in ${s} s.`, `बहुत बार गलत पासवर्ड। ${s} सेकंड बाद फिर कोशिश करें।`);
  }

  notesLinkedTitle(title: string): string {
    // One form for both languages, with the title put in unchanged after the prefix.
    return `Note: ${title}`;
  }

  notesAttachmentCount(n: number): string {
    // The label comes from notesAttachments and so follows the language, while the figures do not:
    // 3 reads "Attachments (3/10)" in English.
    return `${this.notesAttachments} (${n}/10)`;
  }
}
