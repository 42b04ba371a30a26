/*
 * Runs the real contact holders, card issuing and link reading over in-memory storage and fake
 * phone services. One call of the setup helper stands for one phone with its own secure storage,
 * store and provider container, so tests about passing a card on make two. A card travels the
 * whole way: it is issued from the profile, put into a share message, cut out of that text as a
 * link, parsed and checked, then accepted by the receiving holder. The containers are gathered in
 * one list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { LeaveProfile } from '../../../core/domain/models';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeExternalApps } from '../../../platform/external_apps/external_apps';
import { FakeShareSheet } from '../../../platform/share/share';
import { FakePhoneContacts } from '../../../platform/phone_contacts/phone_contacts';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { CONTACT_KEYS, KEY_OFFICIAL_CONTACTS } from '../data/contact_keys';
import { makeOfficialContact } from '../domain/official_contact';
import { OfficialContactActionService } from './contact_actions';
import { contactCardFromShareUri } from './contact_card_links';
import { officialContactsProvider } from './contacts_providers';
import { myContactCard } from './my_card';
import { PhoneContactService, phoneInsertText, travelContactsFromPicks } from './phone_contacts_service';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { NO_PHONE_BOOK } from '../../../platform/phone_contacts/phone_contacts';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { BrandConfig } from '../../../core/brand/brand_config';
import { encodeBase64 } from '../../../core/data/base64';
import { LocalShareIdentityService, localSharePublicKeyFingerprint } from '../../../core/local_share/device_identity';
import { generateP256KeyPair } from '../../../platform/crypto/crypto';
import { KEY_LOCAL_SHARE_DEVICE_ID } from '../../../core/local_share/device_identity_keys';
import { buildContactCardLink, ownContactCard } from '../domain/contact_card';
import { legacyKeyFingerprint } from './card_identity';

/**
 * Half past midnight at +05:30 is 19:00 UTC on the day before, so the Indian and the UTC calendar
 * dates differ at this instant.
 */
const NOW = new Date('2026-03-05T00:30:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out with splice empties the shared list, so the next test's cleanup does
  // not dispose the same ones again.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Makes a fresh phone. The order matters: the box gets its secure storage before the store is
 * built on it, and the store is opened before a holder exists. The secure storage is returned as
 * well, because card issuing needs the same one.
 */
async function setup() {
  const secure = new MemorySecureStorage();
  const box = new SealingBox();
  await box.init(secure);
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend({})), new KeyModel([...CONTACT_KEYS, KEY_LOCAL_SHARE_DEVICE_ID]), box);
  // A holder loads its list synchronously in its constructor, so the sealed values have to be
  // opened before the container reads the notifier.
  await openSealedValues(store);
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { store, secure, container, holder: container.read(officialContactsProvider.notifier) };
}

const profile = new LeaveProfile({ firstName: 'Asha', lastName: 'Rao', designation: 'Under Secretary', contact: '98100 12345' });

/**
 * Gets the link the way a recipient would, out of the text handed to the share sheet. The message
 * puts the link on its own line, so matching up to the first white space leaves out the sentence
 * after it.
 */
async function sharedLink({ store, secure }: { readonly store: LocalStore; readonly secure: MemorySecureStorage }): Promise<string> {
  const sheet = new FakeShareSheet();
  await new OfficialContactActionService(new FakeExternalApps(), sheet).shareCard(await myContactCard(secure, store, profile, null, NOW));
  const link = /https:\/\/\S+/.exec(sheet.shared[0]?.text ?? '')?.[0];
  if (!link) throw new Error('no link shared');
  return link;
}

/** The card JSON a link carries. */
function linkJson(link: string): Record<string, unknown> {
  const payload = link.split('#p=')[1] ?? '';
  // The payload is URL-safe Base64 without padding: the two replaced characters give the ordinary
  // alphabet, and atob accepts the missing padding. It yields one character per byte, so the bytes
  // are rebuilt and decoded as UTF-8, which keeps names outside ASCII intact.
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(payload.replaceAll('-', '+').replaceAll('_', '/')), (c) => c.charCodeAt(0)))) as Record<string, unknown>;
}

