/**
 * The feedback endpoint. A message is taken with 201 and a growing id;
 * a message of exactly "fail-500" is refused with 500, so a test can see
 * the app's refusal. Every accepted body is kept for tests to read at
 * GET /feedback/received.
 */

/** @param {string} text */
const parse = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  /** @type {unknown[]} */
  const received = [];
  fake.route('POST', '/feedback', (req) => {
    const body = parse(req.body);
    if (body === null || typeof body !== 'object' || typeof body.message !== 'string' || body.message === '') {
      return { status: 422, json: { message: 'The message field is required.' } };
    }
    if (body.message === 'fail-500') return { status: 500, json: { error: 'server error' } };
    received.push(body);
    return { status: 201, json: { id: received.length } };
  });
  fake.route('GET', '/feedback/received', () => ({ json: received }));
}
