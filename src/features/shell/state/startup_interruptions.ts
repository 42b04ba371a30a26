/**
 * The home shell's start-up interruptions: once its after-start work is
 * done, the shell shows at most one full screen or dialog the user did not
 * ask for. Candidates are tried in a fixed order and the first that shows
 * ends the round. Each remembers in the store when it last showed.
 *
 * A candidate that fails is skipped and the next one tried: one broken
 * feature must not end the round, nor the after-start steps the shell runs
 * after it (the queued notification tap). A failure after a pop-up has been
 * shown still counts as shown, so the round never shows a second one.
 *
 * Each candidate reaches its feature through a small interface of that
 * feature's providers; while a feature is not built its provider gives
 * null and the candidate shows nothing.
 */
import type { LocalStore } from '../../../core/data/local_store';
import {
  KEY_COUNTDOWN_DUETODAY_LAST_SHOWN,
  KEY_COUNTDOWN_POPUP_LAST_SHOWN,
  KEY_DAY_REVIEW_LAST_SHOWN,
  KEY_FLASHCARD_LAST_SHOWN,
  KEY_ONBOARDING_DONE,
  KEY_TRUST_FLASHCARD_INDEX,
} from '../data/shell_keys';
import {
  fullscreenFlashcardLastShown,
  setFullscreenFlashcardLastShown,
  setTrustFlashcardLastShown,
  trustFlashcardLastShown,
} from '../data/shell_store';
import type { Holiday } from '../../holidays';
import {
  chooseCountdownPopup,
  chooseDueTodayCountdown,
  chooseHolidayFlashcard,
  featureFlashcardToolId,
  interruptionToday,
  isDayReviewDue,
  isFeatureFlashcardDue,
  isMarkedToday,
  isTrustFlashcardDue,
  onceADayMark,
  trustFlashcardTurn,
  type StartupInterruptionKind,
} from '../domain/startup_interruptions';
import type { Clock } from '../../../platform/clock/clock';
import { cmsMessageInterruptionProvider, featureFlashcardInterruptionProvider } from '../../remote_content';
import type { InterruptionLatch } from './interruption_latch';
import { countdownPopupProvider } from '../../countdowns';
import { dayReviewInterruptionProvider } from '../../digests';
import { holidayFlashcardInterruptionProvider } from './holiday_flashcard_interruption';
import { L10n } from '../../../core/l10n/l10n';
import { readTexts } from '../../../core/l10n/use_texts';
import type { Reader } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { trustFlashcardInterruptionProvider } from '../../vault';

/** One candidate: resolves true when it showed something. */
export type InterruptionCandidate = () => Promise<boolean>;

/** What every pop-up of the shell needs from the shell. */
export interface ShellPopupDeps {
  /** The shell's container: the store and the features' interfaces are read from it. */
  readonly reader: Reader;
  readonly clock: Clock;
  /** Whether the shell is still on screen; checked before anything is shown. */
  readonly isMounted: () => boolean;
  /** Told of a step that failed and was skipped; warns on the console when not given. */
  readonly onError?: (step: ShellPopupStep, error: unknown) => void;
  /** This run's one-per-start latch; without it every round is a start of its own. */
  readonly latch?: InterruptionLatch;
}

export type ShellPopupStep = StartupInterruptionKind | 'dueToday';

export interface StartupInterruptionDeps extends ShellPopupDeps {
  /** What's new: shows the release notes when they are due; resolves whether it did. */
  readonly whatsNew: InterruptionCandidate;
  /** Whether the id names a tool of the catalogue (the shell's tool lookup). */
  readonly isCatalogueTool: (toolId: string) => boolean;
  /** Makes the tool the shell's current item. */
  readonly selectTool: (toolId: string) => void;
}

/** The steps the resume refresh tries again: the same as at start, without what's new. */
export type ResumeInterruptionDeps = Omit<StartupInterruptionDeps, 'whatsNew'>;

function warn(step: ShellPopupStep, error: unknown): void {
  console.warn(`Pop-up step "${step}" failed and was skipped:`, error);
}

/**
 * Awaits each candidate in order and stops at the first that resolves true;
 * its index, or null when none showed. A candidate that rejects counts as
 * not shown: it is reported and the next one runs. Never rejects.
 */
export async function runStartupInterruptionQueue(
  candidates: readonly InterruptionCandidate[],
  onError: (index: number, error: unknown) => void = () => undefined,
): Promise<number | null> {
  for (const [index, candidate] of candidates.entries()) {
    try {
      if (await candidate()) return index;
    } catch (error) {
      onError(index, error);
    }
  }
  return null;
}

