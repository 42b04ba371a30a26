/**
 * What the app finds stored when a journey opens it: an earlier run past
 * the gate, the start-up pop-ups marked as seen, and the instant the
 * journey runs at.
 */
/** Stored entries as `seedPreferences` writes them. */
export type Seed = Record<string, { kind: string; value: unknown }>;

/** The release whose notes count as seen past the gate. */
const THIS_RELEASE = '1.55.43+8173';

/**
 * What an earlier run leaves once past the gate: onboarding done, sign-in
 * skipped and this version's release notes seen, so the shell opens with
 * nothing of the first start over it.
 */
export const PAST_THE_GATE: Seed = {
  onboarding_done: { kind: 'bool', value: true },
  whats_new_last_version: { kind: 'string', value: THIS_RELEASE },
  auth_session_v1: {
    kind: 'string',
    value: JSON.stringify({ status: 'signedOut', username: null, token: null, verifiedAt: null, skipped: true }),
  },
};

/**
 * The instant a journey runs at unless it needs a day of its own:
 * `E2E_AT` (an ISO-8601 instant, e.g. "2026-12-27T10:00:00+05:30") when
 * set, else Tuesday 10 March 2026, 10:00 in India.
 */
export function suiteInstant(): Date {
  const given = process.env.E2E_AT;
  if (given === undefined || given === '') return new Date('2026-03-10T04:30:00Z');
  const at = new Date(given);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_AT is not an instant: ${given}`);
  return at;
}

/** The pop-ups the shell may show at start-up or on opening the countdown tab. */
export type StartupPopup =
  | 'dayReview'
  | 'featureFlashcard'
  | 'whatsNew'
  | 'trustFlashcard'
  | 'holidayFlashcard'
  | 'countdownPopup'
  | 'dueToday';

/** The local date in India as the app's once-a-day marks write it: "2026-3-5". */
export function indiaDayMark(at: Date): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Each pop-up's mark as the app leaves it once that pop-up has shown at `at`. */
function popupShownMarks(at: Date): Record<StartupPopup, Seed> {
  const day = (key: string): Seed => ({ [key]: { kind: 'string', value: indiaDayMark(at) } });
  const instant = (key: string): Seed => ({ [key]: { kind: 'string', value: at.toISOString() } });
  return {
    dayReview: day('day_review_last_shown'),
    featureFlashcard: instant('cms_fullscreen_flashcard_last_shown'),
    whatsNew: { whats_new_last_version: { kind: 'string', value: THIS_RELEASE } },
    trustFlashcard: instant('trust_flashcard_last_shown'),
    holidayFlashcard: day('flashcard_last_shown'),
    countdownPopup: day('countdown_popup_last_shown'),
    dueToday: day('countdown_duetoday_last_shown'),
  };
}

/**
 * Marks every start-up pop-up but `allowed` as already shown at `at`, so
 * none of them lies over the screen a journey drives.
 */
export function popupsSeenAt(at: Date, allowed: readonly StartupPopup[] = []): Seed {
  const marks = popupShownMarks(at);
  const seed: Seed = {};
  for (const [popup, mark] of Object.entries(marks) as Array<[StartupPopup, Seed]>) {
    if (!allowed.includes(popup)) Object.assign(seed, mark);
  }
  return seed;
}
