/*
 * Runs two whole phones in one process, talking over real sockets on the loopback address, and
 * checks what their users would see when they find each other, send, accept, refuse and trust.
 * Each phone has its own store, identity and network, while the clock and timers are shared and
 * moved by hand. A test therefore advances the timers to make the phones announce themselves, then
 * waits for the sockets to deliver. It sends from one notifier and reads the other's state, along
 * with the drafts that phone was asked to save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import type { LocalSharePayloadType } from '../../../core/domain/local_share_payload';
import { ManualClock } from '../../../platform/clock/clock';
import { nodeLocalNetwork } from '../../../platform/local_network/local_network_node';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { ManualTimers } from '../../../platform/timers/timers';
import { NoteItem } from '../../notes/domain';
import { Todo } from '../../tasks/domain';
import { contactCardToMap, makeContactCard } from '../../contacts/domain';
import { LOCAL_SHARE_KEYS } from '../data/local_share_keys';
import { StoredSeenEnvelopes } from '../data/local_share_store';
import { envelopeToMap } from '../domain/envelope';
import type { LocalShareImportDraft } from '../domain/import_drafts';
import { LocalShareIdentityService } from '../../../core/local_share/device_identity';
import { LocalShareNotifier, MAX_WRONG_CODES, type LocalShareItems } from './local_share_notifier';
import { INBOX_PATH, LocalShareService } from './local_share_service';

/**
 * Half past midnight in India is still 19:00 UTC on the day before, so the imported task's text is
 * expected to say 2026-12-15, not 2026-12-16. The odd hour makes a switch between UTC and local
 * dates show up.
 */
const NOW = new Date('2026-12-16T00:30:00+05:30');
const clock = new ManualClock(NOW);
/**
 * Both phones share these timers, so a single advance drives the announcements of both.
 */
const timers = new ManualTimers(clock);
const running: LocalShareNotifier[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the notifiers, so none is stopped again by a
  // later cleanup. A phone left running could be heard in the next test, where `pair` waits for
  // exactly one peer on each side.
  for (const n of running.splice(0)) await n.stop();
});

/**
 * The broadcast address of the 127.x.x.x range keeps the announcements on this machine. Each call
 * makes a separate network object, one per phone.
 */
const loopback = () => nodeLocalNetwork({ broadcastAddress: '127.255.255.255', host: '127.0.0.1' });

/** The phone's own card, once the test knows its identity (from the other phone's list of peers). */
const cards = new Map<string, Record<string, unknown>>();

/**
 * The items side of a phone: it offers one task and one note, and collects in `saved` whatever the
 * notifier asks it to store.
 */
function itemsOf(name: string, saved: LocalShareImportDraft[]): LocalShareItems {
  // The spaces around the description are deliberate: the import is expected to trim them to
  // "before Friday".
  const task = new Todo({ id: 't1', title: 'File the APAR', description: '  before Friday  ', dueDate: new Date(Date.UTC(2026, 11, 20)), flagged: true, createdAt: NOW });
  const note = new NoteItem({ id: 'n1', title: 'Tour notes', content: 'Hotel near the station', tags: ['Travel'], createdAt: NOW });
  const maps: Partial<Record<LocalSharePayloadType, { title: string; payload: Record<string, unknown> }>> = {
    task: { title: task.title, payload: { ...task.toMap() } },
    note: { title: note.displayTitle, payload: note.toMap() },
  };
  return {
    items: () => [],
    payload: (type) => {
      // Looked up at the time of the call, because a card holds the phone's device id and key,
      // which are known only after the phone has started and been seen.
      const card = cards.get(name);
      // The payload is chosen by type alone; the item id a test passes to `envelopeFor` does not
      // matter here. A contact card asked for before `cardOf` has run gives null.
      return Promise.resolve(type === 'contactCard' && card ? { title: name, payload: card } : (maps[type] ?? null));
    },
    save: (draft) => {
      // Reports success, so a draft in this list is one the notifier accepted and handed over.
      saved.push(draft);
      return Promise.resolve(true);
    },
    // Nobody is vouched for from here, so the sending without a code seen later cannot come from
    // this answer.
    trustedOfficialContact: () => false,
    senderName: () => name,
  };
}

