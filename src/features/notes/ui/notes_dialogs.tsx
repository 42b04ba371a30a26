/**
 * The library's questions: a new folder's name, the secured notes'
 * password for a move into them, and the folder to move the selection to.
 * Each is in the page only while it is asked (a closed alert lays out the
 * whole page as it comes in, every drawn note included).
 */
import { useMemo } from 'react';
import { IonIcon, type AlertInput } from '@ionic/react';
import { folderOpenOutline, folderOutline } from 'ionicons/icons';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import type { NoteFolder } from '../domain/note_item';
import type { NotesTexts } from '../l10n/l10n_notes';
import { alertValue } from './alert_value';
import { BottomPanel } from './bottom_panel';

/**
 * One text asked in an alert; `onAnswer` gets it, or null when the alert
 * was closed without the confirming button. The inputs keep their
 * identity from one render to the next: an alert handed new inputs while
 * it is open forgets what was typed into them.
 */
function TextQuestion({ header, confirm, cancel, input, onAnswer }: { readonly header: string; readonly confirm: string; readonly cancel: string; readonly input: AlertInput; readonly onAnswer: (text: string | null) => void }) {
  const inputs = useMemo(() => [input], [input]);
  return (
    <IonAlert
      isOpen
      header={header}
      inputs={inputs}
      buttons={[
        { text: cancel, role: 'cancel' },
        { text: confirm, role: 'confirm' },
      ]}
      onDidDismiss={(e) => onAnswer(e.detail.role === 'confirm' ? alertValue(e.detail.data, input.name ?? '') : null)}
    />
  );
}

export function FolderNameQuestion({ t, onAnswer }: { readonly t: NotesTexts; readonly onAnswer: (name: string | null) => void }) {
  const input = useMemo<AlertInput>(() => ({ name: 'name', type: 'text', placeholder: t.notesFolderName, attributes: { 'aria-label': t.notesFolderName } }), [t]);
  return <TextQuestion header={t.notesAddFolder} confirm={t.add} cancel={t.cancel} input={input} onAnswer={onAnswer} />;
}

export function SecurePasswordQuestion({ t, onAnswer }: { readonly t: NotesTexts; readonly onAnswer: (password: string | null) => void }) {
  const input = useMemo<AlertInput>(
    () => ({ name: 'password', type: 'password', placeholder: t.notesSecurePassword, attributes: { 'aria-label': t.notesSecurePassword, 'data-testid': 'move-secure-password' } }),
    [t],
  );
  return <TextQuestion header={t.notesSecureUnlockTitle} confirm={t.notesMoveToSecure} cancel={t.cancel} input={input} onAnswer={onAnswer} />;
}

export function MoveToFolderPanel({ t, folders, onChoose, onDismiss }: { readonly t: NotesTexts; readonly folders: readonly NoteFolder[]; readonly onChoose: (folderId: string | null) => void; readonly onDismiss: () => void }) {
  return (
    <BottomPanel label={t.notesMoveToFolder} onDismiss={onDismiss} testId="notes-move-sheet">
      <h2 className="vl-move-sheet__title">{t.notesMoveToFolder}</h2>
      {[{ id: null, name: t.notesNoFolder }, ...folders].map((f) => (
        <button key={f.id ?? ''} type="button" className="vl-move-sheet__row" onClick={() => onChoose(f.id)}>
          <IonIcon icon={f.id === null ? folderOpenOutline : folderOutline} aria-hidden="true" />
          {f.name}
        </button>
      ))}
    </BottomPanel>
  );
}