describe('the card link’s issuer', () => {
  it('is this phone’s direct-sharing identity, the one its envelopes are signed with, made once however many ask first', async () => {
    const sender = await setup();
    // Both calls start together on a storage that holds no identity yet. If each made a key of its
    // own, the link's device id and key would differ from the service's and the match below would
    // fail.
    const [link, identity] = await Promise.all([sharedLink(sender), new LocalShareIdentityService(sender.secure).loadOrCreate(null)]);
    const json = linkJson(link);
    expect(json).toMatchObject({ senderDeviceId: identity.deviceId, publicKey: identity.publicKey, publicKeyFingerprint: identity.publicKeyFingerprint });
    expect(identity.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(await localSharePublicKeyFingerprint(String(json['publicKey']))).toBe(json['publicKeyFingerprint']);
    // A new service object over the same storage has to give the same key, so the identity does
    // not depend on the instance that made it.
    expect((await new LocalShareIdentityService(sender.secure).loadOrCreate(null)).publicKey).toBe(identity.publicKey);
  });

  it('refuses to issue a card when the identity cannot be kept', async () => {
    const sender = await setup();
    // Switched off only after the setup, whose sealing box is initialised from this same storage.
    sender.secure.unavailable = true;
    await expect(myContactCard(sender.secure, sender.store, profile, null, NOW)).rejects.toThrow();
  });

  // A link made by an earlier version carries a P-256 key (Base64 of its SPKI bytes) with a hexadecimal fingerprint.
  const legacyLink = async (fingerprint: (spki: string, hexPrint: string) => string) => {
    const spki = encodeBase64((await generateP256KeyPair()).publicSpki);
    // The hash covers the Base64 text of the key, not its decoded bytes, so the card must carry
    // exactly this string for the two to agree.
    const hexPrint = await legacyKeyFingerprint(spki);
    // The issuer's device id, key and fingerprint are passed in directly, which lets a case pair
    // the key with a fingerprint that is not its own.
    const card = ownContactCard(profile, 'x', { deviceId: 'ov-0123456789abcdef', publicKey: spki, fingerprint: fingerprint(spki, hexPrint) }, null, NOW, 'abcd0123');
    return buildContactCardLink(card, BrandConfig.current.primaryDomain);
  };

  // The capitals case holds because the check lowers the card's fingerprint before comparing. The
  // refused one repeats "ab" 32 times, giving 64 hexadecimal digits: the right length and form, so
  // only the comparison can turn it down.
  it.each([
    ['an earlier P-256 card is still read', (_: string, hexPrint: string) => hexPrint, true],
    ['an earlier card in capitals is still read', (_: string, hexPrint: string) => hexPrint.toUpperCase(), true],
    ['an earlier card with another key’s fingerprint is refused', () => 'ab'.repeat(32), false],
  ])('%s', async (_, fingerprint, read) => {
    const card = await contactCardFromShareUri(await legacyLink(fingerprint));
    expect(card !== null).toBe(read);
    if (card) expect(card).toMatchObject({ displayName: 'Asha Rao', senderDeviceId: 'ov-0123456789abcdef' });
  });

  it('refuses an Ed25519 key that comes with a fingerprint of the earlier form', async () => {
    const link = await sharedLink(await setup());
    const json = linkJson(link);
    // The hash is correct for this key's text, but the form of the key decides the rule. An
    // Ed25519 key is compared with its direct-sharing fingerprint only, with no second try under
    // the older rule.
    const card = ownContactCard(profile, 'x', { deviceId: String(json['senderDeviceId']), publicKey: String(json['publicKey']), fingerprint: await legacyKeyFingerprint(String(json['publicKey'])) }, null, NOW, 'abcd0123');
    expect(await contactCardFromShareUri(buildContactCardLink(card, BrandConfig.current.primaryDomain))).toBeNull();
  });
});

describe('a received card', () => {
  it('reads back from the shared link and is saved once, untrusted, under a locally minted id', async () => {
    const sender = await setup();
    const link = await sharedLink(sender);
    const card = await contactCardFromShareUri(link);
    expect(card).toMatchObject({ displayName: 'Asha Rao', designation: 'Under Secretary', phone: '98100 12345' });

    // A second phone receives the card, so nothing the sender stored can help the save.
    const { holder, container } = await setup();
    if (!card) throw new Error('card refused');
    // The card's own contact id is replaced with a chosen one to show that it never becomes the
    // stored id. The second accept has another minted id too, yet merges, since both cards share
    // the device id, fingerprint and phone.
    await holder.acceptCard({ ...card, sourceContactId: 'official_contact_rx_victim' });
    await holder.acceptCard(card);
    const list = container.read(officialContactsProvider);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ trustedForLocalShare: false, source: 'contact_card', velloraDeviceId: card.senderDeviceId });
    // The digits are microseconds: 1772650800000 milliseconds at the fixed time has 13 digits, and
    // three more make 16.
    expect(list[0]?.id).toMatch(/^official_contact_rx_\d{16}$/);
  });

  it('is refused when its fingerprint is not its key’s', async () => {
    const link = await sharedLink(await setup());
    const json = linkJson(link);
    // Reverses the decoding of the helper above with one field changed. Everything else stays as
    // issued, so a null result comes from the fingerprint check and not from a malformed payload.
    const forged = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify({ ...json, publicKeyFingerprint: 'ab'.repeat(32) }))))
      .replaceAll('+', '-')
      .replaceAll('/', '_')
      .replaceAll('=', '');
    // The part before the fragment is kept from the real link, so the host and path are still
    // accepted and only the payload differs.
    expect(await contactCardFromShareUri(`${link.split('#')[0] ?? ''}#p=${forged}`)).toBeNull();
  });

  it('from a trusted peer’s device with another key drops the trust and says so', async () => {
    const { holder, container } = await setup();
    // The peer has no phone number and a fingerprint of just "f", which leaves the device id as
    // the only thing a card can match it by.
    const peer = makeOfficialContact(
      { id: 'p', name: 'Peer', category: '', phone: '', velloraDeviceId: 'dev', velloraPublicKey: 'old', velloraPublicKeyFingerprint: 'f', trustedForLocalShare: true, trustedAt: NOW },
      NOW,
    );
    await holder.upsert(peer);
    const card = await contactCardFromShareUri(await sharedLink(await setup()));
    if (!card) throw new Error('card refused');
    // The device id is changed after the link was read, as the fingerprint covers the key alone.
    // The card then matches the peer by "dev" while its key differs from "old".
    const saved = await holder.acceptCard({ ...card, senderDeviceId: 'dev' });
    expect(saved?.keyChanged).toBe(true);
    // The id is still "p": the card was merged into the peer's record, which takes over the new
    // key but loses its trust.
    expect(container.read(officialContactsProvider)).toMatchObject([{ id: 'p', trustedForLocalShare: false, velloraPublicKey: card.publicKey }]);
  });
});