/**
 * Builds a phone without starting it. The sealing box is set up before the store that uses it, and
 * the sealed values are opened before the service is built on the store. The box and the identity
 * each get a fresh memory storage, so the phones share no keys. The store and the network are
 * returned too, because the restart test builds a second service on them.
 */
async function phone(name: string) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend({})), new KeyModel([...LOCAL_SHARE_KEYS]), box);
  await openSealedValues(store);
  const network = loopback();
  const service = new LocalShareService(network, clock, timers, new StoredSeenEnvelopes(store));
  const saved: LocalShareImportDraft[] = [];
  const holder = new LocalShareNotifier(store, service, new LocalShareIdentityService(new MemorySecureStorage()), clock, itemsOf(name, saved));
  running.push(holder);
  return { holder, service, saved, store, network };
}

/** Waits for what the real sockets bring, as long as the suite waits for an event. */
async function until(check: () => boolean): Promise<void> {
  // Polls in real time, since advancing the manual timers does not make a socket deliver any
  // sooner.
  await expect.poll(check).toBe(true);
}

/** Two phones that see each other: each has announced once after the other bound its socket. */
async function pair() {
  const a = await phone('Asha');
  const b = await phone('Bharat');
  await a.holder.start();
  await b.holder.start();
  // Asha starts first, so her opening announcement goes out before Bharat is listening. Moving the
  // timers on by two seconds has both announce again.
  await timers.advance(2_000);
  // Exactly one peer each: a phone that listed itself beside the other would have two, and the
  // wait would fail.
  await until(() => a.holder.state.peers.length === 1 && b.holder.state.peers.length === 1);
  return { a, b };
}

/**
 * `peer` is the entry the other phone holds for this one, so the card carries the id, key and
 * fingerprint that were really announced.
 */
function cardOf(name: string, peer: { deviceId: string; publicKey: string | null; publicKeyFingerprint: string | null }) {
  const card = makeContactCard(
    { displayName: name, designation: 'SO', officeName: 'MHA', station: 'Delhi', state: 'DL', pinCode: '110001', phone: '98100 12345', whatsapp: '98100 12345', senderDeviceId: peer.deviceId, publicKey: peer.publicKey ?? '', publicKeyFingerprint: peer.publicKeyFingerprint ?? '', shareId: 'card_1_abcd1234', exportedAt: NOW, issuedAt: NOW, travel: null },
    NOW.getTime() * 1000,
  );
  cards.set(name, contactCardToMap(card));
}

