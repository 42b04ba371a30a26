/**
 * The trip finder's and the nearby places tool's endpoints, with state:
 *
 *   GET  /zudovir/locate?q=|pin=     origins for a place name or a PIN code
 *   POST /zudovir/search             destinations of the catalogue below within
 *                                    the reach of the origin, narrowed to the themes
 *   POST /zudovir/bridges            weekends of the 8 weeks from "from", with a
 *                                    Friday or Monday off while leave lasts
 *   GET  /zudovir/destination/<id>   a destination in full for the window
 *   GET  /zudovir/photo/<name>.svg   the destinations' pictures
 *   GET  /zudovir/plans              the signed-in account's plans, and the ids
 *                                    deleted from it ("deleted")
 *   POST /zudovir/plans              stores {plan} on the account (by id); a
 *                                    deleted id is refused (410 "plan_deleted")
 *   POST /zudovir/plans/delete       removes {id} from the account for good
 *   POST /zudovir/plans/share        a link to {plan}
 *   GET  /nearby?lat&lng&cat&radius  places around a position
 *
 * The account's plans are kept per bearer token, in memory until the fake
 * stops; a request without a token is refused (401). Known PIN codes:
 * 110001 (New Delhi) and 248001 (Dehradun); place names match the start of
 * a known place's name, case aside; "Nowhere" finds nothing.
 */

/** @param {string} body */
function parse(body) {
  try {
    const json = JSON.parse(body);
    // An array, a bare number and the text "null" are valid JSON but also give null, so a handler
    // can read fields with ?. and answer one 422 for a malformed body.
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? json : null;
  } catch {
    return null;
  }
}

/**
 * Builds the reply but does not send it; a handler has to return it to stop there.
 */
const bad = (/** @type {string} */ message) => ({ status: 422, json: { error: 'validation_error', message } });

/**
 * Order matters: the first entry is the origin the destination details measure from, and locate
 * lists its matches in this order.
 */
const PLACES = [
  { label: 'New Delhi', lat: 28.6139, lng: 77.209, pin: '110001', post_office: 'New Delhi GPO', district: 'New Delhi' },
  { label: 'Dehradun', lat: 30.3165, lng: 78.0322, pin: '248001', post_office: 'Dehradun HO', district: 'Dehradun' },
  { label: 'Noida', lat: 28.5355, lng: 77.391, pin: '201301', post_office: 'Noida Sector 19', district: 'Gautam Buddha Nagar' },
  { label: 'Gurugram', lat: 28.4595, lng: 77.0266, pin: '122001', post_office: 'Gurgaon HO', district: 'Gurugram' },
];

/**
 * "base" anchors the forecast's temperatures and stays out of the reply. An entry's position sets
 * the hue of its pictures, and the length of its id shifts its weather.
 */
const DESTINATIONS = [
  { id: 'neemrana', name: 'Neemrana', lat: 27.9886, lng: 76.3866, themes: ['heritage', 'hotel_stay'], description: 'A fifteenth-century hill fort on the Delhi–Jaipur road.', base: 30 },
  { id: 'rishikesh', name: 'Rishikesh', lat: 30.0869, lng: 78.2676, themes: ['religious', 'nature'], description: 'Ghats, ashrams and rafting on the Ganga.', base: 26 },
  { id: 'mathura-vrindavan', name: 'Mathura–Vrindavan', lat: 27.4924, lng: 77.6737, themes: ['religious', 'heritage'], description: 'Temples of the Braj circuit.', base: 31 },
  { id: 'sariska', name: 'Sariska', lat: 27.3135, lng: 76.4338, themes: ['nature', 'sightseeing'], description: 'Tiger reserve in the Aravalli hills.', base: 29 },
  { id: 'agra', name: 'Agra', lat: 27.1767, lng: 78.0081, themes: ['heritage', 'sightseeing'], description: 'The Taj Mahal, Agra Fort and Fatehpur Sikri.', base: 32 },
  { id: 'mussoorie', name: 'Mussoorie', lat: 30.4598, lng: 78.0644, themes: ['nature', 'hotel_stay', 'sightseeing'], description: 'Hill station above the Doon valley.', base: 18 },
];

/** Metres between two points (haversine, 6,371 km). */
function metres(lat1, lng1, lat2, lng2) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  // The squared half-chord between the points on a unit sphere; the cosines shrink a longitude
  // difference away from the equator. The same point twice gives 0, and so 0 metres.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6_371_000 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** @param {unknown} text */
