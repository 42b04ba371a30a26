/**
 * The place monitor: watches the position while location reminders are
 * active and raises an alert when a position crosses a saved place's
 * circle in the direction a reminder asks for. It owns no list: it reads
 * the current places and reminders through a reader its caller hands in,
 * and hands each reminder whose side of the circle changed back through
 * an update callback, which stores it.
 *
 * Evaluations run one at a time, the stream's and the one-shot check's
 * alike, each reading the lists when it starts: two overlapping
 * evaluations of one crossing would both see the old side and alert
 * twice. Monitoring lives only while the app runs; there is no background
 * geofencing.
 */
import { AppLang } from '../../../core/l10n/l10n_core';
import type { NotificationPrefs } from '../../notifications/domain/index';
import type { ToolAlert } from '../../notifications';
import type { DevicePosition, Location, StopWatching } from '../../../platform/location/location';
import { LocationTrigger } from '../../tasks/domain/index';
import type { LocationReminder } from '../domain/location_reminder';
import type { SavedPlace } from '../domain/saved_place';
import type { LatLng } from '../domain/place_forms';
import {
  MONITOR_FIX_TIMEOUT_MS,
  checkWanted,
  evaluatePosition,
  locationAlertKey,
  locationAlertPayload,
  passesDistanceFilter,
  streamWanted,
  type PositionFix,
} from '../domain/place_monitor';
import { LocationRemindersTexts } from '../l10n/l10n_location_reminders';

export interface LocationLists {
  readonly places: readonly SavedPlace[];
  readonly reminders: readonly LocationReminder[];
}

/** Reads the current lists at the moment of the call. */
export type LocationListsReader = () => LocationLists;

/** Stores a reminder whose `lastInside` an evaluation changed. */
export type SideUpdate = (evaluated: LocationReminder) => Promise<unknown>;

/** What the monitor needs of the notification side. */
export interface LocationAlerts {
  /** Prepares the notification service; awaited once. */
  ready(): Promise<void>;
  show(alert: ToolAlert): Promise<void>;
  /** The notification switches as stored now (defaults when missing or unreadable). */
  prefs(): NotificationPrefs;
}

function toFix(p: DevicePosition): PositionFix {
  return { lat: p.latitude, lng: p.longitude, accuracyMeters: p.accuracyMeters ?? null };
}

/** The body of an alert whose reminder has no note: English in every language. */
const ALERT_TEXTS = new LocationRemindersTexts(AppLang.en);

export class LocationReminderService {
  private stopWatching: StopWatching | null = null;
  /** Bumped by every stop, so a start still waiting for permission does not subscribe after it. */
  private generation = 0;
  private starting: Promise<void> | null = null;
  private notificationsReady: Promise<void> | null = null;
  private evaluations: Promise<void> = Promise.resolve();
  private lastTaken: PositionFix | null = null;

  constructor(
    private readonly location: Location,
    private readonly alerts: LocationAlerts,
  ) {}

  /** Whether the position stream is subscribed. */
  get running(): boolean {
    return this.stopWatching !== null;
  }

  /**
   * False when location services are off; otherwise asks once when the
   * permission is denied (not when denied for ever), and answers whether it
   * is granted (always or while the app is in use: the platform tells them
   * apart, the rule does not).
   */
  async requestPermission(): Promise<boolean> {
    try {
      if (!(await this.location.isServiceEnabled())) return false;
      let permission = await this.location.checkPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      return permission === 'granted';
    } catch {
      return false;
    }
  }

  /** The same test without asking. */
  private async hasPermission(): Promise<boolean> {
    try {
      return (await this.location.isServiceEnabled()) && (await this.location.checkPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** One high-accuracy position within 12 s, after asking for permission; null when refused or on any failure. */
  async currentFix(): Promise<LatLng | null> {
    if (!(await this.requestPermission())) return null;
    try {
      const p = await this.location.currentPosition(MONITOR_FIX_TIMEOUT_MS, { highAccuracy: true });
      return p === null ? null : { lat: p.latitude, lng: p.longitude };
    } catch {
      return null;
    }
  }

  private ensureNotificationsReady(): Promise<void> {
    this.notificationsReady ??= this.alerts.ready().catch(() => {
      this.notificationsReady = null;
    });
    return this.notificationsReady;
  }

  /**
   * Starts the stream when it is not running, some reminder is switched on
   * and the permission is held; never prompts. A running stream keeps its
   * first reader and update.
   */
  start(read: LocationListsReader, update: SideUpdate): Promise<void> {
    if (this.running) return Promise.resolve();
    this.starting ??= this.subscribe(read, update).finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async subscribe(read: LocationListsReader, update: SideUpdate): Promise<void> {
    const generation = this.generation;
    if (!streamWanted(read().reminders)) return;
    if (!(await this.hasPermission())) return;
    await this.ensureNotificationsReady();
    if (generation !== this.generation || this.running) return;
    this.lastTaken = null;
    // Stream errors are dropped by the platform; the stream stays subscribed.
    this.stopWatching = this.location.watchPositions(
      (position) => {
        const fix = toFix(position);
        if (!passesDistanceFilter(this.lastTaken, fix)) return;
        this.lastTaken = fix;
        void this.evaluate(update, read, fix);
      },
      { highAccuracy: true },
    );
  }

  /** One position now, evaluated in turn with the stream's; a time-out or any failure is ignored. */
  async checkOnce(update: SideUpdate, read: LocationListsReader): Promise<void> {
    const { places, reminders } = read();
    if (!checkWanted(places, reminders)) return;
    if (!(await this.hasPermission())) return;
    await this.ensureNotificationsReady();
    try {
      const position = await this.location.currentPosition(MONITOR_FIX_TIMEOUT_MS, { highAccuracy: true });
      // No position within the time limit: nothing to evaluate.
      if (position !== null) await this.evaluate(update, read, toFix(position));
    } catch {
      // A failing platform is the same as no position.
    }
  }

  stop(): Promise<void> {
    this.generation++;
    this.stopWatching?.();
    this.stopWatching = null;
    this.lastTaken = null;
    return Promise.resolve();
  }

  /**
   * Evaluates one fix after every evaluation before it has finished; the
   * lists are read when this one starts. Resolves when its alerts and
   * updates are done; a failure of one step is ignored and the next runs.
   */
  evaluate(update: SideUpdate, read: LocationListsReader, fix: PositionFix): Promise<void> {
    const run = this.evaluations.then(async () => {
      const { places, reminders } = read();
      for (const step of evaluatePosition(places, reminders, fix)) {
        try {
          if (step.kind === 'alert') await this.notify(step.reminder, step.place);
          else await update(step.reminder);
        } catch {
          // One failed alert or write must not keep the other reminders from theirs.
        }
      }
    });
    this.evaluations = run.catch(() => undefined);
    return this.evaluations;
  }

  private async notify(reminder: LocationReminder, place: SavedPlace): Promise<void> {
    const prefs = this.alerts.prefs();
    if (!prefs.locationRemindersEnabled) return;
    const body = reminder.note !== '' ? reminder.note : reminder.trigger === LocationTrigger.onArrive ? ALERT_TEXTS.arrivedAt(place.name) : ALERT_TEXTS.leftPlace(place.name);
    await this.alerts.show({
      title: reminder.title,
      body,
      fullScreen: prefs.fullScreenAlertsEnabled,
      key: locationAlertKey(reminder.id),
      payload: locationAlertPayload(reminder.id),
    });
  }
}
