/** The plan page's bags, each with its photos of the bag and of its tag. */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { briefcaseOutline, cameraOutline, close } from 'ionicons/icons';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { usePhotoPicker } from '../../../core/ui/fields/photo_capture';
import type { TravelBaggage } from '../domain/travel_plan';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { TRAVEL_BAGGAGE_FOLDER, travelAttachmentServiceProvider } from '../state/travel_attachment_service';
import { travelPlansProvider } from '../state/travel_plans_providers';
import { useBaggageSheet } from './baggage_sheet';
import type { SectionProps } from './plan_section_parts';

/** One photo slot of a bag's card: the photo, or an add-photo box. A tap opens a photo (or fills an empty slot); a long press or the button replaces it. */
function BagSlot({ t, planId, path, label, onFill, testId }: { readonly t: TravelPlanL10n; readonly planId: string; readonly path: string; readonly label: string; readonly onFill: () => void; readonly testId: string }) {
  const reader = useReader();
  // The address is kept together with the path it was looked up for, so that a render with a newer
  // path can tell that it no longer fits.
  const [shown, setShown] = useState<{ readonly path: string; readonly url: string | null } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the path changes or the
    // slot goes away, so a late answer for an earlier photo is dropped.
    let live = true;
    if (path !== '') void reader.read(travelAttachmentServiceProvider).pictureUrl(TRAVEL_BAGGAGE_FOLDER, planId, path).then((u) => live && setShown({ path, url: u }));
    return () => {
      live = false;
    };
  }, [reader, planId, path]);
  // A photo gone from disk reads as an empty slot; a replaced one is not shown for the new path.
  const url = shown !== null && shown.path === path && path !== '' ? shown.url : null;
  // Decides the look, the spoken label and what a tap does. It follows the loaded picture and not
  // the path, so a slot whose lookup is still running or gave null behaves as an empty one.
  const filled = url !== null;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the click handler know that the press it ends has already done its work. It is a ref
  // because changing it must not render again.
  const long = useRef(false);
  const press = () => {
    long.current = false;
    // Holding for 550 ms counts as a long press. A press of 300 ms is released first, the timer is
    // cleared and the click opens the photo; a press of 700 ms has called onFill at 550 and its
    // click does nothing.
    timer.current = setTimeout(() => {
      long.current = true;
      onFill();
    }, 550);
  };
  // Runs on pointer up and on pointer leave, so sliding off the box also cancels the long press. A
  // second call finds null and does nothing.
  const release = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <span className="vl-travel-bag__slot">
      <button
        type="button"
        className="vl-travel-bag__box"
        aria-label={filled ? label : `${t.travelPlanTakePhoto}: ${label}`}
        onPointerDown={press}
        onPointerUp={release}
        onPointerLeave={release}
        onContextMenu={(e) => e.preventDefault()}
        onClick={() => {
          // The browser still sends a click after a long press; without this line it would open
          // the old photo, or start the picker a second time on an empty slot.
          if (long.current) return;
          if (filled) void reader.read(travelAttachmentServiceProvider).openBaggagePhoto(planId, path);
          else onFill();
        }}
        data-testid={testId}
      >
        {filled ? (
          <img src={url} alt="" />
        ) : (
          <span className="vl-travel-bag__empty">
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            <span>{label}</span>
          </span>
        )}
      </button>
      <span className="vl-travel-bag__label">
        <span>{label}</span>
        {filled ? (
          <button type="button" className="vl-travel-icon-button" aria-label={`${t.travelPlanTakePhoto}: ${label}`} onClick={onFill}>
            <IonIcon icon={cameraOutline} aria-hidden="true" />
          </button>
        ) : null}
      </span>
    </span>
  );
}

/**
 * The bags come in through the plan prop and are not copied into state here. Changes go to the
 * notifier and files to the attachment service, and the handlers below order the two so that a
 * failed write leaves the stored bag with its files.
 */