function day(text) {
  // Text of another shape, or no text at all, gives null, which the handlers turn into a 422. The
  // month drops by one because Date.UTC counts months from 0.
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  return m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
}
/**
 * Cuts the UTC date out of the ISO text, which matches the UTC midnights that day() makes whatever
 * the machine's time zone.
 */
const key = (/** @type {Date} */ d) => d.toISOString().slice(0, 10);
/**
 * UTC has no clock changes, so a fixed 24 hours is a whole calendar day. The given date is left
 * unchanged, and a negative n goes back.
 */
const plus = (/** @type {Date} */ d, /** @type {number} */ n) => new Date(d.getTime() + n * 86_400_000);

/** A steady forecast for the window, the same for the same day and place. */
function forecast(dest, start, days) {
  // At most seven days are given however long the window is, and a zero or negative length gives
  // an empty forecast.
  return Array.from({ length: Math.max(0, Math.min(days, 7)) }, (_, i) => {
    const d = plus(start, i);
    // A number from 0 to 4 out of the day of the month and the id's length. For "agra" on the 12th
    // it is (12 + 4) % 5 = 1, so with base 32 the day runs from 24 to 33.
    const swing = (d.getUTCDate() + dest.id.length) % 5;
    // A swing of 4 switches to code 61 with a 55% chance of precipitation; the others keep code 1
    // with 0 to 15%. "agra" gets such a day on the 10th, as (10 + 4) % 5 = 4.
    return { date: key(d), temp_max: dest.base + swing, temp_min: dest.base - 9 + swing, code: swing === 4 ? 61 : 1, precipitation_probability_max: swing === 4 ? 55 : swing * 5, wind_speed_10m_max: 8 + swing };
  });
}

function card(dest, origin, start, days) {
  // Rounded to whole kilometres first, so the travel time and the search's reach filter use the
  // very figure the reply shows. At 55 km an hour, 110 km takes 120 minutes.
  const km = Math.round(metres(origin.lat, origin.lng, dest.lat, dest.lng) / 1000);
  return {
    id: dest.id,
    name: dest.name,
    lat: dest.lat,
    lng: dest.lng,
    distance_km: km,
    time_to_reach_min: Math.round((km / 55) * 60),
    description: dest.description,
    themes: dest.themes,
    weather: { forecast: forecast(dest, start, days) },
    attribution: ['© OpenStreetMap contributors', 'Open-Meteo'],
  };
}

function photoSvg(name, hue) {
  // Background, circle and hills share one hue and differ in saturation and lightness, so the hue
  // alone tells a destination's pictures apart.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320"><rect width="320" height="320" fill="hsl(${hue} 55% 55%)"/><circle cx="240" cy="80" r="36" fill="hsl(${hue} 80% 85%)"/><path d="M0 250 L90 150 L160 220 L230 130 L320 240 L320 320 L0 320 Z" fill="hsl(${hue} 45% 30%)"/><text x="16" y="40" font-family="sans-serif" font-size="24" fill="#fff">${name}</text></svg>`;
}