it('stores the list and reads it back in a new holder', async () => {
  const { holder, store, container } = await setup();
  await holder.upsert(makeOfficialContact({ id: 'a', name: 'Travel desk', category: 'Desk', phone: '011 2300' }, NOW));
  expect(Array.isArray(store.read(KEY_OFFICIAL_CONTACTS))).toBe(true);
  // Invalidating drops the holder, so the next read builds a new one whose list can come only from
  // the store.
  container.invalidate(officialContactsProvider);
  expect(container.read(officialContactsProvider).map((c) => c.name)).toEqual(['Travel desk']);
});

describe('contact actions and the phone book', () => {
  // With no WhatsApp number and an empty phone, the alternate number is the one left to use. Its
  // leading 0 gives way to 91, so 09810012345 becomes 919810012345. The email is a single space,
  // which trims to nothing.
  const contact = makeOfficialContact({ id: 'a', name: 'A', category: '', phone: '', alternatePhone: '09810012345', email: ' ' }, NOW);

  it('opens WhatsApp on the alternate number with the country code, and no mail without an address', async () => {
    const apps = new FakeExternalApps();
    const actions = new OfficialContactActionService(apps, new FakeShareSheet());
    expect(await actions.whatsapp(contact)).toBe(true);
    expect(await actions.email(contact)).toBe(false);
    expect(apps.opened).toEqual(['https://wa.me/919810012345']);
  });

  it('reads nothing without the permission, skips entries without a number, and refuses a damaged read', async () => {
    const book = new FakePhoneContacts();
    book.granted = false;
    expect(await new PhoneContactService(book).readContacts()).toEqual([]);
    // An empty result alone could also come from an empty book; the read count shows that the book
    // was not queried at all.
    expect(book.reads).toBe(0);
    book.granted = true;
    // Numbers are trimmed before the test for emptiness, so " 1 " is kept as "1" and the blank one
    // is dropped. A missing name is no reason to drop an entry: it becomes an empty string.
    book.entries = [{ name: 'A', number: ' 1 ' }, { name: 'B', number: '   ' }, { number: '3' }];
    const picks = await new PhoneContactService(book).readContacts();
    expect(picks).toEqual([{ name: 'A', number: '1' }, { name: '', number: '3' }]);
    // A name that is present but not text spoils the whole read, unlike a missing one, so even the
    // usable number beside it is not returned.
    book.entries = [{ name: 7, number: '1' }];
    expect(await new PhoneContactService(book).readContacts()).toEqual([]);
  });

  it('says plainly where there is no address book, and what the phone did with the contact', async () => {
    const contact = makeOfficialContact({ id: 'a', name: 'Travel desk', category: 'Desk', phone: '011 2300' }, NOW);
    const l = new OfficialContactsTexts(AppLang.en);
    expect(phoneInsertText(l, await new PhoneContactService(NO_PHONE_BOOK).openInsert(contact))).toBe('Phone contacts are not available here: saving to them works in the Android app.');
    const book = new FakePhoneContacts();
    book.outcome = 'saved';
    expect(phoneInsertText(l, await new PhoneContactService(book).openInsert(contact))).toBe('Saved to phone contacts.');
    // Checks what reached the phone book as well as the message, since the fake reports whatever
    // outcome it was given.
    expect(book.inserted.map((d) => [d.name, d.phone])).toEqual([['Travel desk', '011 2300']]);
  });

  it('makes travel contacts with ids by the pick’s place', () => {
    // The last part of an id is the index in the picks as given, counted before blank numbers are
    // left out. B at index 1 is skipped and C keeps 2 instead of moving up; the 7 is the second
    // argument.
    const ids = travelContactsFromPicks([{ name: 'A', number: '1' }, { name: 'B', number: ' ' }, { name: 'C', number: '3' }], 7).map((c) => c.id);
    expect(ids).toEqual(['tc-7-0', 'tc-7-2']);
  });
});
