/**
 * The last step of saving a spot: where it is, in words. Every field is
 * optional and Save is always there; level and pillar keep what was typed
 * when the mall switch is turned off again (hidden, not cleared).
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { IonInput, IonTextarea, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import { ParkingL10n } from '../l10n/l10n_parking';

/** What the sheet gives back, every text trimmed. */
export interface ParkingDraft {
  readonly placeLabel: string;
  readonly isMall: boolean;
  readonly level: string;
  readonly pillar: string;
  readonly note: string;
}

export interface ParkingDetailsProps {
  /** Stores the spot with these details; false when it did not land (the sheet then stays, saying why). */
  readonly onSave: (draft: ParkingDraft) => Promise<boolean>;
}

type Field = 'placeLabel' | 'level' | 'pillar' | 'note';

export function ParkingDetailsSheet({ onSave, close }: ParkingDetailsProps & SheetControls) {
  const t = useTexts(ParkingL10n);
  const [texts, setTexts] = useState<Readonly<Record<Field, string>>>({ placeLabel: '', level: '', pillar: '', note: '' });
  const [isMall, setIsMall] = useState(false);
  const sheet = useSheetSave(useChanged({ texts, isMall }), close, t.parkingSaveFailed);
  const field = (key: Field, label: string, multiline = false) =>
    multiline ? (
      <IonTextarea
        label={label}
        labelPlacement="stacked"
        fill="solid"
        rows={2}
        autoGrow
        value={texts[key]}
        enterkeyhint="enter"
        onIonInput={(e) => setTexts((d) => ({ ...d, [key]: e.detail.value ?? '' }))}
        data-testid={`parking-field-${key}`}
      />
    ) : (
      <IonInput
        label={label}
        labelPlacement="stacked"
        fill="solid"
        value={texts[key]}
        inputmode="text"
        enterkeyhint="next"
        onIonInput={(e) => setTexts((d) => ({ ...d, [key]: e.detail.value ?? '' }))}
        data-testid={`parking-field-${key}`}
      />
    );
  const save = () => {
    void sheet.save(() => onSave({ placeLabel: texts.placeLabel.trim(), isMall, level: texts.level.trim(), pillar: texts.pillar.trim(), note: texts.note.trim() }));
  };
  return (
    <div className="vl-park-form vl-park-details" data-testid="parking-details-sheet">
      <h2 className="vl-park-details__title">{t.parkingSave}</h2>
      {field('placeLabel', t.parkingPlaceLabel)}
      <IonToggle checked={isMall} onIonChange={(e) => setIsMall(e.detail.checked)} data-testid="parking-is-mall">
        {t.parkingIsMall}
      </IonToggle>
      {isMall && (
        <div className="vl-park-pair">
          {field('level', t.parkingLevel)}
          {field('pillar', t.parkingPillar)}
        </div>
      )}
      {field('note', t.parkingNote, true)}
      <SaveProblem problem={sheet.problem} />
      <div className="vl-park-pair">
        <IonButton fill="outline" onClick={close} data-testid="parking-details-cancel">
          {t.parkingCancel}
        </IonButton>
        <IonButton onClick={save} disabled={sheet.saving} data-testid="parking-details-save">
          {t.parkingSaveButton}
        </IonButton>
      </div>
    </div>
  );
}
