/**
 * The public services of the holiday screens as the browser tests see
 * them: the encyclopedia summaries and the forecast replies of
 * test/fixtures/holidays/. The tests send the app's requests for those
 * services' origins here, so no test reaches the internet.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFixture } from '../fake_backend_server.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'holidays');

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  for (const name of readdirSync(FIXTURES).filter((n) => n.endsWith('.json')).sort()) {
    const { method, path, response } = readFixture(join(FIXTURES, name));
    fake.route(method, path, response);
  }
}
