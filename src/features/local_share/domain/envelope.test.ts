/*
 * Builds one envelope from a travel plan full of private details and checks what is left in it.
 * The plan goes through its own map form into the builder, and the tests then look at the result
 * in three forms: the payload object, the JSON text and the text that gets signed. The envelope is
 * built once and only read by the tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { newTravelPlan, travelPlanToMap, TravelContactLabel } from '../../travel_plans/domain';
import { buildLocalShareEnvelope, envelopeToMap, localShareSigningPayload } from './envelope';

const NOW_MICROS = Date.UTC(2026, 11, 16, 4, 30) * 1000;
const SENDER = { deviceId: 'lsd_sender', name: 'Asha', appName: 'Orvantis' };
/**
 * One instant for the trust date, the saved place and the walk; it comes back below as
 * 2026-12-20T04:30:00.000Z.
 */
const at = new Date(Date.UTC(2026, 11, 20, 4, 30));

/** A plan holding everything that must stay on the sender's phone. */
const PLAN = newTravelPlan({
  id: 'tp1',
  title: 'Tour to Pune',
  purpose: 'Inspection',
  origin: 'Delhi',
  destination: 'Pune',
  contacts: [
    {
      id: 'c1',
      name: 'Ravi',
      label: TravelContactLabel.driver,
      whatsapp: '98100 11111',
      phone: '98100 11111',
      notes: 'Gate 2',
      velloraDeviceId: 'lsd_ravi_phone',
      velloraPublicKey: 'UkFWSS1QVUJMSUMtS0VZLTMyLUJZVEVTLUZPUi1URVNUPT0=',
      velloraPublicKeyFingerprint: 'ravi-fingerprint-0123456789abcdefghijklmnopq',
      trustedAt: at,
    },
  ],
  attachments: [
    { id: 'a1', name: 'ticket.pdf', path: 'travel_plans/tp1/ticket.pdf' },
    { id: 'a2', name: 'hotel.jpg', path: 'travel_plans/tp1/hotel.jpg' },
  ],
  baggage: [{ id: 'b1', label: 'Blue suitcase', photoPath: 'travel_plans/tp1/bag.jpg', tagPhotoPath: 'travel_plans/tp1/tag.jpg' }],
  places: [{ id: 'p1', label: 'Guest house', kind: 'hotel', lat: 18.52, lng: 73.85, address: 'Camp, Pune', savedAt: at }],
  routes: [{ id: 'r1', label: 'Morning walk', recordedAt: at, points: [{ lat: 18.5201, lng: 73.8501, at }] }],
});

describe('a travel plan leaves the phone stripped', () => {
  // The plan's map goes in whole, so any stripping seen below was done by the builder and not by
  // its caller.
  const envelope = buildLocalShareEnvelope('travelPlan', 'Tour to Pune', travelPlanToMap(PLAN), null, SENDER, NOW_MICROS);
  const wire = JSON.stringify(envelopeToMap(envelope));
  const payload = envelopeToMap(envelope)['payload'] as Record<string, unknown>;

  it('carries its contacts without their peer identities', () => {
    expect(payload['contacts']).toEqual([
      { id: 'c1', name: 'Ravi', label: 'driver', whatsapp: '98100 11111', phone: '98100 11111', notes: 'Gate 2', velloraDeviceId: null, velloraPublicKey: null, velloraPublicKeyFingerprint: null, trustedAt: null },
    ]);
  });

  it('carries its attachments as stubs of id and name with an empty path, and no baggage or routes', () => {
    expect(payload['attachments']).toEqual([
      { id: 'a1', name: 'ticket.pdf', path: '' },
      { id: 'a2', name: 'hotel.jpg', path: '' },
    ]);
    expect(payload['baggage']).toEqual([]);
    expect(payload['routes']).toEqual([]);
  });

  // Part of a value is enough to catch a leak: "travel_plans/tp1" covers the ticket, hotel and bag
  // paths at once. "18.5201" belongs to the recorded walk only; the saved place's 18.52 stays and
  // does not contain it.
  it.each(['lsd_ravi_phone', 'UkFWSS1QVUJMSUMt', 'ravi-fingerprint', 'travel_plans/tp1', 'Blue suitcase', 'Morning walk', '18.5201'])('puts nothing of %j on the wire, signed part included', (secret) => {
    expect(wire).not.toContain(secret);
    expect(localShareSigningPayload(envelope)).not.toContain(secret);
  });

  it('keeps the rest of the plan as its own map form gives it', () => {
    // Takes out the four keys the stripping rewrites, so the remainder must match the plan's map
    // form unchanged.
    const { contacts: _c, attachments: _a, baggage: _b, routes: _r, ...rest } = travelPlanToMap(PLAN);
    expect(payload).toMatchObject(rest);
    expect(payload['places']).toEqual([{ id: 'p1', label: 'Guest house', kind: 'hotel', lat: 18.52, lng: 73.85, address: 'Camp, Pune', savedAt: '2026-12-20T04:30:00.000Z' }]);
  });

  // The file path inside this task stays as it is, because the builder rewrites the payload only
  // for the travelPlan kind.
  it('strips only travel plans: another kind goes whole', () => {
    const task = { id: 't1', title: 'File the APAR', attachments: [{ id: 'x', path: 'tasks/t1/x.pdf' }] };
    expect(buildLocalShareEnvelope('task', 'File the APAR', task, null, SENDER, NOW_MICROS).payload).toEqual(task);
  });
});
