/*
 * Runs the shell's pop-up rounds against fake feature ports, a store in memory and a clock that is
 * set by hand. Each test calls setup with a time, stored preferences and the ports it wants; the
 * fakes write what they were asked to do to one log, while failed steps and selected tools go to
 * lists of their own. The assertions then compare which step showed, the order of calls and the
 * marks left in the store. Because those marks stay in the store, calling a round again within a
 * test shows how one showing blocks the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InterruptionLatch } from './interruption_latch';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import {
  KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN,
  KEY_COUNTDOWN_DUETODAY_LAST_SHOWN,
  KEY_COUNTDOWN_POPUP_LAST_SHOWN,
  KEY_DAY_REVIEW_LAST_SHOWN,
  KEY_FLASHCARD_LAST_SHOWN,
  KEY_TRUST_FLASHCARD_INDEX,
  KEY_TRUST_FLASHCARD_LAST_SHOWN,
  SHELL_KEYS,
} from '../data/shell_keys';
import { fullscreenFlashcardLastShown, trustFlashcardLastShown } from '../data/shell_store';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay } from '../../../core/domain/dates';
import { Holiday, HolidayType } from '../../holidays/domain/holiday';
import type { PopupCountdown } from '../../countdowns/domain/index';
import { ManualClock } from '../../../platform/clock/clock';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import {
  cmsMessageInterruptionProvider,
  featureFlashcardInterruptionProvider,
  type CmsInterruptionItem,
  type CmsMessageInterruption,
  type FeatureFlashcardInterruption,
} from '../../remote_content/state/cms_content_providers';
import { countdownPopupProvider, type CountdownPopupSource } from '../../countdowns/state/countdown_popup_providers';
import { DIGEST_KEYS } from '../../digests/data/digest_keys';
import { dayReviewInterruptionProvider, type DayReviewInterruption } from '../../digests/state/day_review_providers';
import { holidayFlashcardInterruptionProvider, type HolidayFlashcardInterruption } from './holiday_flashcard_interruption';
import { ProviderContainer, type Override } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import {
  runDueTodayPopup,
  runResumeInterruptions,
  runStartupInterruption,
  runStartupInterruptionQueue,
  type ShellPopupStep,
} from './startup_interruptions';
import { trustFlashcardInterruptionProvider, type TrustFlashcardInterruption } from '../../vault/state/trust_flashcard_providers';

/**
 * Builds the instant of a wall-clock time at UTC+5:30, with the month counted from 1. ist(2026, 3,
 * 5, 0, 30) is 19:00 UTC on 4 March, so shortly after midnight the local day and the UTC day
 * differ.
 */
function ist(y: number, m: number, d: number, h: number, min = 0): Date {
  return new Date(Date.UTC(y, m - 1, d, h, min) - 330 * 60_000);
}

/** Everything the fakes were asked to do, in order. */
type Log = string[];

/**
 * Enabled and not empty unless told otherwise. A failing review rejects before it logs, so the log
 * then has no trace of it.
 */
function fakeDayReview(log: Log, opts: { enabled?: boolean; empty?: boolean; fail?: boolean } = {}): DayReviewInterruption {
  return {
    isEnabled: () => opts.enabled ?? true,
    reviewFor: async (day) => {
      if (opts.fail) throw new Error('events unreadable');
      log.push(`dayReview.build ${day.toISOString().slice(0, 10)}`);
      return { isEmpty: opts.empty ?? false };
    },
    open: async () => void log.push('dayReview.open'),
  };
}

/**
 * The action target and the tool_id agree here; the tests that need to tell them apart bring their
 * own items.
 */
const payItem: CmsInterruptionItem = { id: 'tool_flashcard_pay', actionTarget: 'pay', metadata: { tool_id: 'pay' } };