/** @param {import('../fake_backend_server.d.mts').FakeRequest} req */
function bearer(req) {
  const header = req.headers.authorization;
  // Whatever follows "Bearer " is the account's key, with no list of known tokens: a new token
  // opens an empty account. A missing header or another scheme gives null.
  const m = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return m ? m[1] : null;
}

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  /** @type {Map<string, Map<string, Record<string, unknown>>>} */
  const accounts = new Map();
  /** @type {Map<string, Set<string>>} */
  const deletions = new Map();
  // The set is stored as soon as it is made, so an id the delete route adds to it is still there
  // for later requests with the same token.
  const deleted = (/** @type {string} */ token) => {
    let ids = deletions.get(token);
    if (!ids) {
      ids = new Set();
      deletions.set(token, ids);
    }
    return ids;
  };
  // One counter for all accounts, so sharing the same plan twice gives two different links.
  let shares = 0;
  // Works like deleted(): the map handed out is the stored one, so a plan set on it is kept. Plans
  // list in the order they were first saved.
  const account = (/** @type {string} */ token) => {
    let plans = accounts.get(token);
    if (!plans) {
      plans = new Map();
      accounts.set(token, plans);
    }
    return plans;
  };
  const unauthorised = { status: 401, json: { error: 'unauthorized', message: 'Sign in to keep plans on your account.' } };

  fake.route('GET', '/zudovir/locate', (req) => {
    const pin = req.query.get('pin');
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    // A "pin" parameter wins over "q" and must match in full. An empty q is answered apart because
    // every label starts with an empty text; "de" finds Dehradun but not New Delhi.
    const found = pin !== null ? PLACES.filter((p) => p.pin === pin) : q === '' ? [] : PLACES.filter((p) => p.label.toLowerCase().startsWith(q));
    return {
      json: {
        candidates: found.map((p) => ({
          lat: p.lat,
          lng: p.lng,
          label: p.label,
          source: pin !== null ? 'pincode' : 'place',
          ...(pin !== null ? { resolved_from_pincode: { post_office: p.post_office, district: p.district } } : {}),
        })),
      },
    };
  });

  fake.route('POST', '/zudovir/search', (req) => {
    const body = parse(req.body);
    // A body that did not parse leaves these three undefined, so the first check below answers it.
    const origin = body?.origin;
    const reach = body?.reachability;
    const window = body?.window;
    if (!origin || typeof origin.lat !== 'number' || typeof origin.lng !== 'number') return bad('The origin field is required.');
    if (!reach || typeof reach.value !== 'number' || (reach.mode !== 'km' && reach.mode !== 'time')) return bad('The reachability field is required.');
    const start = day(window?.start);
    // The order of the two tests matters: without a window, start is null and the test ends before
    // window.days is read.
    if (start === null || typeof window.days !== 'number') return bad('The window field is required.');
    const themes = Array.isArray(body.themes) ? body.themes.filter((t) => typeof t === 'string') : [];
    // In "time" mode the value is in hours, at the same 55 km an hour as the card's travel time: 2
    // hours reach 110 km.
    const limitKm = reach.mode === 'km' ? reach.value : reach.value * 55;
    // Cards are built before filtering because the distance is worked out there. The limit itself
    // is within reach, one shared theme is enough, and an empty theme list narrows nothing.
    const results = DESTINATIONS.map((d) => card(d, origin, start, window.days)).filter(
      (c) => c.distance_km <= limitKm && (themes.length === 0 || c.themes.some((t) => themes.includes(t))),
    );
    return { json: { results, total: results.length, has_more: false } };
  });

  fake.route('POST', '/zudovir/bridges', (req) => {
    const body = parse(req.body);
    const from = day(body?.from);
    const balance = body?.leave_balance;
    // A balance of 0 is accepted and gives plain weekends only.
    if (from === null || typeof balance !== 'number' || balance < 0) return bad('The from and leave_balance fields are required.');
    // A given number of weeks is held between 1 and 12; without one it is 8.
    const weeks = typeof body.weeks === 'number' ? Math.min(Math.max(body.weeks, 1), 12) : 8;
    const suggestions = [];
    let leave = balance;
    // Walks day by day up to, but not including, the day after the last week. It ends early at six
    // suggestions, so the default 8 weeks, with eight Saturdays, never list them all.
    for (let d = from; d.getTime() < plus(from, weeks * 7).getTime() && suggestions.length < 6; d = plus(d, 1)) {
      if (d.getUTCDay() !== 6) continue;
      // Leave goes to the earliest weekends first. A balance of 2 makes the first two run Friday
      // to Sunday and the rest Saturday and Sunday; half a day left over is not spent.
      if (leave >= 1) {
        leave -= 1;
        suggestions.push({ start: key(plus(d, -1)), end: key(plus(d, 1)), days: 3, leave_days_spent: 1, label: `Long weekend from ${key(plus(d, -1))} (Friday off)` });
      } else {
        suggestions.push({ start: key(d), end: key(plus(d, 1)), days: 2, leave_days_spent: 0, label: `Weekend of ${key(d)}` });
      }
    }
    return { json: { suggestions } };
  });

  DESTINATIONS.forEach((dest, i) => {
    // Steps of 57 degrees keep the destinations' hues apart. Agra, at index 4, gets 228, and its
    // three pictures 248, 268 and 288.
    const hue = (i * 57) % 360;
    // These numbers have to match the ones the destination's "photos" list puts in its links, or a
    // picture would have no route.
    for (const n of [1, 2, 3]) {
      fake.route('GET', `/zudovir/photo/${dest.id}-${n}.svg`, { headers: { 'content-type': 'image/svg+xml' }, body: photoSvg(dest.name, (hue + n * 20) % 360) });
    }
    fake.route('GET', `/zudovir/destination/${dest.id}`, (req) => {
      // Here "window" is just the start date; the forecast below covers a fixed three days.
      const start = day(req.query.get('window'));
      if (start === null) return bad('The window field is required.');
      // Read at each request, not at install, so the picture links carry the address the fake has
      // at that moment.
      const base = fake.baseUrl;
      // The distance is measured from New Delhi, whatever origin was searched. The stays show
      // three shapes: with a price, with price and contact null, and with those fields left out.
      return {
        json: {
          ...card(dest, PLACES[0], start, 3),
          photos: [1, 2, 3].map((n) => ({ thumb: `${base}/zudovir/photo/${dest.id}-${n}.svg`, url: `${base}/zudovir/photo/${dest.id}-${n}.svg`, attribution: `Wikimedia Commons, CC BY-SA ${n + 2}.0` })),
          videos: [],
          stays: [
            { id: `${dest.id}-ib`, name: `${dest.name} Inspection Bungalow`, tier: 'ib', price: { amount: 1500, currency: 'INR', source_url: 'https://example.gov.in/rates', as_of: '2026-01-01' }, contact: '+91 11 2345 6789', website: null, deep_link: 'https://example.gov.in/ib', attribution: ['PWD'], tos_dropped: false },
            { id: `${dest.id}-hotel`, name: `Hotel ${dest.name} View`, tier: '5star', price: null, contact: null, website: 'https://example.com/hotel', deep_link: 'https://example.com/hotel/book', attribution: [], tos_dropped: true },
            { id: `${dest.id}-home`, name: `${dest.name} Homestay`, tier: 'homestay', deep_link: 'javascript:alert(1)', tos_dropped: false },
          ],
          itinerary: [1, 2].map((d) => ({
            day: d,
            items: [
              { time: '08:00', title: d === 1 ? 'Leave early, breakfast on the way' : 'Sunrise walk', desc: '' },
              { time: '13:00', title: `Lunch in ${dest.name}`, desc: '' },
              { time: '16:00', title: d === 1 ? `See ${dest.name}` : 'Drive back', desc: '' },
            ],
          })),
        },
      };
    });
  });

  fake.route('GET', '/zudovir/plans', (req) => {
    const token = bearer(req);
    if (token === null) return unauthorised;
    // Deleted ids travel with the plans, so a client can tell a plan removed from the account from
    // one it never had.
    return { json: { plans: [...account(token).values()], deleted: [...deleted(token)] } };
  });

  fake.route('POST', '/zudovir/plans', (req) => {
    const token = bearer(req);
    if (token === null) return unauthorised;
    const plan = parse(req.body)?.plan;
    if (!plan || typeof plan.id !== 'string' || plan.id === '') return bad('The plan field is required.');
    // Checked before storing, so a late save from another device cannot bring a deleted plan back.
    if (deleted(token).has(plan.id)) return { status: 410, json: { error: 'plan_deleted', message: 'This plan was deleted.' } };
    // Saving an id again replaces the whole plan; nothing is merged.
    account(token).set(plan.id, plan);
    return { json: { plan } };
  });

  fake.route('POST', '/zudovir/plans/delete', (req) => {
    const token = bearer(req);
    if (token === null) return unauthorised;
    const id = parse(req.body)?.id;
    if (typeof id !== 'string') return bad('The id field is required.');
    account(token).delete(id);
    // The id is recorded even when the account holds no such plan, so a later save of it is
    // refused too, and deleting twice gives the same answer.
    deleted(token).add(id);
    return { json: { deleted: id } };
  });

  fake.route('POST', '/zudovir/plans/share', (req) => {
    // Sharing asks for no token and stores nothing on an account; the plan comes whole in the
    // request.
    const plan = parse(req.body)?.plan;
    if (!plan || typeof plan.id !== 'string') return bad('The plan field is required.');
    shares += 1;
    // Encoding keeps an id with a slash or a space within one path segment.
    return { json: { url: `https://orvantis.in/zudovir/p/${shares}-${encodeURIComponent(plan.id)}` } };
  });

  fake.route('GET', '/nearby', (req) => {
    const lat = Number(req.query.get('lat'));
    const lng = Number(req.query.get('lng'));
    const cat = req.query.get('cat') ?? '';
    // Refusing an unknown category here means the lookup by cat below finds a list; "airport" has
    // an empty one and gives no results.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !['railway', 'airport', 'tourist', 'hospital'].includes(cat)) return bad('lat, lng and cat are required.');
    const names = {
      railway: ['New Delhi Railway Station', 'Shivaji Bridge', 'Tilak Bridge'],
      airport: [],
      tourist: ['India Gate', 'Jantar Mantar', ''],
      hospital: ['Ram Manohar Lohia Hospital', 'Lady Hardinge Medical College'],
    }[cat];
    // Each place lies a further 0.004 degrees north and 0.003 west: from 28.6, 77.2 the first is
    // at 28.604, 77.197, so results run from nearest to farthest.
    const results = names.map((name, i) => ({ id: `osm/${cat}/${i + 1}`, name, category: cat, lat: lat + 0.004 * (i + 1), lng: lng - 0.003 * (i + 1) }));
    return { json: { results } };
  });
}
