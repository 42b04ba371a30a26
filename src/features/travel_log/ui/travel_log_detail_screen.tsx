/**
 * One journey leg, where the user works on it: the hero card with the
 * leg's next step, the plan's stations, the visited places, the journey
 * summary, the journey blog and the journey-end card, one under another
 * (each page snaps into place). The bar reaches the photos, every leg's
 * moments, sharing and deletion; the add button opens the quick-add sheet.
 * The live leg cannot be deleted until its tracking is finished or
 * discarded.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { addOutline, albumsOutline, bookOutline, ellipsisVertical, flagOutline, gitNetworkOutline, imagesOutline, radioButtonOnOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { buildTravelJourneyWellnessSummary, travelPlanStageOn } from '../../travel_plans/domain';
import { travelPlanNotesSlotProvider } from '../../travel_plans';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { noWellnessRecordsProvider, travelLogWellnessRecordsProvider } from '../state/journey_wellness';
import { fmtDate, fmtShareDate } from '../domain/travel_log_formats';
import { copyTravelLogEntry, endMarkOf, markHasLocation, photoMarksOf, startMarkOf, type TravelLogMark } from '../domain/travel_log_records';
import { dateRangeLabel, journeyDisplayTitle, journeyRouteLabel, journeyState, journeyWellnessPeriod, legIsTrackable, placeForShare, primaryLogAction, type TitleTexts } from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { travelLogActiveLegIdProvider } from '../state/active_leg';
import { planFor, travelLogPlansProvider } from '../state/log_plans';
import { legById, travelLogProvider } from '../state/travel_log_providers';
import { travelLocationServiceProvider, travelLogPhotoServiceProvider } from '../state/travel_services';
import { SummaryCard, TransitStationsCard, VisitedPlacesCard } from './detail_cards';
import { TripWellnessCard } from './detail_wellness';
import { useVoicePlayback } from './voice_playback';
import { QuickAddSheet, type QuickAction } from './detail_quick_add';
import { useMarkFlows } from './detail_marks';
import { TimelineCards } from './detail_timeline';
import { DetailHero, HeroPhotoSheet } from './detail_hero';
import { useJournalDraft } from './detail_journal_draft';
import { JourneyEndCard } from './detail_journey_end';
import { useSheetChoice } from './travel_parts';
import { useTravelShare } from './travel_share_card';

/**
 * Packs the localised words that the title and route rules need into one plain object, so those
 * rules take their texts as an argument. The object is new on each call, so its identity cannot
 * serve to detect a change.
 */
function titleTexts(t: TravelLogTexts): TitleTexts {
  return { untitled: t.travelLogUntitled, planUntitled: t.travelPlanUntitled, roleName: (r) => t.travelLogMarkRoleName(r) };
}

/**
 * Reads the route's leg and its plan from the watched providers, derives what the cards show, and
 * hands the cards handlers that write back through the notifier. The hooks all stand above the
 * early return for a missing leg, because React needs the same hooks in the same order on each
 * render. The handlers below that return can rely on a leg, but they hold the one from their own
 * render, so code that continues after a sheet or dialog reads the provider again where freshness
 * matters.
 */
