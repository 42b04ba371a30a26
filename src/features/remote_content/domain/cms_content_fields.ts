/**
 * The parts of an in-app message and how each is read: where it is shown
 * (`CmsContentSurface`), its editorial state, the slots screens read, its
 * texts in two languages (`CmsLocalizedText`) and how often it may
 * interrupt (`CmsContentDelivery`); a value no part names reads as none.
 */
import { firstPresent, isJsonObject, readRealNumber, readText, readWholeNumber, type JsonObject } from './json_readers';
import { clamp } from '../../../core/domain/numbers';

/** How and where a message is shown; the order is the presentation's order. */
export const CmsContentSurface = {
  card: 'card',
  popup: 'popup',
  flashCard: 'flashCard',
  notification: 'notification',
  fullscreenFlashcard: 'fullscreenFlashcard',
} as const;
export type CmsContentSurface = (typeof CmsContentSurface)[keyof typeof CmsContentSurface];

export const CMS_CONTENT_SURFACES: readonly CmsContentSurface[] = Object.freeze(Object.values(CmsContentSurface));

/** "CmsContentSurface.card" and so on. */
export function cmsContentSurfaceText(surface: CmsContentSurface): string {
  return `CmsContentSurface.${surface}`;
}

/** The editorial state of a message; members are only compared with each other. */
export const CmsPublishState = {
  active: 'active',
  draft: 'draft',
  scheduled: 'scheduled',
  expired: 'expired',
  rejected: 'rejected',
} as const;
export type CmsPublishState = (typeof CmsPublishState)[keyof typeof CmsPublishState];

export function cmsPublishStateText(state: CmsPublishState): string {
  return `CmsPublishState.${state}`;
}

/** The slots the app's screens read messages for. */
export const CmsPlacement = {
  homeCard: 'home_card',
  homePopup: 'home_popup',
  moreTools: 'more_tools',
  whatsNew: 'whats_new',
  settingsTour: 'settings_tour',
} as const;
export type CmsPlacement = (typeof CmsPlacement)[keyof typeof CmsPlacement];

/** One text in two languages; a parsed text always has both forms filled. */
export class CmsLocalizedText {
  constructor(
    readonly en: string,
    readonly hi: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a text from its whole value (an object with "en"/"english"/
   * "default" and "hi"/"hindi", or a plain text taken as English) and the
   * separate English and Hindi values. A form still missing takes the
   * other; none when both are missing.
   */
  static tryFrom(whole: unknown, english: unknown, hindi: unknown): CmsLocalizedText | null {
    let en: string | null;
    let hi: string | null = null;
    if (isJsonObject(whole)) {
      en = firstText(whole, ['en', 'english', 'default']);
      hi = firstText(whole, ['hi', 'hindi']);
    } else {
      en = readText(whole);
    }
    en ??= readText(english);
    hi ??= readText(hindi);
    if (en === null && hi === null) return null;
    return new CmsLocalizedText(en ?? hi ?? '', hi ?? en ?? '');
  }

  /** The Hindi form for a code starting with "hi", else the English one; each falls back to the other when empty. */
  forLanguage(code: string): string {
    if (code.toLowerCase().startsWith('hi')) return this.hi === '' ? this.en : this.hi;
    return this.en === '' ? this.hi : this.en;
  }
}

/** The first of `keys` whose value is a non-blank text (not merely the first present). */
export function firstText(json: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const t = Object.hasOwn(json, key) ? readText(json[key]) : null;
    if (t !== null) return t;
  }
  return null;
}

/** How often a message may interrupt. */
export class CmsContentDelivery {
  static readonly defaults = new CmsContentDelivery(1, 0, null);