/** The shared context of the candidates of one round. */
class Round {
  constructor(readonly deps: ShellPopupDeps) {}

  /** Read when a step needs it, so a missing store fails that step and not the whole round. */
  get store(): LocalStore {
    return this.deps.reader.read(localStoreProvider);
  }

  get mounted(): boolean {
    return this.deps.isMounted();
  }

  now(): Date {
    return this.deps.clock.now();
  }

  /** The texts in the language of the moment: it may change while a pop-up is open. */
  texts(): L10n {
    return readTexts(this.deps.reader, L10n);
  }

  report(step: ShellPopupStep, error: unknown): void {
    (this.deps.onError ?? warn)(step, error);
  }

  /** Runs what follows a pop-up that has shown; a failure there is reported, and the pop-up still counts. */
  async afterShown(step: ShellPopupStep, work: () => Promise<void>): Promise<true> {
    try {
      await work();
    } catch (error) {
      this.report(step, error);
    }
    return true;
  }
}

async function maybeDayReview(r: Round): Promise<boolean> {
  if (!r.mounted) return false;
  const review = r.deps.reader.read(dayReviewInterruptionProvider);
  if (review === null) return false;
  const now = r.now();
  if (!isDayReviewDue(review.isEnabled(), r.store.read(KEY_DAY_REVIEW_LAST_SHOWN), now)) return false;
  const built = await review.reviewFor(interruptionToday(now));
  if (built.isEmpty || !r.mounted) return false;
  await r.store.write(KEY_DAY_REVIEW_LAST_SHOWN, onceADayMark(now));
  await review.open(built, r.texts());
  return true;
}

async function maybeFeatureFlashcard(r: Round, deps: ResumeInterruptionDeps): Promise<boolean> {
  if (!r.mounted) return false;
  const flashcard = r.deps.reader.read(featureFlashcardInterruptionProvider);
  if (flashcard === null) return false;
  if (!isFeatureFlashcardDue(fullscreenFlashcardLastShown(r.store), r.now())) return false;
  const item = await flashcard.item();
  if (item === null || !r.mounted) return false;
  const answer = await flashcard.show(item, r.texts());
  // Written after it closes (unlike the other marks): the hour counts from when it was seen.
  return r.afterShown('featureFlashcard', async () => {
    await setFullscreenFlashcardLastShown(r.store, r.now());
    await flashcard.advanceRotation();
    if (answer !== true || !r.mounted) return;
    const toolId = featureFlashcardToolId(item);
    if (toolId !== null && deps.isCatalogueTool(toolId)) deps.selectTool(toolId);
  });
}

async function maybeCmsMessage(r: Round): Promise<boolean> {
  if (!r.mounted) return false;
  try {
    const messages = r.deps.reader.read(cmsMessageInterruptionProvider);
    if (messages === null) return false;
    const now = r.now();
    const item = await messages.pick(now);
    if (item === null) return false;
    await messages.markShown(item, now);
    if (!r.mounted) return true;
    await messages.show(item, r.texts());
    return true;
  } catch (error) {
    // An in-app message that fails counts as not shown.
    r.report('cmsMessage', error);
    return false;
  }
}

async function maybeTrustFlashcard(r: Round, deps: ResumeInterruptionDeps): Promise<boolean> {
  if (!r.mounted) return false;
  const trust = r.deps.reader.read(trustFlashcardInterruptionProvider);
  if (trust === null) return false;
  if (!r.store.read(KEY_ONBOARDING_DONE) || trust.usesOnlineAccount()) return false;
  const now = r.now();
  if (!isTrustFlashcardDue(trustFlashcardLastShown(r.store), now)) return false;
  const { variant, nextIndex } = trustFlashcardTurn(r.store.read(KEY_TRUST_FLASHCARD_INDEX));
  await setTrustFlashcardLastShown(r.store, now);
  await r.store.write(KEY_TRUST_FLASHCARD_INDEX, nextIndex);
  if (!r.mounted) return true;
  const answer = await trust.show(r.texts(), variant);
  return r.afterShown('trustFlashcard', async () => {
    if (answer === true && r.mounted) deps.selectTool('trustCertificate');
  });
}

