/**
 * The parking banner and the travel capture strip, each shown only when
 * its source has something: the last saved parking spot, which one tap
 * copies into today's journal, and the current or next travel plan, with
 * a note, a scan straight into the plan's folder and two hints.
 */
import { memo } from 'react';
import { IonIcon, useIonRouter } from '@ionic/react';
import { carOutline, createOutline, micOutline, navigateOutline, scanOutline } from 'ionicons/icons';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { parkingRoutes } from '../../parking';
import { scannerRoutes } from '../../scanner';
import type { JournalTexts } from '../l10n/l10n_journal';
import { addParkingToJournal } from '../state/parking_journal_fill';
import { journalParkingProvider, journalTravelCaptureProvider, type JournalParkingSpot } from '../state/journal_sources';
import { cssArgb } from './journal_look';
import { usePhotoUrl } from './journal_parts';

/**
 * Two outcomes besides a usable address fall back to the car icon: a value that is not a string,
 * and the string `missing`. The placeholder carries the same class as the picture, so the banner's
 * layout does not depend on which of the two is drawn.
 */
function ParkingThumb({ path }: { readonly path: string }) {
  const url = usePhotoUrl(path);
  return typeof url === 'string' && url !== 'missing' ? (
    <img className="vl-journal-banner__thumb" src={url} alt="" />
  ) : (
    <span className="vl-journal-banner__thumb">
      <IonIcon icon={carOutline} aria-hidden="true" />
    </span>
  );
}

/**
 * Holds its own notice, separate from the travel strip's, because it can be on screen while that
 * strip is not. The text area opens the spot's detail page through `spot.id`, whereas the second
 * button saves from `spot.draft` and stays here.
 */
function ParkingBanner({ spot, t }: { readonly spot: JournalParkingSpot; readonly t: JournalTexts }) {
  const reader = useReader();
  const router = useIonRouter();
  const [notice, show] = useNotice();
  // A rejected save is turned into `false`, so a refusal and a thrown error end in the same "not
  // saved" notice. Without the catch, the button's `void add()` would leave the rejection
  // unhandled and the user would see nothing.
  const add = async () => {
    const saved = await addParkingToJournal(reader, spot.draft).catch(() => false);
    show(saved ? t.parkingAddedToJournal : t.journalNotSaved);
  };
  return (
    <div className="vl-journal-banner">
      <ParkingThumb path={spot.photoPath} />
      <button type="button" className="vl-journal-banner__text" onClick={() => router.push(parkingRoutes.detail.path({ id: spot.id }), 'forward', 'push')} data-testid="journal-parking-open">
        <small>{t.parkingJournalBannerTitle}</small>
        <strong>{spot.title}</strong>
        <span>{spot.details}</span>
      </button>
      <button type="button" className="vl-journal-text-btn" onClick={() => void add()}>
        {t.parkingJournalMigrate}
      </button>
      {notice}
    </div>
  );
}

/** Memoised: the journal home draws it again only when its sources change. */
export const JournalBanners = memo(function JournalBanners({ t, onTravelNote }: { readonly t: JournalTexts; readonly onTravelNote: (title: string) => void }) {
  // The two sources are independent: either part can show alone, and with neither the result is an
  // empty fragment. `memo` compares `t` and `onTravelNote` by identity, so a parent that passes a
  // new callback on each render loses its benefit; changes in these watches redraw the strip
  // regardless.
  const spot = useWatch(journalParkingProvider);
  const plan = useWatch(journalTravelCaptureProvider);
  // Drawn inside the travel block only, which is enough because `hint` is called only from that
  // block's chips.
  const [notice, show] = useNotice();
  const router = useIonRouter();
  // One notice at a time: a second tap replaces the first rather than queueing.
  const hint = (text: string) => show(text);
  // The plan's one colour is used at three strengths: 0.09 behind the strip, 0.24 for its border
  // and without an alpha argument for the label. Of the four chips only the scan one navigates
  // from here, with `start: 'scan'` beside the plan's id; the note chip hands the title to the
  // parent, and the last two just show a text.
  return (
    <>
      {spot ? <ParkingBanner spot={spot} t={t} /> : null}
      {plan ? (
        <div className="vl-journal-travel" style={{ background: cssArgb(plan.color, 0.09), borderColor: cssArgb(plan.color, 0.24) }}>
          <div className="vl-journal-travel__head">
            <span className="vl-journal-travel__avatar" aria-hidden="true">
              {plan.emoji}
            </span>
            <span>
              <small style={{ color: cssArgb(plan.color) }}>{t.travelCapture}</small>
              <strong>{plan.title}</strong>
            </span>
          </div>
          <div className="vl-journal-chips vl-journal-chips--wrap">
            <button type="button" className="vl-journal-chip" onClick={() => onTravelNote(plan.title)}>
              <IonIcon icon={createOutline} aria-hidden="true" />
              {t.travelJournal}
            </button>
            <button type="button" className="vl-journal-chip" data-testid="journal-travel-scan" onClick={() => router.push(scannerRoutes.travelPlanFolder.path({ id: plan.id, start: 'scan' }), 'forward', 'push')}>
              <IonIcon icon={scanOutline} aria-hidden="true" />
              {t.travelScan}
            </button>
            <button type="button" className="vl-journal-chip" onClick={() => hint(t.voiceNotesTravelHint)}>
              <IonIcon icon={micOutline} aria-hidden="true" />
              {t.voiceNotesTitle}
            </button>
            <button type="button" className="vl-journal-chip" onClick={() => hint(t.openPlanHint(plan.title))}>
              <IonIcon icon={navigateOutline} aria-hidden="true" />
              {t.travelPlanOpenPlan}
            </button>
          </div>
          {notice}
        </div>
      ) : null}
    </>
  );
});
