/**
 * The voice note record, as far as other features read it today: what
 * the global search matches and shows. The full record, its stored form
 * and the recorder belong to the voice notes feature, which is not built
 * yet.
 */
import { clamp, roundHalfAwayFromZero, truncDiv } from '../../../core/domain/numbers';

/** A link from a voice note to another record; only its label is read here. */
export interface VoiceNoteLink {
  readonly label: string;
}

export interface VoiceNoteInit {
  readonly id: string;
  readonly title?: string;
  readonly durationSeconds?: number;
  readonly recordedAt: Date;
  readonly travelPlanId?: string | null;
  readonly tags?: readonly string[];
  readonly links?: readonly VoiceNoteLink[];
  readonly transcript?: string;
}

/** One voice note. Immutable. */
export class VoiceNote {
  readonly id: string;
  readonly title: string;
  readonly durationSeconds: number;
  /** The moment recording started. */
  readonly recordedAt: Date;
  readonly travelPlanId: string | null;
  readonly tags: readonly string[];
  readonly links: readonly VoiceNoteLink[];
  readonly transcript: string;

  constructor(init: VoiceNoteInit) {
    this.id = init.id;
    this.title = init.title ?? '';
    this.durationSeconds = init.durationSeconds ?? 0;
    this.recordedAt = init.recordedAt;
    this.travelPlanId = init.travelPlanId ?? null;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.links = Object.freeze([...(init.links ?? [])]);
    this.transcript = init.transcript ?? '';
    Object.freeze(this);
  }
}

/** The longest duration a label shows, in seconds. */
export const MAX_VOICE_DURATION_SECONDS = 1_073_741_824;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * "0:05", "1:05", "1:00:05": minutes and two-digit seconds, or hours,
 * two-digit minutes and two-digit seconds from one hour up. A value that
 * is not finite counts as 0; others are rounded to whole seconds (halves
 * away from zero) and kept within 0 … 1073741824.
 */
export function voiceNoteDurationLabel(seconds: number): string {
  const total = Number.isFinite(seconds) ? clamp(roundHalfAwayFromZero(seconds), 0, MAX_VOICE_DURATION_SECONDS) : 0;
  const s = total % 60;
  const m = truncDiv(total, 60);
  const h = truncDiv(total, 3600);
  if (m === 0) return `0:${two(s)}`;
  if (h === 0) return `${m}:${two(s)}`;
  return `${h}:${two(m % 60)}:${two(s)}`;
}
