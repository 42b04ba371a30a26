/** The library's command menu: the tags, the secured or regular mode, the emergency lock, the active or archive view, the reminder group and the layout. */
import { alarmOutline, albumsOutline, appsOutline, archiveOutline, checkmarkCircleOutline, documentTextOutline, gridOutline, listOutline, lockClosedOutline, pricetagOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import type { MenuChoice } from '../../../core/ui/sheets/menu_popover';
import { NOTE_CARD_LAYOUTS, type NoteCardLayout } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';

/**
 * Keyed by every `NoteCardLayout`, so a layout added to the type does not compile until it has an
 * icon here.
 */
const LAYOUT_ICON: Readonly<Record<NoteCardLayout, string>> = { list: listOutline, small: gridOutline, medium: appsOutline, large: albumsOutline };

/**
 * The last branch takes whatever is not list, small or medium, so a new layout would be labelled
 * as large without a compile error.
 */
const layoutLabel = (t: NotesTexts, l: NoteCardLayout): string =>
  l === 'list' ? t.notesLayoutList : l === 'small' ? t.notesLayoutSmall : l === 'medium' ? t.notesLayoutMedium : t.notesLayoutLarge;

/**
 * The state the menu is drawn from. `unlocked` counts only together with `secureMode`; on its own
 * it changes nothing in the menu.
 */
export interface CommandState {
  readonly secureMode: boolean;
  readonly unlocked: boolean;
  /** Whether the notes are in view (not the secured notes' door). */
  readonly libraryVisible: boolean;
  readonly showArchived: boolean;
  readonly reminderGroup: boolean;
  readonly layout: NoteCardLayout;
}

/**
 * The setters are handed the state to change to, while `toggleSecureMode` gets no argument and
 * leaves the direction to the caller.
 */
export interface CommandActions {
  readonly openTags: () => void;
  readonly toggleSecureMode: () => void;
  readonly emergencyLock: () => void;
  readonly setArchive: (on: boolean) => void;
  readonly setReminderGroup: (on: boolean) => void;
  readonly setLayout: (layout: NoteCardLayout) => void;
}

/**
 * Builds the menu from top to bottom: the order of the pushes is the order shown. With the secured
 * notes locked and their door in view, only the tags and the mode switch come back. Unlocked and
 * in view, the lock, active, archive and layout entries follow.
 */
export function commandItems(t: NotesTexts, s: CommandState, act: CommandActions): MenuChoice[] {
  const items: MenuChoice[] = [
    { key: 'tags', section: t.notesCommandOrganize, icon: pricetagOutline, label: t.notesOpenTags, hint: t.notesBrowseTagsHint, onSelect: act.openTags },
    {
      key: 'mode',
      section: t.notesCommandMode,
      icon: s.secureMode ? documentTextOutline : shieldCheckmarkOutline,
      label: s.secureMode ? t.notesNormalFolder : t.notesSecureFolder,
      hint: s.secureMode ? t.notesNormalFolderHint : t.notesSecureFolderHint,
      testId: 'notes-mode',
      onSelect: act.toggleSecureMode,
    },
  ];
  // Locking makes sense only while the secured notes are open, so both flags are needed.
  if (s.secureMode && s.unlocked) {
    items.push({ key: 'lock', icon: lockClosedOutline, label: t.notesEmergencyLockdown, hint: t.notesEmergencyLockHint, className: 'vl-menu-danger', testId: 'notes-emergency-lock', onSelect: act.emergencyLock });
  }
  // The entries below change how the notes are shown, so they are left out while no notes are in
  // view.
  if (!s.libraryVisible) return items;
  items.push(
    { key: 'active', section: '', icon: checkmarkCircleOutline, label: t.notesActive, hint: t.notesActiveHint, checked: !s.showArchived, onSelect: () => act.setArchive(false) },
    { key: 'archive', icon: archiveOutline, label: t.notesArchive, hint: t.notesArchiveHint, checked: s.showArchived, onSelect: () => act.setArchive(true) },
  );
  // The reminder group is offered for the regular notes only.
  if (!s.secureMode) {
    items.push({
      key: 'reminders',
      icon: alarmOutline,
      label: s.reminderGroup ? t.notesHideRemindersAfterPinned : t.notesShowRemindersAfterPinned,
      hint: t.notesReminderGroupHint,
      checked: s.reminderGroup,
      // The new value is the opposite of the state this menu was built from, so the items must be
      // built again after each change.
      onSelect: () => act.setReminderGroup(!s.reminderGroup),
    });
  }
  // Only the first layout carries the section heading, so the heading appears once above them all.
  // One entry is checked, the layout in use.
  NOTE_CARD_LAYOUTS.forEach((l, i) =>
    items.push({ key: `layout-${l}`, section: i === 0 ? t.notesLayoutMenu : undefined, icon: LAYOUT_ICON[l], label: layoutLabel(t, l), checked: s.layout === l, onSelect: () => act.setLayout(l) }),
  );
  return items;
}