  constructor(
    /** Chance in 0..1 that the message is offered on one opportunity. */
    readonly probabilityPerOpen: number,
    /** Minutes that must pass after the last showing; 0 is no gap. */
    readonly minGapMinutes: number,
    /** How often the message may be shown in all; null is no limit, 0 blocks it. */
    readonly maxShows: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a delivery object; anything but an object gives the defaults.
   * A "unit" of "percent" divides the probability by 100 (a missing one
   * counts as 100 %); the result is clamped into 0..1. Negative gaps and
   * limits read as 0.
   */
  static fromMap(value: unknown): CmsContentDelivery {
    if (!isJsonObject(value)) return CmsContentDelivery.defaults;
    const probability = readRealNumber(firstPresent(value, ['probability_per_open', 'probabilityPerOpen', 'probability', 'value']));
    const unit = readText(firstPresent(value, ['unit']))?.toLowerCase() ?? null;
    const raw = unit === 'percent' ? (probability ?? 100) / 100 : (probability ?? 1);
    const gap = readWholeNumber(firstPresent(value, ['min_gap_minutes', 'minGapMinutes']));
    const max = readWholeNumber(firstPresent(value, ['max_shows', 'maxShows']));
    return new CmsContentDelivery(clamp(raw, 0, 1), gap === null ? 0 : Math.max(0, gap), max === null ? null : Math.max(0, max));
  }
}

/**
 * Slot normalisation: trimmed, lower-cased, every run of white space or
 * hyphens and every run of "_" becomes one "_", and a "_" at either end is
 * dropped. Texts and numbers are read; an empty result or any other value
 * is none.
 */
export function normalizeCmsPlacement(value: unknown): string | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return null;
  const slot = text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return slot === '' ? null : slot;
}

const ACTION_TARGET = /^[a-z0-9_]{1,48}$/;

/** A tool id a message names: a slot of 1 to 48 characters among a-z, 0-9 and "_", or none. */
export function normalizeCmsActionTarget(value: unknown): string | null {
  const slot = normalizeCmsPlacement(value);
  return slot !== null && ACTION_TARGET.test(slot) ? slot : null;
}

const PUBLISH_STATES: Readonly<Record<string, CmsPublishState>> = Object.freeze({
  active: CmsPublishState.active,
  live: CmsPublishState.active,
  published: CmsPublishState.active,
  approved: CmsPublishState.active,
  draft: CmsPublishState.draft,
  pending: CmsPublishState.draft,
  pending_review: CmsPublishState.draft,
  scheduled: CmsPublishState.scheduled,
  queued: CmsPublishState.scheduled,
  planned: CmsPublishState.scheduled,
  expired: CmsPublishState.expired,
  ended: CmsPublishState.expired,
  archived: CmsPublishState.expired,
  rejected: CmsPublishState.rejected,
  declined: CmsPublishState.rejected,
  withdrawn: CmsPublishState.rejected,
});

/** The publish state a value names after slot normalisation, or none for anything unrecognised. */
export function normalizeCmsPublishState(value: unknown): CmsPublishState | null {
  const slot = normalizeCmsPlacement(value);
  return slot !== null && Object.hasOwn(PUBLISH_STATES, slot) ? (PUBLISH_STATES[slot] ?? null) : null;
}

const SURFACES: Readonly<Record<string, CmsContentSurface>> = Object.freeze({
  card: CmsContentSurface.card,
  tip: CmsContentSurface.card,
  snippet: CmsContentSurface.card,
  popup: CmsContentSurface.popup,
  modal: CmsContentSurface.popup,
  dialog: CmsContentSurface.popup,
  flash_card: CmsContentSurface.flashCard,
  flashcard: CmsContentSurface.flashCard,
  flash: CmsContentSurface.flashCard,
  notification: CmsContentSurface.notification,
  notif: CmsContentSurface.notification,
  bell: CmsContentSurface.notification,
  fullscreen_flashcard: CmsContentSurface.fullscreenFlashcard,
  fullscreen_flash_card: CmsContentSurface.fullscreenFlashcard,
  feature_flashcard: CmsContentSurface.fullscreenFlashcard,
  feature_flash_card: CmsContentSurface.fullscreenFlashcard,
});

/** Surface reading: trimmed, lower-cased, each "-" and blank replaced by "_" one for one. */
export function readCmsContentSurface(value: unknown): CmsContentSurface | null {
  const t = readText(value);
  if (t === null) return null;
  const key = t.toLowerCase().replace(/[- ]/g, '_');
  return Object.hasOwn(SURFACES, key) ? (SURFACES[key] ?? null) : null;
}
