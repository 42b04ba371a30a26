/**
 * Texts of the voice notes: the library, its filters and folder sheet, the
 * recording and filing sheets and the inline player. A few marks stay
 * English in both languages ("noise isolated", "silence cut", "file
 * missing", "Voice note options", "Travel Plan").
 */
import { L10n } from '../../../core/l10n/l10n';
import type { VoiceSourceFilter } from '../domain/voice_note_filters';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Supplies the wording of the voice note screens. Most members hand an English and a Hindi text to
 * the inherited `_` and return what it picks; those that return a bare literal bypass it and read
 * the same in either language. Two members take arguments: one formats a length in seconds, the
 * other maps a source filter to its label. Nothing here depends on call order, and the class
 * declares no instance state, so each read computes its text afresh.
 */
export class VoiceNotesTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['voiceFiltersTooltip', 'voiceRecordTooltip', 'voiceFileSubtitle', 'voiceTravelPlanLabel', 'voiceNoTravelPlan', 'voiceNoMatchTitle', 'voiceNoMatchBody'] satisfies KeptEnglish<VoiceNotesTexts>;

  get voiceNotesTitle(): string {
    return this._('Voice Notes', 'वॉइस नोट्स');
  }

  get clearSelection(): string {
    return this._('Clear selection', 'चयन हटाएँ');
  }

  /**
   * A reserved word is allowed as a member name, but not as a variable name, so destructuring this
   * text needs a new name.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  get voiceCloseSearch(): string {
    return this._('Close search', 'Search बंद करें');
  }

  get voiceSearch(): string {
    return this._('Search voice notes', 'Voice notes खोजें');
  }

  get voiceFiltersTooltip(): string {
    return this._('Voice note filters', 'Voice note फ़िल्टर');
  }

  get voiceRecordTooltip(): string {
    return this._('Record voice note', 'Voice note रिकॉर्ड करें');
  }

  /**
   * Shares its wording with `tagsVoiceNoteFallback` in the tag texts; a change to one should be
   * carried to the other so that both name an untitled recording alike.
   */
  get voiceTitleFallback(): string {
    return this._('Voice Note', 'वॉइस नोट');
  }

  /**
   * A bare literal, not passed through `_`, so a Hindi user reads the English mark too; the longer
   * message `voiceAudioMissing` is translated.
   */
  get voiceFileMissingMark(): string {
    return 'file missing';
  }

  get voiceOptions(): string {
    return 'Voice note options';
  }

  get voiceNoiseIsolated(): string {
    return 'noise isolated';
  }

  get voiceSilenceCut(): string {
    return 'silence cut';
  }

  /**
   * Distinct from `voiceSilenceCut`: this wording speaks of a request, the other of a cut that was
   * made.
   */
  get voiceSilenceCutRequested(): string {
    return 'silence cut requested';
  }

  /**
   * Singular, as it names one linked item; the filter labels in `voiceSource` use the plural
   * "Tasks" and "Notes".
   */
  get voiceLinkTask(): string {
    return this._('Task', 'कार्य');
  }

  get voiceLinkNote(): string {
    return this._('Note', 'नोट');
  }

  get voiceLinkJournal(): string {
    return this._('Journal', 'जर्नल');
  }

  get voiceTravelPlanFallback(): string {
    return 'Travel Plan';
  }

  get voiceAudioMissing(): string {
    return this._('Audio file missing', 'ऑडियो फ़ाइल नहीं मिली');
  }

  get voicePlayingNow(): string {
    return this._('Playing now', 'अभी चल रहा है');
  }

  get voiceTapToListen(): string {
    return this._('Tap play to listen', 'सुनने के लिए play दबाएँ');
  }

  /**
   * Has the same text as `voiceStopButton` in the recording sheet, but is a separate member, so
   * the wording for playback can change without touching the one for recording.
   */
  get voiceStop(): string {
    return this._('Stop', 'रोकें');
  }

  get voicePlay(): string {
    return this._('Play', 'चलाएँ');
  }

  get voiceShare(): string {
    return this._('Share', 'शेयर');
  }

  get voiceRename(): string {
    return this._('Rename', 'नाम बदलें');
  }

  get voiceShareText(): string {
    return this._('Voice note audio', 'Voice note audio फ़ाइल');
  }

  get voiceRenameTitle(): string {
    return this._('Rename voice note', 'Voice note का नाम बदलें');
  }

  get voiceTitleLabel(): string {
    return this._('Title', 'शीर्षक');
  }

  get voiceRenamed(): string {
    return this._('Voice note renamed', 'Voice note का नाम बदला');
  }

  /**
   * Wording for a library with no recordings at all; `voiceNoMatchTitle` and `voiceNoMatchBody`
   * cover the case where recordings exist but search or filters hide them.
   */
  get voiceEmptyTitle(): string {
    return this._('No voice notes yet', 'अभी कोई voice note नहीं');
  }

  get voiceEmptyBody(): string {
    return this._('Record a private audio memo and file it with folders or travel plans.', 'Private audio memo record करें और folders या travel plans में रखें।');
  }

  get voiceNoMatchTitle(): string {
    return this._('No matching voice notes', 'मेल खाते voice notes नहीं मिले');
  }

  get voiceNoMatchBody(): string {
    return this._('Clear search or filters to show every recording.', 'सभी recording देखने के लिए search या filters हटाएँ।');
  }

  get voiceDeleteQ(): string {
    return this._('Delete this voice note?', 'यह voice note हटाएँ?');
  }

  get voiceDeleteBody(): string {
    return this._('The recording is removed from this phone.', 'Recording इस फ़ोन से हटा दी जाएगी।');
  }

  get voiceNotSaved(): string {
    return this._('Not saved. Try again.', 'सहेजा नहीं गया। फिर कोशिश करें।');
  }

  /**
   * Speaks of a refused permission, which the user can change, whereas `voiceRecordFailed` covers
   * a start that failed without naming a cause.
   */
  get voiceMicRefused(): string {
    return this._('Microphone permission was not granted.', 'Microphone की अनुमति नहीं मिली।');
  }

  get voiceRecordFailed(): string {
    return this._('Recording could not start.', 'Recording शुरू नहीं हो सकी।');
  }

  get voiceTakeNotSaved(): string {
    return this._('The recording could not be saved.', 'Recording सहेजी नहीं जा सकी।');
  }

  /**
   * Names the cause, unlike the general `voiceTakeNotSaved`, so the user learns that the recording
   * was dropped because it could not be encrypted and not, say, for lack of space.
   */
  get voiceTakeNotEncrypted(): string {
    return this._('The recording was not saved: it could not be encrypted on this phone.', 'Recording सहेजी नहीं गई: इसे इस फ़ोन पर encrypt नहीं किया जा सका।');
  }

  // Recording sheet

  get voiceRecordingTitle(): string {
    return this._('Recording voice note', 'Voice note record हो रहा है');
  }

  get voiceReadyTitle(): string {
    return this._('Ready to record', 'Record करने के लिए तैयार');
  }

  /**
   * This label and the preview one below are bare literals, so they stay English in Hindi as well.
   */
  get voiceLiveLevel(): string {
    return 'Live recording level';
  }

  get voiceLevelPreview(): string {
    return 'Recording level preview';
  }

  get voiceRecordButton(): string {
    return this._('Record', 'रिकॉर्ड');
  }

  get voiceStopButton(): string {
    return this._('Stop', 'रोकें');
  }

  // Save sheet

  get voiceFileTitle(): string {
    return this._('File voice note', 'Voice note फ़ाइल करें');
  }

  get voiceFileSubtitle(): string {
    return this._('Review the title, folder, travel plan and tags before saving.', 'सहेजने से पहले title, folder, travel plan और tags देखें।');
  }

  get voiceTravelPlanLabel(): string {
    return this._('Link Travel Plan', 'Travel Plan लिंक करें');
  }

  get voiceNoTravelPlan(): string {
    return this._('No travel plan', 'कोई travel plan नहीं');
  }

  get voiceReadyToSave(): string {
    return this._('Ready to save', 'सहेजने के लिए तैयार');
  }

  get voiceFolderLabel(): string {
    return this._('Folder', 'फ़ोल्डर');
  }

  get voiceNoFolder(): string {
    return this._('No folder', 'कोई फ़ोल्डर नहीं');
  }

  /**
   * The wording promises that the folder is made as part of saving, not when the name is typed;
   * keep it in step with the sheet's behaviour.
   */
  get voiceCreateFolderLabel(): string {
    return this._('Create folder while saving', 'Save करते समय folder बनाएँ');
  }

  get voiceCreateFolderHint(): string {
    return this._('Optional folder name', 'वैकल्पिक folder name');
  }

  get voiceSaveButton(): string {
    return this._('Save voice note', 'Voice note सहेजें');
  }

  get taskTagsHint(): string {
    return this._('Add a tag and press +', 'टैग जोड़ें और + दबाएँ');
  }

  get voiceNoiseUsed(): string {
    return this._('Noise isolation used', 'Noise isolation इस्तेमाल हुआ');
  }

  get voiceRawMic(): string {
    return 'Raw microphone';
  }

  /**
   * Rounds to one decimal in both languages, with a point as the separator: 2.34 gives "Silence
   * cut 2.3s" and 3 gives "Silence cut 3.0s". A cut under 0.05 seconds reads "0.0s", so very short
   * cuts look like none.
   */
  voiceSilenceCutBy(seconds: number): string {
    const s = seconds.toFixed(1);
    return this._(`Silence cut ${s}s`, `Silence ${s}s कटा`);
  }

  /**
   * Tells the user that the format ruled the cut out, while `voiceSilenceKept` merely states that
   * the silence is still there.
   */
  get voiceSilenceUnavailable(): string {
    return this._('Silence cut not available for this format', 'इस format में silence cut उपलब्ध नहीं');
  }

  get voiceSilenceKept(): string {
    return this._('Silence kept', 'Silence रखा गया');
  }

  // Filter and folder sheets

  get voiceFilterTitle(): string {
    return this._('Filter voice notes', 'Voice notes फ़िल्टर करें');
  }

  get voiceSourceSection(): string {
    return this._('Source', 'स्रोत');
  }

  get voiceFoldersSection(): string {
    return this._('Folders', 'फ़ोल्डर');
  }

  get voiceTravelPlansSection(): string {
    return this._('Travel plans', 'यात्रा योजनाएँ');
  }

  /**
   * Covers the unfiltered list, as does the 'all' case of `voiceSource`, but that one is labelled
   * "Recent".
   */
  get voiceAllVoiceNotes(): string {
    return this._('All voice notes', 'सभी voice notes');
  }

  get voiceNewFolder(): string {
    return this._('New folder', 'नया फ़ोल्डर');
  }

  get voiceFolderName(): string {
    return this._('Folder name', 'फ़ोल्डर का नाम');
  }

  /**
   * The switch has no default on purpose of type checking: with strict checks, a filter value
   * added to the union without a case here leaves a path that returns no string, and the compiler
   * rejects it.
   */
  voiceSource(filter: VoiceSourceFilter): string {
    switch (filter) {
      // The value 'all' is shown as "Recent", so the label must not be used to work out which
      // filter is set.
      case 'all':
        return this._('Recent', 'हालिया');
      case 'travel':
        return this._('Travel-linked', 'यात्रा-लिंक्ड');
      case 'unfiled':
        return this._('Unfiled', 'बिना फ़ाइल');
      case 'task':
        return this._('Tasks', 'कार्य');
      case 'note':
        return this._('Notes', 'नोट्स');
      case 'journal':
        return this._('Journal', 'जर्नल');
      case 'processed':
        return this._('Processed', 'प्रोसेस्ड');
    }
  }
}