export function TravelLogDetailScreen() {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  // A route without an id gives null, which goes into the leg lookup; a null leg then leads to the
  // bare page below.
  const id = useRouteParams(travelLogRoutes.detail)?.id ?? null;
  const legs = useWatch(travelLogProvider);
  const plans = useWatch(travelLogPlansProvider);
  const liveId = useWatch(travelLogActiveLegIdProvider);
  const leg = legById(legs, id);
  // Null both when there is no leg and when the lookup finds no plan, so a check on the plan alone
  // covers the two cases further down.
  const plan = leg === null ? null : planFor(plans, leg.planId);
  const [notice, say] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const flows = useMarkFlows(leg, plan, say);
  const [shareElement, share] = useTravelShare();
  const heroSheet = useSheetChoice<string>();
  const addSheet = useSheetChoice<QuickAction>();
  // Set once the page has closed itself. The effect below tests it, so a later render that still
  // has no leg does not go back a second time.
  const [gone, setGone] = useState(false);
  // The click that opened the menu, kept as a native event and passed to the popover; null when
  // the menu is closed.
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const tt = titleTexts(t);
  const openJournalDraft = useJournalDraft(leg, plan, tt);
  const voice = useVoicePlayback(leg?.planId ?? null);
  // Watched as a loading value: openVoiceNotes uses it only once its status is 'data' and has
  // another route until then.
  const noteSlot = useWatch(travelPlanNotesSlotProvider);
  // The wellness records are read only for a leg with a plan: the workouts and the food diary load with them.
  const wellnessRecords = useWatch(plan === null ? noWellnessRecordsProvider : travelLogWellnessRecordsProvider);

  // A leg that is gone (deleted here or elsewhere) closes its page once.
  useEffect(() => {
    // Nothing to do while the leg exists or after the page has already closed itself.
    if (leg !== null || gone) return;
    // Leaving waits for the next animation frame, and the cleanup cancels that frame if the leg
    // turns up again or the page unmounts first. The flag is set before going back, so the
    // effect's next run stops at its first line. With no page to go back to, the bare page stays
    // and its back button leads to the list.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setGone(true);
      if (router.canGoBack()) router.goBack();
    });
    return () => cancelAnimationFrame(frame);
  }, [leg, gone, router, mounted]);

  const back = (
    <IonButtons slot="start">
      <IonBackButton defaultHref={travelLogRoutes.list.path()} text="" aria-label={t.travelLogBack} />
    </IonButtons>
  );

  // Keeps the page's id, header and back button while there is no leg, so the user can still
  // leave. It must stay below the last hook and above the first use of the leg's fields.
  if (leg === null) {
    return (
      <IonPage id="travel-log-detail-screen">
        <IonHeader>
          <IonToolbar>{back}</IonToolbar>
        </IonHeader>
        <IonContent />
      </IonPage>
    );
  }

  const title = journeyDisplayTitle(leg, plan, tt);
  const route = journeyRouteLabel(leg, plan, tt);
  const range = dateRangeLabel(leg, plan);
  const photos = photoMarksOf(leg);
  const endMark = endMarkOf(leg);
  // One clock reading serves the wellness period, its summary and the journey's state, so the
  // three cannot disagree about the day within a render.
  const now = reader.read(clockProvider).now();
  // The period's fields are spread after the records, and the time comes last, so on a shared name
  // the later one wins. Without a plan the result is null, which leaves out the wellness card and
  // is also what the timeline receives.
  const wellness = plan === null ? null : buildTravelJourneyWellnessSummary({ ...wellnessRecords, ...journeyWellnessPeriod(leg, plan, now), now });

  const openMap = async (lat: number, lng: number) => {
    // A falsy answer from the location service becomes a notice, unless the user has left the page
    // while waiting for it.
    if (!(await reader.read(travelLocationServiceProvider).openPosition(lat, lng)) && mounted.current) say(t.travelPlanMapsFailed);
  };

  // Tries the most exact target first: the plan's destination stop with its coordinates, then a
  // text search for the plan's destination, then a mark of the leg itself. A destination of spaces
  // only counts as blank and falls through to the marks.
  const openDestinationMap = async () => {
    const dest = plan?.journeyStops.find((s) => s.kind === 'destination');
    if (dest !== undefined) return openMap(dest.lat, dest.lng);
    if (plan !== null && plan.destination.trim() !== '') {
      if (!(await reader.read(travelLocationServiceProvider).openQuery(plan.destination.trim())) && mounted.current) say(t.travelPlanMapsFailed);
      return;
    }
    // Reached only when the plan gives no destination. The end mark is preferred and the start
    // mark stands in when there is no end mark; if the mark found has no location, nothing opens.
    const m = endMarkOf(leg) ?? startMarkOf(leg);
    if (m !== null && markHasLocation(m)) return openMap(m.lat, m.lng);
  };

  const openTracking = () => {
    // A leg that cannot be tracked gets an explanation instead of the tracking page.
    if (!legIsTrackable(leg)) {
      say(t.travelLogTrackDiaryOnly);
      return;
    }
    // The tracking page opens for the leg being recorded, even when that is a different one. If
    // leg A is live and this page shows B, the path carries A's id; if nothing is live, or B
    // itself is, it carries B's.
    router.push(travelLogRoutes.live.path({ id: liveId !== null && liveId !== leg.id ? liveId : leg.id }), 'forward');
  };

  // Shares the leg as a whole, with its first photo as the picture and its start mark as the
  // place. The caption is the leg's notes, else the first photo's caption, else empty. A leg
  // without photos or a start mark can still be shared: the photo path is null and the place
  // blank.
  const shareEntry = () => {
    const first = photos[0] ?? null;
    const start = startMarkOf(leg);
    share({
      title: leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim(),
      photoPath: first?.photoPath ?? null,
      place: start === null ? '' : placeForShare(start),
      caption: leg.notes.trim() !== '' ? leg.notes.trim() : (first?.caption.trim() ?? ''),
      dateLabel: fmtDate(leg.startedAt),
    });
  };

  // Shares a single mark under the leg's title, with the mark's own photo, place and time. A blank
  // caption gives way to the mark's note, which may be blank too.
  const shareMark = (mark: TravelLogMark) =>
    share({
      title: leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim(),
      photoPath: mark.photoPath,
      place: placeForShare(mark),
      caption: mark.caption.trim() !== '' ? mark.caption.trim() : mark.note.trim(),
      dateLabel: fmtShareDate(mark.at),
    });

  const chooseHero = async () => {
    // With no photo to choose from, the same button starts adding one, and choosing the hero is
    // left for a later press.
    if (photos.length === 0) {
      await flows.addPhotoStop();
      return;
    }
    // Resolves with the chosen mark's id, or with null when no choice was made, which leaves the
    // current hero photo in place.
    const chosen = await heroSheet.ask();
    if (chosen === null || !mounted.current) return;
    // The leg is read again because it may have changed while the sheet was open. Copying the leg
    // held by this render would write its old marks and notes over the newer ones.
    const current = reader.read(travelLogProvider.notifier).entry(leg.id);
    // The entry is null if the leg was removed in the meantime, and then nothing is written, so a
    // late choice cannot bring it back.
    if (current !== null) await reader.read(travelLogProvider.notifier).upsertEntry(copyTravelLogEntry(current, { updatedAt: reader.read(clockProvider).now(), heroPhotoMarkId: chosen }));
  };

  // Works in a fixed order: confirm, refuse a live leg, remove the record, then delete the photo
  // files. Closing the page is not done here; the effect near the top does it once the watched leg
  // has become null.
  const deleteEntry = async () => {
    const yes = await confirm({ header: t.travelLogDeleteEntryTitle, message: t.travelLogDeleteEntryBody, cancel: t.travelLogCancel, confirm: t.travelLogDelete, destructive: true });
    if (!yes || !mounted.current) return;
    // Asks the provider again instead of using liveId, which dates from the render that opened the
    // dialog; a recording may have started since.
    if (reader.read(travelLogActiveLegIdProvider) === leg.id) {
      say(t.travelLogDeleteLiveRefused);
      return;
    }
    // When the removal is not saved, the function stops before the files are touched, so a leg
    // that is still stored keeps its photos.
    if (!(await reader.read(travelLogProvider.notifier).removeEntry(leg.id))) {
      if (mounted.current) say(t.travelLogNotSaved);
      return;
    }
    const files = reader.read(travelLogPhotoServiceProvider);
    // Uses the marks of the leg held by this render, since the store no longer has the entry. The
    // files go one after another, each awaited before the next.
    for (const m of leg.marks) await files.deleteFile(m.photoPath);
  };

  // A leg of a plan opens the plan's voice notes, where a new take is filed under the plan.
  const openVoiceNotes = () => {
    // Until the slot has loaded, or when it loads as null, the general voice notes tool opens
    // instead. The same happens for a leg without a plan, because the plan's path needs its id.
    const notes = noteSlot.status === 'data' ? noteSlot.value : null;
    const planId = leg?.planId ?? null;
    router.push(notes !== null && planId !== null ? notes.planVoiceNotesPath(planId) : toolRoutes.tool.path({ id: 'voiceNotes' }), 'forward');
  };

  // Sends the quick-add choice to its flow. The last branch takes whatever is not named above it,
  // so a new QuickAction without a branch of its own would open tracking.
  const runQuick = async (action: QuickAction) => {
    if (action === 'photo') await flows.addPhotoStop();
    else if (action === 'checkIn') await flows.addCheckIn();
    else if (action === 'note') await flows.addNote();
    else if (action === 'place') await flows.addPlace();
    else if (action === 'voice') openVoiceNotes();
    else openTracking();
  };

  // The rule picks one next step for the leg, and that value is the key into the table below.
  const primary = primaryLogAction(leg);
  // All four entries are built on each render and one is taken out by key. Building them starts
  // nothing, because each run is called only when the banner is used. A new primary action needs
  // an entry here, or the lookup has no value to give.
  const banner = {
    captureStart: { icon: radioButtonOnOutline, title: t.travelLogCaptureStart, sub: t.travelLogStartPending, run: () => void flows.captureMilestone('journeyStart') },
    track: { icon: gitNetworkOutline, title: t.travelLogTrack, sub: t.travelLogTrackHint, run: openTracking },
    captureEnd: { icon: flagOutline, title: t.travelLogCaptureEnd, sub: t.travelLogStartPending, run: () => void flows.captureMilestone('journeyEnd') },
    share: { icon: shareSocialOutline, title: t.travelLogShare, sub: t.travelLogShareSubject, run: shareEntry },
  }[primary];

  // The plan's stage is worked out for today's local date, and a leg without a plan passes null.
  // The last argument says whether this very leg is being recorded, not whether some leg is.
  const state = journeyState(leg, plan === null ? null : travelPlanStageOn(plan, localToday(now)), liveId === leg.id);
  // A plan is enough to show the card, even before the leg has a mark with a location. Without a
  // plan, at least one such mark is needed.
  const showVisited = plan !== null || leg.marks.some(markHasLocation);

  return (
    <IonPage id="travel-log-detail-screen">
      <IonHeader>
        <IonToolbar>
          {back}
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            {photos.length > 0 && (
              <IonButton aria-label={t.travelLogPhotos} title={t.travelLogPhotos} onClick={() => router.push(travelLogRoutes.photos.path({ id: leg.id }), 'forward')}>
                <IonIcon slot="icon-only" icon={imagesOutline} aria-hidden="true" />
              </IonButton>
            )}
            <IonButton aria-label={t.travelLogShare} title={t.travelLogShare} onClick={shareEntry}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
            {/* The rest by name in a menu: five bare icons leave the title no room and their names unseen. */}
            <IonButton aria-label={t.travelLogMoreActions} title={t.travelLogMoreActions} aria-haspopup="menu" onClick={(e) => setMenuEvent(e.nativeEvent)}>
              <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-tl-content vl-tl-pager">
        <div className="vl-tl-page">
          <DetailHero
            leg={leg}
            plan={plan}
            title={title}
            route={route}
            range={range}
            state={state}
            banner={banner}
            photos={photos}
            onOpenMap={() => void openDestinationMap()}
            onAddPhoto={() => void flows.addPhotoStop()}
            onChooseHero={() => void chooseHero()}
          />
        </div>
        {plan !== null && plan.journeyStops.length > 0 && (
          <div className="vl-tl-page">
            <TransitStationsCard stops={plan.journeyStops} onOpen={(lat, lng) => void openMap(lat, lng)} />
          </div>
        )}
        {showVisited && (
          <div className="vl-tl-page">
            <VisitedPlacesCard leg={leg} plan={plan} onOpen={(lat, lng) => void openMap(lat, lng)} />
          </div>
        )}
        {leg.livePoints.length > 0 && (
          <div className="vl-tl-page">
            <SummaryCard leg={leg} />
          </div>
        )}
        {wellness !== null && (
          <div className="vl-tl-page">
            <TripWellnessCard wellness={wellness} />
          </div>
        )}
        <div className="vl-tl-page">
          <TimelineCards
            leg={leg}
            wellness={wellness}
            voice={voice}
            actions={{
              openVoiceNotes,
              saving: flows.saving,
              // The cards expect no result from these calls, so void drops the promise; the flow
              // reports its outcome through the notice function it was given.
              editMark: (m) => void flows.editMark(m),
              deleteMark: (m) => void flows.deleteMark(m),
              shareMark,
              addToJournal: openJournalDraft === null ? null : (m) => void openJournalDraft(m),
              openMap: (lat, lng) => void openMap(lat, lng),
              captureStart: () => void flows.captureMilestone('journeyStart'),
              addNote: () => void flows.addNote(),
            }}
          />
        </div>
        <div className="vl-tl-page">
          <JourneyEndCard
            endMark={endMark}
            capturing={flows.capturing}
            onCapture={() => void flows.captureMilestone('journeyEnd')}
            onEdit={(m) => void flows.editMark(m)}
            onOpenMap={(lat, lng) => void openMap(lat, lng)}
          />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round"
            className="vl-tl-fab"
            aria-label={t.travelPlanQuickAdd}
            onClick={() => {
              // The haptic fires on the press itself, before the sheet has an answer.
              reader.read(hapticsProvider).impact('medium');
              void addSheet.ask().then((a) => {
                // A dismissed sheet answers null and nothing runs. The mounted check stops an
                // answer that arrives after the page is gone from starting a flow on it.
                if (a !== null && mounted.current) void runQuick(a);
              });
            }}
          >
            <IonIcon icon={addOutline} aria-hidden="true" />
            <span>{t.travelPlanQuickAdd}</span>
          </IonButton>
        </IonFab>
      </IonContent>
      <QuickAddSheet state={addSheet} subtitle={title} />
      <HeroPhotoSheet open={heroSheet.open} photos={photos} onChoose={heroSheet.choose} onClose={heroSheet.closed} />
      <MenuPopover
        event={menuEvent}
        label={t.travelLogMoreActions}
        items={[
          { key: 'moments', label: t.travelLogViewTimeseries, icon: albumsOutline, onSelect: () => router.push(travelLogRoutes.moments.path(), 'forward') },
          ...(openJournalDraft === null ? [] : [{ key: 'journal', label: t.travelLogAddToJournal, icon: bookOutline, onSelect: () => void openJournalDraft(null) }]),
          { key: 'delete', label: t.travelLogDelete, icon: trashOutline, className: 'vl-tl-menu-danger', onSelect: () => void deleteEntry() },
        ]}
        onClose={() => setMenuEvent(null)}
      />
      {flows.elements}
      {shareElement}
      {confirmElement}
      {notice}
    </IonPage>
  );
}