function fakeFeatureFlashcard(
  log: Log,
  opts: { answer?: boolean | null; item?: CmsInterruptionItem | null; failAdvance?: boolean } = {},
): FeatureFlashcardInterruption {
  return {
    // Leaving the option out gives payItem, while an explicit null means the feature has nothing
    // to show; a plain ?? would merge the two.
    item: async () => (opts.item === undefined ? payItem : opts.item),
    show: async (item) => {
      log.push(`feature.show ${item.id}`);
      return opts.answer ?? false;
    },
    advanceRotation: async () => {
      // Rejects before logging, so a log that ends at feature.show means the rotation was not
      // advanced.
      if (opts.failAdvance) throw new Error('index not stored');
      log.push('feature.advance');
    },
  };
}

function fakeCms(log: Log, opts: { fail?: boolean; item?: CmsInterruptionItem | null } = {}): CmsMessageInterruption {
  const item = opts.item === undefined ? { id: 'm1', actionTarget: null, metadata: {} } : opts.item;
  let marked = false;
  // Like the delivery rules with a show limit of one: offered until shown.
  return {
    pick: async () => {
      if (opts.fail) throw new Error('feed unreadable');
      return marked ? null : item;
    },
    // The mark is set here and not in show, so the next pick gives null even if the message was
    // recorded but not displayed.
    markShown: async (i) => {
      marked = true;
      log.push(`cms.mark ${i.id}`);
    },
    show: async (i) => void log.push(`cms.show ${i.id}`),
  };
}

function fakeTrust(log: Log, opts: { online?: boolean; answer?: boolean | null } = {}): TrustFlashcardInterruption {
  return {
    usesOnlineAccount: () => opts.online ?? false,
    show: async (_l, variant) => {
      log.push(`trust.show ${variant}`);
      return opts.answer ?? false;
    },
  };
}

const mar5 = utcDay(2026, 3, 5);
const mar6 = utcDay(2026, 3, 6);

/**
 * An Error passed in place of the list makes holidays() reject, which stands for a list that
 * cannot be loaded.
 */
function fakeHolidays(log: Log, holidays: readonly Holiday[] | Error): HolidayFlashcardInterruption {
  return {
    isEnabled: () => true,
    holidays: async () => {
      if (holidays instanceof Error) throw holidays;
      return holidays;
    },
    // Logs the holiday's id first and the tomorrow flag second; in one test both happen to be the
    // word "tomorrow".
    show: async (h, _l, tomorrow) => void log.push(`holiday.show ${h.id} ${tomorrow ? 'tomorrow' : 'today'}`),
  };
}

/**
 * isToday answers the argument it was built with, whatever the target or the clock says, so a
 * countdown made with true still counts as today after the clock moves on a day.
 */
function countdown(id: string, target: Date, today = false): PopupCountdown & { id: string } {
  return { id, isArchived: false, effectiveTarget: () => target, isToday: () => today };
}

function fakeCountdowns(log: Log, list: ReadonlyArray<PopupCountdown & { id: string }>, onShow?: () => void): CountdownPopupSource {
  return {
    countdowns: () => list,
    show: async (c) => {
      // Runs before the log entry, so a test can look at the store as it is at the moment of
      // opening.
      onShow?.();
      // The port's type has no id, so the countdown is found in the list by identity; a '?' in the
      // log would mean an object from elsewhere was shown.
      log.push(`countdown.show ${list.find((x) => x === c)?.id ?? '?'}`);
    },
  };
}

