/**
 * A phone whose storage is full: each holder a form saves the user's typing
 * through is refused by the store, takes the change back, and the form's
 * one way of saying why (`attemptSave`) says the phone is full, in both
 * languages. The real data layer, with the build's key model, over the
 * platform fake whose writes throw the browser's `QuotaExceededError`.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../core/data/memory_store';
import { utcDay } from '../core/domain/dates';
import { AppLang } from '../core/l10n/l10n_core';
import { deviceOverrides } from '../core/state/device_providers';
import { featureManifestsProvider } from '../core/feature/features_provider';
import { ProviderContainer } from '../core/state/provider_core';
import { languageProvider, localStoreProvider, startOfWeekProvider } from '../core/state/providers';
import { attemptSave } from '../core/ui/forms/save_attempt';
import { ManualClock } from '../platform/clock/clock';
import { fakeDevice } from '../platform/startup/device';
import { makeOfficialContact } from '../features/contacts/domain/official_contact';
import { OfficialContactsNotifier } from '../features/contacts/state/contacts_providers';
import { Countdown } from '../features/countdowns/domain/countdown';
import { CountdownsNotifier } from '../features/countdowns/state/countdowns_notifier';
import { Habit } from '../features/habits/domain/habit';
import { habitsProvider } from '../features/habits/state/habits_providers';
import { holidaysProvider } from '../features/holidays';
import { InventoryItem } from '../features/inventory/domain/inventory_item';
import { InventoryNotifier } from '../features/inventory/state/inventory_providers';
import { JournalEntriesNotifier } from '../features/journal/state/journal_providers';
import { LeaveTransaction, LeaveType } from '../features/leave/domain/leave_ledger';
import { TxnNotifier } from '../features/leave/state/txn_notifier';
import { NotesNotifier } from '../features/notes/state/notes_providers';
import type { TimelyParty } from '../features/staff_ledger/domain/timely';
import { TimelyNotifier } from '../features/staff_ledger/state/timely_providers';
import { Todo } from '../features/tasks/domain/todo';
import { todosProvider } from '../features/tasks/state/todos_providers';
import { newTravelPlan } from '../features/travel_plans/domain/travel_plan';
import { travelPlansProvider } from '../features/travel_plans/state/travel_plans_providers';
import { appKeyModel } from './key_model';

/** Tuesday 10 March 2026, 00:30 in India. */
const NOW = new Date('2026-03-09T19:00:00.000Z');

/**
 * Written out here in full, so a change of either sentence in the app's texts fails the tests
 * below until it is changed here too.
 */
const FULL = {
  [AppLang.en]: 'Phone storage is full. Free some space and try again.',
  [AppLang.hi]: 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।',
} as const;

/**
 * Each call opens a store of its own and builds a container over it, so no case finds what another
 * one saved. A holder may be built straight over `store` or read from `container`: both ways reach
 * the same rows. The clock is shared likewise, as the device in the container and the holders
 * built by hand take the same one.
 */
async function fullPhone(lang: AppLang) {
  const { store, backend } = await openMemoryStore(appKeyModel);
  const clock = new ManualClock(NOW);
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    languageProvider.overrideWithValue(lang),
    ...deviceOverrides(fakeDevice(NOW, { clock })),
    holidaysProvider.overrideWithFuture(() => []),
    // No feature fills a slot: a holder that keeps another feature's records in step stores its own alone.
    featureManifestsProvider.overrideWithValue([]),
  ]);
  // Filled up last, once the store is open and the container is built, so opening them does not
  // depend on free space. The cases make their holders after this, on a phone that is full
  // already.
  backend.storageFull = true;
  return { store, backend, clock, container };
}

type Phone = Awaited<ReturnType<typeof fullPhone>>;

const staff: TimelyParty = {
  id: 'timely_party_1',
  name: 'Ramesh',
  kind: 'person',
  category: '',
  group: '',
  designation: '',
  phone: '',
  notes: '',
  active: true,
  staffConfig: null,
  createdAt: 1,
  updatedAt: 1,
};

