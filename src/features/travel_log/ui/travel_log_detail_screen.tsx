/**
 * One journey leg, where the user works on it: the hero card with the
 * leg's next step, the plan's stations, the visited places, the journey
 * summary, the journey blog and the journey-end card, one under another
 * (each page snaps into place). The bar reaches the photos, every leg's
 * moments, sharing and deletion; the add button opens the quick-add sheet.
 * The live leg cannot be deleted until its tracking is finished or
 * discarded.
 */
import { useEffect, useRef, useState } from 'react';
import { MicrosecondIds } from '../../../core/domain/ids';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter, useIonViewDidEnter } from '@ionic/react';
import {
  addOutline,
  calendarOutline,
  cameraOutline,
  chevronForwardOutline,
  flagOutline,
  imageOutline,
  imagesOutline,
  locateOutline,
  mapOutline,
  radioButtonOnOutline,
  shareSocialOutline,
  starOutline,
  timeOutline,
  trashOutline,
  gitNetworkOutline,
  albumsOutline,
  navigateOutline,
  bookOutline,
  warningOutline,
  ellipsisVertical,
} from 'ionicons/icons';
import { localToday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { useRouteParams } from '../../../core/navigation/use_route_params';
import { clockProvider, hapticsProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import { IonBackButton, IonButtons, IonFab } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { MenuPopover } from '../../../core/ui/sheets/menu_popover';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { buildTravelJourneyWellnessSummary, travelPlanStageOn } from '../../travel_plans/domain';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { noWellnessRecordsProvider, travelLogWellnessRecordsProvider } from '../state/journey_wellness';
import { legProblems } from '../domain/travel_log_checks';
import { fmtDate, fmtShareDate, fmtTime, travelDistanceLabel } from '../domain/travel_log_formats';
import type { TravelLogPlan } from '../domain/travel_log_plan';
import { copyTravelLogEntry, endMarkOf, markHasLocation, photoMarksOf, startMarkOf, type TravelLogMark, type TravelLogType } from '../domain/travel_log_records';
import {
  dateRangeLabel,
  heroPhotoMark,
  journeyDisplayTitle,
  journeyWellnessPeriod,
  journalBodyForEntry,
  journalBodyForMark,
  journalCardBody,
  journalCardValue,
  journeyRouteLabel,
  journeyState,
  legDuration,
  legDurationText,
  legIsTrackable,
  legShownDistanceMeters,
  markBody,
  markTitle,
  placeForShare,
  planName,
  primaryLogAction,
  type TitleTexts,
} from '../domain/travel_log_rules';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import { travelLogRoutes } from '../routes';
import { travelLogActiveLegIdProvider } from '../state/active_leg';
import { planFor, travelLogPlansProvider } from '../state/log_plans';
import { legById, travelLogProvider } from '../state/travel_log_providers';
import { travelLocationServiceProvider, travelLogPhotoServiceProvider, travelLogSoundServiceProvider } from '../state/travel_services';
import { travelLogJournalSlotProvider } from '../state/journal_slot';
import { SummaryCard, TransitStationsCard, VisitedPlacesCard } from './detail_cards';
import { TripWellnessCard } from './detail_wellness';
import { useVoicePlayback } from './voice_playback';
import { QuickAddSheet, type QuickAction } from './detail_quick_add';
import { useMarkFlows } from './detail_marks';
import { TimelineCards } from './detail_timeline';
import { ActionChip, CardHeader, GlassCard, TravelSheet, useSheetChoice } from './travel_parts';
import { TravelPhoto, usePhotoOpens } from './travel_photo';
import { TYPE_ICONS } from './travel_icons';
import { useTravelShare } from './travel_share_card';

const cardIds = new MicrosecondIds();
/** The app's primary green, the travel-log card's colour in the journal. */
const CARD_COLOUR = 0xff0f6e56;

function titleTexts(t: TravelLogTexts): TitleTexts {
  return { untitled: t.travelLogUntitled, planUntitled: t.travelPlanUntitled, roleName: (r) => t.travelLogMarkRoleName(r) };
}

/** The hero photo, or a placeholder with the leg's own way of travel (a car leg shows a car). */
function HeroImage({ mark, alt, type }: { readonly mark: TravelLogMark | null; readonly alt: string; readonly type: TravelLogType }) {
  const opens = usePhotoOpens(mark?.photoPath ?? null);
  if (mark === null || opens === false) {
    return (
      <div className="vl-tl-hero__placeholder" aria-hidden="true">
        <IonIcon icon={TYPE_ICONS[type]} />
      </div>
    );
  }
  return <TravelPhoto path={mark.photoPath} alt={alt} className="vl-tl-hero__photo" />;
}

function Thumb({ mark }: { readonly mark: TravelLogMark }) {
  return <TravelPhoto path={mark.photoPath} alt="" className="vl-tl-thumb" hideMissing />;
}

export function TravelLogDetailScreen() {
  const t = useTexts(TravelLogTexts);
  const reader = useReader();
  const router = useIonRouter();
  const mounted = useMounted();
  const id = useRouteParams(travelLogRoutes.detail)?.id ?? null;
  const legs = useWatch(travelLogProvider);
  const plans = useWatch(travelLogPlansProvider);
  const liveId = useWatch(travelLogActiveLegIdProvider);
  const leg = legById(legs, id);
  const plan = leg === null ? null : planFor(plans, leg.planId);
  const [notice, say] = useNotice();
  const [confirmElement, confirm] = useConfirm();
  const flows = useMarkFlows(leg, plan, say);
  const [shareElement, share] = useTravelShare();
  const heroSheet = useSheetChoice<string>();
  const addSheet = useSheetChoice<QuickAction>();
  const [gone, setGone] = useState(false);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const journalSlot = useWatch(travelLogJournalSlotProvider);
  const journal = journalSlot.status === 'data' ? journalSlot.value : null;
  const journalOpen = useRef(false);
  const voice = useVoicePlayback(leg?.planId ?? null);
  // The wellness records are read only for a leg with a plan: the workouts and the food diary load with them.
  const wellnessRecords = useWatch(plan === null ? noWellnessRecordsProvider : travelLogWellnessRecordsProvider);

  // Back from the journal editor (saved or not): the draft's sound.
  useIonViewDidEnter(() => {
    if (!journalOpen.current) return;
    journalOpen.current = false;
    void reader.read(travelLogSoundServiceProvider).play('entryPushedToJournal');
  });

  // A leg that is gone (deleted here or elsewhere) closes its page once.
  useEffect(() => {
    if (leg !== null || gone) return;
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

  const tt = titleTexts(t);
  const title = journeyDisplayTitle(leg, plan, tt);
  const route = journeyRouteLabel(leg, plan, tt);
  const range = dateRangeLabel(leg, plan);
  const photos = photoMarksOf(leg);
  const accent = plan?.color;
  const distance = legShownDistanceMeters(leg, plan);
  const duration = legDurationText(legDuration(leg, plan, false), (n) => t.travelLogDays(n));
  const endMark = endMarkOf(leg);
  const problems = legProblems(leg);
  const now = reader.read(clockProvider).now();
  const wellness = plan === null ? null : buildTravelJourneyWellnessSummary({ ...wellnessRecords, ...journeyWellnessPeriod(leg, plan, now), now });

  const openMap = async (lat: number, lng: number) => {
    if (!(await reader.read(travelLocationServiceProvider).openPosition(lat, lng)) && mounted.current) say(t.travelPlanMapsFailed);
  };

  const openDestinationMap = async () => {
    const dest = plan?.journeyStops.find((s) => s.kind === 'destination');
    if (dest !== undefined) return openMap(dest.lat, dest.lng);
    if (plan !== null && plan.destination.trim() !== '') {
      if (!(await reader.read(travelLocationServiceProvider).openQuery(plan.destination.trim())) && mounted.current) say(t.travelPlanMapsFailed);
      return;
    }
    const m = endMarkOf(leg) ?? startMarkOf(leg);
    if (m !== null && markHasLocation(m)) return openMap(m.lat, m.lng);
  };

  const openTracking = () => {
    if (!legIsTrackable(leg)) {
      say(t.travelLogTrackDiaryOnly);
      return;
    }
    router.push(travelLogRoutes.live.path({ id: liveId !== null && liveId !== leg.id ? liveId : leg.id }), 'forward');
  };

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

  const shareMark = (mark: TravelLogMark) =>
    share({
      title: leg.title.trim() === '' ? t.travelLogUntitled : leg.title.trim(),
      photoPath: mark.photoPath,
      place: placeForShare(mark),
      caption: mark.caption.trim() !== '' ? mark.caption.trim() : mark.note.trim(),
      dateLabel: fmtShareDate(mark.at),
    });

  const openJournalDraft = async (mark: TravelLogMark | null) => {
    if (journal === null) return;
    const jt = { ...tt, linkedPlan: t.travelLogLinkedPlan, timeline: t.travelLogTimeline, maxSpeed: t.travelLogMaxSpeed, highestAltitude: t.travelLogHighestAltitude };
    const photoMark = mark !== null && mark.photoPath !== null && mark.photoPath !== '' ? mark : (photos[0] ?? null);
    const at = reader.read(clockProvider).now();
    const path = await journal.prepare(reader, {
      entryAt: mark?.at ?? leg.startedAt,
      body: mark === null ? journalBodyForEntry(leg, plan, jt) : journalBodyForMark(leg, mark, plan, jt),
      categoryId: 'personal',
      photoPath: photoMark?.photoPath ?? null,
      photoName: photoMark === null ? '' : `travel-log-${photoMark.id}.jpg`,
      card: {
        id: `travel_log_${cardIds.next(at.getTime())}_${mark?.id ?? leg.id}`,
        kind: 'travel_log',
        title: leg.title.trim() === '' ? t.travelLogUntitled : leg.title,
        body: journalCardBody(leg, plan, mark, jt),
        value: journalCardValue(leg),
        iconKey: 'travel',
        colorValue: CARD_COLOUR,
        createdAt: at,
      },
    });
    if (!mounted.current) return;
    journalOpen.current = true;
    router.push(path, 'forward');
  };

  const chooseHero = async () => {
    if (photos.length === 0) {
      await flows.addPhotoStop();
      return;
    }
    const chosen = await heroSheet.ask();
    if (chosen === null || !mounted.current) return;
    const current = reader.read(travelLogProvider.notifier).entry(leg.id);
    if (current !== null) await reader.read(travelLogProvider.notifier).upsertEntry(copyTravelLogEntry(current, { updatedAt: reader.read(clockProvider).now(), heroPhotoMarkId: chosen }));
  };

  const deleteEntry = async () => {
    const yes = await confirm({ header: t.travelLogDeleteEntryTitle, message: t.travelLogDeleteEntryBody, cancel: t.travelLogCancel, confirm: t.travelLogDelete, destructive: true });
    if (!yes || !mounted.current) return;
    if (reader.read(travelLogActiveLegIdProvider) === leg.id) {
      say(t.travelLogDeleteLiveRefused);
      return;
    }
    if (!(await reader.read(travelLogProvider.notifier).removeEntry(leg.id))) {
      if (mounted.current) say(t.travelLogNotSaved);
      return;
    }
    const files = reader.read(travelLogPhotoServiceProvider);
    for (const m of leg.marks) await files.deleteFile(m.photoPath);
  };

  const openVoiceNotes = () => router.push(toolRoutes.tool.path({ id: 'voiceNotes' }), 'forward');

  const runQuick = async (action: QuickAction) => {
    if (action === 'photo') await flows.addPhotoStop();
    else if (action === 'checkIn') await flows.addCheckIn();
    else if (action === 'note') await flows.addNote();
    else if (action === 'place') await flows.addPlace();
    else if (action === 'voice') openVoiceNotes();
    else openTracking();
  };

  const primary = primaryLogAction(leg);
  const banner = {
    captureStart: { icon: radioButtonOnOutline, title: t.travelLogCaptureStart, sub: t.travelLogStartPending, run: () => void flows.captureMilestone('journeyStart') },
    track: { icon: gitNetworkOutline, title: t.travelLogTrack, sub: t.travelLogTrackHint, run: openTracking },
    captureEnd: { icon: flagOutline, title: t.travelLogCaptureEnd, sub: t.travelLogStartPending, run: () => void flows.captureMilestone('journeyEnd') },
    share: { icon: shareSocialOutline, title: t.travelLogShare, sub: t.travelLogShareSubject, run: shareEntry },
  }[primary];

  const accentStyle = accent === undefined ? undefined : ({ '--vl-tl-accent': argbToCss(accent) } as Record<string, string>);
  const state = journeyState(leg, plan === null ? null : travelPlanStageOn(plan, localToday(now)), liveId === leg.id);
  const showVisited = plan !== null || leg.marks.some(markHasLocation);
  const planLine = plan === null ? '' : [route, range].filter((s) => s !== '').join(' · ');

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
          <GlassCard padded={false} className="vl-tl-hero">
            <div className="vl-tl-hero__image">
              <HeroImage mark={heroPhotoMark(leg)} alt={title} type={leg.type} />
              <div className="vl-tl-hero__scrim" />
              <div className="vl-tl-hero__badges">
                {state === 'tracking' && <span className="vl-tl-badge vl-tl-badge--live">{t.travelLogLiveTracking}</span>}
                {state !== null && state !== 'tracking' && <span className="vl-tl-badge">{t.travelStageLabel(state)}</span>}
                {plan !== null && <span className="vl-tl-badge">{t.travelLogLinkedPlan}</span>}
              </div>
              <div className="vl-tl-hero__text">
                <h1>{plan !== null && plan.destination.trim() !== '' ? plan.destination.trim() : title}</h1>
                {(route !== '' || range !== '') && (
                  <p>
                    {route}
                    {route !== '' && range !== '' && ' · '}
                    {/* The journey's dates keep English month names in both languages. */}
                    {range !== '' && <span lang="en">{range}</span>}
                  </p>
                )}
              </div>
            </div>
            <div className="vl-tl-hero__body">
              <button type="button" className="vl-tl-banner" onClick={banner.run}>
                <span className="vl-tl-banner__icon" aria-hidden="true">
                  <IonIcon icon={banner.icon} />
                </span>
                <span className="vl-tl-banner__text">
                  <strong>{banner.title}</strong>
                  <span>{banner.sub}</span>
                </span>
                <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
              </button>
              {plan !== null && <PlanCue plan={plan} line={planLine} t={t} />}
              {problems.length > 0 && (
                <div className="vl-tl-problems" role="note">
                  <IonIcon icon={warningOutline} aria-hidden="true" />
                  <span>
                    <strong>{t.travelLogStoredProblemsTitle}</strong> {problems.map((p) => t.travelLogStoredProblem(p)).join('; ')}.
                  </span>
                </div>
              )}
              <div className="vl-tl-facts" style={accentStyle}>
                {route !== '' && <Fact icon={gitNetworkOutline} caption={t.travelLogRoute} value={route} />}
                {distance > 0 && <Fact icon={navigateOutline} caption={t.travelLogDistance} value={travelDistanceLabel(distance)} />}
                {duration !== '' && <Fact icon={timeOutline} caption={t.travelPlanTime} value={duration} />}
                {photos.length > 0 && <Fact icon={imagesOutline} caption={t.travelLogPhotos} value={String(photos.length)} />}
              </div>
              <div className="vl-tl-pills">
                <ActionChip icon={mapOutline} label={t.travelLogOpenMap} onClick={() => void openDestinationMap()} />
                {photos.length === 0 ? (
                  <ActionChip icon={cameraOutline} label={t.travelLogAddPhotoStop} onClick={() => void flows.addPhotoStop()} />
                ) : (
                  <ActionChip icon={starOutline} label={photos.length === 1 ? t.travelLogUseHeroImage : t.travelLogChooseHeroImage} onClick={() => void chooseHero()} />
                )}
              </div>
            </div>
          </GlassCard>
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
              editMark: (m) => void flows.editMark(m),
              deleteMark: (m) => void flows.deleteMark(m),
              shareMark,
              addToJournal: journal === null ? null : (m) => void openJournalDraft(m),
              openMap: (lat, lng) => void openMap(lat, lng),
              captureStart: () => void flows.captureMilestone('journeyStart'),
              addNote: () => void flows.addNote(),
            }}
          />
        </div>
        <div className="vl-tl-page">
          <GlassCard>
            <CardHeader icon={flagOutline} title={t.travelLogEnd} hint={endMark === null ? t.travelLogStartPending : fmtTime(endMark.at)} />
            {endMark === null ? (
              <IonButton expand="block" disabled={flows.capturing} onClick={() => void flows.captureMilestone('journeyEnd')}>
                {flows.capturing ? <IonSpinner slot="start" name="crescent" aria-hidden="true" /> : <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />}
                {t.travelLogCaptureEnd}
              </IonButton>
            ) : (
              <div className="vl-tl-end">
                <button type="button" className="vl-tl-row__open" onClick={() => void flows.editMark(endMark)}>
                  <strong>{markTitle(endMark, t.travelLogMarkRoleName(endMark.role))}</strong>
                  {markBody(endMark) !== '' && <span className="vl-tl-muted">{markBody(endMark)}</span>}
                </button>
                {markHasLocation(endMark) && <ActionChip icon={mapOutline} label={t.travelLogOpenMap} onClick={() => void openMap(endMark.lat, endMark.lng)} />}
              </div>
            )}
          </GlassCard>
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton shape="round"
            className="vl-tl-fab"
            aria-label={t.travelPlanQuickAdd}
            onClick={() => {
              reader.read(hapticsProvider).impact('medium');
              void addSheet.ask().then((a) => {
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
      <TravelSheet open={heroSheet.open} title={t.travelLogChooseHeroImage} onClose={heroSheet.closed}>
        <div className="vl-tl-plan-list">
          {photos.map((m) => (
            <button
              key={m.id}
              type="button"
              className="vl-tl-plan-tile"
              onClick={() => {
                reader.read(hapticsProvider).click();
                heroSheet.choose(m.id);
              }}
            >
              <Thumb mark={m} />
              <span className="vl-tl-plan-tile__text">
                <strong>{markTitle(m, t.travelLogMarkRoleName(m.role))}</strong>
                <span>
                  <span lang="en">{fmtDate(m.at)}</span> · {fmtTime(m.at)}
                </span>
              </span>
              <IonIcon icon={imageOutline} aria-hidden="true" />
            </button>
          ))}
        </div>
      </TravelSheet>
      <MenuPopover
        event={menuEvent}
        label={t.travelLogMoreActions}
        items={[
          { key: 'moments', label: t.travelLogViewTimeseries, icon: albumsOutline, onSelect: () => router.push(travelLogRoutes.moments.path(), 'forward') },
          ...(journal === null ? [] : [{ key: 'journal', label: t.travelLogAddToJournal, icon: bookOutline, onSelect: () => void openJournalDraft(null) }]),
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

function Fact({ icon, caption, value }: { readonly icon: string; readonly caption: string; readonly value: string }) {
  return (
    <div className="vl-tl-fact">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{caption}</span>
      <strong>{value}</strong>
    </div>
  );
}

function PlanCue({ plan, line, t }: { readonly plan: TravelLogPlan; readonly line: string; readonly t: TravelLogTexts }) {
  return (
    <div className="vl-tl-plan-cue" style={{ '--vl-tl-accent': argbToCss(plan.color) } as Record<string, string>}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>
        <strong>
          {t.travelLogLinkedPlan}: {planName(plan, t.travelPlanUntitled)}
        </strong>
        {line !== '' && <span className="vl-tl-muted">{line}</span>}
      </span>
    </div>
  );
}