describe('two phones on loopback', () => {
  it('find each other, and a task and a note travel, wait for acceptance and import with new ids', async () => {
    const { a, b } = await pair();
    expect(a.holder.state.peers[0]).toMatchObject({ name: 'Bharat', deviceId: b.holder.state.deviceId, publicKeyFingerprint: b.holder.state.fingerprint });

    for (const type of ['task', 'note'] as const) {
      const envelope = await a.holder.envelopeFor(type, type === 'task' ? 't1' : 'n1', 'urgent');
      expect(envelope).not.toBeNull();
      if (!envelope) return;
      // The spaces around the code must not matter: it is accepted as if typed without them.
      const sent = await a.holder.send(envelope, ` ${b.holder.state.pairCode} `, b.holder.state.deviceId);
      // A successful send means only that the item reached the receiver's inbox, which the empty
      // `saved` below confirms.
      expect(sent).toEqual({ ok: true, message: 'Sent. Waiting for receiver confirmation.' });
    }
    await until(() => b.holder.state.incoming.length === 2);
    expect(b.saved).toEqual([]);
    // Loops over a copy, because each accepted item leaves the incoming list.
    for (const item of [...b.holder.state.incoming]) await b.holder.accept(item.id);
    // The note was sent second but is saved first: the incoming list has the latest arrival at its
    // head, and the loop accepts from there.
    const [note, task] = b.saved;
    expect(task).toMatchObject({ type: 'task', task: { title: 'File the APAR', flagged: true, done: false } });
    // The import gets an id of its own, so it cannot replace a task of the receiver's that is also
    // called t1.
    expect(task?.type === 'task' ? task.task.id : '').toMatch(/^todo_rx_\d+$/);
    expect(task?.type === 'task' ? task.task.description : '').toBe('before Friday\n\nAssigned/shared by Asha via Orvantis Local Share on 2026-12-15. Message: urgent');
    // Sorted because the order of the tags is not under test; the capital T sorts ahead of the
    // lower-case letters.
    expect(note?.type === 'note' ? [note.note.id.startsWith('note_rx_'), [...note.note.tags].sort()] : null).toEqual([true, ['Travel', 'local-share', 'shared']]);
    expect(b.holder.state.incoming).toEqual([]);
  });

  it('keeps a received task whose title is past a task\'s bounds out of the list, saying why, until the user rejects it', async () => {
    const { a, b } = await pair();
    const made = await a.holder.envelopeFor('task', 't1', '');
    if (!made) throw new Error('no task');
    // The title is made too long before sending, so the envelope is delivered normally and the
    // length is first judged when the user accepts.
    const huge = { ...made, payloadTitle: 'Huge', payload: { ...made.payload, title: 'x'.repeat(125_000) } };
    expect((await a.holder.send(huge, b.holder.state.pairCode, b.holder.state.deviceId)).ok).toBe(true);
    await until(() => b.holder.state.incoming.length === 1);
    const id = b.holder.state.incoming[0]?.id ?? '';
    expect(await b.holder.accept(id)).toBeNull();
    expect(b.holder.state.error).toBe('Could not import this Zareva Dudi item: its title is longer than 10000 characters.');
    // A refused import saves nothing and drops nothing: the item stays until `reject` removes it.
    expect([b.saved, b.holder.state.incoming.length]).toEqual([[], 1]);
    b.holder.reject(id);
    expect(b.holder.state.incoming).toEqual([]);
  });

  it('refuses a send before it leaves: an unknown phone, a malformed code', async () => {
    const { a, b } = await pair();
    const envelope = await a.holder.envelopeFor('task', 't1', '');
    if (!envelope) throw new Error('no task');
    // Each case has one fault. The first has a well-formed code but an unknown phone; the others
    // name a real phone with four characters that are not all digits, or with only three digits.
    const cases: readonly [string, string, string][] = [
      ['gone-phone', '1234', 'Select a nearby Orvantis device first.'],
      [b.holder.state.deviceId, '12a4', 'Enter a 4 digit receiver pairing code.'],
      [b.holder.state.deviceId, '123', 'Enter a 4 digit receiver pairing code.'],
    ];
    for (const [peer, code, message] of cases) {
      expect(await a.holder.send(envelope, code, peer)).toEqual({ ok: false, message });
      // The refusal is both returned to the caller and kept in the sender's state for the screen.
      expect(a.holder.state.error).toBe(message);
    }
    expect(b.holder.state.incoming).toEqual([]);
  });

  it('trust each other only after comparing fingerprints, then send without a code', async () => {
    const { a, b } = await pair();
    // The entries are crossed: what describes Asha is in Bharat's list, and the other way round.
    const [peerOfA, peerOfB] = [b.holder.state.peers[0], a.holder.state.peers[0]];
    if (!peerOfA || !peerOfB) throw new Error('no peers');
    cardOf('Asha', peerOfA);
    cardOf('Bharat', peerOfB);
    const task = await a.holder.envelopeFor('task', 't1', '');
    if (!task) throw new Error('no task');
    // Before any card is exchanged a blank code is refused, with a different message from that of
    // a malformed code. The same blank succeeds at the end of this test.
    expect(await a.holder.send(task, '', peerOfB.deviceId)).toMatchObject({ ok: false, message: 'Enter the receiver pairing code.' });

    for (const [from, to] of [[a, b], [b, a]] as const) {
      const card = await from.holder.envelopeFor('contactCard', 'my-card', '');
      if (!card) throw new Error('no card');
      expect((await from.holder.send(card, to.holder.state.pairCode, to.holder.state.deviceId)).ok).toBe(true);
      await until(() => to.holder.state.incoming.length === 1);
      const id = to.holder.state.incoming[0]?.id ?? '';
      // The same item is tried three times: with no fingerprint, with a wrong one, and with the
      // sender's own. The first two return null and leave it waiting, so a failed comparison can
      // be repeated; the third returns the contact's name.
      expect(await to.holder.accept(id)).toBeNull();
      expect(await to.holder.accept(id, 'x'.repeat(43))).toBeNull();
      expect([to.saved, to.holder.state.incoming.length]).toEqual([[], 1]);
      expect(await to.holder.accept(id, from.holder.state.fingerprint)).toBe(from === a ? 'Asha' : 'Bharat');
      // Index 0 is enough, because the receiving phone has saved nothing before this card.
      expect(to.saved[0]).toMatchObject({ type: 'contactCard', contact: { trustedForLocalShare: true, velloraDeviceId: from.holder.state.deviceId } });
    }

    const again = await a.holder.envelopeFor('task', 't1', '');
    if (!again) throw new Error('no task');
    expect(await a.holder.send(again, '', peerOfB.deviceId)).toEqual({ ok: true, message: 'Sent. Waiting for receiver confirmation.' });
    await until(() => b.holder.state.incoming.length === 1);
  });

  it('refuse a tampered envelope, a replay (after a restart too), and a wrong code; retire a guessed code', async () => {
    const { a, b } = await pair();
    const peer = a.holder.state.peers[0];
    const envelope = await a.holder.envelopeFor('task', 't1', '');
    if (!peer || !envelope) throw new Error('no peer');
    expect(await a.holder.send(envelope, '', peer.deviceId)).toMatchObject({ ok: false, message: 'Enter the receiver pairing code.' });
    // Avoids the unlikely case where the real code is the guess: 0000 is used unless it is the
    // code, and then 0001.
    const wrong = b.holder.state.pairCode === '0000' ? '0001' : '0000';
    expect(await a.holder.send(envelope, wrong, peer.deviceId)).toEqual({ ok: false, message: 'Pairing code mismatch.' });

    // A signed copy taken off the wire and changed on its way.
    const { signLocalShareEnvelope } = await import('./signature');
    // An identity made just for this test signs the envelope, so the test holds a signed copy that
    // it can alter and post more than once.
    const identity = await new LocalShareIdentityService(new MemorySecureStorage()).loadOrCreate(null);
    const signed = await signLocalShareEnvelope({ ...envelope, pairCode: b.holder.state.pairCode, recipientDeviceId: peer.deviceId }, identity, NOW.getTime() * 1000);
    // Posts straight to the inbox, past the sending notifier, so the HTTP status and body can be
    // checked. The limits are 4 seconds to connect and 8 for the answer.
    const post = (body: Record<string, unknown>) => a.network.post(peer.address, peer.port, INBOX_PATH, JSON.stringify(body), { connectMs: 4000, responseMs: 8000 });
    // The altered copies go first on purpose. They carry the same envelope as the intact one,
    // which still gets 200 afterwards, so a refused post does not use up the id; only the repeat
    // of the accepted one gets 409.
    expect(await post({ ...envelopeToMap(signed), payloadTitle: 'Something else' })).toEqual({ status: 403, body: 'Sender signature could not be verified.' });
    // The right pairing code does not make up for a missing signature when the payload is a
    // contact card.
    expect(await post({ ...envelopeToMap(signed), auth: null, payloadType: 'contact_card' })).toEqual({ status: 403, body: 'Contact cards must be signed.' });
    expect((await post(envelopeToMap(signed))).status).toBe(200);
    expect(await post(envelopeToMap(signed))).toEqual({ status: 409, body: 'Duplicate Local Share envelope.' });

    // The inbox comes back after a restart of the app: the id it took is still refused.
    await b.holder.stop();
    // A new service with a new seen list over the same store: what it knows of earlier envelopes
    // can only have come from storage.
    const restarted = new LocalShareService(b.network, clock, timers, new StoredSeenEnvelopes(b.store));
    // Device id and pairing code are those from before the restart, which leaves the repeated
    // envelope as the reason for the refusal.
    await restarted.start({ deviceId: b.holder.state.deviceId, name: 'B', pairCode: b.holder.state.pairCode, publicKey: null, publicKeyFingerprint: null, trusted: null });
    const port = await new Promise<number>((resolve) => {
      // The port is learned as a real sender would learn it, from Asha's peer list. `off` ends the
      // subscription once the phone is found.
      const off = a.service.onPeers((peers) => {
        const found = peers.find((p) => p.deviceId === b.holder.state.deviceId);
        if (found) {
          off();
          resolve(found.port);
        }
      });
    });
    expect(await b.network.post('127.0.0.1', port, INBOX_PATH, JSON.stringify(envelopeToMap(signed)), { connectMs: 4000, responseMs: 8000 })).toEqual({
      status: 409,
      body: 'Duplicate Local Share envelope.',
    });
    // Stopped before the notifier starts again, so that two services do not announce the same
    // device id.
    await restarted.stop();

    // Guessing: the code is retired after the limit.
    await b.holder.start();
    expect(b.holder.state).toMatchObject({ running: true, error: null });
    await timers.advance(2_000);
    // The restarted inbox listens on another port: the guesses go there once its hello has arrived.
    await until(() => a.holder.state.peers.length === 1 && a.holder.state.peers[0]?.port !== peer.port && a.holder.state.peers[0]?.port !== port);
    const code = b.holder.state.pairCode;
    const guess = await a.holder.envelopeFor('task', 't1', '');
    if (!guess) throw new Error('no task');
    const wrongCode = code === '0000' ? '0001' : '0000';
    // Every guess is answered, the one that retires the code too, and so is each after it.
    for (let i = 0; i < MAX_WRONG_CODES + 2; i++) {
      // The same envelope is sent every time and still gets the code message, not the duplicate
      // one. The loop runs two rounds past the limit to cover the guesses that follow the
      // retirement.
      expect(await a.holder.send(guess, wrongCode, peer.deviceId)).toEqual({ ok: false, message: 'Pairing code mismatch.' });
    }
    await until(() => b.holder.state.pairCode !== code);
    expect(b.holder.state.error).toBe('Too many wrong pairing codes: a new code was made.');
    // Retiring a code replaces it without closing the inbox, so the user can go on receiving.
    expect(b.holder.state.running).toBe(true);
    // The retired code is refused; the new one is taken at the same address, with no new hello needed.
    const retiredTry = await a.holder.envelopeFor('task', 't1', '');
    if (!retiredTry) throw new Error('no task');
    // This code would have been accepted before the guessing; now it is refused just like any
    // wrong one.
    expect(await a.holder.send(retiredTry, code, peer.deviceId)).toEqual({ ok: false, message: 'Pairing code mismatch.' });
    // The envelope refused a moment ago goes through with the new code, so the user can correct
    // the code and send the same item again.
    expect(await a.holder.send(retiredTry, b.holder.state.pairCode, peer.deviceId)).toEqual({ ok: true, message: 'Sent. Waiting for receiver confirmation.' });
  });
});