/** Each save a form makes, and what its holder shows once the store refused it. */
const SAVES: ReadonlyArray<readonly [string, (p: Phone) => { readonly save: () => Promise<unknown>; readonly shown: () => unknown }]> = [
  [
    'a spell of leave',
    ({ store }) => {
      // The holder is made once for each case, and `save` and `shown` both close over it. A second
      // holder made inside `shown` would not tell whether this one took its change back.
      const txns = new TxnNotifier(store);
      // Friday 13 to Monday 16 March spans four calendar days. The `days: 2` is handed in beside
      // the dates, not worked out from them here.
      return { save: () => txns.add(new LeaveTransaction({ id: 't1', type: LeaveType.cl, start: utcDay(2026, 3, 13), end: utcDay(2026, 3, 16), days: 2 })), shown: () => txns.state };
    },
  ],
  [
    'a note',
    ({ store, clock }) => {
      const notes = new NotesNotifier(store, clock);
      // Only the list of notes is compared before and after, not the rest of the holder's state.
      return { save: () => notes.create({ title: 'Pension papers', content: 'Form 5', tags: [], attachments: [] }), shown: () => notes.state.notes };
    },
  ],
  [
    'a habit',
    ({ container }) => {
      // Read from the container, so the holder gets its store through the overrides above instead
      // of by hand. `save` and `shown` use this one instance.
      const habits = container.read(habitsProvider.notifier);
      // The day is the Indian one: 19:00 UTC on 9 March plus 5 h 30 min is 00:30 on 10 March,
      // while the UTC date of `NOW` is still the 9th.
      return { save: () => habits.upsert(new Habit({ id: 'h1', title: 'Walk', createdYmd: '2026-03-10', completed: [] })), shown: () => habits.state };
    },
  ],
  [
    'a task',
    ({ container }) => {
      const todos = container.read(todosProvider.notifier);
      return { save: () => todos.upsert(new Todo({ id: 'todo_1', title: 'File the claim', description: null, dueDate: null, createdAt: NOW })), shown: () => todos.state };
    },
  ],
  [
    'a countdown',
    ({ store }) => {
      // This holder takes a function that gives the time, not a clock, so it gets the fixed `NOW`.
      const countdowns = new CountdownsNotifier(store, () => NOW);
      return { save: () => countdowns.upsert(new Countdown({ id: 'cd_1', title: 'Retirement', date: utcDay(2026, 6, 30) })), shown: () => countdowns.state };
    },
  ],
  [
    'a journal entry',
    ({ store, clock }) => {
      const journal = new JournalEntriesNotifier(store, clock);
      return { save: () => journal.addForDay(NOW, 'A long day at the office', 'work', [], '', ''), shown: () => journal.state };
    },
  ],
  [
    'an official contact',
    ({ store, clock }) => {
      const contacts = new OfficialContactsNotifier(store, clock);
      return { save: () => contacts.upsert(makeOfficialContact({ id: 'contact_1', name: 'Travel desk', category: 'Desk', phone: '011 2300' }, NOW)), shown: () => contacts.state };
    },
  ],
  [
    'an inventory item',
    ({ store, clock }) => {
      const inventory = new InventoryNotifier(store, clock);
      // The spread has to come first: `name` then replaces the blank item's own, and the other
      // fields stay as `blank` made them.
      return { save: () => inventory.upsert({ ...InventoryItem.blank('inv-1', 'office', NOW), name: 'Laptop' }), shown: () => inventory.state };
    },
  ],
  [
    'a person of the staff ledger',
    ({ store, clock }) => {
      const ledger = new TimelyNotifier(store, clock);
      return { save: () => ledger.upsertParty(staff), shown: () => ledger.state.parties };
    },
  ],
  [
    'a travel plan',
    ({ container }) => {
      const plans = container.read(travelPlansProvider.notifier);
      return { save: () => plans.upsertPlan(newTravelPlan({ id: 'tp-1', title: 'Pune visit' })), shown: () => plans.state };
    },
  ],
  [
    'a setting',
    ({ container }) => {
      const setting = container.read(startOfWeekProvider.notifier);
      // The value set has to differ from the one the setting starts with; otherwise the state
      // would look the same whether the change was taken back or kept.
      return { save: () => setting.set(true), shown: () => setting.state };
    },
  ],
];

describe('a save on a phone whose storage is full', () => {
  it.each(SAVES)('of %s is refused, taken back, and said to be for the full storage', async (_name, make) => {
    const phone = await fullPhone(AppLang.en);
    const form = make(phone);
    // Read before the save is tried. It is the state the holder must return to, whatever it shows
    // while the write is under way.
    const before = form.shown();
    // The third argument is a text of the form's own. The result expected below is the
    // full-storage sentence, so that reason must win over the form's words. The refusal comes back
    // as an outcome; a rejected promise would fail the case here.
    const outcome = await attemptSave(phone.container, form.save, 'The form’s own words');
    expect(outcome).toEqual({ saved: null, problem: FULL[AppLang.en] });
    // Two sides of one refusal: the holder shows what it showed before, and the backend holds no
    // row at all, so a save that writes several rows may not leave some of them behind.
    expect(form.shown()).toEqual(before);
    expect(phone.backend.rows.size).toBe(0);
  });

  it('is said in Hindi too, and once there is room the same save lands', async () => {
    const phone = await fullPhone(AppLang.hi);
    const notes = new NotesNotifier(phone.store, phone.clock);
    // A function, so each attempt calls `create` anew on the same holder, as a user pressing save
    // twice would.
    const save = () => notes.create({ title: 'Pension papers', content: 'Form 5', tags: [], attachments: [] });
    // No text of the form's own is passed this time; the full-storage sentence does not depend on
    // one.
    await expect(attemptSave(phone.container, save)).resolves.toEqual({ saved: null, problem: FULL[AppLang.hi] });
    phone.backend.storageFull = false;
    const again = await attemptSave(phone.container, save);
    expect(again.problem).toBeNull();
    // One title, not two: had the refused first attempt stayed in the holder, the second would
    // make the list `['Pension papers', 'Pension papers']`.
    expect(notes.state.notes.map((n) => n.title)).toEqual(['Pension papers']);
  });
});
