/** The plan page's tickets: each a copy filed under the plan, opened, shared or handed to DigiYatra. */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { airplaneOutline, attachOutline, close, documentOutline, documentTextOutline, shareOutline } from 'ionicons/icons';
import { readTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useReader } from '../../../core/state/provider_scope';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { travelAttachmentKindFor } from '../domain/travel_journey';
import type { TravelAttachment } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { TRAVEL_ATTACHMENTS_FOLDER, travelAttachmentServiceProvider } from '../state/travel_attachment_service';
import { travelPlansProvider } from '../state/travel_plans_providers';
import type { SectionProps } from './plan_section_parts';

/**
 * One ticket: a tap on the box opens the file, and the small button asks the parent to remove it.
 * Images get a preview loaded through the attachment service; other kinds show an icon at once.
 */
function TicketTile({ t, planId, a, onRemove }: { readonly t: TravelPlanL10n; readonly planId: string; readonly a: TravelAttachment; readonly onRemove: () => void }) {
  const reader = useReader();
  // Judged from the file's name, not its content, so the name decides between preview, PDF icon
  // and general icon.
  const kind = travelAttachmentKindFor(a.name);
  // Stays null until the preview is ready. The box is drawn empty meanwhile, but the button around
  // it already works.
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    // Only images have a preview, so for other kinds the service is not asked for a URL.
    if (kind !== 'image') return;
    // Guards against a late answer: if the tile is removed or gets another path before the URL
    // arrives, the cleanup sets this to false and the old result is dropped instead of replacing
    // the newer picture.
    let live = true;
    void reader
      .read(travelAttachmentServiceProvider)
      .pictureUrl(TRAVEL_ATTACHMENTS_FOLDER, planId, a.path)
      .then((url) => live && setPicture(url));
    return () => {
      live = false;
    };
  }, [reader, kind, planId, a.path]);
  return (
    <div className="vl-travel-ticket" data-testid={`travel-ticket-${a.id}`}>
      <button type="button" className="vl-travel-ticket__box" aria-label={a.name} onClick={() => void reader.read(travelAttachmentServiceProvider).open(planId, a)}>
        {kind === 'image' ? picture === null ? null : <img src={picture} alt="" /> : <IonIcon icon={kind === 'pdf' ? documentTextOutline : documentOutline} aria-hidden="true" />}
      </button>
      <span className="vl-travel-ticket__name">
        <span>{a.name}</span>
        <button type="button" className="vl-travel-icon-button" aria-label={`${t.travelPlanRemoveTicket} ${a.name}`} onClick={onRemove}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}

/** Picks a ticket and files a copy under the plan; says when the file could not be kept. */
export function useAddTicket(notSaved: () => void, say: (m: string) => void): (planId: string) => Promise<void> {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  return async (planId) => {
    // Declared outside the `try` so that only the picking and copying is covered by the catch. A
    // failure to store the ticket in the plan is a different case with its own message,
    // `notSaved`.
    let a: TravelAttachment | null;
    try {
      a = await reader.read(travelAttachmentServiceProvider).pickAndCopy(planId);
    } catch {
      // The hook is given no texts, so they are read at the moment of failure, in the language
      // then in use.
      return say(readTexts(reader, TravelPlanL10n).travelPlanFileNotSaved);
    }
    // Null means there is no file to add, so it ends quietly. Otherwise the copy already exists by
    // now, and this step enters it in the plan, which is what makes it appear as a tile.
    if (a !== null && !(await notifier.addAttachment(planId, a))) notSaved();
  };
}

/**
 * Draws the tickets from `plan.attachments` and leaves file work to the attachment service and the
 * plan's record to the notifier. Sharing and the DigiYatra box appear only when there is at least
 * one ticket.
 */
export function TicketsSection({ t, plan, notSaved, say }: SectionProps) {
  const reader = useReader();
  const notifier = useNotifier(travelPlansProvider);
  const mounted = useMounted();
  const service = reader.read(travelAttachmentServiceProvider);
  const addTicket = useAddTicket(notSaved, say);
  // Binds the plan's id once for the two buttons that add a ticket: the one in the heading and the
  // one in the empty state.
  const add = () => addTicket(plan.id);
  const remove = async (a: TravelAttachment) => {
    // The plan's record goes first and the file second. If the record cannot be changed, the
    // function stops here and the file is kept, so the ticket still listed can still be opened.
    // The other order could leave a ticket pointing at a deleted file.
    if (!(await notifier.removeAttachment(plan.id, a))) return notSaved();
    await service.deleteFile(TRAVEL_ATTACHMENTS_FOLDER, plan.id, a.path);
  };
  const digiYatra = async () => {
    // A falsy answer means nothing was handed over, and the hint says so, unless the page was left
    // while the share was under way.
    if (!(await service.shareForDigiYatra(plan.id, plan.attachments)) && mounted.current) say(t.travelPlanDigiYatraNoFiles);
  };
  return (
    <section className="vl-travel-section" data-testid={`travel-plan-tickets-${plan.id}`}>
      <div className="vl-travel-section__head">
        <h2 className="vl-travel-section__title">{t.travelPlanTickets}</h2>
        <span>
          {plan.attachments.length === 0 ? null : (
            <IonButton fill="clear" size="small" aria-label={t.travelPlanShareTicket} onClick={() => void service.share(plan.id, plan.attachments)}>
              <IonIcon icon={shareOutline} slot="icon-only" aria-hidden="true" />
            </IonButton>
          )}
          <IonButton fill="clear" size="small" aria-label={t.travelPlanAddTicket} onClick={() => void add()} data-testid="travel-ticket-add">
            <IonIcon icon={attachOutline} slot="icon-only" aria-hidden="true" />
          </IonButton>
        </span>
      </div>
      {plan.attachments.length === 0 ? (
        <div className="vl-travel-inline-empty">
          <strong>{t.travelPlanTickets}</strong>
          <p className="vl-travel-empty__hint">{t.travelPlanNoTickets}</p>
          <IonButton fill="clear" size="small" onClick={() => void add()}>
            <IonIcon icon={attachOutline} slot="start" aria-hidden="true" />
            {t.travelPlanAddTicket}
          </IonButton>
        </div>
      ) : (
        <>
          <div className="vl-travel-tickets">
            {plan.attachments.map((a) => (
              <TicketTile key={a.id} t={t} planId={plan.id} a={a} onRemove={() => void remove(a)} />
            ))}
          </div>
          <div className="vl-travel-digiyatra" data-testid="travel-digiyatra">
            <strong>
              <IonIcon icon={airplaneOutline} aria-hidden="true" /> {t.travelPlanDigiYatra}
            </strong>
            <p className="vl-travel-section__note">{t.travelPlanDigiYatraHint}</p>
            <IonButton size="small" onClick={() => void digiYatra()}>
              <IonIcon icon={shareOutline} slot="start" aria-hidden="true" />
              {t.travelPlanDigiYatra}
            </IonButton>
            <IonButton size="small" fill="clear" onClick={() => void service.openDigiYatraInstall()}>
              {t.travelPlanDigiYatraInstall}
            </IonButton>
          </div>
        </>
      )}
    </section>
  );
}
