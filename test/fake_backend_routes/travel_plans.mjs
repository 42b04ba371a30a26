/**
 * The travel plans' place endpoints, with state:
 *
 *   GET /travel/places/search?q&lang&count   stations and places whose name
 *                                            starts with q (case aside), at
 *                                            most count; "Nowhere" finds none
 *   GET /travel/places/enrich?name&lat&lng&lang[&origin_lat&origin_lng]
 *                                            the place's summary, weather and
 *                                            highlights; the n-th call for one
 *                                            name says "visit n", so a test
 *                                            sees which answer a station holds
 *
 *   POST /travel/fortune                     a reading of the trip, its title
 *                                            naming the destination and its
 *                                            mobile number the digit sum's
 *                                            root; "Nowhere" fails (503), and a
 *                                            signature that carries a phone
 *                                            number is refused (400)
 *
 * "Ajmer" has no id (its stations take the app's own), and its enrichment
 * fails (500); the counts stay until the fake stops.
 */

const PLACES = [
  { id: 'stn-ndls', name: 'New Delhi', label: 'New Delhi Railway Station, Delhi', lat: 28.6428, lng: 77.2191, source: 'rail' },
  { id: 'stn-puri', name: 'Puri', label: 'Puri, Odisha', lat: 19.8048, lng: 85.8179, source: 'rail', image_url: '/travel/places/photo/puri.svg' },
  { id: 'stn-pune', name: 'Pune Junction', label: '', lat: 18.5286, lng: 73.8743, source: 'rail' },
  { name: 'Ajmer', label: 'Ajmer, Rajasthan', lat: 26.4499, lng: 74.6399, source: 'place' },
  { id: 'apt-del', name: 'New Delhi Airport', label: 'Indira Gandhi International Airport', lat: 28.5562, lng: 77.1, source: 'airport' },
];

const INFO = {
  Puri: {
    about: { title: 'Puri', extract: 'A temple town on the Bay of Bengal.', url: 'https://example.invalid/puri' },
    weather: { summary: 'Humid, 31°C' },
    insight_sections: [
      { key: 'famous_places', items: ['Jagannath Temple', 'Golden Beach', 'Konark', 'Chilika', 'Raghurajpur', 'Satapada'] },
      { key: 'shopping', items: ['Pattachitra'] },
      { key: 'food', items: ['Khaja', 'Mahaprasad'] },
      { key: 'culture', body: 'Rath Yatra in June or July.' },
    ],
    attribution: ['Fake encyclopedia'],
  },
};

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  installFortune(fake);
  /** @type {Map<string, number>} */
  const visits = new Map();

  fake.route('GET', '/travel/places/search', (req) => {
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const count = Math.max(0, Math.min(20, Number(req.query.get('count') ?? '8') || 0));
    if (q.length < 2) return { status: 422, json: { error: 'validation_error', message: 'q is too short.' } };
    const results = PLACES.filter((p) => p.name.toLowerCase().startsWith(q)).slice(0, count);
    return { json: { results } };
  });

  fake.route('GET', '/travel/places/enrich', (req) => {
    const name = req.query.get('name') ?? '';
    const lat = Number(req.query.get('lat'));
    const lng = Number(req.query.get('lng'));
    if (name === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 422, json: { error: 'validation_error', message: 'name, lat and lng are required.' } };
    if (name === 'Ajmer') return { status: 500, json: { error: 'upstream' } };
    const n = (visits.get(name) ?? 0) + 1;
    visits.set(name, n);
    const known = INFO[/** @type {keyof typeof INFO} */ (name)];
    const base = known ?? { about: { title: name, extract: `${name}, a place on the way.` }, weather: { summary: 'Clear, 24°C' }, insight_sections: [] };
    const fromOrigin = req.query.get('origin_lat') === null ? '' : ' · from origin';
    return { json: { ...base, weather: { summary: `${base.weather.summary} · visit ${n}${fromOrigin}` } } };
  });
}

/** @param {string} text */
function parseJson(text) {
  try {
    const v = JSON.parse(text);
    return typeof v === 'object' && v !== null ? v : {};
  } catch {
    return {};
  }
}

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function installFortune(fake) {
  fake.route('POST', '/travel/fortune', (req) => {
    const body = parseJson(req.body);
    const destination = typeof body.destination === 'string' ? body.destination : '';
    if (destination === '') return { status: 422, json: { error: 'validation_error', message: 'destination is required.' } };
    if (/\d{6,}/.test(String(body.mobile_signature ?? ''))) return { status: 400, json: { error: 'pii', message: 'No phone numbers, please.' } };
    if (destination === 'Nowhere') return { status: 503, json: { error: 'busy' } };
    const sum = /sum(\d+)/.exec(String(body.mobile_signature ?? ''));
    const root = sum ? ((Number(sum[1]) - 1) % 9) + 1 : 0;
    return {
      json: {
        reading_id: `fr-${String(body.plan_id ?? '')}`,
        seed: 7,
        title: `${destination} calls`,
        subtitle: 'A steady, purposeful trip',
        summary: 'Meetings land well; keep the afternoons light.',
        success_chance: { score: 78, label: 'Good', body: 'Preparation pays off.' },
        numerology: { birth_number: 5, life_path_number: 3, travel_number: 8, destination_number: 6, mobile_signature_number: root, harmony_score: 0.7, calculation: 'Digits reduced to one figure.' },
        archetypes: [{ role: 'Guide', id: 'star', name: 'The Star', tone: 'Hope on the road.', icon: 'star', reversed: false }],
        sections: [{ key: 'work', icon: 'account_balance', title: 'Work', body: 'Files move quickly.' }],
        daily: [{ date: '2026-03-12', day: 1, score: 81, icon: 'wb_sunny', title: 'Day 1', expect: 'A warm welcome', joy: 'Sea air', guard: 'Late trains', optimise: 'Start early' }],
        range_note: '',
        travel_log_note: `Fortune for ${destination}: steady.`,
        disclaimer: 'For reflection only.',
        attribution: ['Fake tarot deck', 'Fake almanac', 'Third'],
      },
    };
  });
}