interface Setup {
  readonly now: Date;
  readonly prefs?: Record<string, PrefEntry>;
  readonly overrides?: (log: Log) => Override[];
  readonly mounted?: () => boolean;
  readonly whatsNew?: () => Promise<boolean>;
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the containers over, so none of them is disposed again
  // after the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds a fresh store, container and set of deps for one test. The test's overrides follow the
 * null ones, so a fake it hands in takes the place of the null for the same provider. The log is
 * created first because the overrides are built around it.
 */
async function setup(s: Setup) {
  const log: Log = [];
  const errors: ShellPopupStep[] = [];
  const selected: string[] = [];
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await memoryPreferences(s.prefs), new KeyModel([...SHELL_KEYS, ...SETTINGS_KEYS, ...DIGEST_KEYS]), box);
  // The in-app message and holiday steps stay out of a test unless it hands them in: their real ports need their features' stores.
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    featureFlashcardInterruptionProvider.overrideWithValue(null),
    cmsMessageInterruptionProvider.overrideWithValue(null),
    holidayFlashcardInterruptionProvider.overrideWithValue(null),
    ...(s.overrides?.(log) ?? []),
  ]);
  containers.push(container);
  const clock = new ManualClock(s.now);
  // No latch is given, so each round counts as a start of its own and only the marks in the store
  // hold a candidate back. Tests of the one-per-run rule add a latch themselves.
  const deps = {
    reader: container,
    clock,
    isMounted: s.mounted ?? (() => true),
    // Collects the step names, which also keeps expected failures off the console.
    onError: (step: ShellPopupStep) => void errors.push(step),
    whatsNew:
      s.whatsNew ??
      (async () => {
        // An entry here shows that the round got past the day review and the feature flashcard,
        // the two steps tried before what's new.
        log.push('whatsNew');
        return false;
      }),
    // 'trustCertificate' is not in this small catalogue: the trust step selects it without asking
    // here.
    isCatalogueTool: (id: string) => id === 'pay' || id === 'gpf',
    selectTool: (id: string) => void selected.push(id),
  };
  return { log, errors, selected, store, clock, deps };
}

const EVENING = ist(2026, 3, 5, 20, 30);
const MORNING = ist(2026, 3, 5, 9, 0);
/**
 * Still 4 March in UTC, so a step that took the UTC day would store or compare the wrong mark.
 */
const HALF_PAST_MIDNIGHT = ist(2026, 3, 5, 0, 30);

/**
 * Gives every step a port with something to show, except what's new, which comes from the deps.
 * The holiday falls on the day after the fixed clock's 5 March.
 */
const everything = (log: Log): Override[] => [
  dayReviewInterruptionProvider.overrideWithValue(fakeDayReview(log)),
  featureFlashcardInterruptionProvider.overrideWithValue(fakeFeatureFlashcard(log)),
  cmsMessageInterruptionProvider.overrideWithValue(fakeCms(log)),
  trustFlashcardInterruptionProvider.overrideWithValue(fakeTrust(log)),
  holidayFlashcardInterruptionProvider.overrideWithValue(fakeHolidays(log, [new Holiday({ id: 'h', name: 'h', date: mar6, type: HolidayType.gazetted })])),
  countdownPopupProvider.overrideWithValue(fakeCountdowns(log, [countdown('c', ist(2026, 3, 9, 0))])),
];

describe('runStartupInterruptionQueue', () => {
  it('stops at the first candidate that shows and skips one that fails', async () => {
    const ran: number[] = [];
    const failed: number[] = [];
    // Records its index before it throws, so a candidate that fails still appears among those that
    // ran.
    const step = (i: number, result: boolean | Error) => async () => {
      ran.push(i);
      if (result instanceof Error) throw result;
      return result;
    };
    const shown = await runStartupInterruptionQueue(
      [step(0, false), step(1, new Error('broken')), step(2, true), step(3, true)],
      (i) => failed.push(i),
    );
    // Index 0 resolves false, 1 rejects and is reported, 2 resolves true and ends the queue, so 3
    // is not called.
    expect(shown).toBe(2);
    expect(ran).toEqual([0, 1, 2]);
    expect(failed).toEqual([1]);
    // None shown gives null and not a falsy number, because 0 is the valid index of the first
    // candidate. This call also goes without an error handler.
    await expect(runStartupInterruptionQueue([step(0, false)])).resolves.toBeNull();
  });
});

