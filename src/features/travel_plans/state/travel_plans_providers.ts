/**
 * The travel plans and their one writer, `TravelPlansNotifier`. The Travel
 * tool, the plan page and other features read `travelPlansProvider` and
 * change plans only through the holder.
 */
import { landTogether } from '../../../core/data/group_save';
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type ProviderContainer } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { keepTravelPlansAside, loadTravelPlans, markTravelPlansSeeded, saveTravelPlans, travelPlansSeeded } from '../data/travel_plan_store';
import { upsertTravelJourneyStop } from '../domain/travel_journey';
import { copyTravelPlan, type TravelAttachment, type TravelBaggage, type TravelContact, type TravelJourneyStop, type TravelPlace, type TravelPlan, type TravelRoute, type TravelScheduleItem } from '../domain/travel_plan';
import type { TravelPlanListRead } from '../domain/travel_plan_json';
import { seedTravelPlansFromOfficial, travelPlanCalendarEvents } from '../domain/travel_plan_links';
import {
  activePlansInOrder,
  archivedPlansInOrder,
  archivePlanIn,
  permanentlyDeletePlanIn,
  removePlanIn,
  reorderPlansIn,
  replaceOrAppend,
  restorePlanIn,
  upsertPlanIn,
  withoutId,
  withStableSortOrders,
} from '../domain/travel_plan_list';
import { isPlanFilePath, TRAVEL_ATTACHMENTS_FOLDER, TRAVEL_BAGGAGE_FOLDER } from './travel_attachment_service';
import { travelPlanCalendarSlotProvider } from './travel_plan_slots';
import { loadContactsState } from '../../contacts';

/** What the last load found besides the plans. */
interface LoadOutcome {
  read: TravelPlanListRead;
  /** Settles once the stored text has been kept aside; null until a save asks for it. */
  keptAside: Promise<boolean> | null;
}

function loadInto(outcome: LoadOutcome, store: LocalStore, now: Date): readonly TravelPlan[] {
  outcome.read = loadTravelPlans(store);
  outcome.keptAside = null;
  return withStableSortOrders(outcome.read.plans, now);
}

/** Where a plan's own files live in the documents folder. */
function ownsFile(planId: string, path: string): boolean {
  return isPlanFilePath(TRAVEL_ATTACHMENTS_FOLDER, planId, path) || isPlanFilePath(TRAVEL_BAGGAGE_FOLDER, planId, path);
}

/**
 * Every plan the user has, in display order. Each mutator publishes first
 * and writes the whole list together with the plan's calendar events, in
 * one write, resolving to whether it landed; a refused write is taken back,
 * the plan's and the events' alike.
 *
 * What it refuses, and why:
 * - A plan that does not read is left out of the list but written back
 *   with every save, and the stored text is kept aside before the first
 *   save of the run; a stored value that is no list at all (or does not
 *   open) is kept aside before anything is written over it, and seeding
 *   never runs over it. So neither one bad plan nor a damaged list is ever
 *   replaced by a shorter or empty one.
 * - Archived and deleted plans keep no calendar events: a change to a plan
 *   in the archive does not bring them back, and a schedule item that
 *   leaves the plan takes its event with it.
 */
