/**
 * The public services of the everyday utilities as the tests see them:
 * the exchange-rate service ("/v2/rates?base=…&quotes=…", one row per
 * quote, rates fixed per US dollar) and the speed-test endpoints
 * ("/__down?bytes=N" sends N bytes, "/__up" takes a body). The tests send
 * the app's requests for those origins here.
 */

/** Units of each currency per US dollar, fixed so a journey can read exact figures. */
const PER_USD = { USD: 1, INR: 83.25, EUR: 0.92, GBP: 0.79, JPY: 150, AUD: 1.5, CAD: 1.35, SGD: 1.34, AED: 3.6725 };

/** The largest download the fake sends: a test asks for 10 MB at most. */
const MAX_DOWN_BYTES = 20_000_000;

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  fake.route('GET', '/v2/rates', (req) => {
    const base = req.query.get('base') ?? '';
    const quote = req.query.get('quotes') ?? '';
    const b = PER_USD[/** @type {keyof typeof PER_USD} */ (base)];
    const q = PER_USD[/** @type {keyof typeof PER_USD} */ (quote)];
    if (b === undefined || q === undefined) return { status: 404, json: { message: 'not found' } };
    return { json: [{ date: '2026-03-09', base, quote, rate: Math.round((q / b) * 1e6) / 1e6 }] };
  });
  fake.route('GET', '/__down', (req) => {
    const n = Number(req.query.get('bytes') ?? '0');
    if (!Number.isSafeInteger(n) || n < 0 || n > MAX_DOWN_BYTES) return { status: 400, body: '' };
    return { body: '0'.repeat(n), headers: { 'content-type': 'application/octet-stream', 'cache-control': 'no-store' } };
  });
  fake.route('POST', '/__up', () => ({ status: 200, body: '' }));
}