async function maybeHolidayFlashcard(r: Round): Promise<boolean> {
  if (!r.mounted) return false;
  const flashcard = r.deps.reader.read(holidayFlashcardInterruptionProvider);
  if (flashcard === null) return false;
  const now = r.now();
  if (!flashcard.isEnabled() || isMarkedToday(r.store.read(KEY_FLASHCARD_LAST_SHOWN), now)) return false;
  let holidays: readonly Holiday[];
  try {
    holidays = await flashcard.holidays();
  } catch (error) {
    r.report('holidayFlashcard', error);
    return false;
  }
  const choice = chooseHolidayFlashcard(holidays, now);
  if (choice === null || !r.mounted) return false;
  await r.store.write(KEY_FLASHCARD_LAST_SHOWN, onceADayMark(now));
  await flashcard.show(choice.holiday, r.texts(), choice.tomorrow);
  return true;
}

async function maybeCountdownPopup(r: Round): Promise<boolean> {
  if (!r.mounted) return false;
  const source = r.deps.reader.read(countdownPopupProvider);
  if (source === null) return false;
  const now = r.now();
  if (isMarkedToday(r.store.read(KEY_COUNTDOWN_POPUP_LAST_SHOWN), now)) return false;
  const countdown = chooseCountdownPopup(source.countdowns(), now);
  if (countdown === null) return false;
  await r.store.write(KEY_COUNTDOWN_POPUP_LAST_SHOWN, onceADayMark(now));
  if (!r.mounted) return true;
  await source.show(countdown, r.texts());
  return true;
}

async function runRound(
  r: Round,
  steps: ReadonlyArray<readonly [StartupInterruptionKind, InterruptionCandidate]>,
  gated: boolean,
): Promise<StartupInterruptionKind | null> {
  const latch = r.deps.latch;
  const kindAt = (index: number) => steps[index]?.[0] ?? null;
  // Each candidate asks again: the user may start something while an earlier step waits on the network.
  const shown = await runStartupInterruptionQueue(
    steps.map(([, candidate]) => async () => {
      if (gated && latch?.startupMayShow === false) return false;
      const did = await candidate();
      if (did) latch?.markShown();
      return did;
    }),
    (index, error) => {
      const kind = kindAt(index);
      if (kind !== null) r.report(kind, error);
    },
  );
  return shown === null ? null : kindAt(shown);
}

/**
 * Runs the start-up round: day review, feature flashcard, what's new,
 * in-app message, trust flashcard, holiday flashcard, countdown pop-up.
 * Resolves with the one that showed (after it closed), or null. Shows
 * nothing once a pop-up has shown in this run or the user has started
 * doing something (`InterruptionLatch`). Never rejects, so the shell's
 * later after-start steps always run.
 */
export async function runStartupInterruption(deps: StartupInterruptionDeps): Promise<StartupInterruptionKind | null> {
  const r = new Round(deps);
  return runRound(r, [
    ['dayReview', () => maybeDayReview(r)],
    ['featureFlashcard', () => maybeFeatureFlashcard(r, deps)],
    ['whatsNew', () => (r.mounted ? deps.whatsNew() : Promise.resolve(false))],
    ['cmsMessage', () => maybeCmsMessage(r)],
    ['trustFlashcard', () => maybeTrustFlashcard(r, deps)],
    ['holidayFlashcard', () => maybeHolidayFlashcard(r)],
    ['countdownPopup', () => maybeCountdownPopup(r)],
  ], true);
}

/**
 * The pop-ups of the resume refresh, after the remote lanes were refreshed:
 * the feature flashcard and, only when it did not show, the in-app message.
 */
export async function runResumeInterruptions(deps: ResumeInterruptionDeps): Promise<StartupInterruptionKind | null> {
  const r = new Round(deps);
  return runRound(r, [
    ['featureFlashcard', () => maybeFeatureFlashcard(r, deps)],
    ['cmsMessage', () => maybeCmsMessage(r)],
  ], false);
}

/**
 * The due-today pop-up, after the frame that follows selecting the
 * countdown tab: at most once a day, the first countdown that falls on
 * today. Resolves whether it showed; never rejects.
 */
export async function runDueTodayPopup(deps: ShellPopupDeps): Promise<boolean> {
  const r = new Round(deps);
  try {
    const source = deps.reader.read(countdownPopupProvider);
    if (source === null) return false;
    const now = r.now();
    if (isMarkedToday(r.store.read(KEY_COUNTDOWN_DUETODAY_LAST_SHOWN), now)) return false;
    const countdown = chooseDueTodayCountdown(source.countdowns(), now);
    if (countdown === null || !r.mounted) return false;
    await r.store.write(KEY_COUNTDOWN_DUETODAY_LAST_SHOWN, onceADayMark(now));
    await source.show(countdown, r.texts());
    return true;
  } catch (error) {
    r.report('dueToday', error);
    return false;
  }
}