export class TravelPlansNotifier extends StoredNotifier<readonly TravelPlan[]> {
  private readonly outcome: LoadOutcome;
  /** The seeding under way (`ensureSeeded`). */
  private seeding: Promise<void> | null = null;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
    /** For the calendar's slot, the official plans and the documents folder. */
    private readonly container: ProviderContainer,
  ) {
    const outcome: LoadOutcome = { read: { plans: [], unread: [], unreadable: false }, keptAside: null };
    super(store, (s) => loadInto(outcome, s, clock.now()));
    this.outcome = outcome;
  }

  private now(): Date {
    return this.clock.now();
  }

  private keepAsideOnce(): Promise<boolean> {
    const read = this.outcome.read;
    if (!read.unreadable && read.unread.length === 0) return Promise.resolve(true);
    this.outcome.keptAside ??= keepTravelPlansAside(this.store).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  private save(next: readonly TravelPlan[]): Promise<boolean> {
    const unread = this.outcome.read.unread;
    return this.commit(next, async (plans) => (await this.keepAsideOnce()) && saveTravelPlans(this.store, plans, unread));
  }

  /**
   * Publishes `change` of the list and stores it together with the
   * calendar events the plan `planId` then wants, in one write: both land
   * or neither does, so a full disk never keeps a plan without its events
   * (or the events of a change the plan list did not take). A build
   * without the calendar stores the list alone. The change is worked out
   * from the list as it stands once everything is ready; null changes
   * nothing.
   */
  private async saveWithCalendar(planId: string, change: (plans: readonly TravelPlan[]) => readonly TravelPlan[] | null): Promise<boolean> {
    if (!(await this.keepAsideOnce())) return false;
    const calendar = await this.container.future(travelPlanCalendarSlotProvider);
    const wantedOf = (plans: readonly TravelPlan[]) => {
      const plan = plans.find((p) => p.id === planId);
      return plan === undefined ? [] : travelPlanCalendarEvents(plan);
    };
    const first = change(this.state);
    if (first === null) return false;
    const events = calendar === null ? null : await calendar.readyPlanSync(this.container, planId, wantedOf(first));
    // Worked out again over the list as it stands now: a change made while the calendar loaded is kept.
    const next = change(this.state);
    if (next === null) return false;
    const unread = this.outcome.read.unread;
    return landTogether(this.store, [(group) => this.commit(next, (plans) => saveTravelPlans(group, plans, unread)), ...(events === null ? [] : [events])]);
  }

  byId(id: string): TravelPlan | null {
    return this.state.find((p) => p.id === id) ?? null;
  }

  /** The active plans in their manual order. */
  orderedPlans(now: Date = this.now()): TravelPlan[] {
    return activePlansInOrder(this.state, now);
  }

  /** The archived and deleted plans, the most recent first. */
  archivedPlans(now: Date = this.now()): TravelPlan[] {
    return archivedPlansInOrder(this.state, now);
  }

  /** Inserts or replaces a plan (a new one goes last in the manual order), with its calendar events. */
  upsertPlan(plan: TravelPlan): Promise<boolean> {
    return this.saveWithCalendar(plan.id, (plans) => upsertPlanIn(plans, plan, this.now()));
  }

  /** Moves one active plan by the drag convention; no calendar step. */
  reorderPlans(oldIndex: number, newIndex: number): Promise<boolean> {
    const next = reorderPlansIn(this.state, oldIndex, newIndex, this.now());
    return next === null ? Promise.resolve(false) : this.save(next);
  }

  /** Ends and archives: its calendar events go. */
  archivePlan(id: string): Promise<boolean> {
    return this.saveWithCalendar(id, (plans) => archivePlanIn(plans, id, this.now()));
  }

  /** Moves to the bin: its calendar events go. */
  removePlan(id: string): Promise<boolean> {
    return this.saveWithCalendar(id, (plans) => removePlanIn(plans, id, this.now()));
  }

  /** Back to the active plans: its calendar events come back. */
  restorePlan(id: string): Promise<boolean> {
    return this.saveWithCalendar(id, (plans) => restorePlanIn(plans, id, this.now()));
  }

  /**
   * Removes the record, its calendar events and the files it owns (ticket
   * copies and bag photos, only inside the plans' own folders). Its task
   * project and the notes and scans filed under it stay.
   */
  async permanentlyDeletePlan(id: string): Promise<boolean> {
    const gone = this.byId(id);
    const saved = await this.saveWithCalendar(id, (plans) => permanentlyDeletePlanIn(plans, id, this.now()));
    if (!saved || gone === null) return saved;
    const files = this.container.read(documentFilesProvider);
    const paths = [...gone.attachments.map((a) => a.path), ...gone.baggage.flatMap((b) => [b.photoPath, b.tagPhotoPath])].filter((p) => p !== '' && ownsFile(id, p));
    for (const path of paths) await files.remove(path).catch(() => undefined);
    return saved;
  }

  private editPlan(planId: string, change: (plan: TravelPlan) => TravelPlan): Promise<boolean> {
    if (this.byId(planId) === null) return Promise.resolve(false);
    return this.saveWithCalendar(planId, (plans) => {
      const plan = plans.find((p) => p.id === planId);
      return plan === undefined ? null : upsertPlanIn(plans, change(plan), this.now());
    });
  }

  upsertContact(planId: string, contact: TravelContact): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { contacts: replaceOrAppend(p.contacts, contact) }));
  }

  removeContact(planId: string, contactId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { contacts: withoutId(p.contacts, contactId) }));
  }

  /** Replaces or appends the entry and keeps the schedule in time order; its calendar event follows. */
  upsertScheduleItem(planId: string, item: TravelScheduleItem): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { schedule: replaceOrAppend(p.schedule, item).sort((a, b) => a.at.getTime() - b.at.getTime()) }));
  }

  /** Drops the entry and its calendar event (with its reminder). */
  removeScheduleItem(planId: string, itemId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { schedule: withoutId(p.schedule, itemId) }));
  }

  addAttachment(planId: string, attachment: TravelAttachment): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { attachments: [...p.attachments, attachment] }));
  }

  removeAttachment(planId: string, attachment: TravelAttachment): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { attachments: withoutId(p.attachments, attachment.id) }));
  }

  upsertBaggage(planId: string, bag: TravelBaggage): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { baggage: replaceOrAppend(p.baggage, bag) }));
  }

  removeBaggage(planId: string, bagId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { baggage: withoutId(p.baggage, bagId) }));
  }

  upsertPlace(planId: string, place: TravelPlace): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { places: replaceOrAppend(p.places, place) }));
  }

  removePlace(planId: string, placeId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { places: withoutId(p.places, placeId) }));
  }

  upsertRoute(planId: string, route: TravelRoute): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { routes: replaceOrAppend(p.routes, route) }));
  }

  removeRoute(planId: string, routeId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { routes: withoutId(p.routes, routeId) }));
  }

  upsertJourneyStop(planId: string, stop: TravelJourneyStop): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { journeyStops: upsertTravelJourneyStop(p.journeyStops, stop) }));
  }

  removeJourneyStop(planId: string, stopId: string): Promise<boolean> {
    return this.editPlan(planId, (p) => copyTravelPlan(p, { journeyStops: withoutId(p.journeyStops, stopId) }));
  }

  /**
   * The one-time seeding from the official travel plans, on a phone with
   * no plans. It waits until every stored value can be read (each opens as
   * it is read), not until every one is open: that would open again, all
   * at once on the page's thread, every long list let go since the start,
   * at each visit of the page. The official plans are read before the
   * flag is set, so a read that cannot be made yet (a list still opening)
   * leaves the seeding to the next visit; the flag is set before anything
   * is imported, so it is tried once. A plan list that did not read is
   * never seeded over. Seeded plans get no calendar events or task
   * projects. Calls made while one runs share it.
   */
  ensureSeeded(): Promise<void> {
    this.seeding ??= this.seed().finally(() => {
      this.seeding = null;
    });
    return this.seeding;
  }

  private async seed(): Promise<void> {
    await this.store.whenReadable();
    if (travelPlansSeeded(this.store)) return;
    const read = this.outcome.read;
    const ownPlans = this.state.length > 0 || read.unreadable || read.unread.length > 0;
    const seeded = ownPlans ? [] : await this.officialSeed();
    await markTravelPlansSeeded(this.store);
    if (seeded.length > 0 && this.state.length === 0) await this.save(seeded);
  }

  private async officialSeed(): Promise<readonly TravelPlan[]> {
    const contacts = await loadContactsState();
    const official = this.container.read(contacts.officialTravelPlansProvider);
    // The directory may hold thousands of contacts: it is read only for plans to seed.
    if (official.length === 0) return [];
    const byId = this.container.read(contacts.officialContactsByIdProvider);
    return seedTravelPlansFromOfficial(official, byId);
  }
}

export const travelPlansProvider = notifierProvider<TravelPlansNotifier, readonly TravelPlan[]>(
  'travelPlansProvider',
  (ref) => new TravelPlansNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider), ref.container),
);
