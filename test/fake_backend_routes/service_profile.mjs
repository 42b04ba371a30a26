/**
 * The public postal PIN-code service as the profile editor's browser tests
 * see it (test/fixtures/pincode/). The tests send the app's requests for
 * that origin here; a PIN without a fixture answers 404, the lookup's
 * failure the field must word.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'pincode');

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  fake.loadFixtures(FIXTURES);
}
