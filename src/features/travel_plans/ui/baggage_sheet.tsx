/** A bag of the plan: its name, a photo of it and one of its airline tag, each from the camera or the gallery. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { imagesOutline } from 'ionicons/icons';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { SaveProblem } from '../../../core/ui/forms/save_problem';
import { useChanged } from '../../../core/ui/forms/use_discard_guard';
import { useSheetSave } from '../../../core/ui/forms/use_sheet_save';
import type { TravelBaggage } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { TRAVEL_BAGGAGE_FOLDER, travelAttachmentServiceProvider } from '../state/travel_attachment_service';
import { travelPlansProvider } from '../state/travel_plans_providers';

const ids = new MicrosecondIds();

/**
 * `bag` is null when a new bag is added.
 */
interface BagProps {
  readonly planId: string;
  readonly bag: TravelBaggage | null;
  /** Stores the bag; false when it did not land. */
  readonly onSave: (bag: TravelBaggage) => Promise<boolean>;
  readonly say: (m: string) => void;
}

/**
 * The label and the two photo paths are edited as local copies, so the plan's bag stays as it was
 * until the form is submitted. Picking a photo is different: its file is stored straight away, and
 * only the resulting path waits in the form.
 */
function BagBody({ planId, bag, onSave, say, close }: BagProps & SheetControls) {
  const t = useTexts(TravelPlanL10n);
  const reader = useReader();
  const [label, setLabel] = useState(bag?.label ?? '');
  const [photo, setPhoto] = useState(bag?.photoPath ?? '');
  const [tag, setTag] = useState(bag?.tagPhotoPath ?? '');
  const sheet = useSheetSave(useChanged({ label, photo, tag }), close, t.travelPlanNotSaved);
  // Serves both photo fields through the setter it is given. The path reaches the field only after
  // the file has been stored, so the form never holds the path of a file that failed to store; on
  // failure the earlier path stays and the user gets a message.
  const pick = async (set: (path: string) => void) => {
    // A picker that fails is treated like one that returns nothing: the field keeps its value and
    // no message appears.
    const picked = await reader.read(documentFilesProvider).pick({ images: true }).catch(() => null);
    if (picked === null) return;
    try {
      set(await reader.read(travelAttachmentServiceProvider).storeBaggagePhoto(planId, picked.name, picked.bytes));
    } catch {
      say(t.travelPlanFileNotSaved);
    }
  };
  const photoRow = (title: string, path: string, set: (p: string) => void, testId: string) => (
    <div className="vl-travel-field">
      <span>
        {title}
        {path === '' ? '' : ' ✓'}
      </span>
      <span className="vl-travel-chips">
        <IonButton size="small" fill="outline" onClick={() => void pick(set)} data-testid={`${testId}-gallery`}>
          <IonIcon icon={imagesOutline} slot="start" aria-hidden="true" />
          {t.travelPlanChooseGallery}
        </IonButton>
      </span>
    </div>
  );
  return (
    <form
      className="vl-travel-editor"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // sheet's state.
        e.preventDefault();
        // An existing bag keeps its id, so that saving it updates that bag. A new one gets its id
        // from the clock at the moment of submitting.
        const id = bag?.id ?? ids.id('tb-', reader.read(clockProvider).now().getTime());
        // Only the label is trimmed. A photo that was never picked is passed on as an empty path.
        void sheet.save(() => onSave({ id, label: label.trim(), photoPath: photo, tagPhotoPath: tag }));
      }}
    >
      <h2 className="vl-travel-editor__title">{t.travelPlanAddBaggage}</h2>
      <label className="vl-travel-field">
        <span>{t.travelPlanBaggageLabelHint}</span>
        <input type="text" value={label} data-testid="travel-bag-label" onChange={(e) => setLabel(e.currentTarget.value)} />
      </label>
      {photoRow(t.travelPlanBaggagePhoto, photo, setPhoto, 'travel-bag-photo')}
      {photoRow(t.travelPlanBaggageTag, tag, setTag, 'travel-bag-tag')}
      <SaveProblem problem={sheet.problem} />
      <IonButton type="submit" expand="block" data-testid="travel-bag-save" disabled={sheet.saving}>
        {t.travelPlanSave}
      </IonButton>
    </form>
  );
}

/** Opens the bag editor, which stores the bag before it closes; then deletes the photos the stored bag replaced. */
export function useBaggageSheet(say: (m: string) => void): (planId: string, bag: TravelBaggage | null) => Promise<void> {
  const present = useSheetPresenter(BagBody, { maxHeight: 0.85, cssClass: 'vl-travel-editor-sheet' });
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  return async (planId, bag) => {
    // Stays null when the sheet is dismissed or no save lands. The cleanup below then stops early,
    // and the files the old bag still points to are kept.
    let stored: TravelBaggage | null = null;
    const store = async (b: TravelBaggage) => {
      const landed = await notifier.upsertBaggage(planId, b);
      if (landed) stored = b;
      return landed;
    };
    await present({ planId, bag, say, onSave: store }, readTexts(reader, TravelPlanL10n).travelPlanAddBaggage);
    // The cast is needed because the assignment happens inside `store`, which TypeScript does not
    // follow: it would take `stored` to be null still and treat the code after the check as
    // unreachable.
    const next = stored as TravelBaggage | null;
    if (next === null) return;
    const service = reader.read(travelAttachmentServiceProvider);
    for (const old of [bag?.photoPath ?? '', bag?.tagPhotoPath ?? '']) {
      // Each old path is compared with both new ones, so a file that is still used in either field
      // survives. With old paths a.jpg and b.jpg and new ones c.jpg and b.jpg, only a.jpg is
      // deleted. A new bag has two empty old paths and deletes nothing.
      if (old !== '' && old !== next.photoPath && old !== next.tagPhotoPath) await service.deleteFile(TRAVEL_BAGGAGE_FOLDER, planId, old);
    }
  };
}