describe('runStartupInterruption', () => {
  it('shows only the first due candidate, the evening review, and marks today', async () => {
    const { deps, log, store } = await setup({ now: EVENING, overrides: everything });
    await expect(runStartupInterruption(deps)).resolves.toBe('dayReview');
    expect(log).toEqual(['dayReview.build 2026-03-05', 'dayReview.open']);
    // The mark has no zero padding: '2026-3-5', not '2026-03-05'.
    expect(store.read(KEY_DAY_REVIEW_LAST_SHOWN)).toBe('2026-3-5');
  });

  it('goes on down the order as each candidate is spent', async () => {
    // Onboarding must be stored as done, or the trust flashcard would be passed over in its turn.
    const { deps, log } = await setup({ now: EVENING, prefs: { onboarding_done: { kind: 'bool', value: true } }, overrides: everything });
    const shown = [];
    // The clock stands still, so what a candidate stored in one round blocks it in the later ones.
    // Six rounds show something; the last two find all of them spent.
    for (let round = 0; round < 8; round++) shown.push(await runStartupInterruption(deps));
    expect(shown).toEqual([
      'dayReview',
      'featureFlashcard',
      'cmsMessage', // what's new answered false
      'trustFlashcard',
      'holidayFlashcard',
      'countdownPopup',
      null,
      null,
    ]);
    // Rounds 1 and 2 end at the day review and the feature flashcard, before what's new is
    // reached; rounds 3 to 8 each ask it once.
    expect(log.filter((l) => l === 'whatsNew').length).toBe(6);
  });

  it('with the features not built, only what is new can show, and nothing is marked', async () => {
    const { deps, log, store } = await setup({
      now: EVENING,
      prefs: { onboarding_done: { kind: 'bool', value: true } },
    });
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
    expect(log).toEqual(['whatsNew']);
    const marks = [
      KEY_DAY_REVIEW_LAST_SHOWN,
      KEY_CMS_FULLSCREEN_FLASHCARD_LAST_SHOWN,
      KEY_TRUST_FLASHCARD_LAST_SHOWN,
      KEY_FLASHCARD_LAST_SHOWN,
      KEY_COUNTDOWN_POPUP_LAST_SHOWN,
    ];
    // A key that was not written reads as null, so any key left after the filter would be a mark
    // stored without a pop-up.
    expect(marks.filter((k) => store.read(k) !== null)).toEqual([]);
  });

  it('skips a candidate that throws and shows the next', async () => {
    // Two kinds of failure in one round: the review rejects while it is being built, and what's
    // new rejects as a whole. The queue reports only an index, 0 and 2 here, which the round turns
    // back into the step's name.
    const { deps, log, errors } = await setup({
      now: EVENING,
      overrides: (l) => [
        dayReviewInterruptionProvider.overrideWithValue(fakeDayReview(l, { fail: true })),
        countdownPopupProvider.overrideWithValue(fakeCountdowns(l, [countdown('c', ist(2026, 3, 9, 0))])),
      ],
      whatsNew: async () => {
        throw new Error('release notes unreadable');
      },
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('countdownPopup');
    expect(errors).toEqual(['dayReview', 'whatsNew']);
    expect(log).toEqual(['countdown.show c']);
  });

  it('counts a failure after a pop-up has shown as shown, so no second one follows', async () => {
    // The rotation fails after the card has closed. That error is caught and reported inside the
    // step, which still resolves true, so the countdown is not tried although it has something to
    // show.
    const { deps, log, errors } = await setup({
      now: MORNING,
      overrides: (l) => [
        featureFlashcardInterruptionProvider.overrideWithValue(fakeFeatureFlashcard(l, { failAdvance: true })),
        countdownPopupProvider.overrideWithValue(fakeCountdowns(l, [countdown('c', ist(2026, 3, 9, 0))])),
      ],
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('featureFlashcard');
    expect(log).toEqual(['feature.show tool_flashcard_pay']);
    expect(errors).toEqual(['featureFlashcard']);
  });

  it('shows one pop-up per run: none after a resume round showed one, or once the user started something', async () => {
    const { deps, log } = await setup({ now: MORNING, prefs: { onboarding_done: { kind: 'bool', value: true } }, overrides: everything });
    // One latch serves both rounds. The resume round does not consult it but marks it when the
    // card shows; the start-up round asks it before each candidate and so runs none of them.
    const latch = new InterruptionLatch();
    // The resume round's feature card showed while the start-up work was still on its way.
    await expect(runResumeInterruptions({ ...deps, latch })).resolves.toBe('featureFlashcard');
    await expect(runStartupInterruption({ ...deps, latch })).resolves.toBeNull();
    // Empty because the latch is asked before the candidate is called: what's new is not even
    // consulted.
    expect(log.filter((l) => l === 'whatsNew')).toEqual([]);

    const fresh = new InterruptionLatch();
    let asked = 0;
    // Would answer true if it were asked, so the null result and the count of 0 together show that
    // the latch stopped the round first.
    const whatsNew = () => {
      asked += 1;
      return Promise.resolve(true);
    };
    // The user has opened a task before the round's turn came: what's new no longer lands on top.
    fresh.markUserActed();
    await expect(runStartupInterruption({ ...deps, whatsNew, latch: fresh })).resolves.toBeNull();
    expect(asked).toBe(0);
  });

  it('shows nothing once the shell is gone', async () => {
    // Even an empty log matters here: what's new is a plain callback without a check of its own,
    // so the round has to test isMounted before calling it.
    const { deps, log } = await setup({ now: EVENING, overrides: everything, mounted: () => false });
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
    expect(log).toEqual([]);
  });
});

describe('feature flashcard', () => {
  // All four cases show the card and resolve 'featureFlashcard', whatever the answer; only the
  // selected tool differs. A null tool_id falls back to the action target 'gpf', while 'nope' is
  // dropped because the catalogue does not know it.
  it.each([
    ['opens a catalogue tool when asked to', payItem, true, ['pay']],
    ['does nothing when dismissed', payItem, false, []],
    ['ignores a tool id outside the catalogue', { id: 'x', actionTarget: 'nope', metadata: {} }, true, []],
    ['falls back to the action target', { id: 'x', actionTarget: 'gpf', metadata: { tool_id: null } }, true, ['gpf']],
  ])('%s', async (_label, item, answer, expected) => {
    const { deps, selected } = await setup({
      now: MORNING,
      overrides: (l) => [featureFlashcardInterruptionProvider.overrideWithValue(fakeFeatureFlashcard(l, { item, answer }))],
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('featureFlashcard');
    expect(selected).toEqual(expected);
  });

  it('marks the time after it closes and blocks the next one for an hour', async () => {
    const { deps, log, store, clock } = await setup({
      now: ist(2026, 3, 5, 10, 0),
      overrides: (l) => [featureFlashcardInterruptionProvider.overrideWithValue(fakeFeatureFlashcard(l))],
    });
    await runStartupInterruption(deps);
    // Compared as text through the optional chain, so a mark that is missing fails the assertion
    // instead of throwing.
    expect(fullscreenFlashcardLastShown(store)?.toISOString()).toBe(ist(2026, 3, 5, 10, 0).toISOString());
    expect(log).toEqual(['feature.show tool_flashcard_pay', 'feature.advance']);
    // 59 minutes after the mark the card is still held back; at 11:00, exactly one hour after it,
    // the card is due again, so the limit itself counts as passed.
    clock.set(ist(2026, 3, 5, 10, 59));
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
    clock.set(ist(2026, 3, 5, 11, 0));
    await expect(runStartupInterruption(deps)).resolves.toBe('featureFlashcard');
  });
});

describe('trust flashcard', () => {
  // Takes the options first and the log later, because setup creates the log and passes it to the
  // overrides.
  const trustOnly = (opts: { online?: boolean; answer?: boolean | null } = {}) => (l: Log) => [
    trustFlashcardInterruptionProvider.overrideWithValue(fakeTrust(l, opts)),
  ];
  // The const assertion keeps 'bool' a literal type, as the preference entries need; spreading it
  // into other prefs keeps that.
  const onboarded = { onboarding_done: { kind: 'bool', value: true } } as const;

  // A stored index outside the range is brought back before use: 7 gives variant 1, and the 2
  // stored for the next turn follows from that variant, not from 7.
  it('shows topic 1 for a stored index of 7, stores 2 and the time, and opens the certificate on request', async () => {
    const { deps, log, store, selected } = await setup({
      now: MORNING,
      prefs: { ...onboarded, trust_flashcard_index: { kind: 'int', value: 7 } },
      overrides: trustOnly({ answer: true }),
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('trustFlashcard');
    expect(log).toEqual(['whatsNew', 'trust.show 1']);
    expect(selected).toEqual(['trustCertificate']);
    expect(store.read(KEY_TRUST_FLASHCARD_INDEX)).toBe(2);
    // Equal to the start of the round because the step takes the time once and stores it before
    // the card opens.
    expect(trustFlashcardLastShown(store)?.getTime()).toBe(MORNING.getTime());
  });

  // Each row breaks one condition. In the last, the card was shown at 03:01 and it is now 09:00: 5
  // hours 59 minutes, one minute short of the limit.
  it.each([
    ['before onboarding is done', {}, {}],
    ['to a user with an online account', onboarded, { online: true }],
    ['within six hours of the last', { ...onboarded, trust_flashcard_last_shown: { kind: 'string', value: ist(2026, 3, 5, 3, 1).toISOString() } }, {}],
  ] as const)('never shows %s', async (_label, prefs, opts) => {
    const { deps, store } = await setup({ now: MORNING, prefs, overrides: trustOnly(opts) });
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
    // The index reads 0 when nothing is stored, so this shows that a card held back does not use
    // up its turn.
    expect(store.read(KEY_TRUST_FLASHCARD_INDEX)).toBe(0);
  });
});

describe('once-a-day pop-ups at 00:30 local', () => {
  it('the holiday flashcard takes the local tomorrow and marks the local day', async () => {
    // Locally it is 5 March, so the holiday of 6 March is tomorrow's. By the UTC day, still 4
    // March, the one of 5 March would be taken for tomorrow's instead.
    const holidays = [
      new Holiday({ id: 'today', name: 'a', date: mar5, type: HolidayType.national }),
      new Holiday({ id: 'tomorrow', name: 'b', date: mar6, type: HolidayType.gazetted }),
    ];
    const { deps, log, store } = await setup({
      now: HALF_PAST_MIDNIGHT,
      prefs: { flashcard_last_shown: { kind: 'string', value: '2026-3-4' } },
      overrides: (l) => [holidayFlashcardInterruptionProvider.overrideWithValue(fakeHolidays(l, holidays))],
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('holidayFlashcard');
    expect(log).toEqual(['whatsNew', 'holiday.show tomorrow tomorrow']);
    expect(store.read(KEY_FLASHCARD_LAST_SHOWN)).toBe('2026-3-5');
    // The mark just stored is today's, so the second round passes the holiday step by.
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
  });

  it('a failing holiday list shows nothing and lets the countdown pop-up try', async () => {
    const { deps, log, errors } = await setup({
      now: HALF_PAST_MIDNIGHT,
      overrides: (l) => [
        holidayFlashcardInterruptionProvider.overrideWithValue(fakeHolidays(l, new Error('offline'))),
        countdownPopupProvider.overrideWithValue(fakeCountdowns(l, [countdown('c', ist(2026, 3, 9, 0))])),
      ],
    });
    await expect(runStartupInterruption(deps)).resolves.toBe('countdownPopup');
    expect(log).toEqual(['whatsNew', 'countdown.show c']);
    // Listed once: the holiday step catches the error itself, reports it and resolves false, so
    // the queue has no rejection to report again.
    expect(errors).toEqual(['holidayFlashcard']);
  });

  it('the countdown pop-up stores its mark before it opens', async () => {
    // Starts as 'unread' so that a pop-up that did not open can be told from one that opened with
    // no mark stored, which would read as null.
    let markWhenShown: string | null = 'unread';
    const { deps, store } = await setup({
      now: HALF_PAST_MIDNIGHT,
      prefs: { countdown_popup_last_shown: { kind: 'string', value: '2026-03-05' } },
      overrides: (l) => [
        countdownPopupProvider.overrideWithValue(
          fakeCountdowns(l, [countdown('c', ist(2026, 3, 9, 0))], () => {
            markWhenShown = store.read(KEY_COUNTDOWN_POPUP_LAST_SHOWN);
          }),
        ),
      ],
    });
    // A zero-padded key of the same day is not today's mark.
    await expect(runStartupInterruption(deps)).resolves.toBe('countdownPopup');
    // Read from inside show, so the new mark replaced the old value before the pop-up opened.
    // Closing the app while it is open therefore does not bring it back the same day.
    expect(markWhenShown).toBe('2026-3-5');
  });
});

describe('in-app message', () => {
  it('records the showing, then shows it', async () => {
    const { deps, log } = await setup({ now: MORNING, overrides: (l) => [cmsMessageInterruptionProvider.overrideWithValue(fakeCms(l))] });
    await expect(runStartupInterruption(deps)).resolves.toBe('cmsMessage');
    // The showing is recorded first, so a message whose display then fails is not offered again by
    // this fake.
    expect(log).toEqual(['whatsNew', 'cms.mark m1', 'cms.show m1']);
  });

  // The pick itself fails, before anything is recorded. The step reports the error and resolves
  // false, and the round runs on to its end without a pop-up.
  it('counts a failure as not shown', async () => {
    const { deps, errors } = await setup({
      now: MORNING,
      overrides: (l) => [cmsMessageInterruptionProvider.overrideWithValue(fakeCms(l, { fail: true }))],
    });
    await expect(runStartupInterruption(deps)).resolves.toBeNull();
    expect(errors).toEqual(['cmsMessage']);
  });
});

describe('resume and due-today pop-ups', () => {
  // The last card was at 08:30, half an hour ago and so within the hour. The resume round has just
  // these two steps, which is why no 'whatsNew' appears in the log.
  it('on resume tries the in-app message when the feature flashcard is not due', async () => {
    const { deps, log } = await setup({
      now: MORNING,
      prefs: { cms_fullscreen_flashcard_last_shown: { kind: 'string', value: ist(2026, 3, 5, 8, 30).toISOString() } },
      overrides: (l) => [
        featureFlashcardInterruptionProvider.overrideWithValue(fakeFeatureFlashcard(l)),
        cmsMessageInterruptionProvider.overrideWithValue(fakeCms(l)),
      ],
    });
    await expect(runResumeInterruptions(deps)).resolves.toBe('cmsMessage');
    expect(log).toEqual(['cms.mark m1', 'cms.show m1']);
  });

  it('due-today shows the first countdown on today once a local day', async () => {
    // 'later' comes first in the list but is not on today, so it is passed over; 'a' and 'b' both
    // are, and the list's order decides for 'a'.
    const list = [countdown('later', ist(2026, 3, 9, 0)), countdown('a', HALF_PAST_MIDNIGHT, true), countdown('b', HALF_PAST_MIDNIGHT, true)];
    const { deps, log, store, clock } = await setup({
      now: HALF_PAST_MIDNIGHT,
      overrides: (l) => [countdownPopupProvider.overrideWithValue(fakeCountdowns(l, list))],
    });
    await expect(runDueTodayPopup(deps)).resolves.toBe(true);
    // Held back by the mark of the first call alone: the clock has not moved and 'b' has not been
    // shown.
    await expect(runDueTodayPopup(deps)).resolves.toBe(false);
    expect(log).toEqual(['countdown.show a']);
    expect(store.read(KEY_COUNTDOWN_DUETODAY_LAST_SHOWN)).toBe('2026-3-5');
    // A new local day no longer matches the stored '2026-3-5'. The fake countdown still says it is
    // today, so the mark is the only thing that changes the answer.
    clock.set(ist(2026, 3, 6, 0, 30));
    await expect(runDueTodayPopup(deps)).resolves.toBe(true);
  });
});