export function BaggageSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const openBag = useBaggageSheet(say);
  // The bag and its tag each have a picker because the title is fixed when the hook is called.
  // Both elements have to be rendered at the end of the section.
  const bagPicker = usePhotoPicker({ title: t.travelPlanBaggagePhoto, noCamera: t.travelPlanNoCamera, lens: 'back' });
  const tagPicker = usePhotoPicker({ title: t.travelPlanBaggageTag, noCamera: t.travelPlanNoCamera, lens: 'back' });
  const service = () => reader.read(travelAttachmentServiceProvider);
  const remove = async (bag: TravelBaggage) => {
    // The bag is taken out of the plan first. If that fails, its photos stay, and the bag still
    // shown in the plan keeps working.
    if (!(await notifier.removeBaggage(plan.id, bag.id))) return notSaved();
    // An empty path means that the slot had no photo, so there is no file to delete.
    for (const path of [bag.photoPath, bag.tagPhotoPath]) if (path !== '') await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, path);
  };
  // The new photo is kept first; the one it replaces goes only once the bag with the new one is stored.
  const fill = async (bag: TravelBaggage, isTag: boolean) => {
    // A null path has two meanings, nothing was picked or the file could not be stored. This flag
    // tells them apart, so that only the second shows a message.
    let failed = false;
    const path = await (isTag ? tagPicker : bagPicker).pick({
      store: async (bytes, name) => {
        try {
          return await service().storeBaggagePhoto(plan.id, name, bytes);
        } catch {
          failed = true;
          // The error is turned into null here, so it ends as the picker's result and not as a
          // rejection of fill.
          return null;
        }
      },
    });
    if (path === null) {
      if (failed && mounted.current) say(t.travelPlanFileNotSaved);
      return;
    }
    const old = isTag ? bag.tagPhotoPath : bag.photoPath;
    // Only the chosen slot changes in the copy. Filling the tag keeps photoPath as it was, and the
    // bag keeps its id and label.
    const next: TravelBaggage = isTag ? { ...bag, tagPhotoPath: path } : { ...bag, photoPath: path };
    if (!(await notifier.upsertBaggage(plan.id, next))) {
      // The bag was not stored, so nothing refers to the new file and it is removed again. The old
      // photo has not been touched and stays in its slot.
      await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, path);
      return notSaved();
    }
    // An empty old path has no file behind it. When the service gives back the same path as
    // before, deleting the old one would delete the photo just stored.
    if (old !== '' && old !== path) await service().deleteFile(TRAVEL_BAGGAGE_FOLDER, plan.id, old);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-baggage-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanBaggage}</h2>
        <IonButton fill="clear" size="small" aria-label={t.travelPlanAddBaggage} onClick={() => void openBag(plan.id, null)} data-testid="travel-bag-add">
          <IonIcon icon={cameraOutline} slot="icon-only" aria-hidden="true" />
        </IonButton>
      </div>
      {plan.baggage.length === 0 ? <p className="vl-travel-empty__hint">{t.travelPlanNoBaggage}</p> : null}
      {plan.baggage.map((bag) => (
        <div key={bag.id} className="vl-travel-bag" data-testid={`travel-bag-${bag.id}`}>
          <div className="vl-travel-bag__head">
            <IonIcon icon={briefcaseOutline} aria-hidden="true" />
            <strong>{bag.label.trim() || t.travelPlanBaggageUntitled}</strong>
            <IonButton fill="clear" size="small" title={t.travelPlanDelete} aria-label={t.travelPlanDelete} onClick={() => void remove(bag)}>
              <IonIcon icon={close} slot="icon-only" aria-hidden="true" />
            </IonButton>
          </div>
          <div className="vl-travel-bag__slots">
            <BagSlot t={t} planId={plan.id} path={bag.photoPath} label={t.travelPlanBaggagePhoto} onFill={() => void fill(bag, false)} testId={`travel-bag-photo-${bag.id}`} />
            <BagSlot t={t} planId={plan.id} path={bag.tagPhotoPath} label={t.travelPlanBaggageTag} onFill={() => void fill(bag, true)} testId={`travel-bag-tag-${bag.id}`} />
          </div>
        </div>
      ))}
      {bagPicker.element}
      {tagPicker.element}
    </section>
  );
}
