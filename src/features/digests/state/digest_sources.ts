/**
 * What the digest, the notification centre and the day review read of
 * other features: the countdowns, the habits, the calendar's events and
 * the remote messages, the LTC block and journeys, and the sources below.
 * Each reader goes through the source here, never the feature itself, so
 * a feature's provider is named in this one file.
 *
 * | source                              | the feature's provider                              |
 * |-------------------------------------|-----------------------------------------------------|
 * | `digestAparStagesProvider`          | service profile `aparScheduleProvider`              |
 * | `digestImportedCalendarProvider`    | calendar `importedCalendarProvider`                 |
 * | `digestOfficialTravelPlansProvider` | contacts `officialTravelFactsProvider`              |
 * | `digestStepsProvider`, `digestStepGoalProvider`, `digestStandHoursProvider`, `digestStandGoalProvider` | activity's steps, goals and stand hours |
 */
import type { StepsState } from '../../activity/domain/index';
import { standGoalProvider, standHoursProvider, stepGoalProvider, stepsProvider } from '../../activity';
import type { CalendarEvent, ImportedCalendarItem } from '../../calendar/domain/index';
import type { OfficialTravelFacts } from '../../contacts/domain/index';
import { officialTravelFactsProvider } from '../../contacts';
import type { LtcBlock, LtcJourneyFacts } from '../../ltc/domain/index';
import type { NoteItem } from '../../notes/domain/index';
import { notesProvider } from '../../notes';
import type { TourClaimFacts, TourClaimRuleFacts, TourPlanFacts } from '../../official_tour/domain/index';
import { officialTourClaimsProvider, officialTourPlansProvider, officialTourRulePackProvider } from '../../official_tour';
import type { CmsContentItem } from '../../remote_content/domain/index';
import type { AparStage } from '../../service_profile/domain/index';
import { aparScheduleProvider } from '../../service_profile';
import type { DigestCountdownSource, DigestHabitSource, NotifCountdown, ReviewCountdown } from '../domain/index';
import { provider } from '../../../core/state/provider_core';
import { countdownsProvider } from '../../countdowns';
import { cmsNotificationItemsProvider, dismissCmsContent } from '../../remote_content';
import { habitsProvider } from '../../habits';
import { calendarEventsProvider, importedCalendarProvider } from '../../calendar';
import { activeLtcBlockProvider, ltcPlansProvider } from '../../ltc';

/** A countdown as the three readers see it: the digest's dates, the review's completion, the centre's time rules. */
export type DigestsCountdown = DigestCountdownSource & ReviewCountdown & NotifCountdown;

/** Every countdown, archived ones included (each reader leaves out what it must). */
export const digestCountdownsProvider = provider<readonly DigestsCountdown[]>('digestCountdownsProvider', (ref) => ref.watch(countdownsProvider));
export const digestHabitsProvider = provider<readonly DigestHabitSource[]>('digestHabitsProvider', (ref) => ref.watch(habitsProvider));
export const digestCalendarEventsProvider = provider<readonly CalendarEvent[]>('digestCalendarEventsProvider', (ref) => ref.watch(calendarEventsProvider));
export const digestImportedCalendarProvider = provider<readonly ImportedCalendarItem[]>('digestImportedCalendarProvider', (ref) => ref.watch(importedCalendarProvider));
/** Every note, archived and deleted ones included; the digest leaves those out. */
export const digestNotesProvider = provider<readonly NoteItem[]>('digestNotesProvider', (ref) => ref.watch(notesProvider).notes);
export const digestActiveLtcBlockProvider = provider<LtcBlock | null>('digestActiveLtcBlockProvider', (ref) => ref.watch(activeLtcBlockProvider));
export const digestLtcPlansProvider = provider<readonly LtcJourneyFacts[]>('digestLtcPlansProvider', (ref) => ref.watch(ltcPlansProvider));
/** The APAR schedule's stages; a schedule that fails to load rejects (the digest then leaves APAR out). A newer schedule rebuilds it. */
export const digestAparStagesProvider = provider<() => Promise<readonly AparStage[]>>('digestAparStagesProvider', (ref) => {
  const schedule = ref.watch(aparScheduleProvider);
  if (schedule.status === 'data') return () => Promise.resolve(schedule.value.stages);
  if (schedule.status === 'error') return () => Promise.reject(schedule.error instanceof Error ? schedule.error : new Error(String(schedule.error)));
  return () => ref.container.future(aparScheduleProvider).then((s) => s.stages);
});
export const digestOfficialTravelPlansProvider = provider<readonly OfficialTravelFacts[]>('digestOfficialTravelPlansProvider', (ref) => ref.watch(officialTravelFactsProvider));
export const digestTourPlansProvider = provider<readonly TourPlanFacts[]>('digestTourPlansProvider', (ref) => ref.watch(officialTourPlansProvider));
export const digestTourClaimsProvider = provider<readonly TourClaimFacts[]>('digestTourClaimsProvider', (ref) => ref.watch(officialTourClaimsProvider));
/** The loaded tour rule pack's claim rules (the built-in ones where none is published); asked for only while a tour plan exists. */
export const digestTourClaimRulesProvider = provider<() => Promise<readonly TourClaimRuleFacts[]>>(
  'digestTourClaimRulesProvider',
  (ref) => () => ref.container.future(officialTourRulePackProvider).then((pack) => pack.withBundledFallbacks().claimRules),
);
/** Today's steps and the per-day history; none without a step counter. */
export const digestStepsProvider = provider<StepsState | null>('digestStepsProvider', (ref) => ref.watch(stepsProvider));
/** The daily step goal; none when unset. */
export const digestStepGoalProvider = provider<number | null>('digestStepGoalProvider', (ref) => ref.watch(stepGoalProvider));
/** Distinct hours stood in, by day key (`habitYmd`). */
export const digestStandHoursProvider = provider<ReadonlyMap<string, ReadonlySet<number>>>('digestStandHoursProvider', (ref) => ref.watch(standHoursProvider));
/** The daily stand-hours goal; 0 switches the stand item off. */
export const digestStandGoalProvider = provider<number>('digestStandGoalProvider', (ref) => ref.watch(standGoalProvider));

/** The remote messages of the notification surface. */
export interface NotifCmsSource {
  /** The active, undismissed messages at `now`; empty while the feed has not loaded or failed. */
  items(now: Date): readonly CmsContentItem[];
  /** Records the dismissal, saves the delivery state and refreshes the messages; rejects on failure. */
  dismiss(cmsId: string): Promise<void>;
}

/** The messages' notification list as last built (none while loading or failed); a dismissal rebuilds it. */
export const notifCmsSourceProvider = provider<NotifCmsSource | null>('notifCmsSourceProvider', (ref) => {
  const built = ref.watch(cmsNotificationItemsProvider);
  const items = built.status === 'data' ? built.value : [];
  return {
    items: () => items,
    dismiss: (cmsId) => dismissCmsContent(ref.container, cmsId),
  };
});
